import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import type { PreferencesBacking } from './preferences_store';

/**
 * A backing that keeps every entry in one JSON file (key to JSON text), for
 * Node: tests and tools use it to prove values survive a restart. Writes are
 * serialised and land through a temporary file, so a crash mid-write leaves
 * the previous file intact.
 */
export class FilePreferencesBacking implements PreferencesBacking {
  private entries = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly path: string) {}

  async loadAll(): Promise<Map<string, string>> {
    let text: string;
    try {
      text = await readFile(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map(this.entries);
      throw error;
    }
    this.entries = new Map();
    try {
      const parsed = JSON.parse(text) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) {
          if (typeof value === 'string') this.entries.set(key, value);
        }
      }
    } catch {
      // A corrupt file opens as an empty store; the next write replaces it.
    }
    return new Map(this.entries);
  }

  setItem(key: string, json: string): Promise<void> {
    return this.persist(() => this.entries.set(key, json));
  }

  removeItem(key: string): Promise<void> {
    return this.persist(() => this.entries.delete(key));
  }

  private persist(change: () => void): Promise<void> {
    const run = this.queue.then(async () => {
      change();
      const snapshot = JSON.stringify(Object.fromEntries(this.entries));
      await mkdir(dirname(this.path), { recursive: true });
      const temporary = `${this.path}.tmp`;
      await writeFile(temporary, snapshot, 'utf8');
      await rename(temporary, this.path);
    });
    // Keep the chain alive after a failed write; the caller still sees the error.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
