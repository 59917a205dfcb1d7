// Locale-aware texts of the forecast screens. Dates are formatted from their own year, month and
// day (as UTC fields), so the device's zone never shifts a calendar date; a peak moment is an
// instant and reads in the device's zone, with the zone's short name.

import { formatMediumDate, formatTimeOfDay } from '../../../core/text/date_format';
import { TimeZoneDatabase } from '../../../time/time_zone_database';
import type { DateTime } from '../../../time/date_time';

type DayStyle = 'full' | 'narrowWeekday' | 'monthYear';

const options: Record<DayStyle, Intl.DateTimeFormatOptions> = {
  full: { dateStyle: 'full', timeZone: 'UTC' },
  narrowWeekday: { weekday: 'narrow', timeZone: 'UTC' },
  monthYear: { month: 'long', year: 'numeric', timeZone: 'UTC' },
};

// Building a formatter is costly on the device; the strip asks for seven on every redraw.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(language: string, style: DayStyle): Intl.DateTimeFormat {
  const key = `${language}|${style}`;
  let found = formatters.get(key);
  if (found === undefined) {
    found = new Intl.DateTimeFormat(language, options[style]);
    formatters.set(key, found);
  }
  return found;
}

function utcFields(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, day));
  // Date.UTC maps years 0-99 to 1900-1999; setUTCFullYear does not.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

export function formatFullDate(
  language: string,
  date: { year: number; month: number; day: number },
): string {
  return formatter(language, 'full').format(utcFields(date.year, date.month, date.day));
}

export function formatNarrowWeekday(
  language: string,
  date: { year: number; month: number; day: number },
): string {
  return formatter(language, 'narrowWeekday').format(utcFields(date.year, date.month, date.day));
}

export function formatMonthYear(language: string, month: { year: number; month: number }): string {
  return formatter(language, 'monthYear').format(utcFields(month.year, month.month, 1));
}

/** A longitude as its degree within the sign, with one decimal: 123.45 → "3.5°". */
export function formatDegree(longitude: number): string {
  const within = ((longitude % 30) + 30) % 30;
  return `${within.toFixed(1)}°`;
}

// The app's zone data. In the browser it is a chunk of its own, fetched on first use: the
// forecast screen asks for it when it opens, and until it is there a peak reads in UTC.
let zones: TimeZoneDatabase | null = null;

function zoneDatabase(): TimeZoneDatabase | null {
  if (zones === null) {
    try {
      zones = new TimeZoneDatabase();
    } catch {
      return null;
    }
  }
  return zones;
}

/** Fetches the zone data where it is a chunk, so that peak moments read on the device's clock. */
export async function prepareZoneNames(): Promise<void> {
  if (zoneDatabase() !== null) return;
  zones = await TimeZoneDatabase.load();
}

/**
 * "Mar 12, 2025 · 3:26 PM GMT-3": a peak moment as the clock of a zone reads it, with the zone's
 * short name. An unknown or missing zone, or zone data not yet at hand, reads as UTC.
 */
export function formatPeakMoment(
  language: string,
  moment: DateTime,
  zoneId: string | null,
): string {
  const instant = new Date(moment.instantMilliseconds);
  const database = zoneDatabase();
  if (database === null) {
    const wall = {
      year: instant.getUTCFullYear(),
      month: instant.getUTCMonth() + 1,
      day: instant.getUTCDate(),
      hour: instant.getUTCHours(),
      minute: instant.getUTCMinutes(),
    };
    return `${formatMediumDate(language, wall)} · ${formatTimeOfDay(language, wall.hour, wall.minute)} UTC`;
  }
  const zone = zoneId !== null && database.hasZone(zoneId) ? zoneId : 'UTC';
  const wall = database.wallClockAt(zone, instant);
  const time = formatTimeOfDay(language, wall.hour, wall.minute);
  return `${formatMediumDate(language, wall)} · ${time} ${database.shortNameAt(zone, instant)}`;
}
