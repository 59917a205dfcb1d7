/*
 * Tests the journal screen against a preferences store held in memory, where each feedback answer
 * is one entry under a `forecast_feedback_` key. Tests seed the store, render the screen, let the
 * asynchronous load finish and then read the summary and cards by test id. Further cases delete
 * entries and check the store or its backing as well as the screen. The last one makes deletion
 * and loading fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { AppFrame } from '../../../testing/app_frame';
import { ForecastJournalScreen } from './forecast_journal_screen';
import { memoryStore } from '../../../testing/forecast_screen_support';

/**
 * Returns the store and its backing too, so a test can tell an entry removed from storage from one
 * merely gone from the list.
 */
async function renderJournal(strings: Record<string, string>) {
  const { store, backing } = await memoryStore(strings);
  render(
    <AppFrame>
      <ForecastJournalScreen onBack={jest.fn()} preferences={async () => store} />
    </AppFrame>,
  );
  // The store arrives through a promise. The empty async `act` lets it resolve and the resulting
  // state update render before anything is asserted.
  await act(async () => undefined);
  return { store, backing };
}

/**
 * Works for an element whose only child is one string; text assembled from several children would
 * come back as an array and fail the comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/** `total` consecutive days from 1 January 2025; the first `matched` of them resonated. */
function days(total: number, matched: number): Record<string, string> {
  const strings: Record<string, string> = {};
  for (let i = 0; i < total; i++) {
    // Days past 31 roll into the next month: i = 44 asks for 45 January, which is 14 February. UTC
    // on both sides keeps the machine's zone out of the keys.
    const day = new Date(Date.UTC(2025, 0, 1 + i));
    const key = `forecast_feedback_${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`;
    strings[key] = i < matched ? 'yes' : 'no';
  }
  return strings;
}

test('without feedback the journal shows its empty text and no summary', async () => {
  // The two seeded entries are unrelated preferences, so this also shows that keys without the
  // feedback prefix are not taken for entries.
  await renderJournal({ birth_profile: '{}', selected_locale: 'en' });
  expect(screen.getByTestId('journal-empty')).toBeTruthy();
  expect(screen.queryByTestId('journal-summary')).toBeNull();
});

test.each([
  [3, 2, '67%'],
  [8, 1, '13%'],
])('%i entries with %i resonated show %s', async (total, matched, rate) => {
  // 2 of 3 is 66.7, shown as 67%. 1 of 8 is exactly 12.5, and the expected 13% fixes that a half
  // rounds up.
  await renderJournal(days(total, matched));
  expect(text('journal-rate')).toBe(rate);
  expect(text('journal-count')).toBe(`${total} · observations`);
  expect(screen.getAllByTestId('journal-entry')).toHaveLength(total);
});

test('45 entries: the rate and count cover all, 30 cards list the latest days', async () => {
  // The 10 resonated days are the earliest, none of them among the 30 cards.
  await renderJournal(days(45, 10));
  expect(text('journal-count')).toBe('45 · observations');
  // 10 of 45 is 22.2%. A rate taken from the 30 visible cards would be 0%, since those days are
  // all answered 'no'.
  expect(text('journal-rate')).toBe('22%');
  const cards = screen.getAllByTestId('journal-entry');
  expect(cards).toHaveLength(30);
  // The newest comes first: the seeds run from 1 January to 14 February, and the thirtieth card
  // counting back is 16 January.
  expect(within(cards[0]).getByText('Feb 14, 2025')).toBeTruthy();
  expect(within(cards[29]).getByText('Jan 16, 2025')).toBeTruthy();
  expect(screen.queryAllByText('It resonated')).toHaveLength(0);
  expect(screen.getAllByText('Not today')).toHaveLength(30);
});

test('odd keys: a zero-padded twin is listed; keys that name no real day are damaged, never dated', async () => {
  await renderJournal({
    'forecast_feedback_2025-3-7': 'yes',
    'forecast_feedback_2025-03-07': 'no',
    'forecast_feedback_2025-3-7-1': 'yes',
    'forecast_feedback_2025-x-9': 'maybe',
    'forecast_feedback_9999-99-99': 'yes',
  });
  const cards = screen.getAllByTestId('journal-entry');
  // Takes the first text on each card holding a four-digit year or the word Damaged, which is its
  // heading. The expected order also fixes that damaged entries come after the dated ones.
  expect(cards.map((card) => within(card).getAllByText(/\d{4}|Damaged/)[0].props.children)).toEqual(
    [
      'Mar 7, 2025',
      'Mar 7, 2025',
      'Damaged entry: no readable day',
      'Damaged entry: no readable day',
      'Damaged entry: no readable day',
    ],
  );
  for (const card of cards.slice(2))
    expect(within(card).getByText('Unreadable entry')).toBeTruthy();
  // Damaged entries are listed to be deleted, but never counted.
  expect(text('journal-count')).toBe('2 · observations');
  // One 'yes' and one 'no' remain. Counting the damaged keys as well would give 3 of 5, or 60%.
  expect(text('journal-rate')).toBe('50%');
  // Month 99 and day 99 of 9999 would roll over into the year 10007, so that number on screen
  // would mean the key had been turned into a date.
  expect(screen.queryByText(/10007/)).toBeNull();
});

