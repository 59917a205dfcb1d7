// The natal wheel as a list of drawing operations. Pure: the same inputs give the same list, which
// the SVG component renders as it is (and a PDF or PNG writer could too).
//
// Every text is laid out so that no two texts overlap and none lies on an angle line, on any
// chart and at any size the screens use (wheel_layout.ts): the bodies fan out along their ring
// with a leader from their own longitude, the house numbers stay clear of the axes, the axis
// labels find free room inside the innermost circle. The inner circle shrinks on small wheels to
// make room for the rings, never below the size the labels need.
//
// Each ring draws itself in a module of its own; this one sizes the rings and paints them in
// order. Screens and the transit wheel draw with what it exports.

import type { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { drawAspectLines } from './aspect_lines';
import { centreMarkBox, drawAxes, drawCentreMark, placeAxisLabels, wheelAxes } from './axes';
import { drawBodies, drawnPlacements } from './body_ring';
import { drawCuspsAndNumbers, drawHouseBand, hasHouses, houseNumberItems } from './house_ring';
import { type Point, type StackedLabel, stackedLabel, WheelCanvas } from './wheel_canvas';
import { layoutRing, type RingItem, ringThickness } from './wheel_layout';
import type { NatalWheelInput, WheelOp, WheelSize } from './wheel_model';
import { FULL_SIZE_RADIUS, natalWheelStyle, TEXT_SPACING, type WheelStyle } from './wheel_style';
import {
  drawDegreeScale,
  drawRingCircles,
  drawSignBand,
  drawSignDivisionsAndGlyphs,
} from './zodiac_ring';

export { type Point, stackedLabel, WheelCanvas } from './wheel_canvas';
export type {
  NatalWheelInput,
  WheelChart,
  WheelLineOp,
  WheelOp,
  WheelPlacement,
  WheelRole,
  WheelSize,
  WheelTextOp,
} from './wheel_model';
export {
  ASPECT_LINE_OPACITY,
  FULL_SIZE_RADIUS,
  TEXT_PRESENTATION,
  TEXT_SPACING,
  WHEEL_COLORS,
  WHEEL_SYMBOL_FONT_FAMILY,
  type WheelStyle,
} from './wheel_style';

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

export interface DrawNatalWheelOptions {
  readonly style: WheelStyle;
  /** Factor on the style's sizes; by default they shrink on wheels below the full size. */
  readonly scale?: number;
  /** Lines drawn with the aspect lines, between the axes and the bodies (the transit events). */
  readonly innerLines?: (canvas: WheelCanvas, geometry: NatalWheelGeometry) => void;
}

interface RingRadii {
  readonly houseOuter: number;
  readonly bodiesOuter: number;
  readonly bodiesInner: number;
  readonly numbersOuter: number;
  readonly inner: number;
}

/**
 * The rings from the outside in: houses end at 0.78 R; the bodies stand inside that edge, where
 * the ring is widest; a short run of leader below them; the house numbers inside it, next to the
 * inner circle, which lies at most at 0.49 R.
 */
function ringRadii(
  R: number,
  bodyLabels: readonly StackedLabel[],
  houseNumbers: readonly RingItem[],
): RingRadii {
  const houseOuter = 0.78 * R;
  const leaderRun = 0.035 * R;
  const bodiesOuter = houseOuter - TEXT_SPACING;
  const bodiesInner = bodiesOuter - ringThickness(bodyLabels);
  const numbersOuter = bodiesInner - leaderRun;
  const numbersInner = numbersOuter - ringThickness(houseNumbers);
  const inner = Math.max(Math.min(0.49 * R, numbersInner - TEXT_SPACING), 0.25 * R);
  return { houseOuter, bodiesOuter, bodiesInner, numbersOuter, inner };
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
  const { centre, rotation } = canvas;
  const withHouses = hasHouses(chart);
  const cusps = chart.houseCusps;

  // What the rings hold, and how wide they must be for it.
  const bodies = drawnPlacements(chart.placements, detailed, visibleObjects);
  const degreeSize = style.bodyDegreeSize === null ? null : font(style.bodyDegreeSize);
  const bodyLabels = bodies.map((p) => stackedLabel(p, font(style.bodyGlyphSize), degreeSize));
  const numberSize = font(style.houseNumberSize);
  const houseNumbers = withHouses ? houseNumberItems(cusps, numberSize) : [];
  const radii = ringRadii(R, bodyLabels, houseNumbers);
  const { houseOuter, inner } = radii;
  const aspectRadius = inner - 0.03 * R;

  // Where the texts go: clear of each other and of the axes.
  const axes = wheelAxes(chart, withHouses);
  const axisLongitudes = axes.map((axis) => axis.longitude);
  const bodyPlaces = layoutRing(
    {
      inner: radii.bodiesInner,
      outer: radii.bodiesOuter,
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
      outer: radii.numbersOuter,
      anchorInner: true,
      rotation,
      lines: axisLongitudes,
      gap: TEXT_SPACING,
    },
    houseNumbers,
  );
  const markSize = font(style.centreMarkSize);
  const markBox = centreMarkBox(centre, markSize);
  const labelSize = font(style.axisLabelSize);
  const disc = inner - 0.01 * R - TEXT_SPACING;
  const axisLabels = placeAxisLabels(
    axes,
    style.axisLabelDegrees,
    labelSize,
    canvas,
    disc,
    markBox,
  );

  // Painted bottom layer first.
  drawSignBand(canvas, R);
  if (withHouses) drawHouseBand(canvas, cusps, R, inner, houseOuter);
  drawRingCircles(canvas, R, inner);
  drawSignDivisionsAndGlyphs(canvas, R, font(style.signGlyphSize));
  drawDegreeScale(canvas, R);
  if (withHouses) {
    drawCuspsAndNumbers(canvas, cusps, houseNumbers, numberPlaces, numberSize, inner, houseOuter);
  }
  drawAxes(canvas, axes, axisLabels, R, inner, labelSize);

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

  if (detailed && showAspects) drawAspectLines(canvas, chart, visibleObjects, aspectRadius);
  options.innerLines?.(canvas, geometry);
  drawBodies(
    canvas,
    bodies,
    bodyLabels,
    bodyPlaces,
    withHouses ? radii.numbersOuter : inner + 0.01 * R,
  );
  drawCentreMark(canvas, markBox, markSize);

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
