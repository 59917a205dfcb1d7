import type { WebAppKey } from './keys';

// Russian: the update prompt, the not-found page and the page titles.
export const webAppStringsRu: Record<WebAppKey, string> = {
  updateReady: 'Готова новая версия',
  updateReload: 'Обновить',
  updateLater: 'Позже',
  notFoundTitle: 'Такой страницы нет',
  notFoundText: 'Возможно, адрес набран с ошибкой или страница переехала.',
  notFoundHome: 'На главную',
  pageTitleWelcome: 'Добро пожаловать',
  pageTitleRegistration: 'Создать аккаунт',
  pageTitleBirthData: 'Данные рождения',
  pageTitleAnalysis: 'Составляем вашу карту',
  pageTitleToday: 'Сегодня',
  pageTitlePersonality: 'Личность',
  pageTitleForecast: 'Прогноз',
  pageTitleModels: 'Модели',
  pageTitleProfile: 'Профиль',
  pageTitleNatalChart: 'Натальная карта',
  pageTitleCompatibility: 'Совместимость',
  pageTitleAiGuide: 'ИИ-гид',
  pageTitleEditBirthData: 'Изменить данные рождения',
  pageTitleSaveAccount: 'Сохранить аккаунт',
  pageTitleForecastCalendar: 'Календарь прогноза',
  pageTitleForecastJournal: 'Дневник',
};
