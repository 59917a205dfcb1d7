// The wheel's outer rings: the coloured sign band with its divisions and glyphs, the degree
// scale inside it, and the circles that bound the rings.

import { ZodiacSign } from '../../../../astrology/astrology_vocabulary';
import type { WheelCanvas } from './wheel_canvas';
import { TEXT_PRESENTATION, WHEEL_COLORS, WHEEL_SYMBOL_FONT_FAMILY } from './wheel_style';
import { textWidth } from './wheel_text_metrics';

export function drawSignBand(canvas: WheelCanvas, R: number): void {
  ZodiacSign.values.forEach((sign, i) => {
    canvas.arc('signBand', i, 0.9 * R, 30 * i, 30, 0.17 * R, WHEEL_COLORS.signBands[sign.index]);
  });
}

/** The wheel's rim, the inner edge of the sign band and the inner circle. */
export function drawRingCircles(canvas: WheelCanvas, R: number, inner: number): void {
  for (const [radius, strokeWidth] of [
    [R, 2.0],
    [0.81 * R, 1.2],
    [inner, 1.0],
  ]) {
    canvas.circle('circle', radius, strokeWidth, WHEEL_COLORS.greyBlue);
  }
}

export function drawSignDivisionsAndGlyphs(
  canvas: WheelCanvas,
  R: number,
  glyphSize: number,
): void {
  ZodiacSign.values.forEach((sign, i) => {
    canvas.radial('signDivision', 0.81 * R, R, 30 * i, 1.0, WHEEL_COLORS.greyBlue);
    const glyph = sign.glyph + TEXT_PRESENTATION;
    canvas.text(
      'signGlyph',
      glyph,
      canvas.at(0.91 * R, 30 * i + 15),
      30 * i + 15,
      WHEEL_COLORS.signGlyph,
      glyphSize,
      textWidth(glyph, glyphSize),
      { fontFamily: WHEEL_SYMBOL_FONT_FAMILY },
    );
  });
}

/** A tick for every degree, longer every fifth. */
export function drawDegreeScale(canvas: WheelCanvas, R: number): void {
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
}
