import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  type Dependencies,
} from 'firebase/auth';

import { sessionOfRecord, type PersistedSession } from './persisted_session';

/**
 * IndexedDB where the browser allows it, local storage otherwise; both outlive the tab. No popup
 * resolver: it loads Google's script at start, so the Google popup brings its own when chosen.
 */
export function platformAuthDependencies(): Dependencies {
  return { persistence: [indexedDBLocalPersistence, browserLocalPersistence] };
}

// Where the browser persistences above keep the user.
const DATABASE = 'firebaseLocalStorageDb';
const OBJECT_STORE = 'firebaseLocalStorage';

/** The user record in Firebase's IndexedDB store; null without one (the database is never made). */
function readIndexedDbRecord(key: string): Promise<unknown> {
  return new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') {
      resolve(null);
      return;
    }
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => {
      // No database yet: leave creating it to Firebase.
      request.transaction?.abort();
    };
    request.onerror = () => resolve(null);
    request.onsuccess = () => {
      const db = request.result;
      try {
        if (!db.objectStoreNames.contains(OBJECT_STORE)) {
          db.close();
          resolve(null);
          return;
        }
        const get = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key);
        get.onsuccess = () => {
          db.close();
          const row = get.result as { value?: unknown } | undefined;
          resolve(row?.value ?? null);
        };
        get.onerror = () => {
          db.close();
          resolve(null);
        };
      } catch {
        db.close();
        resolve(null);
      }
    };
  });
}

/** The user Firebase kept in this browser (IndexedDB, else local storage), without the network. */
export async function readPersistedSession(key: string): Promise<PersistedSession | null> {
  const stored = sessionOfRecord(await readIndexedDbRecord(key));
  if (stored !== null) return stored;
  try {
    return sessionOfRecord(globalThis.localStorage?.getItem(key) ?? null);
  } catch {
    return null;
  }
}
