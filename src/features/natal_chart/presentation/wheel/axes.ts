// The chart's angles: the horizon (ASC-DSC) and meridian (MC-IC) lines, their labels on free spots
// inside the inner circle, and the mark at the centre those labels keep clear of.

import { normalizeDegrees, oppositeLongitude } from '../../../../astrology/angles';
import { formatZodiacDegree } from './format_zodiac_degree';
import type { Point, WheelCanvas } from './wheel_canvas';
import { type Box, placeInDisc } from './wheel_layout';
import type { WheelChart } from './wheel_model';
import { CENTRE_MARK, TEXT_SPACING, WHEEL_COLORS, WHEEL_SYMBOL_FONT_FAMILY } from './wheel_style';
import { textHeight, textWidth } from './wheel_text_metrics';

export interface WheelAxis {
  readonly name: string;
  readonly longitude: number;
  readonly lineColor: string;
  readonly labelColor: string;
}

export interface AxisLabel {
  readonly text: string;
  readonly box: Box;
  readonly longitude: number;
  readonly color: string;
}

/** The four angles of a chart with houses and an ascendant; the meridian only with a midheaven. */
export function wheelAxes(chart: WheelChart, withHouses: boolean): WheelAxis[] {
  const asc = chart.ascendant ?? null;
  const mc = chart.midheaven ?? null;
  const axes: WheelAxis[] = [];
  if (!withHouses || asc === null) return axes;
  const horizon = WHEEL_COLORS.ascDsc;
  axes.push({ name: 'ASC', longitude: asc, lineColor: horizon, labelColor: horizon });
  axes.push({
    name: 'DSC',
    longitude: oppositeLongitude(asc),
    lineColor: horizon,
    labelColor: horizon,
  });
  if (mc !== null) {
    const line = WHEEL_COLORS.mcIc;
    const label = WHEEL_COLORS.mcIcLabel;
    axes.push({ name: 'MC', longitude: normalizeDegrees(mc), lineColor: line, labelColor: label });
    axes.push({ name: 'IC', longitude: oppositeLongitude(mc), lineColor: line, labelColor: label });
  }
  return axes;
}

/** The room the centre mark takes at the wheel's centre. */
export function centreMarkBox(centre: Point, fontSize: number): Box {
  return {
    cx: centre.x,
    cy: centre.y,
    width: textWidth(CENTRE_MARK, fontSize),
    height: textHeight(fontSize),
  };
}

/**
 * Each axis's label on a free spot of the disc of radius `disc`, as near its line as the centre
 * mark and the labels placed before allow; a label that finds no room is left out.
 */
export function placeAxisLabels(
  axes: readonly WheelAxis[],
  withDegrees: boolean,
  fontSize: number,
  canvas: Pick<WheelCanvas, 'centre' | 'rotation'>,
  disc: number,
  markBox: Box,
): AxisLabel[] {
  const { centre, rotation } = canvas;
  const taken: Box[] = [markBox];
  const labels: AxisLabel[] = [];
  for (const axis of axes) {
    const text = withDegrees ? `${axis.name} ${formatZodiacDegree(axis.longitude)}` : axis.name;
    const width = textWidth(text, fontSize);
    const box = placeInDisc(
      centre.x,
      centre.y,
      disc,
      rotation,
      axis.longitude,
      disc,
      width + TEXT_SPACING,
      textHeight(fontSize) + TEXT_SPACING,
      taken,
    );
    if (box === null) continue;
    taken.push(box);
    labels.push({
      text,
      box: { ...box, width },
      longitude: axis.longitude,
      color: axis.labelColor,
    });
  }
  return labels;
}

/** The axis lines from just inside the inner circle to the degree scale, then their labels. */
export function drawAxes(
  canvas: WheelCanvas,
  axes: readonly WheelAxis[],
  labels: readonly AxisLabel[],
  R: number,
  inner: number,
  fontSize: number,
): void {
  for (const axis of axes) {
    canvas.radial('axis', inner - 0.01 * R, 0.8 * R, axis.longitude, 1.4, axis.lineColor);
  }
  for (const label of labels) {
    canvas.text(
      'axisLabel',
      label.text,
      { x: label.box.cx, y: label.box.cy },
      label.longitude,
      label.color,
      fontSize,
      label.box.width,
    );
  }
}

export function drawCentreMark(canvas: WheelCanvas, markBox: Box, fontSize: number): void {
  canvas.text(
    'centreMark',
    CENTRE_MARK,
    canvas.centre,
    canvas.rotation,
    WHEEL_COLORS.centreMark,
    fontSize,
    markBox.width,
    { fontFamily: WHEEL_SYMBOL_FONT_FAMILY },
  );
}
