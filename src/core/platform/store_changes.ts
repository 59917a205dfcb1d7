/** A change another copy of the app made to the backing both share. */
export interface ExternalStoreChange {
  /** The key, or null when the whole backing was cleared. */
  readonly key: string | null;
  /** The key's new JSON text; null once removed. */
  readonly json: string | null;
}

/** Where the store hears of changes it did not make itself. */
export interface StoreChangeFeed {
  /** Starts listening; the returned function stops. */
  listen(listener: (change: ExternalStoreChange) => void): () => void;
}

/** On the device one process owns the store, so nobody else changes it. */
export function platformStoreChangeFeed(): StoreChangeFeed {
  return { listen: () => () => undefined };
}
