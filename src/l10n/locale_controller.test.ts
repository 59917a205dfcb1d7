/*
 * Checks how the language choice is read at construction, changed by select, announced to
 * listeners and found again after a restart. Most tests run over an in-memory backing, the restart
 * tests over a real file in a temporary directory. Where the order of writing and notifying
 * matters, a gated backing holds the write open so that the state in between can be observed.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FilePreferencesBacking } from '../core/platform/file_preferences_backing';
import {
  MemoryPreferencesBacking,
  type PreferencesBacking,
  PreferencesStore,
} from '../core/platform/preferences_store';
import { LocaleController } from './locale_controller';
import { resolveAppLanguage } from './supported_languages';

/**
 * The controller reads the store only in its constructor, so the entry is seeded before the store
 * is opened. Backings hold JSON text, hence the stringify; with no argument the key stays absent.
 */
async function controllerWith(stored?: unknown): Promise<LocaleController> {
  const backing = new MemoryPreferencesBacking();
  if (stored !== undefined) backing.entries.set('selected_locale', JSON.stringify(stored));
  return new LocaleController(await PreferencesStore.open(backing));
}

/** A backing whose writes wait until the test lets them finish (or fail). */
class GatedBacking extends MemoryPreferencesBacking {
  /**
   * Does nothing until a write starts. Each setItem replaces it, so it settles the latest write
   * only.
   */
  release: (error?: Error) => void = () => undefined;
  override setItem(key: string, json: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.release = (error) => {
        if (error) return reject(error);
        // The entry appears only on a successful release, which lets a listener tell from the map
        // whether the write was finished.
        this.entries.set(key, json);
        resolve();
      };
    });
  }
}

describe('LocaleController construction', () => {
  // The code "pt" stays in the controller because falling back to English is left to
  // resolveAppLanguage. The number 42 is valid JSON but no string, so it ends up like an absent
  // entry.
  test.each([
    ['nothing stored', undefined, { languageCode: 'en' }],
    ['the device marker', '__system__', null],
    ['a language code', 'de', { languageCode: 'de' }],
    ['a code without a table, kept as it is', 'pt', { languageCode: 'pt' }],
    ['a value of another type, read as absent', 42, { languageCode: 'en' }],
  ])('%s', async (_, stored, expected) => {
    expect((await controllerWith(stored)).locale).toEqual(expected);
  });

  test('a first start is English whatever the device says', async () => {
    const controller = await controllerWith();
    expect(resolveAppLanguage(controller.locale, ['ru-RU'])).toBe('en');
  });
});

describe('LocaleController.select', () => {
  test.each([
    [{ languageCode: 'fr' }, 'fr'],
    [null, '__system__'],
  ])('stores %j as %s', async (locale, stored) => {
    const backing = new MemoryPreferencesBacking();
    const controller = new LocaleController(await PreferencesStore.open(backing));
    await controller.select(locale);
    expect(controller.locale).toEqual(locale);
    // The entry is JSON text, so the code fr is stored with its quotes, as "fr".
    expect(backing.entries.get('selected_locale')).toBe(JSON.stringify(stored));
  });

  test('notifies only once the write has completed', async () => {
    const backing = new GatedBacking();
    const controller = new LocaleController(await PreferencesStore.open(backing));
    const heard: string[] = [];
    // Records what the backing holds at the moment of the call, not merely that a call came; a
    // notification sent too early would leave "unwritten" here.
    controller.addListener(() => heard.push(backing.entries.get('selected_locale') ?? 'unwritten'));

    const selecting = controller.select({ languageCode: 'et' });
    // The choice changes synchronously, before select reaches its first await.
    expect(controller.locale).toEqual({ languageCode: 'et' });
    await Promise.resolve();
    expect(heard).toEqual([]);

    backing.release();
    await selecting;
    expect(heard).toEqual(['"et"']);
  });

  test('a failed write rejects without notifying but keeps the choice in memory', async () => {
    const backing = new GatedBacking();
    const controller = new LocaleController(await PreferencesStore.open(backing));
    const listener = jest.fn();
    controller.addListener(listener);

    const selecting = controller.select({ languageCode: 'zh' });
    // Works only because select has already reached setItem by now. Had the write not begun, this
    // would call the initial no-op and the select would stay pending.
    backing.release(new Error('disk full'));
    await expect(selecting).rejects.toThrow('disk full');
    expect(listener).not.toHaveBeenCalled();
    expect(controller.locale).toEqual({ languageCode: 'zh' });
  });

  test('keeps its snapshot identity between changes', async () => {
    const controller = await controllerWith('ru');
    const first = controller.getSnapshot();
    expect(controller.getSnapshot()).toBe(first);
    // Selecting the language already in effect still builds a new object, so the snapshot changes
    // identity though its content is equal.
    await controller.select({ languageCode: 'ru' });
    expect(controller.getSnapshot()).not.toBe(first);
    expect(controller.getSnapshot()).toBe(controller.locale);
  });
});

describe('LocaleController listeners', () => {
  test('subscribe returns the removal; removed listeners hear nothing', async () => {
    const controller = await controllerWith();
    const kept = jest.fn();
    const removed = jest.fn();
    const dropped = jest.fn();
    controller.addListener(kept);
    controller.addListener(removed);
    // The third listener goes in through subscribe, so both ways of removal are exercised by one
    // select.
    const unsubscribe = controller.subscribe(dropped);
    controller.removeListener(removed);
    unsubscribe();

    await controller.select({ languageCode: 'it' });
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    expect(dropped).not.toHaveBeenCalled();
  });

  test('a failing listener does not keep the others from hearing', async () => {
    const controller = await controllerWith();
    const after = jest.fn();
    controller.addListener(() => {
      throw new Error('listener broke');
    });
    controller.addListener(after);
    // The error surfaces only after the whole round of listeners, and the write has completed by
    // then, so this rejection does not mean that the choice went unsaved.
    await expect(controller.select(null)).rejects.toThrow('listener broke');
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('LocaleController across a restart', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'kairova-locale-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  // Each call opens a new backing, store and controller on the same file, so the file alone
  // carries the choice from one start to the next.
  async function start(): Promise<LocaleController> {
    const backing: PreferencesBacking = new FilePreferencesBacking(join(dir, 'prefs.json'));
    return new LocaleController(await PreferencesStore.open(backing));
  }

  test('a chosen language is in effect after a restart', async () => {
    await (await start()).select({ languageCode: 'es' });
    const restarted = await start();
    expect(restarted.locale).toEqual({ languageCode: 'es' });
    expect(resolveAppLanguage(restarted.locale, ['de-DE'])).toBe('es');
  });

  test('following the device survives a restart; an unsupported device language gives English', async () => {
    await (await start()).select(null);
    const restarted = await start();
    expect(restarted.locale).toBeNull();
    // With a null locale the device list decides: fr-BE is cut to fr, which is supported, while ja
    // is not and gives en.
    expect(resolveAppLanguage(restarted.locale, ['fr-BE'])).toBe('fr');
    expect(resolveAppLanguage(restarted.locale, ['ja-JP'])).toBe('en');
  });
});
