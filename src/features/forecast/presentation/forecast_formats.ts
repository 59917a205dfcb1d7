// Locale-aware texts of the forecast screens. Dates are formatted from their own year, month and
// day (as UTC fields), so the device's zone never shifts a calendar date; a peak moment is an
// instant and reads in the device's zone, with the zone's short name.

import { formatMediumDate, formatTimeOfDay, textGlyph } from '../../../core/text/date_format';
import { formatSignDegree } from '../../../core/text/number_format';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { TimeZoneDatabase } from '../../../time/time_zone_database';
import type { DateTime } from '../../../time/date_time';
import type { PeakTime } from '../domain/forecast_text_generator';

type DayStyle = 'full' | 'monthYear';

const options: Record<DayStyle, Intl.DateTimeFormatOptions> = {
  full: { dateStyle: 'full', timeZone: 'UTC' },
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

export function formatMonthYear(language: string, month: { year: number; month: number }): string {
  return formatter(language, 'monthYear').format(utcFields(month.year, month.month, 1));
}

/** "♌ Leo 3°27′": a longitude as its sign's glyph and name, degrees and arc-minutes. */
export function formatSignPosition(language: string, longitude: number): string {
  return `${textGlyph(ZodiacSign.fromLongitude(longitude).glyph)} ${formatSignDegree(language, longitude)}`;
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
 * The clock time of a peak moment when it falls on the given calendar day in the zone ("3:26 PM",
 * "15:26") and its hour; null on another day or before the zone data is at hand (a UTC reading
 * could name the wrong day).
 */
export function peakTimeOnDay(
  language: string,
  moment: DateTime | null,
  zoneId: string | null,
  day: { year: number; month: number; day: number },
): PeakTime | null {
  const database = zoneDatabase();
  if (moment === null || database === null) return null;
  const zone = zoneId !== null && database.hasZone(zoneId) ? zoneId : 'UTC';
  const wall = database.wallClockAt(zone, new Date(moment.instantMilliseconds));
  if (wall.year !== day.year || wall.month !== day.month || wall.day !== day.day) return null;
  return { text: formatTimeOfDay(language, wall.hour, wall.minute), hour: wall.hour };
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
