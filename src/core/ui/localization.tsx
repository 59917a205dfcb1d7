import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { AppStrings, type AppStringKey } from '../../l10n/app_strings';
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
  /** The text of a catalogue key in that language. */
  t(key: AppStringKey): string;
  /** A message that may be a catalogue key or a ready text (a service's error): see `AppStrings.message`. */
  message(keyOrText: string): string;
  withName(key: AppStringKey, name: string): string;
}

export function stringsFor(language: SupportedLanguage): Strings {
  return {
    language,
    t: (key) => AppStrings.get(language, key),
    message: (keyOrText) => AppStrings.message(language, keyOrText),
    withName: (key, name) => AppStrings.withName(language, key, name),
  };
}

/** The catalogue in the language the app resolved for this part of the interface. */
export function useStrings(): Strings {
  const language = useContext(LanguageContext);
  return useMemo(() => stringsFor(language), [language]);
}

export interface LanguageTableState {
  /** The language to show: the wanted one once its table is there, until then the one before. */
  readonly language: SupportedLanguage | null;
  /** The wanted language's table is being fetched. */
  readonly loading: boolean;
  /** The last fetch of the wanted language's table failed (the network, say). */
  readonly failed: boolean;
}

/**
 * Waits for the table of the wanted language before the interface switches to it: the texts
 * stay in the language shown before (none at first) while it loads. A failed fetch keeps that
 * language, English when there is none yet, and is tried again when the wish changes.
 */
export function useLanguageTable(wanted: SupportedLanguage): LanguageTableState {
  const ready = AppStrings.isLanguageLoaded(wanted);
  const [shown, setShown] = useState<SupportedLanguage | null>(ready ? wanted : null);
  const [failedFor, setFailedFor] = useState<SupportedLanguage | null>(null);
  useEffect(() => {
    if (ready) {
      setShown(wanted);
      return;
    }
    let current = true;
    setFailedFor(null);
    AppStrings.loadLanguage(wanted).then(
      () => current && setShown(wanted),
      () => current && setFailedFor(wanted),
    );
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  const failed = !ready && failedFor === wanted;
  return {
    language: ready ? wanted : (shown ?? (failed ? 'en' : null)),
    loading: !ready && !failed,
    failed,
  };
}
