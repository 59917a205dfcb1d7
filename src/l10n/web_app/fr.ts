import type { WebAppKey } from './keys';

// French: the update prompt, the not-found page and the page titles.
export const webAppStringsFr: Record<WebAppKey, string> = {
  updateReady: 'Une nouvelle version est prête',
  updateReload: 'Recharger',
  updateLater: 'Plus tard',
  notFoundTitle: 'Cette page n’existe pas',
  notFoundText: 'L’adresse est peut-être mal saisie, ou la page a changé de place.',
  notFoundHome: 'Aller au début',
  pageTitleWelcome: 'Bienvenue',
  pageTitleRegistration: 'Créer un compte',
  pageTitleBirthData: 'Données de naissance',
  pageTitleAnalysis: 'Création de votre thème',
  pageTitleToday: 'Aujourd’hui',
  pageTitlePersonality: 'Personnalité',
  pageTitleForecast: 'Prévisions',
  pageTitleModels: 'Modèles',
  pageTitleProfile: 'Profil',
  pageTitleNatalChart: 'Thème natal',
  pageTitleCompatibility: 'Compatibilité',
  pageTitleAiGuide: 'Guide IA',
  pageTitleEditBirthData: 'Modifier les données de naissance',
  pageTitleSaveAccount: 'Enregistrer votre compte',
  pageTitleForecastCalendar: 'Calendrier des prévisions',
  pageTitleForecastJournal: 'Journal de bord',
};
