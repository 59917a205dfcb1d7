/*
 * Holds three things together: the palette module in src/core/ui, the colour library's schemes for
 * the seed, and the text the generator would write. Any drift, from a new seed, a library upgrade
 * or a hand edit, fails here until the generator runs again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedDarkScheme, seedScheme } from '../src/core/ui/palette';
import { SEED_COLOR } from '../src/core/ui/palette_seed';
import { buildKairovaTheme } from '../src/core/ui/theme';
import { paletteSource } from './build_palette';
import { SCHEME_ROLES, schemeColors } from './palette_scheme';

describe('generated palette', () => {
  it('equals the colour library’s light and dark schemes of the seed, role by role', () => {
    expect(seedScheme).toEqual(schemeColors(SEED_COLOR));
    expect(seedDarkScheme).toEqual(schemeColors(SEED_COLOR, true));
    // Without this, a builder that ignored its dark flag would pass both comparisons above.
    expect(seedDarkScheme.primary).not.toBe(seedScheme.primary);
  });

  it('is the file the generator writes today (run scripts/build_palette.ts after a change)', () => {
    const file = readFileSync(join(__dirname, '..', 'src', 'core', 'ui', 'palette.ts'), 'utf8');
    expect(file).toBe(paletteSource());
  });

  it('gives the theme every role of the scheme, with the app’s own page and surface colours', () => {
    const { colors } = buildKairovaTheme();
    // Pairing each colour with its role makes a failure name the role that differs.
    for (const role of SCHEME_ROLES) expect([role, colors[role]]).toEqual([role, seedScheme[role]]);
    expect(colors.background).toBe('#EEF3FD');
    expect(colors.surface).toBe('#F4F7FE');
  });

  it('changes with the seed, so the comparison above can fail', () => {
    expect(schemeColors('#D83F3F').primary).not.toBe(seedScheme.primary);
  });
});
