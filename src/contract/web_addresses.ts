/**
 * The browser addresses of the app's screens, written once: the app's router opens them and the
 * server answers them with the app (200), any other address with the app's not-found page (404).
 */

/** The home screen's tabs that have an address of their own ("/forecast"). */
export const HOME_TAB_ADDRESSES = [
  'today',
  'personality',
  'forecast',
  'models',
  'profile',
] as const;

/** Each onboarding step's address; the welcome screen is at "/". */
export const STAGE_ADDRESSES = {
  registration: 'start/account',
  birthData: 'start/birth',
  analysis: 'start/analysis',
} as const;

/** The pushed pages' fixed addresses. */
export const PAGE_ADDRESSES = {
  natalChart: 'chart',
  solarReturn: 'chart/return',
  progressions: 'chart/progressions',
  compatibility: 'compatibility',
  aiGuide: 'guide',
  editBirthData: 'profile/edit',
  saveAccount: 'account/save',
  forecastJournal: 'forecast/journal',
} as const;

export const FORECAST_CALENDAR_ADDRESS = 'forecast/calendar';

/** The models tab with one model open: "models/copernicanum". */
const MODEL_ADDRESS = /^models\/([a-z]+(?:-[a-z]+)*)$/;

/** The model an address opens ("copernicanum" for "models/copernicanum"), or null. */
export function modelOfAddress(path: string): string | null {
  const match = MODEL_ADDRESS.exec(path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, ''));
  return match !== null && match[1].length <= 40 ? match[1] : null;
}
/** The years the forecast calendar opens. */
export const CALENDAR_YEARS = { first: 1900, last: 2100 } as const;

/** A calendar month's address parts, when they name one: "2027" and "3" but never "13". */
export function calendarMonthOf(
  year: string,
  month: string,
): { year: number; month: number } | null {
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month)) return null;
  const y = Number(year);
  const m = Number(month);
  if (y < CALENDAR_YEARS.first || y > CALENDAR_YEARS.last || m < 1 || m > 12) return null;
  return { year: y, month: m };
}

const FIXED = new Set<string>([
  '',
  ...HOME_TAB_ADDRESSES,
  ...Object.values(STAGE_ADDRESSES),
  ...Object.values(PAGE_ADDRESSES),
]);

/** Whether a path ("/forecast/calendar/2027/3", with or without a trailing "/") is a screen's. */
export function isAppAddress(path: string): boolean {
  const trimmed = path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');
  if (FIXED.has(trimmed) || modelOfAddress(trimmed) !== null) return true;
  const calendar = new RegExp(`^${FORECAST_CALENDAR_ADDRESS}/([^/]+)/([^/]+)$`).exec(trimmed);
  return calendar !== null && calendarMonthOf(calendar[1], calendar[2]) !== null;
}
