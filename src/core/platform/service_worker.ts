/** A new version of the app that waits for the user's word before it takes over. */
export interface AppUpdates {
  /** Whether a new version is installed and waiting. */
  readonly ready: boolean;
  subscribe(listener: () => void): () => void;
  /** Hands over to the waiting version and reloads the page. */
  reload(): void;
}

// Android has no service worker: the app is installed and works offline as it is, and its
// updates come from the store.
export const appUpdates: AppUpdates = {
  ready: false,
  subscribe: () => () => undefined,
  reload: () => undefined,
};

export function registerServiceWorker(): void {}

/** Caches the rest of the app for offline use once the link is quiet (the browser only). */
export function cacheRestWhenIdle(): void {}
