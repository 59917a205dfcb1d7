// The browser: each language other than English is a chunk of its own, fetched when chosen, so
// the start-up bundle carries one table instead of eight.
export type StringTable = Readonly<Record<string, string>>;

export const bundledTables: Readonly<Record<string, StringTable>> = {};

/** The table of a language, or undefined for a code without one. */
export async function importTable(code: string): Promise<StringTable | undefined> {
  // One literal import per language: the bundler makes a chunk of each.
  switch (code) {
    case 'ru':
      return (await import('./app_strings_ru')).ru;
    case 'de':
      return (await import('./app_strings_de')).de;
    case 'fr':
      return (await import('./app_strings_fr')).fr;
    case 'it':
      return (await import('./app_strings_it')).it;
    case 'es':
      return (await import('./app_strings_es')).es;
    case 'et':
      return (await import('./app_strings_et')).et;
    case 'zh':
      return (await import('./app_strings_zh')).zh;
    default:
      return undefined;
  }
}
