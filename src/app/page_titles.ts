/*
 * Chooses the browser title in two steps: pageTitleKey turns the flow's stage and the focused
 * route into a catalogue key, and documentTitle joins the name, already translated by the caller,
 * to the app's name.
 */
import type { RootStackParamList } from '../core/ui/navigation';
import type { WebAppKey } from '../l10n/web_app/keys';
import { AppStage } from '../services/app_flow';

export const APP_NAME = 'Kairova';

const STAGE_TITLES: Readonly<Record<AppStage, WebAppKey>> = {
  [AppStage.loading]: 'pageTitleWelcome',
  [AppStage.welcome]: 'pageTitleWelcome',
  [AppStage.registration]: 'pageTitleRegistration',
  [AppStage.birthData]: 'pageTitleBirthData',
  [AppStage.analysis]: 'pageTitleAnalysis',
  [AppStage.home]: 'pageTitleToday',
};

/**
 * Keyed by plain string because the tab comes from route params, which may hold an unknown name;
 * such a lookup gives undefined.
 */
const TAB_TITLES: Readonly<Record<string, WebAppKey>> = {
  today: 'pageTitleToday',
  personality: 'pageTitlePersonality',
  forecast: 'pageTitleForecast',
  models: 'pageTitleModels',
  profile: 'pageTitleProfile',
};

/**
 * The Record type makes a newly added route fail to compile until it has a title here.
 */
const PAGE_TITLES: Readonly<Record<keyof RootStackParamList | 'notFound', WebAppKey>> = {
  gate: 'pageTitleToday',
  natalChart: 'pageTitleNatalChart',
  // The timing charts are pages of the chart.
  solarReturn: 'pageTitleNatalChart',
  progressions: 'pageTitleNatalChart',
  compatibility: 'pageTitleCompatibility',
  aiGuide: 'pageTitleAiGuide',
  editBirthData: 'pageTitleEditBirthData',
  saveAccount: 'pageTitleSaveAccount',
  forecastCalendar: 'pageTitleForecastCalendar',
  forecastJournal: 'pageTitleForecastJournal',
  notFound: 'notFoundTitle',
};

/** What the screen on show is called: a pushed page, else the home tab or the flow's stage. */
export function pageTitleKey(
  stage: AppStage,
  route: { name: string; params?: object } | undefined,
): WebAppKey {
  if (route && route.name !== 'gate') {
    return PAGE_TITLES[route.name as keyof typeof PAGE_TITLES] ?? 'pageTitleToday';
  }
  // The stage is checked before the tab: at registration, a gate route with tab 'forecast' is
  // still titled Registration.
  if (stage !== AppStage.home) return STAGE_TITLES[stage];
  const tab = (route?.params as { tab?: string } | undefined)?.tab;
  // A missing tab gives false and an unknown one undefined; || turns both into Today, where ??
  // would let false through.
  return (tab !== undefined && TAB_TITLES[tab]) || 'pageTitleToday';
}

/** "Forecast — Kairova". */
export function documentTitle(screenName: string): string {
  return `${screenName} — ${APP_NAME}`;
}
