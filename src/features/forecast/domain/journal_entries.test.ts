import { parseJournalEntry, type JournalEntry } from './journal_entries';

const ymd = (entry: JournalEntry | null) =>
  entry === null ? null : `${entry.date.year}-${entry.date.month}-${entry.date.day}`;

describe('reading a store key', () => {
  test.each([
    ['forecast_feedback_2025-3-7', '2025-3-7'],
    ['forecast_feedback_2025-03-07', '2025-3-7'],
    ['forecast_feedback_x-3-7', '0-3-7'],
    ['forecast_feedback_2025-march-7', '2025-1-7'],
    ['forecast_feedback_2025-3-', '2025-3-1'],
    ['forecast_feedback_2025-3-7.5', '2025-3-1'],
    // Fields out of range roll over like any date built from them.
    ['forecast_feedback_2025-13-1', '2026-1-1'],
    ['forecast_feedback_2025-2-30', '2025-3-2'],
  ])('%s is the day %s', (key, day) => {
    expect(ymd(parseJournalEntry(key, 'yes'))).toBe(day);
  });

  test.each([
    'forecast_feedback_2025-3-7-1',
    'forecast_feedback_2025-3',
    'forecast_feedback_',
    'forecast_feedback_99999999999-1-1',
    'birth_profile',
    'selected_locale',
  ])('%s is not an entry', (key) => {
    expect(parseJournalEntry(key, 'yes')).toBeNull();
  });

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
