import type { WebAppKey } from './keys';

// English: the update prompt, the not-found page and the page titles.
export const webAppStringsEn: Record<WebAppKey, string> = {
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  updateLater: 'Later',
  notFoundTitle: 'This page does not exist',
  notFoundText: 'The address may be mistyped, or the page has moved.',
  notFoundHome: 'Go to the start',
  pageTitleWelcome: 'Welcome',
  pageTitleRegistration: 'Create an account',
  pageTitleBirthData: 'Birth details',
  pageTitleAnalysis: 'Creating your chart',
  pageTitleToday: 'Today',
  pageTitlePersonality: 'Personality',
  pageTitleForecast: 'Forecast',
  pageTitleModels: 'Models',
  pageTitleProfile: 'Profile',
  pageTitleNatalChart: 'Natal chart',
  pageTitleCompatibility: 'Compatibility',
  pageTitleAiGuide: 'AI guide',
  pageTitleEditBirthData: 'Edit birth details',
  pageTitleSaveAccount: 'Save your account',
  pageTitleForecastCalendar: 'Forecast calendar',
  pageTitleForecastJournal: 'Journal',
};
