/*
 * Checks the way from a written place to its shown form: the last part is looked up as a country
 * in the languages at hand, and the code found is named in the wanted language.
 */
import { countryCodeOf, countryNameIn, loadCountryNames, placeInLanguage } from './country_names';

describe('countryNameIn', () => {
  test.each([
    ['en', 'RU', 'Russia'],
    ['ru', 'RU', 'Россия'],
    ['de', 'DE', 'Deutschland'],
    ['en', 'US', 'United States'],
    ['en', 'GB', 'Great Britain'],
    ['en', 'MD', 'Moldova'],
    ['zh', 'CN', '中国'],
    ['et', 'EE', 'Eesti'],
  ])('%s names %s %s', (language, code, name) => {
    // Names under four characters are dropped before the shortest is taken, but Chinese needs only
    // two, so 中国 passes.
    expect(countryNameIn(language, code)).toBe(name);
  });

  test('a language the app does not have names nothing', () => {
    expect(countryNameIn('xx', 'RU')).toBeUndefined();
  });
});

describe('placeInLanguage', () => {
  test.each([
    // The place's own name stays in its own script; only the country follows the language.
    ['ru', 'Москва, Россия', 'Москва, Россия'],
    ['de', 'Москва, Россия', 'Москва, Russland'],
    ['ru', 'Moscow, Russia', 'Moscow, Россия'],
    ['zh', 'Springfield, Illinois, United States', 'Springfield, Illinois, 美国'],
    ['en', '北京，中国', '北京，China'],
    // Nothing that names a country is changed.
    ['en', 'Москва', 'Москва'],
    ['en', 'Paris, Texas', 'Paris, Texas'],
    ['en', 'Tartu, Nowhere', 'Tartu, Nowhere'],
  ])('%s: %s → %s', (language, place, shown) => {
    // The full-width comma is put back without a space, an ASCII one with a space. "Texas" yields
    // no country code, so that place returns unchanged.
    expect(placeInLanguage(language, place)).toBe(shown);
  });

  test('the names load per language and English with them', async () => {
    await expect(loadCountryNames('et')).resolves.toBeUndefined();
    // The lookup takes no language: it tries each supported one in turn, after trimming the name.
    expect(countryCodeOf('Saksamaa')).toBe('DE');
    expect(countryCodeOf(' Germany ')).toBe('DE');
  });
});
