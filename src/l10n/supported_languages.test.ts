/*
 * Checks the path from language tags to one of the supported languages, and the menu names.
 * resolveAppLanguage hands either the chosen code or the device list to resolveSupportedLanguage,
 * so the English fallback is the same for both.
 */
import {
  languageName,
  resolveAppLanguage,
  resolveSupportedLanguage,
  supportedLanguages,
} from './supported_languages';

describe('resolveSupportedLanguage', () => {
  // Only the part before the first hyphen or underscore counts, in lower case: ru_RU gives ru, ET
  // gives et. An unsupported tag is passed over, so pt-BR before fr-CA gives fr.
  test.each([
    [['zh-Hans-CN'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['de-AT', 'en-US'], 'de'],
    [['pt-BR'], 'en'],
    [['pt-BR', 'fr-CA'], 'fr'],
    [['ET'], 'et'],
    [['ru_RU'], 'ru'],
    [['es-419'], 'es'],
    [[], 'en'],
    [[''], 'en'],
  ])('%j gives %s', (tags, expected) => {
    expect(resolveSupportedLanguage(tags)).toBe(expected);
  });
});

describe('resolveAppLanguage', () => {
  test('a chosen language wins over the device', () => {
    expect(resolveAppLanguage({ languageCode: 'it' }, ['de-DE'])).toBe('it');
  });

  test('following the device takes its first supported language', () => {
    expect(resolveAppLanguage(null, ['ja-JP', 'es-ES'])).toBe('es');
    expect(resolveAppLanguage(null, ['ja-JP'])).toBe('en');
  });

  test('a stored code without a table falls back to English', () => {
    // The device's de is not consulted, since a choice exists even though it has no table.
    expect(resolveAppLanguage({ languageCode: 'pt' }, ['de-DE'])).toBe('en');
  });
});

describe('languageName', () => {
  test('names each language in itself, in menu order', () => {
    expect(supportedLanguages.map(languageName)).toEqual([
      'English',
      'Русский',
      'Deutsch',
      'Français',
      'Italiano',
      'Español',
      'Eesti',
      '中文',
    ]);
  });

  test('shows an unknown code as itself', () => {
    expect(languageName('pt')).toBe('pt');
  });
});
