import type { WebAppKey } from './keys';

// German: the update prompt, the not-found page and the page titles.
export const webAppStringsDe: Record<WebAppKey, string> = {
  updateReady: 'Eine neue Version ist bereit',
  updateReload: 'Neu laden',
  updateLater: 'Später',
  notFoundTitle: 'Diese Seite gibt es nicht',
  notFoundText: 'Die Adresse ist vielleicht falsch geschrieben, oder die Seite ist umgezogen.',
  notFoundHome: 'Zum Anfang',
  pageTitleWelcome: 'Willkommen',
  pageTitleRegistration: 'Konto erstellen',
  pageTitleBirthData: 'Geburtsdaten',
  pageTitleAnalysis: 'Dein Horoskop entsteht',
  pageTitleToday: 'Heute',
  pageTitlePersonality: 'Persönlichkeit',
  pageTitleForecast: 'Prognose',
  pageTitleModels: 'Modelle',
  pageTitleProfile: 'Profil',
  pageTitleNatalChart: 'Geburtshoroskop',
  pageTitleCompatibility: 'Kompatibilität',
  pageTitleAiGuide: 'KI-Begleiter',
  pageTitleEditBirthData: 'Geburtsdaten bearbeiten',
  pageTitleSaveAccount: 'Konto speichern',
  pageTitleForecastCalendar: 'Prognosekalender',
  pageTitleForecastJournal: 'Tagebuch',
};
