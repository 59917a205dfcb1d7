import type { MD3Theme } from 'react-native-paper';
// From their own modules: the toolkit's index would bring every component into the start-up bundle.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { kairovaColors, startsDark } from './colors';
import { seedDarkScheme, seedScheme } from './palette';

export { kairovaColors } from './colors';

export const CORNER_RADIUS = 16;

export interface KairovaTheme extends MD3Theme {
  readonly kairova: typeof kairovaColors;
}

let cached: KairovaTheme | undefined;

// Raised surfaces: a step lighter than the page each, in the scheme of this run.
const LIGHT_ELEVATION = {
  level0: 'transparent',
  level1: '#F7F9FF',
  level2: '#F2F6FF',
  level3: '#EDF2FE',
  level4: '#EBF1FE',
  level5: '#E7EEFD',
};
const DARK_ELEVATION = {
  level0: 'transparent',
  level1: '#1A2030',
  level2: '#1E2436',
  level3: '#22293C',
  level4: '#242B3F',
  level5: '#272F44',
};

/**
 * The Material 3 theme of the seed's scheme (generated constants), light or dark as the system
 * asked at start, with the app's own page and surface colours.
 */
export function buildKairovaTheme(): KairovaTheme {
  if (cached) return cached;
  const base = startsDark ? MD3DarkTheme : MD3LightTheme;
  cached = {
    ...base,
    dark: startsDark,
    roundness: 4,
    colors: {
      ...base.colors,
      ...(startsDark ? seedDarkScheme : seedScheme),
      background: kairovaColors.pageBackground,
      surface: kairovaColors.surface,
      elevation: startsDark ? DARK_ELEVATION : LIGHT_ELEVATION,
    },
    fonts: {
      ...base.fonts,
      displayLarge: { ...base.fonts.displayLarge, fontWeight: '700' },
      headlineMedium: { ...base.fonts.headlineMedium, fontWeight: '500' },
      titleLarge: { ...base.fonts.titleLarge, fontWeight: '600' },
    },
    kairova: kairovaColors,
  };
  return cached;
}
