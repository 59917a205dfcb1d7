/*
 * Tests PreferencesStore over a real JSON file, a memory map and a memory map that fails on
 * request. The file tests open a second store on the same path, which shows what was persisted and
 * not what the first store remembers. Other tests put raw text straight into the backing, to start
 * from values the typed setters would not write. The rule behind many of them is that memory
 * changes only once the backing has accepted a change, in the order asked for. The last group
 * delivers changes by hand, as if another tab had made them.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FilePreferencesBacking } from './file_preferences_backing';
import { MemoryPreferencesBacking, PreferencesStore, StoreWriteRefused } from './preferences_store';
import type { ExternalStoreChange, StoreChangeFeed } from './store_changes';

/**
 * Each call makes a fresh directory, so tests do not share a file. The file itself does not exist
 * yet, which the backing loads as an empty store.
 */
async function tempFile(): Promise<string> {
  return join(await mkdtemp(join(tmpdir(), 'kairova-store-')), 'prefs.json');
}

describe('PreferencesStore over a file', () => {
  test('every type survives a reopen', async () => {
    const path = await tempFile();
    const store = await PreferencesStore.open(new FilePreferencesBacking(path));
    await store.setString('selected_locale', 'ru');
    await store.setInt('daily_reminder_hour', 21);
    await store.setBool('daily_reminder_enabled', true);
    await store.setStringList('daily_reminder_areas', ['work', 'money']);
    await store.setString('forecast_feedback_2025-3-7', 'yes');
    // Removes what was just written, to show that a removal survives the reopen as well.
    await store.remove('forecast_feedback_2025-3-7');

    const reopened = await PreferencesStore.open(new FilePreferencesBacking(path));
    expect(reopened.getString('selected_locale')).toBe('ru');
    expect(reopened.getInt('daily_reminder_hour')).toBe(21);
    expect(reopened.getBool('daily_reminder_enabled')).toBe(true);
    expect(reopened.getStringList('daily_reminder_areas')).toEqual(['work', 'money']);
    expect(reopened.getString('forecast_feedback_2025-3-7')).toBeUndefined();
    expect(reopened.keys().sort()).toEqual([
      'daily_reminder_areas',
      'daily_reminder_enabled',
      'daily_reminder_hour',
      'selected_locale',
    ]);
  });

  test('each key is persisted as its own JSON text', async () => {
    const path = await tempFile();
    const store = await PreferencesStore.open(new FilePreferencesBacking(path));
    await store.setString('a', 'x"y');
    await store.setInt('b', 3);
    await store.setStringList('c', ['p']);
    const raw = JSON.parse(await readFile(path, 'utf8')) as Record<string, string>;
    // The values are JSON text inside a JSON file, so the string x"y is encoded twice. Parsing the
    // outer layer leaves the quotes and the backslash of the inner one.
    expect(raw).toEqual({ a: '"x\\"y"', b: '3', c: '["p"]' });
  });

  test('concurrent writes all land', async () => {
    const path = await tempFile();
    const store = await PreferencesStore.open(new FilePreferencesBacking(path));
    // All twenty writes start without waiting for one another. The backing writes its whole map
    // through one temporary path, so they have to be queued; overlapping writes could collide on
    // the rename.
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.setInt(`k${i}`, i)));
    const reopened = await PreferencesStore.open(new FilePreferencesBacking(path));
    expect(reopened.keys()).toHaveLength(20);
    expect(reopened.getInt('k19')).toBe(19);
  });

  // The first and last rows fail in JSON.parse, while the array parses but does not pass the
  // backing's check for a plain object.
  test.each([
    ['not JSON at all', '{oops'],
    ['a JSON array', '[1,2]'],
    ['an empty file', ''],
  ])('a corrupt file (%s) opens empty and is replaced by the next write', async (_, text) => {
    const path = await tempFile();
    await writeFile(path, text);
    const store = await PreferencesStore.open(new FilePreferencesBacking(path));
    expect(store.keys()).toEqual([]);
    await store.setString('k', 'v');
    const reopened = await PreferencesStore.open(new FilePreferencesBacking(path));
    expect(reopened.getString('k')).toBe('v');
  });
});

