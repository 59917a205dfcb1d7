// The catalogue as the browser builds it: English at hand, every other table fetched on demand.
// The fetch itself (a chunk per language) is the browser tests' part; here it is a promise of
// the same tables.
type Catalogue = typeof import('./app_strings');
type Bundled = typeof import('./app_strings_tables_bundled');

/** A fresh catalogue over the browser's table loader, with its fetches counted. */
function browserCatalogue(failures = 0): {
  AppStrings: Catalogue['AppStrings'];
  fetches: string[];
} {
  const fetches: string[] = [];
  let failuresLeft = failures;
  let AppStrings!: Catalogue['AppStrings'];
  jest.isolateModules(() => {
    jest.doMock('./app_strings_tables', () => {
      const { bundledTables } = jest.requireActual<Bundled>('./app_strings_tables_bundled');
      return {
        bundledTables: {},
        importTable: (code: string) => {
          fetches.push(code);
          if (failuresLeft > 0) {
            failuresLeft -= 1;
            return Promise.reject(new Error('offline'));
          }
          return Promise.resolve(bundledTables[code]);
        },
      };
    });
    AppStrings = (require('./app_strings') as Catalogue).AppStrings;
  });
  return { AppStrings, fetches };
}

afterEach(() => jest.dontMock('./app_strings_tables'));

describe('the catalogue with tables fetched on demand', () => {
  test('starts with English only; other languages read English until fetched', () => {
    const { AppStrings, fetches } = browserCatalogue();
    expect(AppStrings.isLanguageLoaded('en')).toBe(true);
    expect(AppStrings.isLanguageLoaded('ru')).toBe(false);
    // A code without a table never waits: English serves it.
    expect(AppStrings.isLanguageLoaded('pt')).toBe(true);
    expect(AppStrings.valueForLocale('ru', 'cancel')).toBe('Cancel');
    expect(fetches).toEqual([]);
  });

  test('a fetched table serves its language; one fetch however often it is asked for', async () => {
    const { AppStrings, fetches } = browserCatalogue();
    await Promise.all([AppStrings.loadLanguage('ru'), AppStrings.loadLanguage('ru')]);
    await AppStrings.loadLanguage('ru');
    expect(fetches).toEqual(['ru']);
    expect(AppStrings.isLanguageLoaded('ru')).toBe(true);
    expect(AppStrings.valueForLocale('ru', 'cancel')).toBe('Отмена');
    expect(AppStrings.withName('ru', 'welcomeName', 'Мира')).toBe('Добро пожаловать, Мира');
    // The others are still to come.
    expect(AppStrings.valueForLocale('de', 'cancel')).toBe('Cancel');
    await AppStrings.loadLanguage('zh');
    expect(AppStrings.valueForLocale('zh', 'language')).toBe('语言');
    expect(fetches).toEqual(['ru', 'zh']);
  });

  test('English and codes without a table fetch nothing', async () => {
    const { AppStrings, fetches } = browserCatalogue();
    await AppStrings.loadLanguage('en');
    await AppStrings.loadLanguage('pt');
    await AppStrings.loadLanguage('EN');
    expect(fetches).toEqual([]);
  });

  test('a failed fetch rejects and the next request tries again', async () => {
    const { AppStrings, fetches } = browserCatalogue(1);
    await expect(AppStrings.loadLanguage('de')).rejects.toThrow('offline');
    expect(AppStrings.isLanguageLoaded('de')).toBe(false);
    await AppStrings.loadLanguage('de');
    expect(AppStrings.valueForLocale('de', 'cancel')).toBe('Abbrechen');
    expect(fetches).toEqual(['de', 'de']);
  });
});
