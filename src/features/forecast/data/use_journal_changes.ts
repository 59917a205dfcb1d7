/*
 * Subscribes a mounted component to journal changes through a store that arrives asynchronously.
 */
import { useEffect, useRef } from 'react';

import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { watchJournal } from './journal_store';

/** Calls back, while mounted, whenever another tab changes a journal entry. */
export function useJournalChanges(
  preferences: () => Promise<PreferencesStore>,
  onChange: () => void,
): void {
  // The ref lets the running subscription call the newest callback, with no resubscribing when
  // `onChange` changes.
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    preferences().then(
      (store) => {
        // Unmounting can precede the store's arrival; subscribing then would leave a watcher that
        // nobody stops.
        if (mounted) stop = watchJournal(store, () => latest.current());
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [preferences]);
}
