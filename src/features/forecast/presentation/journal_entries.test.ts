/*
 * Pins down how journal entries are read back from store keys, sorted and turned into a
 * percentage. Single keys and values go straight to `parseJournalEntry`; the later tests give
 * `_loadEntries` a small in-memory store and hand its result to `matchRate`. Dates are compared as
 * unpadded year-month-day text, so each expected value shows the day after fallbacks and rollover.
 */
import { _loadEntries, matchRate, parseJournalEntry, type JournalEntry } from './journal_entries';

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

  // The first three suffixes split into four, two and one parts instead of three. The huge year
  // has three, but building its date throws, and that is turned into null as well.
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
    // A missing value still yields an entry: were the result null, `?.` would give undefined and
    // the false case would fail.
    expect(parseJournalEntry('forecast_feedback_2025-3-7', value)?.resonated).toBe(resonated);
  });
});

function storeOf(strings: Record<string, string>) {
  return {
    keys: () => Object.keys(strings),
    getString: (key: string) => strings[key],
  };
}

describe('the journal', () => {
  test('lists entries latest first, equal dates side by side', () => {
    const entries = _loadEntries(
      storeOf({
        'forecast_feedback_2025-1-10': 'yes',
        'forecast_feedback_2024-12-31': 'no',
        birth_profile: '{}',
        'forecast_feedback_2025-01-10': 'no',
        'forecast_feedback_2025-1-9': 'yes',
      }),
    );
    expect(entries.map(ymd)).toEqual(['2025-1-10', '2025-1-10', '2025-1-9', '2024-12-31']);
    expect(
      entries
        .slice(0, 2)
        .map((e) => e.key)
        .sort(),
    ).toEqual(['forecast_feedback_2025-01-10', 'forecast_feedback_2025-1-10']);
  });

  // 2 of 3 is 66.67 and rounds to 67; 1 of 8 is exactly 12.5 and goes up to 13.
  test.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
    [0, 4, 0],
    [5, 5, 100],
  ])('%i of %i resonated gives %i%%', (matched, total, rate) => {
    const strings: Record<string, string> = {};
    for (let i = 1; i <= total; i++)
      strings[`forecast_feedback_2025-1-${i}`] = i <= matched ? 'yes' : 'no';
    expect(matchRate(_loadEntries(storeOf(strings)))).toBe(rate);
  });
});
