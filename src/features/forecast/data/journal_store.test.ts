/*
 * Exercises the stored daily answers from both sides: reading and writing a single day, and
 * listing, rating and deleting entries as the journal does. Tests that write or delete use an
 * in-memory store whose backing entries can be inspected, while the listing tests need just a
 * plain object with keys and texts. Several cases store the same day under a padded and an
 * unpadded key, because the two are separate entries that share a date.
 */
import { memoryStore } from '../../../testing/forecast_screen_support';
import { DateTime } from '../../../time/date_time';
import { matchRate, readableEntries, type JournalEntry } from '../domain/journal_entries';
import {
  loadJournalEntries,
  readFeedback,
  removeJournalEntry,
  writeFeedback,
  type Feedback,
} from './journal_store';

/**
 * Prints dates without leading zeros, so entries from "2025-01-10" and "2025-1-10" look the same
 * here.
 */
const ymd = (entry: JournalEntry) =>
  entry.date === null ? 'damaged' : `${entry.date.year}-${entry.date.month}-${entry.date.day}`;
/**
 * The evening time is deliberate: the key depends on the calendar day alone, so an answer written
 * at 20:15 is read back below with midnight of that day.
 */
const march7 = DateTime.local(2025, 3, 7, 20, 15);

describe("a day's answer", () => {
  test.each<[Record<string, string>, Feedback | null]>([
    [{ 'forecast_feedback_2025-3-7': 'yes' }, 'yes'],
    [{ 'forecast_feedback_2025-3-7': 'no' }, 'no'],
    [{ 'forecast_feedback_2025-3-7': 'maybe' }, null],
    [{ 'forecast_feedback_2025-3-7': '' }, null],
    // Only the day's own key counts: a twin with leading zeros or a neighbour is another day.
    [{ 'forecast_feedback_2025-03-07': 'yes', 'forecast_feedback_2025-3-8': 'no' }, null],
  ])('stored %j reads as %p', async (strings, answer) => {
    const { store } = await memoryStore(strings);
    expect(readFeedback(store, march7)).toBe(answer);
  });

  test('is written as "yes" or "no" under the day key, the later answer replacing the first', async () => {
    const { store, backing } = await memoryStore();
    await writeFeedback(store, march7, 'yes');
    // The backing holds JSON, hence the inner quotes around the text.
    expect(backing.entries.get('forecast_feedback_2025-3-7')).toBe('"yes"');
    await writeFeedback(store, march7, 'no');
    expect([...backing.entries]).toEqual([['forecast_feedback_2025-3-7', '"no"']]);
    expect(readFeedback(store, DateTime.local(2025, 3, 7))).toBe('no');
  });

  test('a failed write rejects', async () => {
    const { store, backing } = await memoryStore();
    // Makes the underlying write fail, to show that the error reaches the caller instead of being
    // swallowed.
    backing.setItem = () => Promise.reject(new Error('quota exceeded'));
    await expect(writeFeedback(store, march7, 'yes')).rejects.toThrow('quota exceeded');
  });
});

/**
 * The least that `loadJournalEntries` needs; the optional `unreadableKeys` is left out.
 */
function storeOf(strings: Record<string, string>) {
  return {
    keys: () => Object.keys(strings),
    getString: (key: string) => strings[key],
  };
}

describe('the journal', () => {
  test('lists entries latest first, equal dates side by side', () => {
    const entries = loadJournalEntries(
      storeOf({
        'forecast_feedback_2025-1-10': 'yes',
        'forecast_feedback_2024-12-31': 'no',
        birth_profile: '{}',
        'forecast_feedback_2025-01-10': 'no',
        'forecast_feedback_2025-1-9': 'yes',
      }),
    );
    // The unrelated `birth_profile` key is skipped, and January 10 comes before January 9, which
    // comparing the keys as text would get wrong.
    expect(entries.map(ymd)).toEqual(['2025-1-10', '2025-1-10', '2025-1-9', '2024-12-31']);
    expect(
      entries
        .slice(0, 2)
        .map((e) => e.key)
        .sort(),
    ).toEqual(['forecast_feedback_2025-01-10', 'forecast_feedback_2025-1-10']);
  });

  // Shares are rounded to whole percents: 2 of 3 is 66.7 and gives 67, while 1 of 8 is exactly
  // 12.5 and goes up to 13.
  test.each([
    [2, 3, 67],
    [1, 8, 13],
    [1, 2, 50],
    [0, 4, 0],
    [5, 5, 100],
  ])('%i of %i resonated gives %i%%', (matched, total, rate) => {
    const strings: Record<string, string> = {};
    // Days 1 to `total` each get an answer, the first `matched` of them "yes".
    for (let i = 1; i <= total; i++)
      strings[`forecast_feedback_2025-1-${i}`] = i <= matched ? 'yes' : 'no';
    expect(matchRate(loadJournalEntries(storeOf(strings)))).toBe(rate);
  });
});

test('a damaged key is listed last and left out of the share and the count', () => {
  const entries = loadJournalEntries(
    storeOf({
      'forecast_feedback_9999-99-99': 'yes',
      'forecast_feedback_2025-1-2': 'no',
      'forecast_feedback_2025-1-1': 'yes',
    }),
  );
  expect(entries.map(ymd)).toEqual(['2025-1-2', '2025-1-1', 'damaged']);
  // One "yes" out of two readable days gives 50; counting the damaged "yes" as well would give 67.
  expect(matchRate(entries)).toBe(50);
  expect(readableEntries(entries)).toHaveLength(2);
});

test('deleting an entry removes exactly its own key', async () => {
  const { store, backing } = await memoryStore({
    'forecast_feedback_2025-3-7': 'yes',
    'forecast_feedback_2025-03-07': 'no',
    birth_profile: '{}',
  });
  // Only the padded key contains "-03-"; its twin has "-3-". Both name March 7, so deleting by
  // date instead of by key could remove the wrong one.
  const [padded] = loadJournalEntries(store).filter((e) => e.key.includes('-03-'));
  await removeJournalEntry(store, padded);
  expect([...backing.entries.keys()].sort()).toEqual([
    'birth_profile',
    'forecast_feedback_2025-3-7',
  ]);
});
