// The browser: each language's country names (some 8 KB) are a chunk of their own, fetched when
// a screen first shows a place in that language.
import type { LocaleData } from 'i18n-iso-countries';

const loaded = new Map<string, LocaleData>();

type JsonModule = { default?: LocaleData } & LocaleData;

function fetchLocale(language: string): Promise<JsonModule> | undefined {
  // Each import names its file, so that the bundler makes one chunk per language.
  switch (language) {
    case 'en':
      return import('i18n-iso-countries/langs/en.json');
    case 'ru':
      return import('i18n-iso-countries/langs/ru.json');
    case 'de':
      return import('i18n-iso-countries/langs/de.json');
    case 'fr':
      return import('i18n-iso-countries/langs/fr.json');
    case 'es':
      return import('i18n-iso-countries/langs/es.json');
    case 'it':
      return import('i18n-iso-countries/langs/it.json');
    case 'et':
      return import('i18n-iso-countries/langs/et.json');
    case 'zh':
      return import('i18n-iso-countries/langs/zh.json');
    default:
      return undefined;
  }
}

/** A language's country names once fetched, else undefined. */
export function bundledCountryLocale(language: string): LocaleData | undefined {
  return loaded.get(language);
}

/** Fetches a language's names once; a failed fetch rejects and may be tried again. */
export async function importCountryLocale(language: string): Promise<LocaleData | undefined> {
  const known = loaded.get(language);
  if (known !== undefined) return known;
  const pending = fetchLocale(language);
  if (pending === undefined) return undefined;
  const module = await pending;
  const data = module.default ?? module;
  loaded.set(language, data);
  return data;
}
