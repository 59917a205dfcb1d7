/*
 * Compares the icon table on disk with what the generator produces from the current sources, then
 * probes the table's contents and the generator's name lookup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconPaths } from '../src/core/ui/icon_paths';
import { iconPath, iconPathsSource, iconsUsedInSources, TOOLKIT_ICONS } from './build_icons';

describe('the app’s icon set', () => {
  it('is the file the generator writes today (run scripts/build_icons.ts after adding an icon)', () => {
    const file = readFileSync(join(__dirname, '..', 'src', 'core', 'ui', 'icon_paths.ts'), 'utf8');
    expect(file).toBe(iconPathsSource());
  });

  it('holds every icon the sources and the toolkit name, with its Material Design path', () => {
    const names = [...iconsUsedInSources(), ...TOOLKIT_ICONS];
    // Fixed names catch a source scan that finds too little, which the loop below would not
    // notice.
    for (const name of ['home-outline', 'chevron-left', 'file-pdf-box', 'wifi-off', 'web']) {
      expect(names).toContain(name);
    }
    // The name sits in both pairs so that a failure shows which icon differs.
    for (const name of names) expect([name, iconPaths[name]]).toEqual([name, iconPath(name)]);
  });

  it('holds only those: a small fraction of the whole family', () => {
    expect(Object.keys(iconPaths).length).toBeLessThan(200);
    expect(iconPaths['ab-testing']).toBeUndefined();
  });

  it('knows names by the toolkit’s spelling, and no others', () => {
    expect(iconPath('calendar-month-outline')).toMatch(/^M/);
    expect(iconPath('no-such-icon')).toBeUndefined();
    // Every plain object inherits this key, so a bare property lookup would return a function
    // here.
    expect(iconPath('constructor')).toBeUndefined();
  });
});
