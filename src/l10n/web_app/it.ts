import type { WebAppKey } from './keys';

// Italian: the update prompt, the not-found page and the page titles.
export const webAppStringsIt: Record<WebAppKey, string> = {
  updateReady: 'Una nuova versione è pronta',
  updateReload: 'Ricarica',
  updateLater: 'Più tardi',
  notFoundTitle: 'Questa pagina non esiste',
  notFoundText: 'L’indirizzo potrebbe essere sbagliato, oppure la pagina è stata spostata.',
  notFoundHome: 'Vai all’inizio',
  pageTitleWelcome: 'Benvenuto',
  pageTitleRegistration: 'Crea un account',
  pageTitleBirthData: 'Dati di nascita',
  pageTitleAnalysis: 'Creazione del tuo tema',
  pageTitleToday: 'Oggi',
  pageTitlePersonality: 'Personalità',
  pageTitleForecast: 'Previsioni',
  pageTitleModels: 'Modelli',
  pageTitleProfile: 'Profilo',
  pageTitleNatalChart: 'Tema natale',
  pageTitleCompatibility: 'Compatibilità',
  pageTitleAiGuide: 'Guida IA',
  pageTitleEditBirthData: 'Modifica i dati di nascita',
  pageTitleSaveAccount: 'Salva il tuo account',
  pageTitleForecastCalendar: 'Calendario delle previsioni',
  pageTitleForecastJournal: 'Diario',
};
