import type { WebAppKey } from './keys';

// Spanish: the update prompt, the not-found page and the page titles.
export const webAppStringsEs: Record<WebAppKey, string> = {
  updateReady: 'Hay una nueva versión lista',
  updateReload: 'Recargar',
  updateLater: 'Más tarde',
  notFoundTitle: 'Esta página no existe',
  notFoundText: 'Puede que la dirección esté mal escrita o que la página se haya movido.',
  notFoundHome: 'Ir al inicio',
  pageTitleWelcome: 'Bienvenida',
  pageTitleRegistration: 'Crear una cuenta',
  pageTitleBirthData: 'Datos de nacimiento',
  pageTitleAnalysis: 'Creando tu carta',
  pageTitleToday: 'Hoy',
  pageTitlePersonality: 'Personalidad',
  pageTitleForecast: 'Pronóstico',
  pageTitleModels: 'Modelos',
  pageTitleProfile: 'Perfil',
  pageTitleNatalChart: 'Carta natal',
  pageTitleCompatibility: 'Compatibilidad',
  pageTitleAiGuide: 'Guía IA',
  pageTitleEditBirthData: 'Editar datos de nacimiento',
  pageTitleSaveAccount: 'Guardar tu cuenta',
  pageTitleForecastCalendar: 'Calendario del pronóstico',
  pageTitleForecastJournal: 'Diario',
};
