// The natal wheel's colours, fonts and spacing.

import { kairovaColors } from '../../../../core/ui/colors';

/**
 * Font family for the sign and planet symbols. The app registers a bundled symbols font under
 * this name so that the glyphs look the same on every device instead of falling back to emoji.
 */
export const WHEEL_SYMBOL_FONT_FAMILY = 'KairovaWheelSymbols';

/** Text presentation selector: keeps ♈-♓ and friends from drawing as colour emoji. */
export const TEXT_PRESENTATION = '\uFE0E';

export const RETROGRADE_MARK = '℞';
export const CENTRE_MARK = '✦';

export const WHEEL_COLORS = {
  signBands: [
    kairovaColors.ariesBand,
    kairovaColors.taurusBand,
    kairovaColors.geminiBand,
    kairovaColors.cancerBand,
    kairovaColors.leoBand,
    kairovaColors.virgoBand,
    kairovaColors.libraBand,
    kairovaColors.scorpioBand,
    kairovaColors.sagittariusBand,
    kairovaColors.capricornBand,
    kairovaColors.aquariusBand,
    kairovaColors.piscesBand,
  ],
  houseBandLight: kairovaColors.houseBandLight,
  houseBandDark: kairovaColors.houseBandDark,
  greyBlue: kairovaColors.wheelLine,
  cuspLine: kairovaColors.cuspLine,
  houseNumber: kairovaColors.houseNumber,
  signGlyph: kairovaColors.signGlyph,
  leader: kairovaColors.bodyLeader,
  bodyGlyph: kairovaColors.bodyGlyph,
  bodyDegree: kairovaColors.bodyDegree,
  ascDsc: kairovaColors.horizonAxis,
  mcIc: kairovaColors.meridianAxis,
  mcIcLabel: kairovaColors.meridianLabel,
  centreMark: kairovaColors.centreMark,
  conjunction: kairovaColors.meridianAxis,
  harmonious: kairovaColors.harmoniousAspect,
  tense: kairovaColors.horizonAxis,
} as const;

export const ASPECT_LINE_OPACITY = 0.52;
export const CUSP_LINE_OPACITY = 0.75;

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
