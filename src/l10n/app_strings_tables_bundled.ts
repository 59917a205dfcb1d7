// Android and Node: every language table is part of the bundle (Hermes reads bytecode lazily),
// so a chosen language is there at once.
import { de } from './app_strings_de';
import { es } from './app_strings_es';
import { et } from './app_strings_et';
import { fr } from './app_strings_fr';
import { it } from './app_strings_it';
import { ru } from './app_strings_ru';
import { zh } from './app_strings_zh';

export type StringTable = Readonly<Record<string, string>>;

/** The tables other than English that are there from the start. */
export const bundledTables: Readonly<Record<string, StringTable>> = { ru, de, fr, it, es, et, zh };

/** The table of a language, or undefined for a code without one. */
export function importTable(code: string): Promise<StringTable | undefined> {
  return Promise.resolve(
    Object.prototype.hasOwnProperty.call(bundledTables, code) ? bundledTables[code] : undefined,
  );
}
