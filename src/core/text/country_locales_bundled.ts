// The country names of the app's eight languages as part of the program.
import type { LocaleData } from 'i18n-iso-countries';

/** A language's country names when they are at hand, else undefined. */
export function bundledCountryLocale(language: string): LocaleData | undefined {
  switch (language) {
    case 'en':
      return require('i18n-iso-countries/langs/en.json') as LocaleData;
    case 'ru':
      return require('i18n-iso-countries/langs/ru.json') as LocaleData;
    case 'de':
      return require('i18n-iso-countries/langs/de.json') as LocaleData;
    case 'fr':
      return require('i18n-iso-countries/langs/fr.json') as LocaleData;
    case 'es':
      return require('i18n-iso-countries/langs/es.json') as LocaleData;
    case 'it':
      return require('i18n-iso-countries/langs/it.json') as LocaleData;
    case 'et':
      return require('i18n-iso-countries/langs/et.json') as LocaleData;
    case 'zh':
      return require('i18n-iso-countries/langs/zh.json') as LocaleData;
    default:
      return undefined;
  }
}

export function importCountryLocale(language: string): Promise<LocaleData | undefined> {
  return Promise.resolve(bundledCountryLocale(language));
}
