/*
 * Opens the preferences store, reads the saved people from it and reads them again when a change
 * notice concerns their key. Saving and removing write to the store only; the new list reaches the
 * state through the change listener, not through the write itself.
 */
import { useCallback, useEffect, useState } from 'react';

import type { PreferencesStore } from '../../../core/platform/preferences_store';
import {
  listSavedPeople,
  removeSavedPerson,
  SAVED_PEOPLE_KEY,
  saveSavedPerson,
} from '../data/saved_people_store';
import type { SavedPerson } from '../domain/saved_person';

export interface SavedPeople {
  /** Null until the store is open. */
  readonly people: readonly SavedPerson[] | null;
  /** Resolves once stored; fails with the store's error. */
  save(person: SavedPerson): Promise<void>;
  remove(id: string): Promise<void>;
}

/** The saved people, kept up to date with every change (this screen's, another tab's, a sync). */
export function useSavedPeople(preferences: () => Promise<PreferencesStore>): SavedPeople {
  const [store, setStore] = useState<PreferencesStore | null>(null);
  const [people, setPeople] = useState<readonly SavedPerson[] | null>(null);

  // Runs again whenever `preferences` is a different function, so callers need to pass a stable
  // one.
  useEffect(() => {
    let mounted = true;
    let stop: (() => void) | undefined;
    preferences().then(
      (opened) => {
        // The store may open after the unmount. The cleanup has then already run and could no
        // longer stop a listener added here.
        if (!mounted) return;
        setStore(opened);
        setPeople(listSavedPeople(opened));
        stop = opened.addChangeListener((keys) => {
          // Null keys count as a change that may touch the list.
          if (keys === null || keys.includes(SAVED_PEOPLE_KEY)) setPeople(listSavedPeople(opened));
        });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, [preferences]);

  const save = useCallback(
    async (person: SavedPerson) => {
      if (!store) throw new Error('personSaveFailed');
      await saveSavedPerson(store, person);
    },
    [store],
  );
  const remove = useCallback(
    async (id: string) => {
      if (!store) throw new Error('personSaveFailed');
      await removeSavedPerson(store, id);
    },
    [store],
  );
  return { people, save, remove };
}
