import type { ExternalStoreChange, StoreChangeFeed } from './store_changes';

export type { ExternalStoreChange, StoreChangeFeed } from './store_changes';

/**
 * The browser keeps the store in local storage, whose `storage` event reaches every other tab of
 * the origin with the key and its new text (never the tab that wrote it).
 */
export function platformStoreChangeFeed(): StoreChangeFeed {
  return {
    listen(listener: (change: ExternalStoreChange) => void) {
      if (typeof window === 'undefined') return () => undefined;
      const heard = (event: StorageEvent) => {
        if (event.storageArea !== window.localStorage) return;
        listener({ key: event.key, json: event.newValue });
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
  };
}
