// Browser tabs over one local storage: each tab's store hears the others' writes, as the
// `storage` event delivers them, and never its own.
import {
  MemoryPreferencesBacking,
  PreferencesStore,
  type PreferencesBacking,
} from '../core/platform/preferences_store';
import type { ExternalStoreChange } from '../core/platform/store_changes';

export class SharedBacking {
  readonly entries = new Map<string, string>();
  private readonly tabs: { deliver: (change: ExternalStoreChange) => void }[] = [];

  /** A new tab: its own store over the shared entries. */
  async openTab(): Promise<PreferencesStore> {
    const tab = { deliver: (_: ExternalStoreChange) => undefined as void };
    this.tabs.push(tab);
    const shared = this.entries;
    const broadcast = (change: ExternalStoreChange) => {
      for (const other of this.tabs) if (other !== tab) other.deliver(change);
    };
    const backing: PreferencesBacking = {
      loadAll: async () => new Map(shared),
      setItem: async (key, json) => {
        shared.set(key, json);
        broadcast({ key, json });
      },
      removeItem: async (key) => {
        if (!shared.delete(key)) return;
        broadcast({ key, json: null });
      },
    };
    return PreferencesStore.open(backing, {
      listen: (listener) => {
        tab.deliver = listener;
        return () => undefined;
      },
    });
  }
}

/** A single store in memory, with its backing for looking underneath. */
export async function memoryTab(entries: Record<string, string> = {}) {
  const backing = new MemoryPreferencesBacking();
  for (const [key, json] of Object.entries(entries)) backing.entries.set(key, json);
  return { backing, store: await PreferencesStore.open(backing) };
}
