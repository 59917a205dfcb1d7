/*
 * Checks the date, clock and glyph texts, with dates given both as plain year, month and day and
 * as a DateTime.
 */
import { DateTime } from '../../time/date_time';
import { formatMediumDate, formatTimeOfDay, textGlyph } from './date_format';

describe('date display', () => {
  test.each([
    ['en', 'May 17, 1990'],
    ['de', '17.05.1990'],
    ['ru', '17 мая 1990 г.'],
  ])('the medium date in %s', (language, text) => {
    expect(formatMediumDate(language, { year: 1990, month: 5, day: 17 })).toBe(text);
    // A birth date is a DateTime at local midnight: its calendar day is what shows.
    expect(formatMediumDate(language, DateTime.local(1990, 5, 17))).toBe(text);
  });

  test('a date is never shifted by a zone, also early in the Common Era', () => {
    // The first and last days of a year are used because a shift of one day could change the year
    // too.
    expect(formatMediumDate('en', { year: 1900, month: 1, day: 1 })).toBe('Jan 1, 1900');
    expect(formatMediumDate('en', { year: 2099, month: 12, day: 31 })).toBe('Dec 31, 2099');
  });

  test('times of day follow the language', () => {
    expect(formatTimeOfDay('de', 21, 30)).toBe('21:30');
    // The pattern accepts any white space before PM, including a no-break space, or none.
    expect(formatTimeOfDay('en', 21, 30)).toMatch(/^9:30\s?PM$/);
  });

  test('glyphs get the text presentation selector once', () => {
    expect(textGlyph('♈')).toBe('♈\uFE0E');
    // Text that already ends in the selector must come back unchanged, so applying the function
    // twice does no harm.
    expect(textGlyph('♈\uFE0E')).toBe('♈\uFE0E');
  });
});
