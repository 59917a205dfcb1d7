/**
 * Typed key-value store. Every value is loaded into memory when the store is
 * opened, so reads are synchronous; writes and removals resolve once the
 * backing storage has persisted them, and only then do reads see them.
 *
 * Each key is persisted on its own, under its own name, as JSON text: a string
 * as a JSON string, an integer or boolean as itself, a list as an array.
 */

export type PreferenceValue = string | number | boolean | readonly string[];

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

  private constructor(
    private readonly backing: PreferencesBacking,
    raw: Map<string, string>,
  ) {
    for (const [key, json] of raw) {
      const value = decode(json);
      if (value === UNREADABLE) this.unreadable.set(key, json);
      else this.values.set(key, value);
    }
  }

  /** Loads every persisted key into memory. */
  static async open(backing: PreferencesBacking): Promise<PreferencesStore> {
    return new PreferencesStore(backing, await backing.loadAll());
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
    });
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    const stored = Array.isArray(value) ? Object.freeze([...value]) : value;
    return this.change(async () => {
      await this.backing.setItem(key, JSON.stringify(value));
      this.values.set(key, stored);
      this.unreadable.delete(key);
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
