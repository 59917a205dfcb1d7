import { getLocales } from 'expo-localization';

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
