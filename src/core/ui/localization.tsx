import React, { createContext, useContext, useMemo } from 'react';

import { AppStrings, type StringKeyOrText } from '../../l10n/app_strings';
import type { SupportedLanguage } from '../../l10n/supported_languages';

const LanguageContext = createContext<SupportedLanguage>('en');

export function LanguageProvider(props: {
  language: SupportedLanguage;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <LanguageContext.Provider value={props.language}>{props.children}</LanguageContext.Provider>
  );
}

export interface Strings {
  /** The language code in effect for the interface. */
  readonly language: SupportedLanguage;
  /** The text of a key in that language; any other text comes back unchanged. */
  t(key: StringKeyOrText): string;
  withName(key: StringKeyOrText, name: string): string;
}

export function stringsFor(language: SupportedLanguage): Strings {
  return {
    language,
    t: (key) => AppStrings.get(language, key),
    withName: (key, name) => AppStrings.withName(language, key, name),
  };
}

/** The catalogue in the language the app resolved for this part of the interface. */
export function useStrings(): Strings {
  const language = useContext(LanguageContext);
  return useMemo(() => stringsFor(language), [language]);
}
