/**
 * Typed key-value store. Every value is loaded into memory when the store is
 * opened, so reads are synchronous; writes and removals resolve once the
 * backing storage has persisted them.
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

function decode(json: string): unknown {
  try {
    return JSON.parse(json) as unknown;
  } catch {
    // Corrupt backing data reads as absent rather than crashing the app.
    return undefined;
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export class PreferencesStore {
  private readonly values: Map<string, unknown>;

  private constructor(
    private readonly backing: PreferencesBacking,
    raw: Map<string, string>,
  ) {
    this.values = new Map();
    for (const [key, json] of raw) {
      const value = decode(json);
      if (value !== undefined) this.values.set(key, value);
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

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backing.removeItem(key);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    // Memory first so that synchronous reads see the value at once.
    this.values.set(key, value);
    await this.backing.setItem(key, JSON.stringify(value));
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
