/**
 * Locale-aware display of calendar dates and times of day. Values are formatted
 * as UTC fields so that the device's own zone can never shift a calendar date.
 */

function utcDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute));
  date.setUTCFullYear(year);
  return date;
}

export function formatMediumDate(
  language: string,
  date: { year: number; month: number; day: number },
): string {
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeZone: 'UTC' }).format(
    utcDate(date.year, date.month, date.day),
  );
}

export function formatTimeOfDay(language: string, hour: number, minute: number): string {
  return new Intl.DateTimeFormat(language, { timeStyle: 'short', timeZone: 'UTC' }).format(
    utcDate(2000, 1, 1, hour, minute),
  );
}

/** A symbol drawn as text, not as a colour emoji (Android shows ♈-♓ as emoji otherwise). */
export function textGlyph(symbol: string): string {
  return symbol.endsWith('\uFE0E') ? symbol : `${symbol}\uFE0E`;
}
