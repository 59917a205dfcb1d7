import type { MD3Theme } from 'react-native-paper';
// From its own module: the toolkit's index would bring every component into the start-up bundle.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { seedScheme } from './palette';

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
  // Shared by the screens and pages
  cardBlue: '#D6E4FF',
  cardYellow: '#FFF1C9',
  noticeBackground: '#FFF4D6',
  iconInk: '#000000',
  // Natal chart, wheel and compatibility
  ariesBand: '#F7C6C2',
  taurusBand: '#F8D6B3',
  geminiBand: '#F5EAB0',
  cancerBand: '#DCEBB4',
  leoBand: '#C3E6C3',
  virgoBand: '#BCE5DC',
  libraBand: '#C0DDF1',
  scorpioBand: '#C8CFF3',
  sagittariusBand: '#D5CBF1',
  capricornBand: '#E2C8EE',
  aquariusBand: '#EDC5E2',
  piscesBand: '#F6C8D7',
  houseBandLight: '#F4F7FB',
  houseBandDark: '#E7ECF4',
  wheelLine: '#8A97AF',
  cuspLine: '#8C8C8C',
  houseNumber: '#27407A',
  signGlyph: '#6A3E68',
  bodyLeader: '#B9C3D6',
  bodyGlyph: '#1B2547',
  bodyDegree: '#6F6F6F',
  horizonAxis: '#D85A30',
  meridianAxis: '#E3AD00',
  meridianLabel: '#9B7200',
  centreMark: '#D9A400',
  harmoniousAspect: '#26865D',
  chartGrey: '#6B7280',
  chartDivider: '#E6EAF2',
  glyphDisc: '#FFF0BF',
  unknownTimeNotice: '#FFF4D2',
  disclaimerNotice: '#E4EEFF',
  ephemerisBadge: '#D8E8FF',
  ephemerisBadgeInk: '#1F4F9A',
  // Forecast, calendar, journal and transit wheel
  challengingInk: '#B64D2B',
  challengingBackground: '#FFDDD1',
  supportiveInk: '#2E7FAE',
  supportiveBackground: '#E8F5FC',
  cautionTitle: '#9B3F24',
  cautionFill: '#FFEEE7',
  cautionBorder: '#F2B39C',
  challengingGradientStart: '#FFD8C9',
  challengingGradientEnd: '#FFF1C4',
  supportiveGradientStart: '#BFE9F8',
  supportiveGradientEnd: '#FFE89A',
  selectedDayFill: '#FFE27A',
  selectedDayBorder: '#E3AD00',
  dayBorder: '#DCE5EC',
  balanceSupport: '#3C91C5',
  balanceCaution: '#D85A30',
  matchedFill: '#E2F5EC',
  matchedInk: '#26865D',
  methodCardFill: '#EAF4FD',
  calmestDay: '#EAF6FF',
  mostIntenseDay: '#FFD971',
  eventDivider: '#D5DCE6',
  transitRing: '#F3F6FB',
  // Profile, birth form, accounts, welcome and analysis
  subtitleInk: '#3D4463',
  accountSubtitle: '#4A5070',
  greyText: '#5F6580',
  tileLabel: '#5B6079',
  mutedGrey: '#6B7088',
  quietGrey: '#7A7F93',
  errorText: '#B3261E',
  harmonious: '#3C9A5F',
  tense: '#E08A2E',
  heart: '#D9486F',
  progressTrack: '#EEF0F6',
  signBadgeBlue: '#DDE9FF',
  stepWaiting: '#8C93AD',
  orbitRing: '#7FA2E8',
  guestBanner: '#FBF1D3',
  googleBlue: '#4285F4',
  googleInk: '#1F1F1F',
  // Home, personality, guide, models and widget
  activeEnergy: '#4A7BE0',
  receptiveEnergy: '#E889B5',
  growthFocusFill: '#FFF8E1',
  moonDisc: '#EEF1FA',
  catalogueGrey: '#5B6275',
  questionBubble: '#FFE58A',
  widgetGradientFrom: '#2A1B4D',
  widgetGradientTo: '#0E1330',
  widgetTitle: '#F3E9FF',
  widgetIntensity: '#FFD37A',
  widgetMessage: '#D9D2F0',
} as const;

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
