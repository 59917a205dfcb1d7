import type { MD3Theme } from 'react-native-paper';
// From its own module: the toolkit's index would bring every component into the start-up bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { kairovaColors } from './colors';
import { seedScheme } from './palette';

export { kairovaColors } from './colors';

export const CORNER_RADIUS = 16;

export interface KairovaTheme extends MD3Theme {
  readonly kairova: typeof kairovaColors;
}

let cached: KairovaTheme | undefined;

/** Light Material 3 theme of the seed's scheme (generated constants), with pale-blue surfaces. */
export function buildKairovaTheme(): KairovaTheme {
  if (cached) return cached;
  cached = {
    ...MD3LightTheme,
    roundness: 4,
    colors: {
      ...MD3LightTheme.colors,
      ...seedScheme,
      background: kairovaColors.pageBackground,
      surface: kairovaColors.surface,
      elevation: {
        level0: 'transparent',
        level1: '#F7F9FF',
        level2: '#F2F6FF',
        level3: '#EDF2FE',
        level4: '#EBF1FE',
        level5: '#E7EEFD',
      },
    },
    fonts: {
      ...MD3LightTheme.fonts,
      displayLarge: { ...MD3LightTheme.fonts.displayLarge, fontWeight: '700' },
      headlineMedium: { ...MD3LightTheme.fonts.headlineMedium, fontWeight: '500' },
      titleLarge: { ...MD3LightTheme.fonts.titleLarge, fontWeight: '600' },
    },
    kairova: kairovaColors,
  };
  return cached;
}
