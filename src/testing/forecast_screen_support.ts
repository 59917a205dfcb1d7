// Shared by the component tests of the forecast screens.
import { MemoryPreferencesBacking, PreferencesStore } from '../core/platform/preferences_store';

/** An opened store over memory, holding the given strings. */
export async function memoryStore(
  strings: Record<string, string> = {},
): Promise<{ store: PreferencesStore; backing: MemoryPreferencesBacking }> {
  const backing = new MemoryPreferencesBacking();
  for (const [key, value] of Object.entries(strings)) {
    backing.entries.set(key, JSON.stringify(value));
  }
  return { store: await PreferencesStore.open(backing), backing };
}
