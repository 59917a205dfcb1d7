// Country names in the app's language. A place is kept as the user typed or picked it ("Москва,
// Россия", "Moscow, Russia"); when its last part names a country in any language at hand, that
// part is shown in the app's language instead, and the place's own name stays as written.

import countries from 'i18n-iso-countries';

import { supportedLanguages } from '../../l10n/supported_languages';
import { bundledCountryLocale, importCountryLocale } from './country_locales';

const registered = new Set<string>();

function register(language: string): boolean {
  if (registered.has(language)) return true;
  const data = bundledCountryLocale(language);
  if (data === undefined) return false;
  countries.registerLocale(data);
  registered.add(language);
  return true;
}

/** Makes a language's country names (and English ones, for places written in English) at hand. */
export async function loadCountryNames(language: string): Promise<void> {
  await Promise.all([importCountryLocale(language), importCountryLocale('en')]);
  register(language);
  register('en');
}

/**
 * A country's everyday name in a language: the data's shortest name of more than a few letters,
 * without an abbreviation's dots or an official name's comma or brackets ("Russia", not
 * "Russian Federation"; "Moldova", not "Moldova, Republic of").
 */
export function countryNameIn(language: string, code: string): string | undefined {
  if (!register(language)) return undefined;
  const names = countries.getName(code, language, { select: 'all' }) ?? [];
  const plain = names.map((name) => name.split(/ \(|,/)[0].trim());
  const shortest = language === 'zh' ? 2 : 4;
  const everyday = plain
    .filter((name) => !name.includes('.') && [...name].length >= shortest)
    .sort((a, b) => [...a].length - [...b].length);
  return everyday[0] ?? plain[0];
}

/** The ISO code of a country named in any of the app's languages at hand. */
export function countryCodeOf(name: string): string | undefined {
  for (const language of supportedLanguages) {
    if (!register(language)) continue;
    const code = countries.getAlpha2Code(name.trim(), language);
    if (code !== undefined) return code;
  }
  return undefined;
}

/** "Москва, Германия" → "Москва, Germany" in English: the country in the app's language. */
export function placeInLanguage(language: string, place: string): string {
  const cut = Math.max(place.lastIndexOf(','), place.lastIndexOf('，'));
  if (cut < 0) return place;
  const code = countryCodeOf(place.slice(cut + 1));
  const name = code === undefined ? undefined : countryNameIn(language, code);
  if (name === undefined) return place;
  const separator = place.charAt(cut) === '，' ? '，' : ', ';
  return `${place.slice(0, cut).trimEnd()}${separator}${name}`;
}
