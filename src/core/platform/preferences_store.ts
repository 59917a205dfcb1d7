/**
 * Typed key-value store. Every value is loaded into memory when the store is
 * opened, so reads are synchronous; writes and removals resolve once the
 * backing storage has persisted them, and only then do reads see them.
 *
 * Each key is persisted on its own, under its own name, as JSON text: a string
 * as a JSON string, an integer or boolean as itself, a list as an array.
 */

import type { ExternalStoreChange, StoreChangeFeed } from './store_changes';

export type PreferenceValue = string | number | boolean | readonly string[];

/** Who made a change: this copy of the app, or another one (another browser tab). */
export type StoreChangeOrigin = 'here' | 'elsewhere';

/** The keys that changed, or null when any of them may have (the other copy cleared it all). */
export type StoreChangeListener = (
  keys: readonly string[] | null,
  origin: StoreChangeOrigin,
) => void;

/** A write the store refused: the session that owned the key has ended on this device. */
export class StoreWriteRefused extends Error {
  constructor(readonly key: string) {
    super(`The store no longer accepts "${key}"`);
    this.name = 'StoreWriteRefused';
  }
}

/** Where the store persists its entries (AsyncStorage, a file, memory). */
export interface PreferencesBacking {
  /** Every persisted entry, raw JSON text by key. */
  loadAll(): Promise<Map<string, string>>;
  setItem(key: string, json: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const UNREADABLE = Symbol('unreadable');

function decode(json: string): unknown {
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return UNREADABLE;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Memory always equals what the backing holds: a write or removal changes memory only once the
 * backing has persisted it, and a failed one leaves memory as it was and fails its caller.
 * Changes run one after another, so they land on disk in the order they were asked for.
 */
export class PreferencesStore {
  private readonly values = new Map<string, unknown>();
  /** Entries whose stored text is not JSON: no typed read sees them, but they can be removed. */
  private readonly unreadable = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();
  private idle = true;
  private readonly listeners = new Set<StoreChangeListener>();
  private refused: ((key: string) => boolean) | null = null;

  private constructor(
    private readonly backing: PreferencesBacking,
    raw: Map<string, string>,
  ) {
    for (const [key, json] of raw) this.take(key, json);
  }

  /**
   * Loads every persisted key into memory. With a feed of changes other copies of the app make
   * to the same backing (another browser tab), memory follows them and listeners hear of them.
   */
  static async open(
    backing: PreferencesBacking,
    feed?: StoreChangeFeed,
  ): Promise<PreferencesStore> {
    const store = new PreferencesStore(backing, await backing.loadAll());
    feed?.listen((change) => store.receive(change));
    return store;
  }

  /** Hears every change once memory holds it: this copy's writes and removals, and others'. */
  addChangeListener(listener: StoreChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * From now on writes to the keys the test picks fail with `StoreWriteRefused` (removals still
   * run); null accepts every write again. An ended session's screens may still try to write.
   */
  refuseWrites(test: ((key: string) => boolean) | null): void {
    this.refused = test;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return isStringList(value) ? [...value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** All keys that hold a readable value, in no particular order. */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /**
   * The keys whose stored text is not JSON at all. The backing is shared (in a browser, with the
   * whole origin), so only a caller that knows its own keys can tell its damaged entries apart.
   */
  unreadableKeys(): string[] {
    return [...this.unreadable.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Not an integer for "${key}": ${value}`));
    }
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    return this.change(async () => {
      await this.backing.removeItem(key);
      this.values.delete(key);
      this.unreadable.delete(key);
      this.tell([key], 'here');
    });
  }

  private take(key: string, json: string | null): void {
    this.values.delete(key);
    this.unreadable.delete(key);
    if (json === null) return;
    const value = decode(json);
    if (value === UNREADABLE) this.unreadable.set(key, json);
    else this.values.set(key, Array.isArray(value) ? Object.freeze(value) : value);
  }

  private receive(change: ExternalStoreChange): void {
    if (change.key !== null) {
      this.take(change.key, change.json);
      this.tell([change.key], 'elsewhere');
      return;
    }
    // Everything may have gone: read the backing again, after the changes asked for here.
    void this.change(async () => {
      const raw = await this.backing.loadAll();
      this.values.clear();
      this.unreadable.clear();
      for (const [key, json] of raw) this.take(key, json);
    }).then(
      () => this.tell(null, 'elsewhere'),
      () => undefined,
    );
  }

  private tell(keys: readonly string[] | null, origin: StoreChangeOrigin): void {
    for (const listener of [...this.listeners]) listener(keys, origin);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    if (this.refused?.(key)) return Promise.reject(new StoreWriteRefused(key));
    const stored = Array.isArray(value) ? Object.freeze([...value]) : value;
    return this.change(async () => {
      await this.backing.setItem(key, JSON.stringify(value));
      this.values.set(key, stored);
      this.unreadable.delete(key);
      this.tell([key], 'here');
    });
  }

  private change(step: () => Promise<void>): Promise<void> {
    // With nothing pending the change reaches the backing at once, else after the last one.
    const run = this.idle ? step() : this.queue.then(step);
    this.idle = false;
    // A failed change must not block the ones after it; its caller still sees the error.
    const tail: Promise<void> = run
      .catch(() => undefined)
      .then(() => {
        if (this.queue === tail) this.idle = true;
      });
    this.queue = tail;
    return run;
  }
}

/** A backing that keeps entries in memory only; for fakes and previews. */
export class MemoryPreferencesBacking implements PreferencesBacking {
  readonly entries = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async setItem(key: string, json: string): Promise<void> {
    this.entries.set(key, json);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
