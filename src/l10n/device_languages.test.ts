/*
 * Feeds a mocked locale list through the tag reader and then the language resolver, so the two are
 * checked as one chain.
 */
import { getLocales } from 'expo-localization';

import { deviceLanguageTags } from './device_languages';
import { resolveSupportedLanguage } from './supported_languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

test('lists the device languages in preference order, skipping empty entries', () => {
  // The second entry falls back to its language code; the third has neither and drops out.
  jest.mocked(getLocales).mockReturnValue([
    { languageTag: 'pt-BR', languageCode: 'pt' },
    { languageTag: '', languageCode: 'zh' },
    { languageTag: '', languageCode: null },
  ] as unknown as ReturnType<typeof getLocales>);
  expect(deviceLanguageTags()).toEqual(['pt-BR', 'zh']);
  expect(resolveSupportedLanguage(deviceLanguageTags())).toBe('zh');
});
