// Numbers as each language writes them: decimals, percentages, ordinals, weekday abbreviations
// and positions in the zodiac. Every figure a screen shows goes through Intl here, so German
// reads "0,1", French "12 %" with its narrow space, and no screen assembles digits by hand.

import { AppStrings } from '../../l10n/app_strings';
import { ZodiacSign } from '../../astrology/astrology_vocabulary';

// Formatters are costly to build on the device and a strip asks for many on each redraw.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let found = numberFormats.get(key);
  if (found === undefined) {
    found = new Intl.NumberFormat(language, options);
    numberFormats.set(key, found);
  }
  return found;
}

/** A decimal with a fixed number of fraction digits: 0.1 reads "0,1" in German. */
export function formatDecimal(language: string, value: number, fractionDigits = 1): string {
  return numberFormat(language, {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(value);
}

/** An angle in decimal degrees: "0,1°". */
export function formatDecimalDegrees(language: string, value: number, fractionDigits = 1): string {
  return `${formatDecimal(language, value, fractionDigits)}°`;
}

/** A share given in percent points (73 for 73 %), whole, in the language's one percent style. */
export function formatPercent(language: string, points: number): string {
  return numberFormat(language, { style: 'percent', maximumFractionDigits: 0 }).format(
    Math.round(points) / 100,
  );
}

const ENGLISH_ORDINAL_SUFFIXES: Record<Intl.LDMLPluralRule, string> = {
  one: 'st',
  two: 'nd',
  few: 'rd',
  other: 'th',
  zero: 'th',
  many: 'th',
};

/**
 * A rank as the language writes it: "3rd", "3.", "3-й", "第3", "3e", "3º". Plural rules pick the
 * English suffix; the others write one mark after (or before) the digits.
 */
export function formatOrdinal(language: string, n: number): string {
  const digits = numberFormat(language, { maximumFractionDigits: 0 }).format(n);
  switch (language) {
    case 'en':
      return `${digits}${ENGLISH_ORDINAL_SUFFIXES[new Intl.PluralRules('en', { type: 'ordinal' }).select(n)]}`;
    case 'ru':
      return `${digits}-й`;
    case 'zh':
      return `第${digits}`;
    case 'fr':
      return n === 1 ? `${digits}er` : `${digits}e`;
    case 'es':
    case 'it':
      return `${digits}º`;
    default:
      // German and Estonian: the digits and a full stop.
      return `${digits}.`;
  }
}

const weekdayLists = new Map<string, readonly string[]>();

function weekdaysIn(language: string, width: 'short' | 'long'): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: width, timeZone: 'UTC' });
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2024, 0, 1 + i))));
}

/**
 * The seven weekday abbreviations, Monday first: the language's short forms, or the full names
 * where the short ones repeat or are single letters that another day shares.
 */
export function weekdayAbbreviations(language: string): readonly string[] {
  let found = weekdayLists.get(language);
  if (found === undefined) {
    const short = weekdaysIn(language, 'short');
    found = Object.freeze(new Set(short).size === 7 ? short : weekdaysIn(language, 'long'));
    weekdayLists.set(language, found);
  }
  return found;
}

/** The abbreviation of a calendar date's weekday (its fields read as a civil date). */
export function formatWeekdayAbbreviation(
  language: string,
  date: { year: number; month: number; day: number },
): string {
  const utc = new Date(Date.UTC(2000, date.month - 1, date.day));
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  // getUTCDay: 0 is Sunday; the list starts on Monday.
  return weekdayAbbreviations(language)[(utc.getUTCDay() + 6) % 7];
}

/**
 * A longitude as its sign, whole degrees and arc-minutes: 98.8 → the sign Cancer, 8 and 48.
 * The sign is that of the exact longitude, as every reading of the chart names it, so a position
 * less than half a minute before a sign's end shows 29°59′ rather than a 30th degree or the next
 * sign; anywhere else a rounded 60th minute carries into the degree.
 */
export function signDegreesMinutes(longitude: number): {
  sign: ZodiacSign;
  degrees: number;
  minutes: number;
} {
  const sign = ZodiacSign.fromLongitude(longitude);
  const within = ((longitude % 30) + 30) % 30;
  const minutes = Math.min(Math.round(within * 60), 30 * 60 - 1);
  return { sign, degrees: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/** "8°48′": the degrees and arc-minutes of a longitude within its sign. */
export function formatDegreesMinutes(longitude: number): string {
  const { degrees, minutes } = signDegreesMinutes(longitude);
  return `${degrees}°${String(minutes).padStart(2, '0')}′`;
}

/** "Cancer 8°48′": a longitude in the language's sign name, degrees and minutes. */
export function formatSignDegree(language: string, longitude: number): string {
  const name = AppStrings.valueForLocale(language, ZodiacSign.fromLongitude(longitude).labelKey);
  return `${name} ${formatDegreesMinutes(longitude)}`;
}
