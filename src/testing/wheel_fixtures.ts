// Small hand-made charts for the wheel's tests.

import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../astrology/astrology_vocabulary';
import { ascendantFor, midheavenFor, normalizeDegrees } from '../astronomy';
import { houseCusps } from '../astrology/houses';
import {
  NatalAspect,
  NatalChart,
  NatalPlacement,
} from '../features/natal_chart/domain/natal_chart';
import type {
  WheelLineOp,
  WheelOp,
  WheelTextOp,
} from '../features/natal_chart/presentation/wheel/wheel_model';
import {
  type Box,
  boxesIntersect,
  boxTouchesSegment,
} from '../features/natal_chart/presentation/wheel/wheel_layout';

/** Default longitudes, 30° apart so that no two bodies are spread. */
const spacedLongitudes = NatalPlanet.values.map((_, i) => 5 + 30 * i);

export interface ChartFixture {
  longitudes?: Partial<Record<string, number>>;
  retrograde?: readonly NatalPlanet[];
  ascendant?: number | null;
  midheaven?: number | null;
  houseCusps?: readonly number[];
  aspects?: readonly [NatalPlanet, NatalPlanet, NatalAspectType][];
}

export function equalCusps(ascendant: number): number[] {
  return Array.from({ length: 12 }, (_, i) => (ascendant + 30 * i) % 360);
}

export function chartFixture(fixture: ChartFixture = {}): NatalChart {
  const ascendant = fixture.ascendant ?? null;
  const placements = NatalPlanet.values.map(
    (planet, i) =>
      new NatalPlacement({
        planet,
        longitude: fixture.longitudes?.[planet.name] ?? spacedLongitudes[i],
        retrograde: fixture.retrograde?.includes(planet) ?? false,
      }),
  );
  const aspects = (fixture.aspects ?? []).map(
    ([first, second, type], i) =>
      new NatalAspect({ first, second, type, orb: i, motion: NatalAspectMotion.exact }),
  );
  return new NatalChart({
    placements,
    aspects,
    ascendant,
    midheaven: fixture.midheaven ?? (ascendant === null ? null : (ascendant + 270) % 360),
    houseCusps: fixture.houseCusps ?? (ascendant === null ? [] : equalCusps(ascendant)),
  });
}

export const allBodies: ReadonlySet<NatalPlanet> = new Set(NatalPlanet.values);

/**
 * Every pair of texts whose boxes overlap and every text lying on an angle line, described for a
 * test failure.
 */
export function textCollisions(ops: readonly WheelOp[]): string[] {
  const texts = ops.filter((op): op is WheelTextOp => op.kind === 'text');
  const axes = ops.filter((op): op is WheelLineOp => op.kind === 'line' && op.role === 'axis');
  const box = (t: WheelTextOp): Box => ({ cx: t.x, cy: t.y, width: t.width, height: t.height });
  const name = (t: WheelTextOp) => `${t.role} "${t.text}"`;
  const found: string[] = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      if (boxesIntersect(box(texts[i]), box(texts[j]))) {
        found.push(`${name(texts[i])} overlaps ${name(texts[j])}`);
      }
    }
    for (const axis of axes) {
      if (boxTouchesSegment(box(texts[i]), axis.x1, axis.y1, axis.x2, axis.y2)) {
        found.push(`${name(texts[i])} lies on the axis at ${axis.longitude1.toFixed(1)}°`);
      }
    }
  }
  return found;
}

/** A crowded chart for the label tests, named for a failure. */
export interface CrowdedChart {
  readonly name: string;
  readonly chart: NatalChart;
}

const OBLIQUITY = (23.44 * Math.PI) / 180;

