import { argbFromHex, hexFromArgb, Scheme } from '@material/material-color-utilities';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** The one seed of the palette: a mid blue. */
export const SEED_COLOR = '#3F6FD8';

/** Colours of the app's own chrome, beyond the generated scheme. */
export const kairovaColors = {
  pageBackground: '#EEF3FD',
  surface: '#F4F7FE',
  gradientTop: '#FFF6DA',
  gradientBottom: '#DCE8FB',
  navigationBar: '#FFFFFF',
  navigationSelected: '#F3E3B0',
  gold: '#C9A24A',
  goldLight: '#F4DC94',
  goldDark: '#8A6A1F',
  fieldFill: '#FFFFFF',
  ink: '#1B2340',
} as const;

export const CORNER_RADIUS = 16;
export const THEME_ANIMATION_MS = 200;

export interface KairovaTheme extends MD3Theme {
  readonly kairova: typeof kairovaColors;
}

let cached: KairovaTheme | undefined;

/** Light Material 3 theme generated from the seed, with pale-blue surfaces. */
export function buildKairovaTheme(): KairovaTheme {
  if (cached) return cached;
  const scheme = Scheme.light(argbFromHex(SEED_COLOR));
  const hex = (argb: number) => hexFromArgb(argb);
  const primary = hex(scheme.primary);
  cached = {
    ...MD3LightTheme,
    roundness: 4,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: hex(scheme.onPrimary),
      primaryContainer: hex(scheme.primaryContainer),
      onPrimaryContainer: hex(scheme.onPrimaryContainer),
      secondary: hex(scheme.secondary),
      onSecondary: hex(scheme.onSecondary),
      secondaryContainer: hex(scheme.secondaryContainer),
      onSecondaryContainer: hex(scheme.onSecondaryContainer),
      tertiary: hex(scheme.tertiary),
      onTertiary: hex(scheme.onTertiary),
      tertiaryContainer: hex(scheme.tertiaryContainer),
      onTertiaryContainer: hex(scheme.onTertiaryContainer),
      error: hex(scheme.error),
      onError: hex(scheme.onError),
      errorContainer: hex(scheme.errorContainer),
      onErrorContainer: hex(scheme.onErrorContainer),
      background: kairovaColors.pageBackground,
      onBackground: hex(scheme.onBackground),
      surface: kairovaColors.surface,
      onSurface: hex(scheme.onSurface),
      surfaceVariant: hex(scheme.surfaceVariant),
      onSurfaceVariant: hex(scheme.onSurfaceVariant),
      outline: hex(scheme.outline),
      outlineVariant: hex(scheme.outlineVariant),
      shadow: hex(scheme.shadow),
      scrim: hex(scheme.scrim),
      inverseSurface: hex(scheme.inverseSurface),
      inverseOnSurface: hex(scheme.inverseOnSurface),
      inversePrimary: hex(scheme.inversePrimary),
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
