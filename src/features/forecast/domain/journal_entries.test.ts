/*
 * Pins how a store key and its text become a journal entry. A key with the feedback prefix gives
 * an entry even when its day is damaged, while a key without the prefix gives null. The tables
 * vary the key with a fixed "yes", then the text with a fixed key.
 */
import { parseJournalEntry, type JournalEntry } from './journal_entries';

/**
 * A null entry and a null date both become null here, and the fields print unpadded, so
 * "2025-03-07" reads back as "2025-3-7".
 */
const ymd = (entry: JournalEntry | null) =>
  entry?.date == null ? null : `${entry.date.year}-${entry.date.month}-${entry.date.day}`;

describe('reading a store key', () => {
  test.each([
    ['forecast_feedback_2025-3-7', '2025-3-7'],
    ['forecast_feedback_2025-03-07', '2025-3-7'],
    ['forecast_feedback_2024-2-29', '2024-2-29'],
  ])('%s is the day %s', (key, day) => {
    expect(ymd(parseJournalEntry(key, 'yes'))).toBe(day);
  });

  // A key that names no real day is listed as damaged: no date is made up for it, it counts
  // nowhere, and it keeps its key so that it can be deleted.
  test.each([
    'forecast_feedback_9999-99-99',
    'forecast_feedback_x-3-7',
    'forecast_feedback_2025-march-7',
    'forecast_feedback_2025-3-',
    'forecast_feedback_2025-3-7.5',
    'forecast_feedback_-2025-3-7',
    'forecast_feedback_2025-13-1',
    'forecast_feedback_2025-2-30',
    'forecast_feedback_2025-2-29',
    'forecast_feedback_2025-0-1',
    'forecast_feedback_0-1-1',
    'forecast_feedback_2025-3-7-1',
    'forecast_feedback_2025-3',
    'forecast_feedback_',
    'forecast_feedback_99999999999-1-1',
  ])('%s is a damaged entry', (key) => {
    expect(parseJournalEntry(key, 'yes')).toEqual({
      date: null,
      resonated: false,
      readable: false,
      key,
    });
  });

  // The last key lacks the closing underscore, so it fails the prefix check.
  test.each(['birth_profile', 'selected_locale', 'forecast_feedback'])(
    '%s is not an entry',
    (key) => {
      expect(parseJournalEntry(key, 'yes')).toBeNull();
    },
  );

  test.each([
    ['yes', true],
    ['no', false],
    ['Yes', false],
    ['maybe', false],
    [undefined, false],
  ])('the stored text %j resonated: %s', (value, resonated) => {
    expect(parseJournalEntry('forecast_feedback_2025-3-7', value)?.resonated).toBe(resonated);
  });
});
