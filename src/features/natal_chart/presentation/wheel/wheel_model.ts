// What the natal wheel is drawn from and the drawing operations it is drawn as.

import type { NatalAspectType, NatalPlanet } from '../../../../astrology/astrology_vocabulary';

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
