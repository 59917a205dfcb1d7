import { de } from './app_strings_de';
import { en, type AppStringKey } from './app_strings_en';
import { es } from './app_strings_es';
import { et } from './app_strings_et';
import { fr } from './app_strings_fr';
import { it } from './app_strings_it';
import { ru } from './app_strings_ru';
import { zh } from './app_strings_zh';

export type { AppStringKey } from './app_strings_en';

type StringTable = Readonly<Record<string, string>>;

/**
 * Every language table by its code. Codes are matched exactly: "EN" is not
 * English's code and falls back to English like any unknown code.
 */
export const catalogue: Readonly<Record<string, StringTable>> = {
  en,
  ru,
  de,
  fr,
  it,
  es,
  et,
  zh,
};

/** Where a screen takes its language from: the code itself or a holder of it. */
export type StringContext = string | { readonly languageCode: string };

/** A catalogue key, or any other text (an error message) that is passed through. */
export type StringKeyOrText = AppStringKey | (string & {});

const english: StringTable = en;

// Own properties only, so that keys such as "constructor" never reach the prototype.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function languageOf(context: StringContext): string {
  return typeof context === 'string' ? context : context.languageCode;
}

function valueForLocale(languageCode: string, key: StringKeyOrText): string {
  const table = own(catalogue, languageCode) ?? english;
  return own(table, key) ?? own(english, key) ?? key;
}

function get(context: StringContext, key: StringKeyOrText): string {
  return valueForLocale(languageOf(context), key);
}

function withName(context: StringContext, key: StringKeyOrText, name: string): string {
  // split/join inserts the name verbatim, in one pass, and never rescans it.
  return get(context, key).split('{name}').join(name);
}

/**
 * The app's texts. A key missing from a language gives its English text; a key
 * missing everywhere (or a ready message that is no key) comes back unchanged.
 */
export const AppStrings = { get, valueForLocale, withName } as const;
