// The natal wheel as a list of drawing operations. Pure: the same inputs give the same list, which
// the SVG component renders as it is (and a PDF or PNG writer could too).

import {
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../../../astrology/astrology_vocabulary';
import { _formatZodiacDegree } from './format_zodiac_degree';

/** The parts of a chart the wheel reads. A `NatalChart` satisfies it. */
export interface WheelPlacement {
  readonly planet: NatalPlanet;
  readonly longitude: number;
  readonly retrograde: boolean;
}

export interface WheelAspect {
  readonly first: NatalPlanet;
  readonly second: NatalPlanet;
  readonly type: NatalAspectType;
}

export interface WheelChart {
  readonly placements: readonly WheelPlacement[];
  readonly aspects: readonly WheelAspect[];
  readonly ascendant?: number | null;
  readonly midheaven?: number | null;
  readonly houseCusps: readonly number[];
}

export interface NatalWheelInput {
  readonly chart: WheelChart;
  readonly detailed: boolean;
  readonly visibleObjects: ReadonlySet<NatalPlanet>;
  readonly showAspects: boolean;
}

export interface WheelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Font family for the sign and planet symbols. The app registers a bundled symbols font under
 * this name so that the glyphs look the same on every device instead of falling back to emoji.
 */
export const WHEEL_SYMBOL_FONT_FAMILY = 'KairovaWheelSymbols';

/** Text presentation selector: keeps ♈-♓ and friends from drawing as colour emoji. */
export const TEXT_PRESENTATION = '\uFE0E';

export const RETROGRADE_MARK = '℞';
export const CENTRE_MARK = '✦';

/** What an operation depicts, so callers and tests can find layers without counting. */
export type WheelRole =
  | 'signBand'
  | 'houseBand'
  | 'circle'
  | 'signDivision'
  | 'signGlyph'
  | 'degreeTick'
  | 'houseCusp'
  | 'houseNumber'
  | 'axis'
  | 'axisLabel'
  | 'aspectLine'
  | 'leader'
  | 'bodyGlyph'
  | 'bodyDegree'
  | 'centreMark';

interface OpBase {
  readonly role: WheelRole;
  /** '#rrggbb' */
  readonly color: string;
  /** 0 to 1 */
  readonly opacity: number;
}

/** A stroked arc of a circle with butt ends, not joined to the centre. */
export interface WheelArcOp extends OpBase {
  readonly kind: 'arc';
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** Start angle in degrees, canvas convention (0 to the right, clockwise positive). */
  readonly startAngle: number;
  /** Sweep in degrees, canvas convention; negative runs counter-clockwise on screen. */
  readonly sweepAngle: number;
  readonly strokeWidth: number;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  /** SVG path data of the arc. */
  readonly path: string;
  /** Sign index (sign band) or house index (house band). */
  readonly index: number;
}

export interface WheelCircleOp extends OpBase {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  readonly strokeWidth: number;
}

export interface WheelLineOp extends OpBase {
  readonly kind: 'line';
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly strokeWidth: number;
  /** Radii of the two ends, and the longitudes they stand at (the same for radial lines). */
  readonly r1: number;
  readonly r2: number;
  readonly longitude1: number;
  readonly longitude2: number;
  readonly planet?: NatalPlanet;
  readonly aspect?: WheelAspect;
}

/** A bold single-line text whose box is centred on (x, y). */
export interface WheelTextOp extends OpBase {
  readonly kind: 'text';
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /** Baseline for renderers that anchor text at its baseline (SVG). */
  readonly baselineY: number;
  readonly radius: number;
  readonly longitude: number;
  readonly fontSize: number;
  readonly fontWeight: 700;
  readonly fontFamily?: string;
  readonly planet?: NatalPlanet;
  /** Spread level of a body (0, 1 or 2). */
  readonly level?: number;
}

export type WheelOp = WheelArcOp | WheelCircleOp | WheelLineOp | WheelTextOp;

export const WHEEL_COLORS = {
  signBands: [
    '#F7C6C2', // Aries: pale red
    '#F8D6B3', // Taurus: orange
    '#F5EAB0', // Gemini: yellow
    '#DCEBB4', // Cancer: yellow-green
    '#C3E6C3', // Leo: green
    '#BCE5DC', // Virgo: teal
    '#C0DDF1', // Libra: light blue
    '#C8CFF3', // Scorpio: periwinkle
    '#D5CBF1', // Sagittarius: lavender
    '#E2C8EE', // Capricorn: lilac
    '#EDC5E2', // Aquarius: mauve
    '#F6C8D7', // Pisces: pale pink
  ],
  houseBandLight: '#F4F7FB',
  houseBandDark: '#E7ECF4',
  greyBlue: '#8A97AF',
  cuspLine: '#8C8C8C',
  houseNumber: '#27407A',
  signGlyph: '#6A3E68',
  leader: '#B9C3D6',
  bodyGlyph: '#1B2547',
  bodyDegree: '#6F6F6F',
  ascDsc: '#D85A30',
  mcIc: '#E3AD00',
  mcIcLabel: '#9B7200',
  centreMark: '#D9A400',
  conjunction: '#E3AD00',
  harmonious: '#26865D',
  tense: '#D85A30',
} as const;

export const ASPECT_LINE_OPACITY = 0.52;
const CUSP_LINE_OPACITY = 0.75;

/** Degrees of separation below which a body is lifted one level above its predecessor. */
export const SPREAD_DISTANCE = 9;

/** Brief mode shows only these bodies. */
export const BRIEF_BODIES: ReadonlySet<NatalPlanet> = new Set([
  NatalPlanet.sun,
  NatalPlanet.moon,
  NatalPlanet.mercury,
  NatalPlanet.venus,
]);

export function _aspectColor(type: NatalAspectType): string {
  if (type === NatalAspectType.conjunction) return WHEEL_COLORS.conjunction;
  if (type === NatalAspectType.sextile || type === NatalAspectType.trine) {
    return WHEEL_COLORS.harmonious;
  }
  return WHEEL_COLORS.tense;
}

/** Maps any angle into [0, 360). */
export function normalizeDegrees(x: number): number {
  const r = x % 360;
  const n = r < 0 ? r + 360 : r;
  return n >= 360 ? 0 : n;
}

/** Separation of two longitudes folded into 0 to 180 degrees. */
export function angularDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** Screen angle (degrees, canvas convention) of a longitude on a wheel rotated by `rotation`. */
export function screenAngle(longitude: number, rotation: number): number {
  return 180 - (longitude - rotation);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The point at `radius` from `centre` in the direction of `longitude`. */
export function _point(centre: Point, radius: number, longitude: number, rotation: number): Point {
  const t = (screenAngle(longitude, rotation) * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(t), y: centre.y + radius * Math.sin(t) };
}

/** True when the chart has a full set of house cusps to draw. */
export function hasHouses(chart: WheelChart): boolean {
  return chart.houseCusps.length === 12;
}

/** Whether a new painter with `next` inputs must redraw what one with `old` inputs drew. */
export function shouldRepaint(old: NatalWheelInput, next: NatalWheelInput): boolean {
  if (old.detailed !== next.detailed || old.showAspects !== next.showAspects) return true;
  if (old.chart !== next.chart) return true;
  if (old.visibleObjects.size !== next.visibleObjects.size) return true;
  for (const planet of next.visibleObjects) {
    if (!old.visibleObjects.has(planet)) return true;
  }
  return false;
}

/** A body to draw with its spread level. */
export interface SpreadBody<P extends WheelPlacement = WheelPlacement> {
  readonly placement: P;
  readonly level: number;
}

/**
 * The bodies the wheel draws, in ascending longitude, each lifted one level (cycling 0, 1, 2)
 * when it lies within 9° of its predecessor so that close glyphs do not overlap.
 */
export function spreadBodies<P extends WheelPlacement>(
  placements: readonly P[],
  detailed: boolean,
  visibleObjects: ReadonlySet<NatalPlanet>,
): SpreadBody<P>[] {
  const drawn = placements
    .filter((p) => visibleObjects.has(p.planet) && (detailed || BRIEF_BODIES.has(p.planet)))
    .sort((a, b) => a.longitude - b.longitude);
  const result: SpreadBody<P>[] = [];
  let previous: number | null = null;
  let level = 0;
  for (const placement of drawn) {
    if (previous !== null && angularDistance(placement.longitude, previous) < SPREAD_DISTANCE) {
      level = (level + 1) % 3;
    } else {
      level = 0;
    }
    result.push({ placement, level });
    previous = placement.longitude;
  }
  return result;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The drawing operations of the wheel for a canvas of `size`, bottom layer first. */
export function natalWheelOperations(input: NatalWheelInput, size: WheelSize): WheelOp[] {
  const { chart, detailed, visibleObjects, showAspects } = input;
  const centre: Point = { x: size.width / 2, y: size.height / 2 };
  const R = Math.min(size.width, size.height) / 2 - 10;
  const rotation = chart.ascendant ?? 0;
  const ops: WheelOp[] = [];
  const withHouses = hasHouses(chart);
  const cusps = chart.houseCusps;
  const houseSpan = (i: number) => normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);

  const at = (radius: number, longitude: number) => _point(centre, radius, longitude, rotation);

  const arc = (
    role: WheelRole,
    index: number,
    radius: number,
    fromLongitude: number,
    spanDegrees: number,
    strokeWidth: number,
    color: string,
  ) => {
    // Longitude grows counter-clockwise on screen, so a span of +x degrees sweeps -x.
    const startAngle = screenAngle(fromLongitude, rotation);
    const sweepAngle = -spanDegrees;
    const start = at(radius, fromLongitude);
    const end = at(radius, fromLongitude + spanDegrees);
    const large = spanDegrees > 180 ? 1 : 0;
    const path =
      `M ${round(start.x)} ${round(start.y)} ` +
      `A ${round(radius)} ${round(radius)} 0 ${large} 0 ${round(end.x)} ${round(end.y)}`;
    ops.push({
      kind: 'arc',
      role,
      index,
      cx: centre.x,
      cy: centre.y,
      radius,
      startAngle,
      sweepAngle,
      strokeWidth,
      color,
      opacity: 1,
      x1: start.x,
      y1: start.y,
      x2: end.x,
      y2: end.y,
      path,
    });
  };

  const radial = (
    role: WheelRole,
    r1: number,
    r2: number,
    longitude: number,
    strokeWidth: number,
    color: string,
    opacity = 1,
    planet?: NatalPlanet,
  ) => {
    const a = at(r1, longitude);
    const b = at(r2, longitude);
    ops.push({
      kind: 'line',
      role,
      x1: a.x,
      y1: a.y,
      x2: b.x,
      y2: b.y,
      r1,
      r2,
      longitude1: longitude,
      longitude2: longitude,
      strokeWidth,
      color,
      opacity,
      ...(planet ? { planet } : {}),
    });
  };

  const text = (
    role: WheelRole,
    content: string,
    radius: number,
    longitude: number,
    color: string,
    fontSize: number,
    extra: Partial<Pick<WheelTextOp, 'fontFamily' | 'planet' | 'level'>> = {},
  ) => {
    const p = at(radius, longitude);
    ops.push({
      kind: 'text',
      role,
      text: content,
      x: p.x,
      y: p.y,
      // Roughly half the cap height below the centre for common fonts.
      baselineY: p.y + fontSize * 0.35,
      radius,
      longitude,
      color,
      opacity: 1,
      fontSize,
      fontWeight: 700,
      ...extra,
    });
  };

  // 1. Sign band.
  ZodiacSign.values.forEach((sign, i) => {
    arc('signBand', i, 0.9 * R, 30 * i, 30, 0.17 * R, WHEEL_COLORS.signBands[sign.index]);
  });

  // 2. House band.
  if (withHouses) {
    for (let i = 0; i < 12; i++) {
      const shade = i % 2 === 0 ? WHEEL_COLORS.houseBandLight : WHEEL_COLORS.houseBandDark;
      arc('houseBand', i, 0.64 * R, cusps[i], houseSpan(i), 0.28 * R, shade);
    }
  }

  // 3. Circles.
  for (const [radius, strokeWidth] of [
    [R, 2.0],
    [0.81 * R, 1.2],
    [0.49 * R, 1.0],
  ]) {
    ops.push({
      kind: 'circle',
      role: 'circle',
      cx: centre.x,
      cy: centre.y,
      radius,
      strokeWidth,
      color: WHEEL_COLORS.greyBlue,
      opacity: 1,
    });
  }

  // 4. Sign divisions and glyphs.
  ZodiacSign.values.forEach((sign, i) => {
    radial('signDivision', 0.81 * R, R, 30 * i, 1.0, WHEEL_COLORS.greyBlue);
    text(
      'signGlyph',
      sign.glyph + TEXT_PRESENTATION,
      0.91 * R,
      30 * i + 15,
      WHEEL_COLORS.signGlyph,
      detailed ? 16 : 18,
      { fontFamily: WHEEL_SYMBOL_FONT_FAMILY },
    );
  });

  // 5. Degree scale.
  for (let d = 0; d < 360; d++) {
    const long = d % 5 === 0;
    radial(
      'degreeTick',
      (long ? 0.785 : 0.797) * R,
      0.81 * R,
      d,
      long ? 1.1 : 0.45,
      WHEEL_COLORS.greyBlue,
    );
  }

  // 6. Houses.
  if (withHouses) {
    for (let i = 0; i < 12; i++) {
      radial(
        'houseCusp',
        0.49 * R,
        0.78 * R,
        cusps[i],
        1.1,
        WHEEL_COLORS.cuspLine,
        CUSP_LINE_OPACITY,
      );
      text(
        'houseNumber',
        String(i + 1),
        0.76 * R,
        normalizeDegrees(cusps[i] + houseSpan(i) / 2),
        WHEEL_COLORS.houseNumber,
        9,
      );
    }
  }

  // 7. Axes.
  if (withHouses) _drawAxes(chart, R, radial, text);

  // 8. Aspect lines.
  if (detailed && showAspects) {
    const longitudes = new Map<NatalPlanet, number>();
    for (const p of chart.placements) longitudes.set(p.planet, p.longitude);
    for (const aspect of chart.aspects) {
      if (!visibleObjects.has(aspect.first) || !visibleObjects.has(aspect.second)) continue;
      const l1 = longitudes.get(aspect.first);
      const l2 = longitudes.get(aspect.second);
      if (l1 === undefined || l2 === undefined) continue;
      const a = at(0.46 * R, l1);
      const b = at(0.46 * R, l2);
      ops.push({
        kind: 'line',
        role: 'aspectLine',
        x1: a.x,
        y1: a.y,
        x2: b.x,
        y2: b.y,
        r1: 0.46 * R,
        r2: 0.46 * R,
        longitude1: l1,
        longitude2: l2,
        strokeWidth: 1.0,
        color: _aspectColor(aspect.type),
        opacity: ASPECT_LINE_OPACITY,
        aspect,
      });
    }
  }

  // 9. Bodies.
  for (const { placement, level } of spreadBodies(chart.placements, detailed, visibleObjects)) {
    const { planet, longitude } = placement;
    const g = R * (0.6 + 0.055 * level);
    radial('leader', 0.5 * R, g, longitude, 0.7, WHEEL_COLORS.leader, 1, planet);
    text(
      'bodyGlyph',
      planet.glyph + TEXT_PRESENTATION + (placement.retrograde ? RETROGRADE_MARK : ''),
      g,
      longitude,
      WHEEL_COLORS.bodyGlyph,
      detailed ? 14 : 18,
      { fontFamily: WHEEL_SYMBOL_FONT_FAMILY, planet, level },
    );
    if (detailed) {
      text(
        'bodyDegree',
        _formatZodiacDegree(longitude),
        g + 0.055 * R,
        longitude,
        WHEEL_COLORS.bodyDegree,
        7.5,
        { planet, level },
      );
    }
  }

  // 10. Centre mark.
  ops.push({
    kind: 'text',
    role: 'centreMark',
    text: CENTRE_MARK,
    x: centre.x,
    y: centre.y,
    baselineY: centre.y + 21 * 0.35,
    radius: 0,
    longitude: rotation,
    color: WHEEL_COLORS.centreMark,
    opacity: 1,
    fontSize: 21,
    fontWeight: 700,
    fontFamily: WHEEL_SYMBOL_FONT_FAMILY,
  });

  return ops;
}

type RadialFn = (
  role: WheelRole,
  r1: number,
  r2: number,
  longitude: number,
  strokeWidth: number,
  color: string,
) => void;

type TextFn = (
  role: WheelRole,
  content: string,
  radius: number,
  longitude: number,
  color: string,
  fontSize: number,
) => void;

/** The ASC/DSC and MC/IC axes and their labels. */
function _drawAxes(chart: WheelChart, R: number, radial: RadialFn, text: TextFn): void {
  const asc = chart.ascendant;
  if (asc === null || asc === undefined) return;
  const dsc = (asc + 180) % 360;
  const mc = chart.midheaven;
  const ic = mc === null || mc === undefined ? null : (mc + 180) % 360;
  const axes: [string, number | null | undefined, string, string][] = [
    ['ASC', asc, WHEEL_COLORS.ascDsc, WHEEL_COLORS.ascDsc],
    ['DSC', dsc, WHEEL_COLORS.ascDsc, WHEEL_COLORS.ascDsc],
    ['MC', mc, WHEEL_COLORS.mcIc, WHEEL_COLORS.mcIcLabel],
    ['IC', ic, WHEEL_COLORS.mcIc, WHEEL_COLORS.mcIcLabel],
  ];
  for (const [, longitude, lineColor] of axes) {
    if (longitude === null || longitude === undefined) continue;
    radial('axis', 0.48 * R, 0.8 * R, longitude, 1.4, lineColor);
  }
  for (const [label, longitude, , labelColor] of axes) {
    if (longitude === null || longitude === undefined) continue;
    text(
      'axisLabel',
      `${label} ${_formatZodiacDegree(longitude)}`,
      0.43 * R,
      longitude,
      labelColor,
      8,
    );
  }
}