/** Angles and cusps of a place and sidereal time in a house system (Porphyry where undefined). */
function housesAt(system: HouseSystem, latitude: number, sidereal: number) {
  const frame = {
    sidereal,
    latitude,
    obliquity: OBLIQUITY,
    ascendant: ascendantFor(sidereal, latitude, OBLIQUITY),
    midheaven: midheavenFor(sidereal, OBLIQUITY),
  };
  let cusps: number[];
  try {
    cusps = houseCusps(system, frame);
  } catch {
    cusps = houseCusps(HouseSystem.porphyry, frame);
  }
  return { ascendant: frame.ascendant, midheaven: frame.midheaven, houseCusps: cusps };
}

/**
 * Charts with stelliums of five bodies within 10°: on the ascendant, across the midheaven,
 * across 0° Aries, two at once facing each other, all retrograde, in unequal quadrant houses at
 * high latitudes, and without houses; then a seeded run of random ones of the same kind.
 */
export function crowdedCharts(randomCount = 60): CrowdedChart[] {
  const stellium = (start: number, bodies: readonly NatalPlanet[], spread = 10) =>
    Object.fromEntries(bodies.map((p, i) => [p.name, start + (spread * i) / (bodies.length - 1)]));
  const { sun, moon, mercury, venus, mars, jupiter, saturn, uranus, neptune, pluto } = NatalPlanet;
  const inner = [sun, moon, mercury, venus, mars];
  const outer = [jupiter, saturn, uranus, neptune, pluto];
  const berlin = housesAt(HouseSystem.placidus, 52.5, 200);
  const charts: CrowdedChart[] = [];
  const add = (name: string, fixture: ChartFixture) =>
    charts.push({ name, chart: chartFixture(fixture) });

  add('five on the ascendant', {
    ...berlin,
    longitudes: stellium(berlin.ascendant - 5, inner),
  });
  add('five across the midheaven', {
    ...berlin,
    longitudes: stellium(berlin.midheaven - 4, outer),
  });
  add('five across 0° Aries, retrograde', {
    ...berlin,
    longitudes: stellium(355, [mercury, venus, mars, jupiter, saturn]),
    retrograde: [mercury, venus, mars, jupiter, saturn],
  });
  add('two stelliums facing each other', {
    ...berlin,
    longitudes: { ...stellium(40, inner), ...stellium(220, outer) },
  });
  add('Uranus on Neptune, Mars on the descendant', {
    ...berlin,
    longitudes: {
      uranus: 277.2,
      neptune: 277.9,
      mars: normalizeDegrees(berlin.ascendant + 180.3),
      ...stellium(100, [sun, moon, mercury, venus, jupiter], 6),
    },
  });
  add('whole signs: the midheaven in mid-house', {
    ...housesAt(HouseSystem.wholeSign, 48, 123),
    longitudes: stellium(30, inner),
  });
  add('Placidus at 65°: narrow quadrants', {
    ...housesAt(HouseSystem.placidus, 65, 80),
    longitudes: stellium(housesAt(HouseSystem.placidus, 65, 80).ascendant - 3, inner, 8),
  });
  add('Porphyry at 70°', {
    ...housesAt(HouseSystem.porphyry, 70, 260),
    longitudes: stellium(250, outer),
  });
  add('ten within 10° and no houses', {
    longitudes: stellium(120, [...inner, ...outer]),
  });

  let state = 42;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  for (let k = 0; k < randomCount; k++) {
    const system = HouseSystem.values[Math.floor(next() * HouseSystem.values.length)];
    const houses = housesAt(system, -66 + 132 * next(), 360 * next());
    const start = 360 * next();
    const shuffled = [...NatalPlanet.values].sort(() => next() - 0.5);
    const longitudes = Object.fromEntries(
      shuffled.map((p, i) => [p.name, i < 5 ? start + 10 * next() : 360 * next()]),
    );
    add(`random crowd ${k + 1} (${system.name})`, {
      ...(next() < 0.15 ? {} : houses),
      longitudes,
      retrograde: NatalPlanet.values.filter(() => next() < 0.35),
    });
  }
  return charts;
}
