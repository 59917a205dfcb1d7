/*
 * Checks the synchronous text lookups against the real language tables: exact language codes,
 * fallback to English, messages that may be keys or ready texts, and names put into a text.
 * Russian, German and French are expected without a call to loadLanguage, so those tables must
 * already be bundled where the tests run. Two tests alter the shared German table in place and
 * restore it in a finally block, because every later lookup reads the same object.
 */
import { AppStrings, catalogue } from './app_strings';
import { en } from './app_strings_en';

describe('AppStrings.valueForLocale', () => {
  // None of these codes is an own property of the catalogue, so valueForLocale picks the English
  // table. "constructor" is the subtle one: plain indexing would find the inherited Object
  // function instead of undefined.
  test.each([
    ['a language without a table', 'pt'],
    ['English in capitals, since codes match exactly', 'EN'],
    ['an empty code', ''],
    ['a prototype member as code', 'constructor'],
  ])('gives English for %s', (_, code) => {
    expect(AppStrings.valueForLocale(code, 'appTitle')).toBe(en.appTitle);
    // The line above compares with whatever the English table holds; this literal also pins the
    // wording.
    expect(AppStrings.valueForLocale(code, 'forecastAreaWork')).toBe('Work and purpose');
  });

  test('gives the text of the language when it has one', () => {
    expect(AppStrings.valueForLocale('ru', 'planetSun')).toBe('Солнце');
    expect(AppStrings.valueForLocale('de', 'planetMoon')).toBe('Mond');
    expect(AppStrings.valueForLocale('fr', 'zodiacAries')).toBe('Bélier');
  });

  // isKey consults the English table whatever the code is, so the outcome must be the same for
  // English, for languages with a table and for "pt", which has none.
  test.each(['en', 'ru', 'de', 'pt'])(
    'gives back, in %s, a key that no table holds, and any ready message',
    (code) => {
      expect(AppStrings.message(code, 'noSuchKey')).toBe('noSuchKey');
      expect(AppStrings.message(code, 'Network request failed')).toBe('Network request failed');
      // Members of Object.prototype are no keys either.
      for (const member of ['toString', '__proto__', 'constructor']) {
        // A plain index would return an inherited value for these names, and a check for undefined
        // would then take them for keys. The own-property test prevents that.
        expect(AppStrings.isKey(member)).toBe(false);
        expect(AppStrings.message(code, member)).toBe(member);
      }
    },
  );

  test('falls back to English for a key that a language lacks', () => {
    // No copy is made: this is the table AppStrings reads, so the deletion below takes effect in
    // the lookups at once. The cast merely gives it a type that permits writing.
    const german = catalogue.de as Record<string, string>;
    const saved = german.retry;
    delete german.retry;
    try {
      // The German table is still chosen, but its own "retry" is undefined, so the second step of
      // the lookup reads the English table.
      expect(AppStrings.valueForLocale('de', 'retry')).toBe('Try again');
      // Fallback works key by key: one gap does not switch the rest of the language to English.
      expect(AppStrings.valueForLocale('de', 'cancel')).toBe('Abbrechen');
    } finally {
      // Runs even when an expectation throws; otherwise one failure would leave the key missing
      // for the tests that follow.
      german.retry = saved;
    }
  });
});

describe('AppStrings.get', () => {
  test('takes the language from a code or from a context object', () => {
    expect(AppStrings.get('fr', 'cancel')).toBe('Annuler');
    expect(AppStrings.get({ languageCode: 'ru' }, 'cancel')).toBe('Отмена');
    // An unknown code inside a context object takes the same English fallback as a bare code,
    // since both forms are reduced to a code first.
    expect(AppStrings.get({ languageCode: 'xx' }, 'cancel')).toBe('Cancel');
  });

  test('turns the error key into its text and leaves other messages alone', () => {
    expect(AppStrings.message('en', 'birthLocationError')).toBe(
      'We could not find this birth city. Add the country and try again.',
    );
    // Any catalogue key is translated, not just error keys. A ready text that happens to equal a
    // key would therefore be replaced as well.
    expect(AppStrings.message('de', 'cancel')).toBe('Abbrechen');
    // Text from a service is no key, so it stays in its own language even when German is asked
    // for.
    expect(AppStrings.message('de', 'Firebase: Error (auth/network-request-failed).')).toBe(
      'Firebase: Error (auth/network-request-failed).',
    );
  });
});

describe('AppStrings.withName', () => {
  test('puts the name in place of the placeholder', () => {
    expect(AppStrings.withName('en', 'welcomeName', 'Mira')).toBe('Welcome, Mira');
    expect(AppStrings.withName('ru', 'welcomeName', 'Мира')).toBe('Добро пожаловать, Мира');
  });

  test('with an empty name leaves the comma and the blank', () => {
    // Splitting "Welcome, {name}" gives "Welcome, " and an empty piece; joining them with an empty
    // name keeps the separator. Callers that may lack a name have to handle this themselves.
    expect(AppStrings.withName('en', 'welcomeName', '')).toBe('Welcome, ');
  });

  test('inserts the name verbatim and does not scan it again', () => {
    // String.replace would read "$&" in the replacement as the matched text. Split and join has no
    // such patterns, and since the split happens before the name goes in, a {name} inside the name
    // survives.
    expect(AppStrings.withName('en', 'welcomeName', '$& {name} $1')).toBe('Welcome, $& {name} $1');
  });

  test('replaces every occurrence', () => {
    const german = catalogue.de as Record<string, string>;
    const saved = german.welcomeName;
    // No assumption is made that a real text repeats the placeholder, so one is planted. It splits
    // into "", ", " and "!", and joining these with "Ada" gives "Ada, Ada!".
    german.welcomeName = '{name}, {name}!';
    try {
      expect(AppStrings.withName('de', 'welcomeName', 'Ada')).toBe('Ada, Ada!');
    } finally {
      // The German greeting is shared state and must be put back whether or not the expectation
      // held.
      german.welcomeName = saved;
    }
  });

  test('leaves a text without the placeholder unchanged', () => {
    // Without the placeholder the split yields a single piece, so join never uses the name.
    expect(AppStrings.withName('en', 'cancel', 'Mira')).toBe('Cancel');
  });
});
