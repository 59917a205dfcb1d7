// The houses: a band of alternating shades from the inner circle out, a line at each cusp and
// the house numbers in a ring of their own.

import { forwardArc, normalizeDegrees } from '../../../../astrology/angles';
import type { WheelCanvas } from './wheel_canvas';
import type { RingItem, RingPlacement } from './wheel_layout';
import type { WheelChart } from './wheel_model';
import { CUSP_LINE_OPACITY, WHEEL_COLORS } from './wheel_style';
import { textHeight, textWidth } from './wheel_text_metrics';

/** True when the chart has a full set of house cusps to draw. */
export function hasHouses(chart: WheelChart): boolean {
  return chart.houseCusps.length === 12;
}

function houseSpan(cusps: readonly number[], i: number): number {
  return forwardArc(cusps[i], cusps[(i + 1) % 12]);
}

/** Each house's number, to be laid out around the middle of its house. */
export function houseNumberItems(cusps: readonly number[], fontSize: number): RingItem[] {
  return cusps.map((cusp, i) => ({
    longitude: normalizeDegrees(cusp + houseSpan(cusps, i) / 2),
    width: textWidth(String(i + 1), fontSize),
    height: textHeight(fontSize),
  }));
}

/** The band from just outside the inner circle to `outer`. */
export function drawHouseBand(
  canvas: WheelCanvas,
  cusps: readonly number[],
  R: number,
  inner: number,
  outer: number,
): void {
  const bandInner = inner + 0.01 * R;
  for (let i = 0; i < 12; i++) {
    const shade = i % 2 === 0 ? WHEEL_COLORS.houseBandLight : WHEEL_COLORS.houseBandDark;
    canvas.arc(
      'houseBand',
      i,
      (bandInner + outer) / 2,
      cusps[i],
      houseSpan(cusps, i),
      outer - bandInner,
      shade,
    );
  }
}

/** Each cusp's line across the band, then its house's number where the layout put it. */
export function drawCuspsAndNumbers(
  canvas: WheelCanvas,
  cusps: readonly number[],
  numbers: readonly RingItem[],
  places: readonly RingPlacement[],
  fontSize: number,
  inner: number,
  outer: number,
): void {
  for (let i = 0; i < 12; i++) {
    canvas.radial('houseCusp', inner, outer, cusps[i], 1.1, WHEEL_COLORS.cuspLine, {
      opacity: CUSP_LINE_OPACITY,
    });
    const place = places[i];
    canvas.text(
      'houseNumber',
      String(i + 1),
      canvas.at(place.radius, place.longitude),
      place.longitude,
      WHEEL_COLORS.houseNumber,
      fontSize,
      numbers[i].width,
    );
  }
}
