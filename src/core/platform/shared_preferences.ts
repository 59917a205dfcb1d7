import { AsyncStoragePreferencesBacking } from './async_storage_preferences_backing';
import { PreferencesStore, type PreferencesBacking } from './preferences_store';
import { platformStoreChangeFeed } from './store_changes';

let shared: Promise<PreferencesStore> | undefined;

/**
 * The one store of the process. The first call opens it (over AsyncStorage
 * unless start-up handed in another backing); later calls share that instance. It follows what
 * other tabs write to the same backing.
 */
export function sharedPreferencesStore(
  backing: () => PreferencesBacking = () => new AsyncStoragePreferencesBacking(),
): Promise<PreferencesStore> {
  if (!shared) {
    shared = PreferencesStore.open(backing(), platformStoreChangeFeed());
    // A failed open must not poison every later call.
    shared.catch(() => {
      shared = undefined;
    });
  }
  return shared;
}
