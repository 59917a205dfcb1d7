import { en, type AppStringKey } from './app_strings_en';
import { bundledTables, importTable, type StringTable } from './app_strings_tables';
import { isSupportedLanguage } from './supported_languages';

export type { AppStringKey } from './app_strings_en';

/**
 * Every language table at hand, by its code. English is always there; on Android all eight
 * are, in the browser the others join when `loadLanguage` has fetched them. Codes are matched
 * exactly: "EN" is not English's code and falls back to English like any unknown code.
 */
const tables: Record<string, StringTable> = { en, ...bundledTables };
export const catalogue: Readonly<Record<string, StringTable>> = tables;

const pending = new Map<string, Promise<void>>();

/** Whether the table of a code is at hand (true for a code without a table: English serves). */
export function isLanguageLoaded(languageCode: string): boolean {
  return own(tables, languageCode) !== undefined || !isSupportedLanguage(languageCode);
}

/**
 * Makes the table of a language available to the synchronous lookups. Resolves at once when it
 * is already there or the code has none; a failed fetch rejects and may be tried again.
 */
export function loadLanguage(languageCode: string): Promise<void> {
  if (isLanguageLoaded(languageCode)) return Promise.resolve();
  let loading = pending.get(languageCode);
  if (!loading) {
    loading = importTable(languageCode)
      .then((table) => {
        if (table) tables[languageCode] = table;
      })
      .finally(() => pending.delete(languageCode));
    pending.set(languageCode, loading);
  }
  return loading;
}

/** Where a screen takes its language from: the code itself or a holder of it. */
export type StringContext = string | { readonly languageCode: string };

/** Whether a text is a key of the catalogue (a stored message may be one or a ready text). */
function isKey(text: string): text is AppStringKey {
  return own(english, text) !== undefined;
}

const english: StringTable = en;

// Own properties only, so that keys such as "constructor" never reach the prototype.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

function languageOf(context: StringContext): string {
  return typeof context === 'string' ? context : context.languageCode;
}

function valueForLocale(languageCode: string, key: AppStringKey): string {
  const table = own(catalogue, languageCode) ?? english;
  return own(table, key) ?? own(english, key) ?? key;
}

function get(context: StringContext, key: AppStringKey): string {
  return valueForLocale(languageOf(context), key);
}

/**
 * A message that is either a catalogue key or a text made elsewhere (an error from a service):
 * the key's text in the language, anything else unchanged.
 */
function message(context: StringContext, keyOrText: string): string {
  return isKey(keyOrText) ? get(context, keyOrText) : keyOrText;
}

function withName(context: StringContext, key: AppStringKey, name: string): string {
  // split/join inserts the name verbatim, in one pass, and never rescans it.
  return get(context, key).split('{name}').join(name);
}

/**
 * The app's texts. A key missing from a language gives its English text; a key
 * missing everywhere (or a ready message that is no key) comes back unchanged.
 */
export const AppStrings = {
  get,
  message,
  isKey,
  valueForLocale,
  withName,
  loadLanguage,
  isLanguageLoaded,
} as const;
