import { getLocales } from 'expo-localization';

import { resolveAppLanguage, type SupportedLanguage } from './supported_languages';

/**
 * The device's preferred languages as BCP 47 tags, most preferred first
 * ("zh-Hans-CN", "en-GB"). Read afresh on each call, so that a change in the
 * system settings shows at the next rebuild.
 */
export function deviceLanguageTags(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag || locale.languageCode || '')
    .filter((tag) => tag.length > 0);
}

/**
 * The language in effect on this device: the chosen one, or the device's when the choice is to
 * follow it. The device's languages are read only then (reading them costs the browser time).
 */
export function appLanguageOnDevice(
  locale: { readonly languageCode: string } | null,
): SupportedLanguage {
  return resolveAppLanguage(locale, locale ? [] : deviceLanguageTags());
}
