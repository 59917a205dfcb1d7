// The keys of the web app's own texts: the update prompt, the not-found page and the page
// titles. Every language's table is a complete Record of these keys.

export const WEB_APP_KEYS = [
  'updateReady',
  'updateReload',
  'updateLater',
  'notFoundTitle',
  'notFoundText',
  'notFoundHome',
  'pageTitleWelcome',
  'pageTitleRegistration',
  'pageTitleBirthData',
  'pageTitleAnalysis',
  'pageTitleToday',
  'pageTitlePersonality',
  'pageTitleForecast',
  'pageTitleModels',
  'pageTitleProfile',
  'pageTitleNatalChart',
  'pageTitleCompatibility',
  'pageTitleAiGuide',
  'pageTitleEditBirthData',
  'pageTitleSaveAccount',
  'pageTitleForecastCalendar',
  'pageTitleForecastJournal',
] as const;

export type WebAppKey = (typeof WEB_APP_KEYS)[number];