describe('typed reads', () => {
  // The entries are raw JSON text and must be in the backing before open loads it: '8' is a number
  // there, '"8"' a string.
  async function storeWith(entries: Record<string, string>): Promise<PreferencesStore> {
    const backing = new MemoryPreferencesBacking();
    for (const [key, json] of Object.entries(entries)) backing.entries.set(key, json);
    return PreferencesStore.open(backing);
  }

  test('a value read as another type reads as absent', async () => {
    const store = await storeWith({
      s: '"8"',
      i: '8',
      f: '8.5',
      b: 'true',
      l: '["a"]',
      mixed: '["a", 1]',
      broken: '{not json',
    });
    // Typed reads convert nothing: "8" is no integer, 8 is no string, 8.5 is no integer, and one
    // number among the strings makes the whole list absent.
    expect([store.getInt('s'), store.getBool('s'), store.getStringList('s')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([store.getString('i'), store.getBool('i')]).toEqual([undefined, undefined]);
    expect(store.getInt('f')).toBeUndefined();
    expect(store.getString('b')).toBeUndefined();
    expect(store.getString('l')).toBeUndefined();
    expect(store.getStringList('mixed')).toBeUndefined();
    expect(store.getString('broken')).toBeUndefined();
    expect(store.keys()).not.toContain('broken');
  });

  test('reads see a write once it has landed, and a returned list cannot change the store', async () => {
    const store = await storeWith({ areas: '["growth"]' });
    // Left pending so that the next read runs before the write has landed.
    const pending = store.setStringList('areas', ['work']);
    // Memory follows the disk: until the backing has the value, reads give the old one.
    expect(store.getStringList('areas')).toEqual(['growth']);
    await pending;
    // The cast drops readonly so that the push compiles. The push may reach only this caller's
    // array, so the next read still gives one area.
    const list = store.getStringList('areas') as string[];
    list.push('money');
    expect(store.getStringList('areas')).toEqual(['work']);
  });

  test('a non-integer is refused before anything is written', async () => {
    const store = await storeWith({});
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could see it.
    await expect(store.setInt('h', 1.5)).rejects.toThrow(TypeError);
    expect(store.containsKey('h')).toBe(false);
  });

  test('a failing backing write rejects the write', async () => {
    const backing = new MemoryPreferencesBacking();
    // Overrides the method on this instance alone; the store has to pass the backing's own error
    // on to its caller.
    backing.setItem = () => Promise.reject(new Error('disk full'));
    const store = await PreferencesStore.open(backing);
    await expect(store.setString('k', 'v')).rejects.toThrow('disk full');
  });
});

/** A backing whose next writes or removals fail, as a full or read-only disk does. */
class FailingBacking extends MemoryPreferencesBacking {
  /**
   * Both flags are read at the moment the backing is called, so a test can switch them between two
   * changes.
   */
  failWrites = false;
  failRemovals = false;

  /**
   * Being async, the method turns its throw into a rejected promise. The parent is called only
   * past the check, so a failed write leaves the entries as they were.
   */
  override async setItem(key: string, json: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    await super.setItem(key, json);
  }

  override async removeItem(key: string): Promise<void> {
    if (this.failRemovals) throw new Error('read-only');
    await super.removeItem(key);
  }
}

describe('memory stays equal to disk', () => {
  // Each row gives the change to try, the flag that makes it fail and the value that must remain.
  test.each([
    [
      'a failed write',
      (store: PreferencesStore) => store.setString('forecast_feedback_2025-3-7', 'yes'),
      'failWrites' as const,
      'no',
    ],
    [
      'a failed removal',
      (store: PreferencesStore) => store.remove('forecast_feedback_2025-3-7'),
      'failRemovals' as const,
      'no',
    ],
  ])(
    '%s fails its caller and changes nothing, also after a reopen',
    async (_, change, mode, kept) => {
      const backing = new FailingBacking();
      // The stored text includes the quotes, since it is the JSON form of the string no.
      backing.entries.set('forecast_feedback_2025-3-7', '"no"');
      const store = await PreferencesStore.open(backing);
      backing[mode] = true;

      await expect(change(store)).rejects.toThrow();
      expect(store.getString('forecast_feedback_2025-3-7')).toBe(kept);
      // A second store loads what the backing really holds, so the check does not merely compare
      // memory with itself.
      const reopened = await PreferencesStore.open(backing);
      expect(reopened.getString('forecast_feedback_2025-3-7')).toBe(kept);
    },
  );

  test('a failed change does not hold up the next one', async () => {
    const backing = new FailingBacking();
    const store = await PreferencesStore.open(backing);
    backing.failWrites = true;
    const failed = store.setInt('daily_reminder_hour', 7);
    // The flag counts when setItem is called, so the test passes only if the first write has
    // already reached the backing here: an idle store hands a change on without waiting a turn.
    backing.failWrites = false;
    const next = store.setInt('daily_reminder_minute', 30);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    // The hour stays absent and the minute is stored, so the failure is confined to its own
    // change.
    expect([store.getInt('daily_reminder_hour'), store.getInt('daily_reminder_minute')]).toEqual([
      undefined,
      30,
    ]);
  });

  test('changes land in the order they were asked for', async () => {
    const path = await tempFile();
    const store = await PreferencesStore.open(new FilePreferencesBacking(path));
    // The three changes start together. If they could overtake one another, the removal might land
    // last and leave no value, or the first string might win.
    await Promise.all([
      store.setString('k', 'first'),
      store.remove('k'),
      store.setString('k', 'last'),
    ]);
    expect(store.getString('k')).toBe('last');
    const reopened = await PreferencesStore.open(new FilePreferencesBacking(path));
    expect(reopened.getString('k')).toBe('last');
  });
});

describe('stored text that is not JSON', () => {
  test('is listed apart from the readable keys and can be removed for good', async () => {
    const backing = new MemoryPreferencesBacking();
    // Without quotes, yes is not JSON text; "de" below has them and parses.
    backing.entries.set('forecast_feedback_2025-3-7', 'yes');
    backing.entries.set('selected_locale', '"de"');
    const store = await PreferencesStore.open(backing);
    expect(store.keys()).toEqual(['selected_locale']);
    expect(store.unreadableKeys()).toEqual(['forecast_feedback_2025-3-7']);
    expect(store.getString('forecast_feedback_2025-3-7')).toBeUndefined();

    // Removal has to work on a key that reads as absent, or the unreadable text would stay in the
    // backing and turn up at the next open.
    await store.remove('forecast_feedback_2025-3-7');
    expect(store.unreadableKeys()).toEqual([]);
    expect(backing.entries.has('forecast_feedback_2025-3-7')).toBe(false);
  });

  test('becomes readable when the key is written again', async () => {
    const backing = new MemoryPreferencesBacking();
    backing.entries.set('k', '{broken');
    const store = await PreferencesStore.open(backing);
    // The write replaces the stored text and must also take the key off the unreadable list.
    await store.setString('k', 'v');
    expect(store.unreadableKeys()).toEqual([]);
    expect(store.getString('k')).toBe('v');
  });
});

describe('changes made by another copy of the app', () => {
  /** Two stores over one backing, as two browser tabs over one local storage. */
  async function twoTabs() {
    const backing = new MemoryPreferencesBacking();
    // Does nothing until the store subscribes through the feed, which has to have happened by the
    // time open resolves.
    let deliver: (change: ExternalStoreChange) => void = () => undefined;
    const feed: StoreChangeFeed = {
      listen: (listener) => {
        deliver = listener;
        return () => undefined;
      },
    };
    const store = await PreferencesStore.open(backing, feed);
    const heard: [readonly string[] | null, string][] = [];
    store.addChangeListener((keys, origin) => heard.push([keys, origin]));
    /** What the other tab does: write the backing, and the event reaches this store. */
    const otherTab = async (key: string, json: string | null) => {
      if (json === null) await backing.removeItem(key);
      else await backing.setItem(key, json);
      deliver({ key, json });
    };
    // A null key means the whole storage was cleared, as in the browser's storage event, so no
    // single key can be named.
    return { backing, store, heard, otherTab, clearAll: () => deliver({ key: null, json: null }) };
  }

  test.each([
    [
      'a new string',
      'birth_profile',
      '"{}"',
      (s: PreferencesStore) => s.getString('birth_profile'),
      '{}',
    ],
    [
      'an integer',
      'daily_reminder_hour',
      '21',
      (s: PreferencesStore) => s.getInt('daily_reminder_hour'),
      21,
    ],
    ['a list', 'areas', '["work"]', (s: PreferencesStore) => s.getStringList('areas'), ['work']],
  ])('%s written elsewhere is read here at once', async (_, key, json, read, expected) => {
    const { store, heard, otherTab } = await twoTabs();
    await otherTab(key, json);
    expect(read(store)).toEqual(expected);
    // The origin 'elsewhere' sets this change apart from the store's own writes, which are heard
    // as 'here'.
    expect(heard).toEqual([[[key], 'elsewhere']]);
  });

  test('a removal elsewhere removes the key here; text that is not JSON is listed as unreadable', async () => {
    const { store, otherTab } = await twoTabs();
    await otherTab('forecast_feedback_2025-3-7', '"yes"');
    await otherTab('forecast_feedback_2025-3-7', null);
    await otherTab('forecast_feedback_2025-3-8', '{oops');
    // The first key went with its null text and the second does not parse, so neither counts as
    // readable.
    expect(store.keys()).toEqual([]);
    expect(store.unreadableKeys()).toEqual(['forecast_feedback_2025-3-8']);
  });

  test('a cleared backing is read again, and listeners learn that anything may have changed', async () => {
    const { backing, store, heard, clearAll } = await twoTabs();
    await store.setString('a', 'x');
    // The backing changes here with no event, so the store learns of it only through clearAll,
    // which makes it load every entry again.
    backing.entries.clear();
    backing.entries.set('b', '2');
    clearAll();
    // There is no promise to await for the reload. This write is expected to land after it, so
    // awaiting the write also means b has been read.
    await store.setString('c', 'after');
    expect(store.keys().sort()).toEqual(['b', 'c']);
    expect(heard).toEqual([
      [['a'], 'here'],
      [null, 'elsewhere'],
      [['c'], 'here'],
    ]);
  });

  test('refused keys fail to write and leave memory and backing alone; removals still run', async () => {
    const { backing, store } = await twoTabs();
    // Written before the refusal begins, so that a refused key exists to be removed later.
    await store.setString('forecast_feedback_2025-3-7', 'yes');
    store.refuseWrites((key) => key.startsWith('forecast_'));
    await expect(store.setString('forecast_feedback_2025-3-8', 'no')).rejects.toBeInstanceOf(
      StoreWriteRefused,
    );
    await store.setString('selected_locale', 'de');
    await store.remove('forecast_feedback_2025-3-7');
    // The refused write did not reach the backing and the removal did, which leaves the locale
    // alone.
    expect([...backing.entries.keys()]).toEqual(['selected_locale']);
    // Passing null lifts the refusal, and the key refused above can be written.
    store.refuseWrites(null);
    await store.setString('forecast_feedback_2025-3-8', 'no');
    expect(store.getString('forecast_feedback_2025-3-8')).toBe('no');
  });
});
