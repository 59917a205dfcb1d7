// The natal wheel as a list of drawing operations. Pure: the same inputs give the same list, which
// the SVG component renders as it is (and a PDF or PNG writer could too).
//
// Every text is laid out so that no two texts overlap and none lies on an angle line, on any
// chart and at any size the screens use (wheel_layout.ts): the bodies fan out along their ring
// with a leader from their own longitude, the house numbers stay clear of the axes, the axis
// labels find free room inside the innermost circle. The inner circle shrinks on small wheels to
// make room for the rings, never below the size the labels need.

import {
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../../../astrology/astrology_vocabulary';
import { _formatZodiacDegree } from './format_zodiac_degree';
import {
  type Box,
  extentAlong,
  layoutRing,
  placeInDisc,
  ringThickness,
  type RingItem,
} from './wheel_layout';
import { textHeight, textWidth } from './wheel_text_metrics';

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
  | 'centreMark'
  // The transit wheel's outer ring.
  | 'transitCircle'
  | 'transitLeader'
  | 'transitGlyph'
  | 'transitDegree'
  | 'eventLine';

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
  /** The natal body an event line of the transit wheel runs to. */
  readonly natalPlanet?: NatalPlanet;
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
  /** The room the text is kept within, centred on (x, y): no two such boxes overlap. */
  readonly width: number;
  readonly height: number;
  /** For a body's glyph and degree: its own longitude (`longitude` is where it is drawn). */
  readonly bodyLongitude?: number;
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

/** Font sizes of a wheel and what its axis labels say; scaled down on wheels smaller than a phone's. */
export interface WheelStyle {
  readonly signGlyphSize: number;
  readonly bodyGlyphSize: number;
  /** Size of a body's degree label under its glyph, or null for none. */
  readonly bodyDegreeSize: number | null;
  readonly houseNumberSize: number;
  readonly axisLabelSize: number;
  /** Whether an axis label gives the angle's position ("ASC 15°30′") or its name alone. */
  readonly axisLabelDegrees: boolean;
  readonly centreMarkSize: number;
}

/** The natal chart screen's wheel in its two modes. */
export function natalWheelStyle(detailed: boolean): WheelStyle {
  return {
    signGlyphSize: detailed ? 16 : 18,
    bodyGlyphSize: detailed ? 14 : 18,
    bodyDegreeSize: detailed ? 7.5 : null,
    houseNumberSize: 9,
    axisLabelSize: 8,
    axisLabelDegrees: true,
    centreMarkSize: 21,
  };
}

/** Radius (logical pixels) from which a wheel is drawn at full font size. */
export const FULL_SIZE_RADIUS = 150;

/** Room kept between texts, and between a text and a line, in logical pixels. */
export const TEXT_SPACING = 1.5;

/** The radii of a drawn natal wheel and where its bodies stand, for what is drawn over it. */
export interface NatalWheelGeometry {
  readonly centre: Point;
  readonly R: number;
  readonly rotation: number;
  /** Radius of the inner circle. */
  readonly inner: number;
  /** Radius at which the aspect lines (and the transit wheel's event lines) end. */
  readonly aspectRadius: number;
  /** Longitude each drawn body's glyph is drawn at (its own or, in a crowd, one near it). */
  readonly drawnLongitudes: ReadonlyMap<NatalPlanet, number>;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The bodies a wheel draws: the visible ones; in brief mode only the Sun to Venus. */
export function drawnPlacements<P extends WheelPlacement>(
  placements: readonly P[],
  detailed: boolean,
  visibleObjects: ReadonlySet<NatalPlanet>,
): P[] {
  return placements.filter(
    (p) => visibleObjects.has(p.planet) && (detailed || BRIEF_BODIES.has(p.planet)),
  );
}

/** A body's glyph text: its symbol in text presentation, then ℞ when retrograde. */
export function bodyGlyphText(placement: WheelPlacement): string {
  return placement.planet.glyph + TEXT_PRESENTATION + (placement.retrograde ? RETROGRADE_MARK : '');
}

/** A glyph over an optional degree label, as one box to lay out. */
export interface StackedLabel extends RingItem {
  readonly glyph: string;
  readonly glyphSize: number;
  readonly glyphWidth: number;
  readonly degree: string | null;
  readonly degreeSize: number;
  readonly degreeWidth: number;
}

export function stackedLabel(
  placement: WheelPlacement,
  glyphSize: number,
  degreeSize: number | null,
): StackedLabel {
  const glyph = bodyGlyphText(placement);
  const glyphWidth = textWidth(glyph, glyphSize);
  const degree = degreeSize === null ? null : _formatZodiacDegree(placement.longitude);
  const degreeWidth = degree === null ? 0 : textWidth(degree, degreeSize as number);
  const height =
    textHeight(glyphSize) + (degree === null ? 0 : textHeight(degreeSize as number) + 1);
  return {
    longitude: placement.longitude,
    width: Math.max(glyphWidth, degreeWidth),
    height,
    glyph,
    glyphSize,
    glyphWidth,
    degree,
    degreeSize: degreeSize ?? 0,
    degreeWidth,
  };
}

/** Draws into `ops` and gives back the radii and drawn positions. */
export class WheelCanvas {
  readonly ops: WheelOp[] = [];

  constructor(
    readonly centre: Point,
    readonly rotation: number,
  ) {}

  at(radius: number, longitude: number): Point {
    return _point(this.centre, radius, longitude, this.rotation);
  }

  arc(
    role: WheelRole,
    index: number,
    radius: number,
    fromLongitude: number,
    spanDegrees: number,
    strokeWidth: number,
    color: string,
  ): void {
    // Longitude grows counter-clockwise on screen, so a span of +x degrees sweeps -x.
    const start = this.at(radius, fromLongitude);
    const end = this.at(radius, fromLongitude + spanDegrees);
    const large = spanDegrees > 180 ? 1 : 0;
    const path =
      `M ${round(start.x)} ${round(start.y)} ` +
      `A ${round(radius)} ${round(radius)} 0 ${large} 0 ${round(end.x)} ${round(end.y)}`;
    this.ops.push({
      kind: 'arc',
      role,
      index,
      cx: this.centre.x,
      cy: this.centre.y,
      radius,
      startAngle: screenAngle(fromLongitude, this.rotation),
      sweepAngle: -spanDegrees,
      strokeWidth,
      color,
      opacity: 1,
      x1: start.x,
      y1: start.y,
      x2: end.x,
      y2: end.y,
      path,
    });
  }

  circle(role: WheelRole, radius: number, strokeWidth: number, color: string): void {
    this.ops.push({
      kind: 'circle',
      role,
      cx: this.centre.x,
      cy: this.centre.y,
      radius,
      strokeWidth,
      color,
      opacity: 1,
    });
  }

  /** A line from (r1, longitude1) to (r2, longitude2). */
  line(
    role: WheelRole,
    r1: number,
    longitude1: number,
    r2: number,
    longitude2: number,
    strokeWidth: number,
    color: string,
    extra: Partial<Pick<WheelLineOp, 'opacity' | 'planet' | 'aspect' | 'natalPlanet'>> = {},
  ): void {
    const a = this.at(r1, longitude1);
    const b = this.at(r2, longitude2);
    this.ops.push({
      kind: 'line',
      role,
      x1: a.x,
      y1: a.y,
      x2: b.x,
      y2: b.y,
      r1,
      r2,
      longitude1,
      longitude2,
      strokeWidth,
      color,
      opacity: 1,
      ...extra,
    });
  }

  radial(
    role: WheelRole,
    r1: number,
    r2: number,
    longitude: number,
    strokeWidth: number,
    color: string,
    extra: Partial<Pick<WheelLineOp, 'opacity' | 'planet'>> = {},
  ): void {
    this.line(role, r1, longitude, r2, longitude, strokeWidth, color, extra);
  }

  /** A text centred on a point, kept within `width` by one em. */
  text(
    role: WheelRole,
    content: string,
    point: Point,
    longitude: number,
    color: string,
    fontSize: number,
    width: number,
    extra: Partial<Pick<WheelTextOp, 'fontFamily' | 'planet' | 'bodyLongitude'>> = {},
  ): void {
    this.ops.push({
      kind: 'text',
      role,
      text: content,
      x: point.x,
      y: point.y,
      // About a third of the size below the centre puts the ink of capitals, digits and symbols
      // in the middle of the box.
      baselineY: point.y + fontSize * 0.3,
      radius: Math.hypot(point.x - this.centre.x, point.y - this.centre.y),
      longitude,
      color,
      opacity: 1,
      fontSize,
      fontWeight: 700,
      width,
      height: textHeight(fontSize),
      ...extra,
    });
  }

  /**
   * A body: a leader from `leaderFrom` at its own longitude to the inner edge of its box, then
   * its glyph and degree stacked in the box centred at `place`.
   */
  body(
    label: StackedLabel,
    place: { readonly longitude: number; readonly radius: number },
    leaderFrom: number,
    roles: { leader: WheelRole; glyph: WheelRole; degree: WheelRole },
    colors: { glyph: string; degree: string },
    planet: NatalPlanet,
  ): Point {
    const reach = extentAlong(
      label.width,
      label.height,
      screenAngle(place.longitude, this.rotation),
    );
    this.line(
      roles.leader,
      leaderFrom,
      label.longitude,
      place.radius - reach,
      place.longitude,
      0.7,
      WHEEL_COLORS.leader,
      { planet },
    );
    const centre = this.at(place.radius, place.longitude);
    this.stacked(label, centre, place.longitude, roles, colors, planet);
    return centre;
  }

  /** A glyph and its degree label stacked in a box centred at `point`. */
  stacked(
    label: StackedLabel,
    point: Point,
    longitude: number,
    roles: { glyph: WheelRole; degree: WheelRole },
    colors: { glyph: string; degree: string },
    planet: NatalPlanet,
  ): void {
    const top = point.y - label.height / 2;
    const glyphHeight = textHeight(label.glyphSize);
    this.text(
      roles.glyph,
      label.glyph,
      { x: point.x, y: top + glyphHeight / 2 },
      longitude,
      colors.glyph,
      label.glyphSize,
      label.glyphWidth,
      { fontFamily: WHEEL_SYMBOL_FONT_FAMILY, planet, bodyLongitude: label.longitude },
    );
    if (label.degree !== null) {
      this.text(
        roles.degree,
        label.degree,
        { x: point.x, y: point.y + label.height / 2 - textHeight(label.degreeSize) / 2 },
        longitude,
        colors.degree,
        label.degreeSize,
        label.degreeWidth,
        { planet, bodyLongitude: label.longitude },
      );
    }
  }
}

export interface DrawNatalWheelOptions {
  readonly style: WheelStyle;
  /** Factor on the style's sizes; by default they shrink on wheels below the full size. */
  readonly scale?: number;
  /** Lines drawn with the aspect lines, between the axes and the bodies (the transit events). */
  readonly innerLines?: (canvas: WheelCanvas, geometry: NatalWheelGeometry) => void;
}

/** The natal wheel of radius `R` around `centre`, appended to the canvas's operations. */
export function drawNatalWheel(
  canvas: WheelCanvas,
  input: NatalWheelInput,
  R: number,
  options: DrawNatalWheelOptions,
): NatalWheelGeometry {
  const { chart, detailed, visibleObjects, showAspects } = input;
  const scale = options.scale ?? Math.min(1, R / FULL_SIZE_RADIUS);
  const font = (size: number) => size * scale;
  const style = options.style;
  const centre = canvas.centre;
  const rotation = canvas.rotation;
  const withHouses = hasHouses(chart);
  const cusps = chart.houseCusps;
  const houseSpan = (i: number) => normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);

  // What the rings hold.
  const bodies = drawnPlacements(chart.placements, detailed, visibleObjects);
  const degreeSize = style.bodyDegreeSize === null ? null : font(style.bodyDegreeSize);
  const bodyLabels = bodies.map((p) => stackedLabel(p, font(style.bodyGlyphSize), degreeSize));
  const numberSize = font(style.houseNumberSize);
  const houseNumbers: RingItem[] = withHouses
    ? cusps.map((cusp, i) => ({
        longitude: normalizeDegrees(cusp + houseSpan(i) / 2),
        width: textWidth(String(i + 1), numberSize),
        height: textHeight(numberSize),
      }))
    : [];

  // The rings from the outside in: houses end at 0.78 R; the bodies stand inside that edge,
  // where the ring is widest; a short run of leader below them; the house numbers inside it,
  // next to the inner circle, which lies at most at 0.49 R.
  const houseOuter = 0.78 * R;
  const leaderRun = 0.035 * R;
  const bodiesOuter = houseOuter - TEXT_SPACING;
  const bodiesInner = bodiesOuter - ringThickness(bodyLabels);
  const numbersOuter = bodiesInner - leaderRun;
  const numbersInner = numbersOuter - ringThickness(houseNumbers);
  const inner = Math.max(Math.min(0.49 * R, numbersInner - TEXT_SPACING), 0.25 * R);
  const aspectRadius = inner - 0.03 * R;

  const asc = chart.ascendant ?? null;
  const mc = chart.midheaven ?? null;
  const axes: [string, number, string, string][] = [];
  if (withHouses && asc !== null) {
    axes.push(['ASC', asc, WHEEL_COLORS.ascDsc, WHEEL_COLORS.ascDsc]);
    axes.push(['DSC', normalizeDegrees(asc + 180), WHEEL_COLORS.ascDsc, WHEEL_COLORS.ascDsc]);
    if (mc !== null) {
      axes.push(['MC', normalizeDegrees(mc), WHEEL_COLORS.mcIc, WHEEL_COLORS.mcIcLabel]);
      axes.push(['IC', normalizeDegrees(mc + 180), WHEEL_COLORS.mcIc, WHEEL_COLORS.mcIcLabel]);
    }
  }
  const axisLongitudes = axes.map(([, longitude]) => longitude);

  const bodyPlaces = layoutRing(
    {
      inner: bodiesInner,
      outer: bodiesOuter,
      anchorInner: false,
      rotation,
      lines: axisLongitudes,
      gap: TEXT_SPACING,
    },
    bodyLabels,
  );
  const numberPlaces = layoutRing(
    {
      inner: inner + TEXT_SPACING,
      outer: numbersOuter,
      anchorInner: true,
      rotation,
      lines: axisLongitudes,
      gap: TEXT_SPACING,
    },
    houseNumbers,
  );

  // Inside the inner circle: the centre mark, and the axis labels wherever there is room.
  const markSize = font(style.centreMarkSize);
  const markBox: Box = {
    cx: centre.x,
    cy: centre.y,
    width: textWidth(CENTRE_MARK, markSize),
    height: textHeight(markSize),
  };
  const labelSize = font(style.axisLabelSize);
  const disc = inner - 0.01 * R - TEXT_SPACING;
  const taken: Box[] = [markBox];
  const axisLabels: { text: string; box: Box; longitude: number; color: string }[] = [];
  for (const [name, longitude, , labelColor] of axes) {
    const text = style.axisLabelDegrees ? `${name} ${_formatZodiacDegree(longitude)}` : name;
    const width = textWidth(text, labelSize);
    const box = placeInDisc(
      centre.x,
      centre.y,
      disc,
      rotation,
      longitude,
      disc,
      width + TEXT_SPACING,
      textHeight(labelSize) + TEXT_SPACING,
      taken,
    );
    if (box === null) continue;
    taken.push(box);
    axisLabels.push({ text, box: { ...box, width }, longitude, color: labelColor });
  }

  // 1. Sign band.
  ZodiacSign.values.forEach((sign, i) => {
    canvas.arc('signBand', i, 0.9 * R, 30 * i, 30, 0.17 * R, WHEEL_COLORS.signBands[sign.index]);
  });

  // 2. House band, from just outside the inner circle to 0.78 R.
  if (withHouses) {
    const bandInner = inner + 0.01 * R;
    for (let i = 0; i < 12; i++) {
      const shade = i % 2 === 0 ? WHEEL_COLORS.houseBandLight : WHEEL_COLORS.houseBandDark;
      canvas.arc(
        'houseBand',
        i,
        (bandInner + houseOuter) / 2,
        cusps[i],
        houseSpan(i),
        houseOuter - bandInner,
        shade,
      );
    }
  }

  // 3. Circles.
  for (const [radius, strokeWidth] of [
    [R, 2.0],
    [0.81 * R, 1.2],
    [inner, 1.0],
  ]) {
    canvas.circle('circle', radius, strokeWidth, WHEEL_COLORS.greyBlue);
  }

  // 4. Sign divisions and glyphs.
  const signSize = font(style.signGlyphSize);
  ZodiacSign.values.forEach((sign, i) => {
    canvas.radial('signDivision', 0.81 * R, R, 30 * i, 1.0, WHEEL_COLORS.greyBlue);
    const glyph = sign.glyph + TEXT_PRESENTATION;
    canvas.text(
      'signGlyph',
      glyph,
      canvas.at(0.91 * R, 30 * i + 15),
      30 * i + 15,
      WHEEL_COLORS.signGlyph,
      signSize,
      textWidth(glyph, signSize),
      { fontFamily: WHEEL_SYMBOL_FONT_FAMILY },
    );
  });

  // 5. Degree scale.
  for (let d = 0; d < 360; d++) {
    const long = d % 5 === 0;
    canvas.radial(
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
      canvas.radial('houseCusp', inner, houseOuter, cusps[i], 1.1, WHEEL_COLORS.cuspLine, {
        opacity: CUSP_LINE_OPACITY,
      });
      const place = numberPlaces[i];
      canvas.text(
        'houseNumber',
        String(i + 1),
        canvas.at(place.radius, place.longitude),
        place.longitude,
        WHEEL_COLORS.houseNumber,
        numberSize,
        houseNumbers[i].width,
      );
    }
  }

  // 7. Axes and their labels.
  for (const [, longitude, lineColor] of axes) {
    canvas.radial('axis', inner - 0.01 * R, 0.8 * R, longitude, 1.4, lineColor);
  }
  for (const label of axisLabels) {
    canvas.text(
      'axisLabel',
      label.text,
      { x: label.box.cx, y: label.box.cy },
      label.longitude,
      label.color,
      labelSize,
      label.box.width,
    );
  }

  const drawnLongitudes = new Map<NatalPlanet, number>();
  bodies.forEach((p, i) => drawnLongitudes.set(p.planet, bodyPlaces[i].longitude));
  const geometry: NatalWheelGeometry = {
    centre,
    R,
    rotation,
    inner,
    aspectRadius,
    drawnLongitudes,
  };

  // 8. Aspect lines, and what the caller draws with them.
  if (detailed && showAspects) {
    const longitudes = new Map<NatalPlanet, number>();
    for (const p of chart.placements) longitudes.set(p.planet, p.longitude);
    for (const aspect of chart.aspects) {
      if (!visibleObjects.has(aspect.first) || !visibleObjects.has(aspect.second)) continue;
      const l1 = longitudes.get(aspect.first);
      const l2 = longitudes.get(aspect.second);
      if (l1 === undefined || l2 === undefined) continue;
      canvas.line(
        'aspectLine',
        aspectRadius,
        l1,
        aspectRadius,
        l2,
        1.0,
        _aspectColor(aspect.type),
        {
          opacity: ASPECT_LINE_OPACITY,
          aspect,
        },
      );
    }
  }
  options.innerLines?.(canvas, geometry);

  // 9. Bodies: a leader from the body's own longitude, below the ring, to its glyph's box.
  const leaderStart = withHouses ? numbersOuter : inner + 0.01 * R;
  bodies.forEach((placement, i) => {
    canvas.body(
      bodyLabels[i],
      bodyPlaces[i],
      leaderStart,
      { leader: 'leader', glyph: 'bodyGlyph', degree: 'bodyDegree' },
      { glyph: WHEEL_COLORS.bodyGlyph, degree: WHEEL_COLORS.bodyDegree },
      placement.planet,
    );
  });

  // 10. Centre mark.
  canvas.text(
    'centreMark',
    CENTRE_MARK,
    centre,
    rotation,
    WHEEL_COLORS.centreMark,
    markSize,
    markBox.width,
    { fontFamily: WHEEL_SYMBOL_FONT_FAMILY },
  );

  return geometry;
}

/** The drawing operations of the natal wheel for a canvas of `size`, bottom layer first. */
export function natalWheelOperations(input: NatalWheelInput, size: WheelSize): WheelOp[] {
  return natalWheelDrawing(input, size).ops;
}

/** The operations with the wheel's geometry (where the bodies were drawn, for taps). */
export function natalWheelDrawing(
  input: NatalWheelInput,
  size: WheelSize,
): { ops: WheelOp[]; geometry: NatalWheelGeometry } {
  const canvas = new WheelCanvas(
    { x: size.width / 2, y: size.height / 2 },
    input.chart.ascendant ?? 0,
  );
  const R = Math.min(size.width, size.height) / 2 - 10;
  const geometry = drawNatalWheel(canvas, input, R, { style: natalWheelStyle(input.detailed) });
  return { ops: canvas.ops, geometry };
}
