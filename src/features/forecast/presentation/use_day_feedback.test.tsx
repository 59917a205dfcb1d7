import { act, renderHook } from '@testing-library/react-native';

import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { deferred, type Deferred } from '../../../testing/deferred';
import { memoryStore } from '../../../testing/forecast_screen_support';
import { DateTime } from '../../../time/date_time';
import { useDayFeedback } from './use_day_feedback';

const march7 = DateTime.local(2025, 3, 7, 20);
const march8 = DateTime.local(2025, 3, 8);

/** A store whose every opening the test answers by hand. */
function manualStore() {
  const opens: Deferred<PreferencesStore>[] = [];
  const preferences = () => {
    const open = deferred<PreferencesStore>();
    opens.push(open);
    return open.promise;
  };
  return { opens, preferences };
}

function renderFeedback(preferences: () => Promise<PreferencesStore>, day: DateTime) {
  return renderHook(({ shown }: { shown: DateTime }) => useDayFeedback(preferences, shown), {
    initialProps: { shown: day },
  });
}

test('a read that ends after a newer day was shown is dropped', async () => {
  const { store } = await memoryStore({
    'forecast_feedback_2025-3-7': 'yes',
    'forecast_feedback_2025-3-8': 'no',
  });
  const { store: before } = await memoryStore({ 'forecast_feedback_2025-3-8': 'no' });
  const { opens, preferences } = manualStore();
  const { result, rerender } = renderFeedback(preferences, march7);
  rerender({ shown: march8 });
  expect(opens).toHaveLength(2);

  // The new day's read answers first; the first day's arrives late and must not replace it.
  await act(async () => opens[1].resolve(store));
  await act(async () => opens[0].resolve(store));
  expect(result.current.answer).toBe('no');

  // The same day shown again is read again; an answer given meanwhile wins over that read.
  rerender({ shown: DateTime.local(2025, 3, 8, 12) });
  expect(opens).toHaveLength(3);
  act(() => result.current.save('yes'));
  await act(async () => opens[3].resolve(store));
  // The read ends last, with what the store held before the answer.
  await act(async () => opens[2].resolve(before));
  expect(result.current.answer).toBe('yes');
});

test("an answer is kept with its day: never shown on another, back on its own day's return", async () => {
  const { store } = await memoryStore({ 'forecast_feedback_2025-3-8': 'no' });
  const { opens, preferences } = manualStore();
  const { result, rerender } = renderFeedback(preferences, march7);
  await act(async () => opens[0].resolve(store));

  act(() => result.current.save('yes'));
  // The day changes while the write is still waiting for the store; it ends after the new read.
  rerender({ shown: march8 });
  await act(async () => opens[2].resolve(store));
  await act(async () => opens[1].resolve(store));
  expect(store.getString('forecast_feedback_2025-3-7')).toBe('yes');
  expect(result.current.answer).toBe('no');

  rerender({ shown: DateTime.local(2025, 3, 7) });
  await act(async () => opens[3].resolve(store));
  expect(result.current.answer).toBe('yes');

  // While the next day is still being read, the answer of the day before is not its answer.
  rerender({ shown: march8 });
  expect(result.current.answer).toBeNull();
});

test('a failed write shows the failure and nothing as saved, on that day only', async () => {
  const backing = new MemoryPreferencesBacking();
  backing.setItem = () => Promise.reject(new Error('quota exceeded'));
  const store = await PreferencesStore.open(backing);
  const { result, rerender } = renderFeedback(async () => store, march7);
  await act(async () => undefined);

  await act(async () => result.current.save('no'));
  expect(result.current).toMatchObject({ answer: null, failed: true });

  rerender({ shown: march8 });
  await act(async () => undefined);
  expect(result.current.failed).toBe(false);
  rerender({ shown: march7 });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ answer: null, failed: true });

  // A new attempt clears the failure until it fails again.
  backing.setItem = async () => undefined;
  await act(async () => result.current.save('yes'));
  expect(result.current).toMatchObject({ answer: 'yes', failed: false });
});
