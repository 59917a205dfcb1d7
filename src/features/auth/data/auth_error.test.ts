/*
 * Ties the table of account failure codes to the translated texts, so that a code without a proper
 * text in some supported language fails here. It also holds the rules the wording must keep:
 * sign-in failures do not reveal which part was wrong, and the password text agrees with the
 * form's validation.
 */
import { AppStrings } from '../../../l10n/app_strings';
import { supportedLanguages } from '../../../l10n/supported_languages';
import { validatePassword } from '../presentation/account_validation';
import { AuthError, authMessageFor, toAuthError } from './auth_error';

/**
 * The last code has no entry in the table and so exercises the general fallback, authUnknown, in
 * every language.
 */
const codes = [
  'auth/invalid-credential',
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/email-already-in-use',
  'auth/weak-password',
  'auth/network-request-failed',
  'auth/requires-recent-login',
  'auth/popup-blocked',
  'google/cancelled',
  'google/play-services-not-available',
  'auth/some-future-code',
];

describe('account failures in the user’s language', () => {
  test.each(supportedLanguages)('every failure has a text of its own in %s', (language) => {
    // Collecting the failing codes instead of stopping at the first makes one run list every gap.
    // A text equal to its key counts as missing, and outside English so does a text identical to
    // the English one.
    const untranslated = codes.filter((code) => {
      const key = authMessageFor(code);
      const text = AppStrings.valueForLocale(language, key);
      return text === key || (language !== 'en' && text === AppStrings.valueForLocale('en', key));
    });
    expect(untranslated).toEqual([]);
  });

  test.each([
    ['en', 'The e-mail address or password is incorrect.'],
    ['de', 'E-Mail-Adresse oder Passwort ist falsch.'],
  ])('an unknown address and a wrong password read alike (%s)', (language, text) => {
    const messages = ['auth/user-not-found', 'auth/wrong-password', 'auth/invalid-credential'].map(
      (code) => AppStrings.valueForLocale(language, authMessageFor(code)),
    );
    expect(messages).toEqual([text, text, text]);
  });

  test.each(supportedLanguages)(
    'the weak-password text names the form’s minimum (%s)',
    (language) => {
      // Seven characters are refused and eight accepted, which fixes the form's minimum at 8. The
      // text must then name that number on its own; the word boundaries keep an 18 from passing as
      // an 8.
      expect(validatePassword('1234567', 'create')).not.toBeNull();
      expect(validatePassword('12345678', 'create')).toBeNull();
      const text = AppStrings.valueForLocale(language, 'authWeakPassword');
      expect(text).toMatch(/\b8\b/);
      expect(text).not.toMatch(/\b6\b/);
    },
  );

  test('a platform failure keeps its code; other errors pass unchanged', () => {
    const error = toAuthError({ code: 'auth/requires-recent-login', message: 'Firebase: ...' });
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({
      code: 'auth/requires-recent-login',
      message: 'authRequiresRecentLogin',
    });
    const plain = new Error('boom');
    // An error without a string code must come back as the very same object, not as a wrapped
    // copy.
    expect(toAuthError(plain)).toBe(plain);
  });
});
