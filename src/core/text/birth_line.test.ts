/*
 * Checks how a birth's time and its whole line read in several languages. The cases share one
 * birth record and override single fields by spreading it, so each shows the effect of its own
 * change.
 */
import { supportedLanguages } from '../../l10n/supported_languages';
import { formatBirthLine, formatBirthTime } from './birth_line';

const birth = {
  date: { year: 1990, month: 3, day: 12 },
  time: '14:05',
  timeKnown: true,
  city: 'Москва',
};

describe('formatBirthTime', () => {
  test.each([
    ['en', '2:05 PM'],
    ['de', '14:05'],
    ['ru', '14:05'],
  ])('%s reads a known time as %s', (language, text) => {
    expect(formatBirthTime(language, birth)).toBe(text);
  });

  test.each(supportedLanguages)('%s says an unknown time is unknown, never 12:00', (language) => {
    const text = formatBirthTime(language, { ...birth, time: '12:00', timeKnown: false });
    // The 12:00 kept for an unknown time must not leak into the text, although it parses as a
    // clock reading.
    expect(text).not.toMatch(/12/);
    expect(text.trim()).not.toBe('');
  });

  test('a stored time that is no clock reading counts as unknown', () => {
    // "noon" fails the digit pattern, so timeKnown being true does not help.
    expect(formatBirthTime('en', { ...birth, time: 'noon' })).toBe('Time unknown');
  });
});

describe('formatBirthLine', () => {
  test.each([
    ['en', {}, 'Mar 12, 1990 · 2:05 PM · Москва'],
    ['ru', {}, '12 мар. 1990 г. · 14:05 · Москва'],
    ['en', { withPlace: false }, 'Mar 12, 1990 · 2:05 PM'],
  ])('%s %j: %s', (language, options, text) => {
    expect(formatBirthLine(language, birth, options)).toBe(text);
  });

  test('an empty place is left out', () => {
    // A city of one space trims to nothing, so no third part and no trailing separator appear,
    // even with withPlace at its default.
    expect(formatBirthLine('en', { ...birth, city: ' ', timeKnown: false })).toBe(
      'Mar 12, 1990 · Time unknown',
    );
  });
});