test('values that are not the answers are listed as unreadable and can be deleted for good', async () => {
  // The raw text is put into the backing before the store opens on it, since the stored form is
  // what matters here. A proper answer is a JSON string, quotes included.
  const backing = new MemoryPreferencesBacking();
  backing.entries.set('forecast_feedback_2025-3-7', '"yes"');
  // Written by something else: text that is not JSON, and JSON that is not text.
  backing.entries.set('forecast_feedback_2025-3-8', 'no');
  backing.entries.set('forecast_feedback_2025-3-9', 'true');
  const reopened = await PreferencesStore.open(backing);
  render(
    <AppFrame>
      <ForecastJournalScreen onBack={jest.fn()} preferences={async () => reopened} />
    </AppFrame>,
  );
  await act(async () => undefined);
  expect(screen.getAllByText('Unreadable entry')).toHaveLength(2);
  // Just the quoted 'yes' counts, so the two unreadable values affect neither the total nor the
  // 100% rate.
  expect(text('journal-count')).toBe('1 · observations');
  expect(text('journal-rate')).toBe('100%');

  // Each press gets its own awaited `act`, so the first deletion has finished and the list has
  // redrawn before the next button is looked up.
  for (const day of [8, 9]) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`journal-delete-forecast_feedback_2025-3-${day}`));
    });
  }
  expect(screen.queryByText('Unreadable entry')).toBeNull();
  // Looks at the backing itself: the unreadable entries must be gone from storage, while the
  // readable one stays.
  expect([...backing.entries.keys()]).toEqual(['forecast_feedback_2025-3-7']);
});

test('deleting removes the entry from the store; deleting the last shows the empty text', async () => {
  const { store, backing } = await renderJournal({
    'forecast_feedback_2025-3-7': 'yes',
    'forecast_feedback_2025-03-08': 'no',
    birth_profile: '{}',
  });
  // An entry written with leading zeros goes too: its own key is removed.
  await act(async () => {
    fireEvent.press(screen.getByTestId('journal-delete-forecast_feedback_2025-03-08'));
  });
  // The button's id carries the stored key, not the date shown. Removing by a key rebuilt from the
  // date, '2025-3-8', would miss this entry.
  expect(store.containsKey('forecast_feedback_2025-03-08')).toBe(false);
  expect(screen.getAllByTestId('journal-entry')).toHaveLength(1);
  expect(text('journal-rate')).toBe('100%');

  await act(async () => {
    fireEvent.press(screen.getByTestId('journal-delete-forecast_feedback_2025-3-7'));
  });
  expect(backing.entries.has('forecast_feedback_2025-3-7')).toBe(false);
  // Deleting the last feedback entry must leave unrelated preferences alone.
  expect(backing.entries.has('birth_profile')).toBe(true);
  expect(screen.getByTestId('journal-empty')).toBeTruthy();
});

test('a failed deletion leaves the list; a failed load keeps the indicator', async () => {
  const { store } = await memoryStore({ 'forecast_feedback_2025-3-7': 'yes' });
  // The real store becomes the prototype, so reads still work and just `remove` is replaced, on
  // this object alone.
  const failing = Object.create(store) as PreferencesStore;
  failing.remove = () => Promise.reject(new Error('disk'));
  const view = render(
    <AppFrame>
      <ForecastJournalScreen onBack={jest.fn()} preferences={async () => failing} />
    </AppFrame>,
  );
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('journal-delete-forecast_feedback_2025-3-7'));
  });
  // The card must still be there after the rejected removal, along with a message that invites
  // another try.
  expect(screen.getAllByTestId('journal-entry')).toHaveLength(1);
  expect(screen.getByText('The entry could not be deleted. Please try again.')).toBeTruthy();
  view.unmount();

  render(
    <AppFrame>
      <ForecastJournalScreen
        onBack={jest.fn()}
        preferences={() => Promise.reject(new Error('x'))}
      />
    </AppFrame>,
  );
  // Lets the rejection reach the screen first; otherwise the indicator would be found simply
  // because loading had not ended yet.
  await act(async () => undefined);
  expect(screen.getByTestId('journal-progress')).toBeTruthy();
});
