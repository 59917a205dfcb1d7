// The natal wheel's drawing surface: it turns radii and longitudes into operations.

import type { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { formatZodiacDegree } from './format_zodiac_degree';
import type { WheelLineOp, WheelOp, WheelPlacement, WheelRole, WheelTextOp } from './wheel_model';
import {
  RETROGRADE_MARK,
  TEXT_PRESENTATION,
  WHEEL_COLORS,
  WHEEL_SYMBOL_FONT_FAMILY,
} from './wheel_style';
import { extentAlong, type RingItem, screenAngle } from './wheel_layout';
import { textHeight, textWidth } from './wheel_text_metrics';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The point at `radius` from `centre` in the direction of `longitude`. */
export function wheelPoint(
  centre: Point,
  radius: number,
  longitude: number,
  rotation: number,
): Point {
  const t = (screenAngle(longitude, rotation) * Math.PI) / 180;
  return { x: centre.x + radius * Math.cos(t), y: centre.y + radius * Math.sin(t) };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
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
  const degree = degreeSize === null ? null : formatZodiacDegree(placement.longitude);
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
    return wheelPoint(this.centre, radius, longitude, this.rotation);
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
