import { SUPPORTED_LANGUAGES, type SupportedLanguage } from '../contract/bodies_and_languages';

export type { SupportedLanguage };

/**
 * The interface languages, in menu order; the server answers in the same ones. English stands
 * first: it is the language used when nothing else matches.
 */
export const supportedLanguages = SUPPORTED_LANGUAGES;

/** Each language's name in that language, as the language menu shows it. */
export const languageNames: Readonly<Record<SupportedLanguage, string>> = {
  en: 'English',
  ru: 'Русский',
  de: 'Deutsch',
  fr: 'Français',
  it: 'Italiano',
  es: 'Español',
  et: 'Eesti',
  zh: '中文',
};

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The menu label of a language code; a code without a name shows as itself. */
export function languageName(code: string): string {
  return isSupportedLanguage(code) ? languageNames[code] : code;
}

/**
 * Picks the interface language from the device's preferred languages, most
 * preferred first ("zh-Hans-CN", "pt_BR", "de"): the first whose language part
 * is one of ours wins, and English when none is.
 */
export function resolveSupportedLanguage(
  preferredLanguageTags: readonly string[],
): SupportedLanguage {
  for (const tag of preferredLanguageTags) {
    const language = tag.trim().split(/[-_]/)[0].toLowerCase();
    if (isSupportedLanguage(language)) return language;
  }
  return supportedLanguages[0];
}

/**
 * The language in effect: the chosen one when there is a choice (a stored code
 * we have no table for falls back like any unmatched locale), else the device's.
 */
export function resolveAppLanguage(
  locale: { readonly languageCode: string } | null,
  deviceLanguageTags: readonly string[],
): SupportedLanguage {
  return resolveSupportedLanguage(locale ? [locale.languageCode] : deviceLanguageTags);
}
