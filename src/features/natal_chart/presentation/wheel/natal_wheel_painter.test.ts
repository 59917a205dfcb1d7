/*
 * Checks the painter's output as plain data: a list of operations with roles, positions and
 * styles, with no rendering involved. Most tests call paint with a few overrides, pick operations
 * by role and compare them with fractions of the wheel's radius. The groups go from layer order
 * and geometry through display modes, crowded labels, aspects and glyph texts to the repaint rule.
 * The last group feeds in charts from the real calculator instead of the fixture.
 */
import { NatalAspectType, NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import {
  ASPECT_LINE_OPACITY,
  natalWheelDrawing,
  natalWheelOperations,
  NatalWheelInput,
  shouldRepaint,
  TEXT_PRESENTATION,
  WHEEL_COLORS,
  WHEEL_SYMBOL_FONT_FAMILY,
  WheelLineOp,
  WheelOp,
  WheelRole,
  WheelTextOp,
} from './natal_wheel_painter';
import { BirthProfile } from '../../../profile/domain/birth_profile';
import { NatalChartCalculator } from '../../domain/natal_chart_calculator';
import { formatZodiacDegree } from './format_zodiac_degree';
import {
  allBodies,
  chartFixture,
  crowdedCharts,
  textCollisions,
} from '../../../../testing/wheel_fixtures';

const SIDE = 320;
/**
 * The centre is at 160 in both directions.
 */
const C = SIDE / 2;
/**
 * The painter leaves a margin of 10 around the wheel, so the radius here is 160 - 10 = 150.
 */
const R = SIDE / 2 - 10;

const { sun, moon, mercury, venus, mars, jupiter, saturn, southNode } = NatalPlanet;

/**
 * The defaults are detailed mode with all bodies and aspects on; a test names just what it
 * changes. Overrides replace whole fields, so a new chart is not merged with the default one.
 */
function input(overrides: Partial<NatalWheelInput> = {}): NatalWheelInput {
  return {
    chart: chartFixture(),
    detailed: true,
    visibleObjects: allBodies,
    showAspects: true,
    ...overrides,
  };
}

function paint(overrides: Partial<NatalWheelInput> = {}): WheelOp[] {
  return natalWheelOperations(input(overrides), { width: SIDE, height: SIDE });
}

/** The inner circle's radius of the wheel of these inputs. */
function innerOf(overrides: Partial<NatalWheelInput> = {}): number {
  // Read from the drawing itself, so tests that need this radius follow the layout instead of
  // repeating its formula.
  return natalWheelDrawing(input(overrides), { width: SIDE, height: SIDE }).geometry.inner;
}

const withRole = (ops: WheelOp[], role: WheelRole) => ops.filter((op) => op.role === role);
/**
 * The cast is not checked at run time, so ask only for roles that are drawn as text; the same
 * holds for lines and line roles.
 */
const texts = (ops: WheelOp[], role: WheelRole) => withRole(ops, role) as WheelTextOp[];
const lines = (ops: WheelOp[], role: WheelRole) => withRole(ops, role) as WheelLineOp[];

/**
 * A role that was not drawn has no entry at all, which is why tests for missing layers expect
 * undefined and not 0.
 */
const countRoles = (ops: WheelOp[]) =>
  ops.reduce<Partial<Record<WheelRole, number>>>((acc, op) => {
    acc[op.role] = (acc[op.role] ?? 0) + 1;
    return acc;
  }, {});

describe('layers', () => {
  test('a chart with houses draws every layer, bottom to top in paint order', () => {
    const ops = paint({
      chart: chartFixture({ ascendant: 100, aspects: [[sun, moon, NatalAspectType.sextile]] }),
    });
    // The type demands an entry for every role, so a newly added role fails type checking until it
    // gets a layer. Roles with equal numbers may alternate, as a cusp and its house number do. The
    // 7.5 puts axis labels above all axis lines but below the aspect lines.
    const layer: Record<WheelRole, number> = {
      signBand: 1,
      houseBand: 2,
      circle: 3,
      signDivision: 4,
      signGlyph: 4,
      degreeTick: 5,
      houseCusp: 6,
      houseNumber: 6,
      axis: 7,
      axisLabel: 7.5,
      aspectLine: 8,
      leader: 9,
      bodyGlyph: 9,
      bodyDegree: 9,
      centreMark: 10,
      // Only the transit wheel draws these.
      transitCircle: 11,
      transitLeader: 11,
      transitGlyph: 11,
      transitDegree: 11,
      eventLine: 11,
    };
    const order = ops.map((op) => layer[op.role]);
    // Sorting a copy and comparing it with the original passes only if the layer numbers never go
    // down along the list.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The comparison is exact, so an unexpected role fails as well; this also shows that no
    // transit roles appear. The 360 ticks are still separate operations here.
    expect(countRoles(ops)).toEqual({
      signBand: 12,
      houseBand: 12,
      circle: 3,
      signDivision: 12,
      signGlyph: 12,
      degreeTick: 360,
      houseCusp: 12,
      houseNumber: 12,
      axis: 4,
      axisLabel: 4,
      aspectLine: 1,
      leader: 12,
      bodyGlyph: 12,
      bodyDegree: 12,
      centreMark: 1,
    });
  });

  // Houses can be missing in two ways: there is no ascendant, or there is one but the cusp list
  // doesn't hold twelve entries. The second case has three cusps and must lose its axes too,
  // although the ascendant is known.
  test.each([
    ['no ascendant', chartFixture({ ascendant: null })],
    ['cusps of the wrong length', chartFixture({ ascendant: 100, houseCusps: [100, 130, 160] })],
  ])('%s: no house band, cusps, numbers or axes; the rest as usual', (_name, chart) => {
    const counts = countRoles(paint({ chart }));
    for (const role of ['houseBand', 'houseCusp', 'houseNumber', 'axis', 'axisLabel'] as const) {
      expect(counts[role]).toBeUndefined();
    }
    // A partial match: roles not named here, such as leaders, are not checked.
    expect(counts).toMatchObject({
      signBand: 12,
      circle: 3,
      signGlyph: 12,
      degreeTick: 360,
      bodyGlyph: 12,
      centreMark: 1,
    });
  });

  // The divisions come in sign order, 30° apart, so indexes 0, 3 and 6 stand at 0°, 90° and 180°.
  // With a centre of 160 and a radius of 150 their outer ends are at x = 10 on the left, y = 310
  // at the bottom and x = 310 on the right.
  test('without an ascendant 0° Aries is at the left and longitude runs counter-clockwise', () => {
    const ops = paint({ chart: chartFixture({ ascendant: null }) });
    const aries = lines(ops, 'signDivision')[0];
    expect(aries.x2).toBeCloseTo(C - R);
    expect(aries.y2).toBeCloseTo(C);
    // 90° lies at the bottom (screen y grows downwards), 180° at the right.
    const cancer = lines(ops, 'signDivision')[3];
    expect(cancer.x2).toBeCloseTo(C);
    expect(cancer.y2).toBeCloseTo(C + R);
    const libra = lines(ops, 'signDivision')[6];
    expect(libra.x2).toBeCloseTo(C + R);
  });

  // The fixture has no ascendant, so this shows that aspects need the bodies' longitudes but no
  // houses.
  test('aspect lines and bodies are drawn without houses', () => {
    const chart = chartFixture({ ascendant: null, aspects: [[sun, mars, NatalAspectType.square]] });
    expect(lines(paint({ chart }), 'aspectLine')).toHaveLength(1);
  });
});

describe('geometry', () => {
  test('the wheel fits the shorter side and is centred on a non-square canvas', () => {
    // The shorter side decides: 300 / 2 - 10 = 140, while the centre is half of each side, (250,
    // 150).
    const ops = natalWheelOperations(input(), { width: 500, height: 300 });
    // The outer circle must be the first circle drawn, since find returns the first match.
    const outer = ops.find((op) => op.kind === 'circle')!;
    expect(outer).toMatchObject({ cx: 250, cy: 150, radius: 140, strokeWidth: 2 });
    // The inner test of the kind is there for the type checker, which allows radius on a circle
    // operation alone; the filter has already removed the others.
    expect(
      ops.filter((op) => op.kind === 'circle').map((op) => op.kind === 'circle' && op.radius),
    ).toEqual([140, 0.81 * 140, 0.49 * 140]);
  });

  test('sign arcs run from their first degree over -30° in their colour', () => {
    // An ascendant of 30 turns the wheel so that Taurus, the second sign, starts exactly at the
    // left, which is a start angle of 180.
    const ops = paint({ chart: chartFixture({ ascendant: 30 }) });
    const taurus = withRole(ops, 'signBand')[1];
    // The radius is the middle of the band and the stroke width its thickness. With a wheel radius
    // of 150 that is 135 and 25.5, so the band covers 122.25 to 147.75.
    expect(taurus).toMatchObject({
      kind: 'arc',
      radius: 0.9 * R,
      strokeWidth: 0.17 * R,
      startAngle: 180,
      sweepAngle: -30,
      color: WHEEL_COLORS.signBands[1],
    });
    // Taurus begins at the ascendant (left) and runs down towards 210° on screen.
    if (taurus.kind !== 'arc') throw new Error('not an arc');
    expect(taurus.x1).toBeCloseTo(C - 0.9 * R);
    expect(taurus.y1).toBeCloseTo(C);
    expect(taurus.y2).toBeGreaterThan(C);
    // The last two of the three zeros are the SVG flags for the small arc and for the
    // counter-clockwise direction on screen, matching the negative sweep.
    expect(taurus.path).toMatch(/^M [\d.]+ [\d.]+ A [\d.]+ [\d.]+ 0 0 0 [\d.]+ [\d.]+$/);
    expect(new Set(withRole(ops, 'signBand').map((op) => op.color)).size).toBe(12);
  });

  test('house bands follow the cusps, alternate shades, and mark houses at mid-span', () => {
    // Houses of unequal size, with the first one crossing 0° Aries. Its span is from 350 to 20, or
    // 30°, not -330°; the last one closes the circle from 330 to 350 with 20°.
    const cusps = [350, 20, 60, 90, 120, 150, 170, 200, 240, 270, 300, 330];
    const ops = paint({ chart: chartFixture({ ascendant: 350, houseCusps: cusps }) });
    const bands = withRole(ops, 'houseBand');
    expect(bands.map((op) => op.kind === 'arc' && op.sweepAngle)).toEqual([
      -30, -40, -30, -30, -30, -20, -30, -40, -30, -30, -30, -20,
    ]);
    expect(bands.map((op) => op.color)).toEqual(
      cusps.map((_, i) => (i % 2 === 0 ? WHEEL_COLORS.houseBandLight : WHEEL_COLORS.houseBandDark)),
    );
    const numbers = texts(ops, 'houseNumber');
    expect(numbers.map((t) => t.text)).toEqual(cusps.map((_, i) => String(i + 1)));
    expect(numbers[0].longitude).toBeCloseTo(5); // 350 + 30 / 2, across 0° Aries
    // The second house starts at 20 and spans 40°, so its middle is 20 + 40 / 2 = 40.
    expect(numbers[1].longitude).toBeCloseTo(40);
    // On the ring next to the inner circle, below the bodies.
    const inner = innerOf({ chart: chartFixture({ ascendant: 350, houseCusps: cusps }) });
    // All numbers must lie between the inner circle and 0.6 of the radius, here 90.
    for (const number of numbers) {
      expect(number.fontSize).toBe(9);
      expect(number.radius).toBeGreaterThan(inner);
      expect(number.radius).toBeLessThan(0.6 * R);
    }
    const cuspLines = lines(ops, 'houseCusp');
    expect(cuspLines[0]).toMatchObject({
      r1: inner,
      r2: 0.78 * R,
      opacity: 0.75,
      strokeWidth: 1.1,
    });
  });

  test('axes: ASC at the left, DSC at the right, labelled with their positions', () => {
    // 105.5 is 15.5° into its sign and reads 15°30′. The opposite point, 285.5, is equally far
    // into its own sign, so both ends of an axis show the same degree.
    const ops = paint({ chart: chartFixture({ ascendant: 105.5, midheaven: 15.25 }) });
    // The destructuring relies on the order in which the axes are built: the horizon pair first,
    // then the meridian pair.
    const [asc, dsc, mc, ic] = lines(ops, 'axis');
    expect(asc.x2).toBeCloseTo(C - 0.8 * R);
    expect(asc.y2).toBeCloseTo(C);
    expect(dsc.x2).toBeCloseTo(C + 0.8 * R);
    expect([asc.color, dsc.color, mc.color, ic.color]).toEqual([
      WHEEL_COLORS.ascDsc,
      WHEEL_COLORS.ascDsc,
      WHEEL_COLORS.mcIc,
      WHEEL_COLORS.mcIc,
    ]);
    // 15.25 + 180 = 195.25.
    expect(ic.longitude1).toBeCloseTo(195.25);
    expect(texts(ops, 'axisLabel').map((t) => [t.text, t.color, t.fontSize])).toEqual([
      ['ASC 15°30′', WHEEL_COLORS.ascDsc, 8],
      ['DSC 15°30′', WHEEL_COLORS.ascDsc, 8],
      ['MC 15°15′', WHEEL_COLORS.mcIcLabel, 8],
      ['IC 15°15′', WHEEL_COLORS.mcIcLabel, 8],
    ]);
  });

  test('degree ticks: long every fifth degree', () => {
    const ticks = lines(paint(), 'degreeTick');
    // Tick 0 is a long one and tick 1 a short one. Both end at the same circle, so the length
    // differs at the inner end: 0.025 against 0.013 of the radius.
    expect(ticks[0]).toMatchObject({ r1: 0.785 * R, r2: 0.81 * R, strokeWidth: 1.1 });
    expect(ticks[1]).toMatchObject({ r1: 0.797 * R, r2: 0.81 * R, strokeWidth: 0.45 });
    // 360 / 5 = 72.
    expect(ticks.filter((t) => t.strokeWidth === 1.1)).toHaveLength(72);
  });
});

describe('brief and detailed modes', () => {
  test('brief mode: at most the Sun, Moon, Mercury and Venus, large glyphs, no labels or aspects', () => {
    // The Sun and the Moon are both drawn in brief mode, so their aspect would appear if the mode
    // did not suppress aspects. Venus and Mars alone would prove nothing, because Mars is not
    // drawn.
    const chart = chartFixture({
      aspects: [
        [sun, moon, NatalAspectType.trine],
        [venus, mars, NatalAspectType.square],
      ],
    });
    const ops = paint({ chart, detailed: false, showAspects: true });
    const glyphs = texts(ops, 'bodyGlyph');
    expect(glyphs.map((g) => g.planet)).toEqual([sun, moon, mercury, venus]);
    expect(glyphs.every((g) => g.fontSize === 18)).toBe(true);
    expect(texts(ops, 'signGlyph').every((g) => g.fontSize === 18)).toBe(true);
    expect(withRole(ops, 'bodyDegree')).toHaveLength(0);
    expect(withRole(ops, 'aspectLine')).toHaveLength(0);
  });

  test('brief mode still respects the visible set', () => {
    // Both filters apply: Mars and Jupiter are visible but not brief bodies, the Sun and Mercury
    // are brief bodies but not visible. The Moon and Venus pass both.
    const ops = paint({ detailed: false, visibleObjects: new Set([moon, venus, mars, jupiter]) });
    expect(texts(ops, 'bodyGlyph').map((g) => g.planet)).toEqual([moon, venus]);
  });

  test('detailed mode: glyphs 14, sign glyphs 16, a degree label under each glyph', () => {
    // 123.25 is 3.25° into the sign that starts at 120, which gives the label 3°15′.
    const chart = chartFixture({ longitudes: { saturn: 123.25 } });
    const ops = paint({ chart, visibleObjects: new Set([saturn, sun]) });
    const glyphs = texts(ops, 'bodyGlyph');
    expect(glyphs.map((g) => [g.planet, g.fontSize])).toEqual([
      [sun, 14],
      [saturn, 14],
    ]);
    expect(texts(ops, 'signGlyph').every((g) => g.fontSize === 16)).toBe(true);
    const glyph = glyphs.find((g) => g.planet === saturn)!;
    const label = texts(ops, 'bodyDegree').find((t) => t.planet === saturn)!;
    expect(label).toMatchObject({ text: '3°15′', fontSize: 7.5, x: glyph.x });
    // Screen y grows downwards, so the label's upper edge lying beyond the glyph's lower edge
    // means the two don't overlap.
    expect(label.y - label.height / 2).toBeGreaterThan(glyph.y + glyph.height / 2);
    // Alone on its ring, a body stands at its own longitude, its leader radial below it.
    expect(glyph.longitude).toBe(123.25);
    const leader = lines(ops, 'leader').find((l) => l.planet === saturn)!;
    expect(leader).toMatchObject({ longitude1: 123.25, longitude2: 123.25, strokeWidth: 0.7 });
    // The leader starts outside the inner circle and ends before the glyph's centre, running
    // outwards.
    expect(leader.r1).toBeGreaterThan(innerOf({ chart }));
    expect(leader.r2).toBeLessThan(glyph.radius);
    expect(leader.r2).toBeGreaterThan(leader.r1);
  });

  test('show-aspects off draws no aspect lines in detailed mode', () => {
    const chart = chartFixture({ aspects: [[sun, moon, NatalAspectType.trine]] });
    expect(withRole(paint({ chart, showAspects: false }), 'aspectLine')).toHaveLength(0);
  });
});

describe('crowded bodies', () => {
  // The order matters twice: drawn assigns longitudes by position in this list, and bodies on the
  // same degree are expected to be shown in this order.
  const bodies = [sun, moon, mercury, venus, mars, jupiter];

  /** The drawn glyphs of a chart of the first bodies at these longitudes, by body. */
  function drawn(longitudes: number[], overrides: Partial<NatalWheelInput> = {}) {
    // As many bodies as there are longitudes are shown, so pass at most six. Other bodies are
    // hidden, which keeps them from crowding the ring.
    const visible = bodies.slice(0, longitudes.length);
    const chart = chartFixture({
      longitudes: Object.fromEntries(visible.map((p, i) => [p.name, longitudes[i]])),
      ...(overrides.chart ? {} : {}),
    });
    const ops = paint({ chart, visibleObjects: new Set(visible), ...overrides });
    return {
      ops,
      glyphs: visible.map((p) => texts(ops, 'bodyGlyph').find((g) => g.planet === p)!),
    };
  }

  test('bodies with room stand at their own longitudes', () => {
    const { glyphs } = drawn([10, 60, 200]);
    expect(glyphs.map((g) => g.longitude)).toEqual([10, 60, 200]);
  });

  // The cases cover ties, a crowd that wraps past 360, and input that is not in longitude order.
  test.each<[string, number[]]>([
    ['five within 10°', [100, 102.5, 104, 107, 109.9]],
    ['five on one degree', [200, 200, 200.2, 200.4, 200.5]],
    ['five across 0° Aries', [356, 358, 0, 2, 4]],
    ['unsorted input', [22, 10, 18, 14, 12]],
  ])(
    '%s fan out in longitude order around the crowd, leaders from their own places',
    (_name, longitudes) => {
      const { ops, glyphs } = drawn(longitudes);
      expect(textCollisions(ops)).toEqual([]);
      // Drawn in the order of their longitudes, centred on the crowd.
      // Longitudes relative to the crowd's first member, so that 0° Aries does not cut it.
      const unwrap = (x: number) => ((x - longitudes[0] + 540) % 360) - 180;
      // With a first member at 356, a body at 2 becomes (2 - 356 + 540) % 360 - 180 = 6, so it
      // sorts after 358, which becomes 2. Plain longitudes would put it first. Equal longitudes
      // fall back to the order of the bodies list.
      const byLongitude = [...glyphs].sort(
        (a, b) =>
          unwrap(a.bodyLongitude!) - unwrap(b.bodyLongitude!) ||
          bodies.indexOf(a.planet!) - bodies.indexOf(b.planet!),
      );
      const shown = byLongitude.map((g) => unwrap(g.longitude));
      expect(shown).toEqual([...shown].sort((a, b) => a - b));
      const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
      // Spreading must push bodies out to both sides: the average shown position may move less
      // than half a degree from the average true one.
      expect(
        Math.abs(mean(shown) - mean(byLongitude.map((g) => unwrap(g.bodyLongitude!)))),
      ).toBeLessThan(0.5);
      for (const glyph of glyphs) {
        const leader = lines(ops, 'leader').find((l) => l.planet === glyph.planet)!;
        // The leader's start must be the body's exact longitude; its outer end follows the shifted
        // glyph, compared with a small rounding tolerance.
        expect(leader.longitude1).toBe(glyph.bodyLongitude);
        expect(leader.longitude2).toBeCloseTo(glyph.longitude, 9);
      }
    },
  );

  test('a crowd on the ascendant splits at its line and keeps clear of it', () => {
    const chart = chartFixture({
      ascendant: 100,
      longitudes: { sun: 97, moon: 99, mercury: 100.5, venus: 102, mars: 104 },
    });
    const ops = paint({ chart, visibleObjects: new Set([sun, moon, mercury, venus, mars]) });
    expect(textCollisions(ops)).toEqual([]);
    const side = (planet: NatalPlanet) => {
      const g = texts(ops, 'bodyGlyph').find((t) => t.planet === planet)!;
      // Gives -1 before the ascendant and 1 after it, measured the short way round. The Sun at 97
      // gives (97 - 100 + 540) % 360 - 180 = -3, so -1. A glyph on the line itself would give 0
      // and fail.
      return Math.sign(((g.longitude - 100 + 540) % 360) - 180);
    };
    expect([sun, moon, mercury, venus, mars].map(side)).toEqual([-1, -1, 1, 1, 1]);
  });
});

describe('labels never collide', () => {
  // Phone sizes (a 320-wide phone and a 390-wide one, less the page's margins) and a tablet's.
  const sizes = [288, 358, 560];
  // Every crowded chart is tried in both modes at all three sizes, so each one adds six cases.
  const cases = crowdedCharts().flatMap(({ name, chart }) =>
    [true, false].flatMap((detailed) =>
      sizes.map(
        (side) =>
          [
            `${name}, ${detailed ? 'detailed' : 'brief'}, ${side} px`,
            chart,
            detailed,
            side,
          ] as const,
      ),
    ),
  );

  test.each(cases)('%s', (_name, chart, detailed, side) => {
    const ops = natalWheelOperations(
      { chart, detailed, visibleObjects: allBodies, showAspects: true },
      { width: side, height: side },
    );
    expect(textCollisions(ops)).toEqual([]);
    // Every body and every label is drawn, inside the wheel.
    const drawnBodies = detailed ? 12 : 4;
    // Counting guards against an easy way to avoid collisions, which is to leave something out.
    expect(texts(ops, 'bodyGlyph')).toHaveLength(drawnBodies);
    // The placing code drops an axis label that finds no room, so four labels mean that all of
    // them found a place.
    expect(texts(ops, 'axisLabel')).toHaveLength(chart.houseCusps.length === 12 ? 4 : 0);
    for (const t of ops.filter((op): op is WheelTextOp => op.kind === 'text')) {
      // Distance from the centre plus half the text's diagonal bounds its farthest corner,
      // whatever direction it lies in. At 288 px the sum must stay below 144, the distance from
      // the centre to the nearest edge of the canvas.
      expect(
        Math.hypot(t.x - side / 2, t.y - side / 2) + Math.hypot(t.width, t.height) / 2,
      ).toBeLessThan(side / 2);
    }
  });
});

describe('aspect lines', () => {
  // The fixture takes the aspect types as given, without checking the angles: Venus at 70 and Mars
  // at 100 are 30° apart but marked as a conjunction. The colours tested below therefore follow
  // the stated type.
  const chart = chartFixture({
    longitudes: { sun: 10, moon: 130, mars: 100, venus: 70 },
    aspects: [
      [sun, moon, NatalAspectType.trine],
      [sun, mars, NatalAspectType.square],
      [moon, venus, NatalAspectType.sextile],
      [venus, mars, NatalAspectType.conjunction],
    ],
  });

  test('only aspects of two visible bodies, in chart order, coloured by type', () => {
    // Hiding Mars removes the two aspects it takes part in, one where it comes second after the
    // Sun and one after Venus, and leaves two of four.
    const visible = new Set(NatalPlanet.values.filter((p) => p !== mars));
    const drawn = lines(paint({ chart, visibleObjects: visible }), 'aspectLine');
    expect(drawn.map((l) => [l.aspect!.first, l.aspect!.second])).toEqual([
      [sun, moon],
      [moon, venus],
    ]);
    expect(drawn.map((l) => [l.color, l.opacity])).toEqual([
      [WHEEL_COLORS.harmonious, ASPECT_LINE_OPACITY],
      [WHEEL_COLORS.harmonious, ASPECT_LINE_OPACITY],
    ]);
    const radius = natalWheelDrawing(input({ chart }), { width: SIDE, height: SIDE }).geometry
      .aspectRadius;
    // Aspect lines end inside the inner circle, short of its edge.
    expect(radius).toBeLessThan(innerOf({ chart }));
    expect(drawn[0]).toMatchObject({ r1: radius, r2: radius, longitude1: 10, longitude2: 130 });
  });

  test('colours: conjunction gold, square red-orange', () => {
    // With every body visible all four aspects are drawn, so the colours can be compared in chart
    // order.
    const drawn = lines(paint({ chart }), 'aspectLine');
    expect(drawn.map((l) => l.color)).toEqual([
      WHEEL_COLORS.harmonious,
      WHEEL_COLORS.tense,
      WHEEL_COLORS.harmonious,
      WHEEL_COLORS.conjunction,
    ]);
  });

  test('line ends sit on the aspect circle at the two longitudes', () => {
    const [line] = lines(
      paint({
        chart: chartFixture({
          longitudes: { sun: 0, moon: 180 },
          aspects: [[sun, moon, NatalAspectType.opposition]],
        }),
      }),
      'aspectLine',
    );
    // An opposition from 0° to 180° crosses the whole circle horizontally: 0.46 * 150 = 69, so the
    // ends are at x = 91 and x = 229.
    expect(line.x1).toBeCloseTo(C - 0.46 * R);
    expect(line.x2).toBeCloseTo(C + 0.46 * R);
    expect(line.y1).toBeCloseTo(C);
    expect(line.y2).toBeCloseTo(C);
  });
});

describe('glyph texts', () => {
  test('retrograde bodies show ℞ after the glyph; glyphs ask for text presentation', () => {
    const chart = chartFixture({ retrograde: [mercury, southNode] });
    const glyphs = texts(paint({ chart }), 'bodyGlyph');
    const textOf = (planet: NatalPlanet) => glyphs.find((g) => g.planet === planet)!.text;
    // The selector U+FE0E asks for the text form of the character right before it, so it has to
    // come between the glyph and the ℞.
    expect(textOf(mercury)).toBe('☿\uFE0E℞');
    expect(textOf(southNode)).toBe('☋\uFE0E℞');
    expect(textOf(sun)).toBe('☉\uFE0E');
  });

  test('sign and body glyphs are set in the symbol font; labels are not', () => {
    const ops = paint({ chart: chartFixture({ ascendant: 10 }) });
    const signs = texts(ops, 'signGlyph');
    expect(signs.map((s) => s.text)).toEqual(
      ['♈', '♉', '♊', '♋', '♌', '♍', '♎', '♏', '♐', '♑', '♒', '♓'].map(
        (g) => g + TEXT_PRESENTATION,
      ),
    );
    for (const t of [...signs, ...texts(ops, 'bodyGlyph'), ...texts(ops, 'centreMark')]) {
      expect(t.fontFamily).toBe(WHEEL_SYMBOL_FONT_FAMILY);
    }
    for (const t of [...texts(ops, 'axisLabel'), ...texts(ops, 'houseNumber')]) {
      // The field stays undefined here and the component chooses a general font when it renders.
      expect(t.fontFamily).toBeUndefined();
    }
    // A sign glyph stands in the middle of its sign: 0 + 30 / 2 = 15.
    expect(signs[0].longitude).toBe(15);
    expect(texts(ops, 'centreMark')[0]).toMatchObject({ text: '✦', x: C, y: C, fontSize: 21 });
  });

  test('every text is bold and centred, with a baseline below its centre', () => {
    for (const t of paint().filter((op): op is WheelTextOp => op.kind === 'text')) {
      expect(t.fontWeight).toBe(700);
      // SVG places text by its baseline, so the baseline has to lie below the intended centre for
      // the letters to look centred.
      expect(t.baselineY).toBeGreaterThan(t.y);
    }
  });
});

describe('shouldRepaint', () => {
  const chart = chartFixture();
  // The cases below spread this object, so they share the same chart object unless they replace
  // it.
  const base = input({ chart, visibleObjects: new Set([sun, moon]) });

  // The chart is compared by identity but the visible set by its members: an equal copy of the
  // chart repaints, while a new set with the same bodies in another order does not. The last case
  // keeps the size at two, so comparing sizes alone would miss it.
  test.each<[string, Partial<NatalWheelInput>, boolean]>([
    ['equal inputs, same chart object', { visibleObjects: new Set([moon, sun]) }, false],
    ['a new chart object with equal content', { chart: chartFixture() }, true],
    ['detailed changed', { detailed: false }, true],
    ['show-aspects changed', { showAspects: false }, true],
    ['a body added', { visibleObjects: new Set([sun, moon, venus]) }, true],
    ['a body removed', { visibleObjects: new Set([sun]) }, true],
    ['same size, other members', { visibleObjects: new Set([sun, venus]) }, true],
  ])('%s: %p', (_name, change, expected) => {
    expect(shouldRepaint(base, { ...base, ...change })).toBe(expected);
  });
});

describe('with a computed chart', () => {
  // The stored moment has to agree with the local time: Berlin is two hours ahead of UTC in May,
  // so 10:30 is 08:30Z, and the noon used for an unknown time is 10:00Z.
  const profile = (timeKnown: boolean) =>
    BirthProfile.fromJson({
      date: '1990-05-17T00:00:00.000',
      time: timeKnown ? '10:30' : '12:00',
      city: 'Berlin',
      gender: 'notSpecified',
      timeKnown,
      latitude: 52.52,
      longitude: 13.405,
      timeZoneId: 'Europe/Berlin',
      utcMoment: timeKnown ? '1990-05-17T08:30:00.000Z' : '1990-05-17T10:00:00.000Z',
      ephemeris: null,
    });

  test('a known birth time: rotated by the ascendant, axes labelled, nodes retrograde', () => {
    const chart = NatalChartCalculator.calculate(profile(true));
    const ops = paint({ chart });
    const [asc] = lines(ops, 'axis');
    expect(asc.x2).toBeCloseTo(C - 0.8 * R);
    // The expected label is built from the chart's own ascendant, so the test doesn't depend on a
    // fixed astronomical value.
    expect(texts(ops, 'axisLabel')[0].text).toBe(`ASC ${formatZodiacDegree(chart.ascendant!)}`);
    const glyph = (planet: NatalPlanet) =>
      texts(ops, 'bodyGlyph').find((g) => g.planet === planet)!.text;
    expect(glyph(southNode)).toBe('☋\uFE0E℞');
    expect(glyph(NatalPlanet.northNode)).toBe('☊\uFE0E℞');
    expect(glyph(sun)).toBe('☉\uFE0E');
    // the nodes' exact opposition is among the chart's aspects and is drawn
    expect(lines(ops, 'aspectLine')).toHaveLength(chart.aspects.length);
  });

  test('an unknown birth time: no houses or axes, 0° Aries at the left', () => {
    // Without a birth time the wheel is not turned by an ascendant, so the first division falls at
    // the left edge, x = 160 - 150 = 10, and the twelve bodies are still drawn.
    const ops = paint({ chart: NatalChartCalculator.calculate(profile(false)) });
    const counts = countRoles(ops);
    for (const role of ['houseBand', 'houseCusp', 'houseNumber', 'axis', 'axisLabel'] as const) {
      expect(counts[role]).toBeUndefined();
    }
    expect(lines(ops, 'signDivision')[0].x2).toBeCloseTo(C - R);
    expect(counts.bodyGlyph).toBe(12);
  });
});
