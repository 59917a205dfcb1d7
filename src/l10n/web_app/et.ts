import type { WebAppKey } from './keys';

// Estonian: the update prompt, the not-found page and the page titles.
export const webAppStringsEt: Record<WebAppKey, string> = {
  updateReady: 'Uus versioon on valmis',
  updateReload: 'Laadi uuesti',
  updateLater: 'Hiljem',
  notFoundTitle: 'Seda lehte pole olemas',
  notFoundText: 'Aadress võib olla valesti kirjutatud või leht on kolinud.',
  notFoundHome: 'Mine algusesse',
  pageTitleWelcome: 'Tere tulemast',
  pageTitleRegistration: 'Loo konto',
  pageTitleBirthData: 'Sünniandmed',
  pageTitleAnalysis: 'Sinu kaarti koostatakse',
  pageTitleToday: 'Täna',
  pageTitlePersonality: 'Isiksus',
  pageTitleForecast: 'Prognoos',
  pageTitleModels: 'Mudelid',
  pageTitleProfile: 'Profiil',
  pageTitleNatalChart: 'Sünnikaart',
  pageTitleCompatibility: 'Sobivus',
  pageTitleAiGuide: 'Tehisintellekti teejuht',
  pageTitleEditBirthData: 'Muuda sünniandmeid',
  pageTitleSaveAccount: 'Salvesta konto',
  pageTitleForecastCalendar: 'Prognoosi kalender',
  pageTitleForecastJournal: 'Päevik',
};
