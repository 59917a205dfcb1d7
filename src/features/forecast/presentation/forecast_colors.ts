import { ForecastTone } from '../domain/forecast_models';

/** Colours that carry meaning on the forecast screens. */
export const forecastColors = {
  rust: '#B64D2B',
  rustBackground: '#FFDDD1',
  blue: '#2E7FAE',
  blueBackground: '#E8F5FC',
  cautionTitle: '#9B3F24',
  cautionFill: '#FFEEE7',
  cautionBorder: '#F2B39C',
  challengingGradient: ['#FFD8C9', '#FFF1C4'],
  supportiveGradient: ['#BFE9F8', '#FFE89A'],
  selectedDayFill: '#FFE27A',
  selectedDayBorder: '#E3AD00',
  dayBorder: '#DCE5EC',
  balanceSupport: '#3C91C5',
  balanceCaution: '#D85A30',
  matchedFill: '#E2F5EC',
  notMatchedFill: '#FFEEE7',
  journalMatched: '#26865D',
  journalNotMatched: '#D85A30',
  methodCard: '#EAF4FD',
  grey: '#5F6580',
  calendarLow: '#EAF6FF',
  calendarHigh: '#FFD971',
} as const;

export function toneColor(tone: ForecastTone): string {
  return tone === ForecastTone.challenging ? forecastColors.rust : forecastColors.blue;
}

export function toneBackground(tone: ForecastTone): string {
  return tone === ForecastTone.challenging
    ? forecastColors.rustBackground
    : forecastColors.blueBackground;
}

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
  const fraction = Math.min(Math.max(share, 0), 1);
  const low = channels(forecastColors.calendarLow);
  const high = channels(forecastColors.calendarHigh);
  const mixed = low.map((channel, i) => Math.round(channel + (high[i] - channel) * fraction));
  return `#${mixed
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
