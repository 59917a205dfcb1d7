/*
 * Gives the forecast screens their colours, drawn from the shared palette and renamed by meaning.
 * The tone helpers pick a text or background colour for an event. The rank helpers compute a
 * calendar fill by splitting the two end colours into channels, mixing them and writing the result
 * back as hex.
 */
import { kairovaColors } from '../../../core/ui/colors';
import { ForecastTone } from '../domain/forecast_models';

/** Colours that carry meaning on the forecast screens, by what they mean. */
export const forecastColors = {
  rust: kairovaColors.challengingInk,
  rustBackground: kairovaColors.challengingBackground,
  blue: kairovaColors.supportiveInk,
  blueBackground: kairovaColors.supportiveBackground,
  cautionTitle: kairovaColors.cautionTitle,
  cautionFill: kairovaColors.cautionFill,
  cautionBorder: kairovaColors.cautionBorder,
  challengingGradient: [
    kairovaColors.challengingGradientStart,
    kairovaColors.challengingGradientEnd,
  ],
  supportiveGradient: [kairovaColors.supportiveGradientStart, kairovaColors.supportiveGradientEnd],
  selectedDayFill: kairovaColors.selectedDayFill,
  selectedDayBorder: kairovaColors.selectedDayBorder,
  dayBorder: kairovaColors.dayBorder,
  balanceSupport: kairovaColors.balanceSupport,
  balanceCaution: kairovaColors.balanceCaution,
  matchedFill: kairovaColors.matchedFill,
  notMatchedFill: kairovaColors.cautionFill,
  journalMatched: kairovaColors.matchedInk,
  journalNotMatched: kairovaColors.balanceCaution,
  methodCard: kairovaColors.methodCardFill,
  grey: kairovaColors.greyText,
  failed: kairovaColors.errorText,
  card: kairovaColors.fieldFill,
  divider: kairovaColors.eventDivider,
  transitRing: kairovaColors.transitRing,
  calendarLow: kairovaColors.calmestDay,
  calendarHigh: kairovaColors.mostIntenseDay,
} as const;

/**
 * Two-way choice: whatever is not challenging gets the blue, so a further tone would silently read
 * as supportive.
 */
export function toneColor(tone: ForecastTone): string {
  return tone === ForecastTone.challenging ? forecastColors.rust : forecastColors.blue;
}

export function toneBackground(tone: ForecastTone): string {
  return tone === ForecastTone.challenging
    ? forecastColors.rustBackground
    : forecastColors.blueBackground;
}

/**
 * Expects `#RRGGBB`: '#0A141E' gives [10, 20, 30]. Three-digit shorthand would be misread, since
 * '#FFF' parses as 0xFFF and gives [0, 15, 255].
 */
function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * A day's fill by its rank in the user's year: pale blue for the calmest day (0), yellow for the
 * most intense (100), blended linearly between them, so the scale spans the whole range.
 */
export function rankColor(rank: number): string {
  return blend(rank / 100);
}

function blend(share: number): string {
  // Clamping keeps a rank outside 0 to 100 on the nearest end colour instead of producing channels
  // beyond a byte.
  const fraction = Math.min(Math.max(share, 0), 1);
  const low = channels(forecastColors.calendarLow);
  const high = channels(forecastColors.calendarHigh);
  // A channel going from 200 to 100 at rank 25 becomes 200 - 100 * 0.25 = 175, written as AF.
  const mixed = low.map((channel, i) => Math.round(channel + (high[i] - channel) * fraction));
  // Padding keeps two digits per channel; without it a channel of 5 would shorten the colour and
  // shift its neighbours.
  return `#${mixed
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
