/*
 * Collects one text table per interface language, including the Estonian one written here, and
 * hands them to the date picker library under their language codes. A module-level flag makes
 * later calls return at once.
 */
import {
  de,
  en,
  es,
  fr,
  it,
  registerTranslation,
  ru,
  zh,
  type TranslationsType,
} from 'react-native-paper-dates';

import type { SupportedLanguage } from '../../../l10n/supported_languages';

// The date picker library ships no Estonian table.
const et: TranslationsType = {
  save: 'Salvesta',
  selectSingle: 'Vali kuupäev',
  selectMultiple: 'Vali kuupäevad',
  selectRange: 'Vali periood',
  notAccordingToDateFormat: (inputFormat) => `Kuupäeva vorming peab olema ${inputFormat}`,
  mustBeHigherThan: (date) => `Peab olema hilisem kui ${date}`,
  mustBeLowerThan: (date) => `Peab olema varasem kui ${date}`,
  mustBeBetween: (startDate, endDate) => `Peab olema vahemikus ${startDate} – ${endDate}`,
  dateIsDisabled: 'See päev pole lubatud',
  previous: 'Eelmine',
  next: 'Järgmine',
  typeInDate: 'Sisesta kuupäev',
  pickDateFromCalendar: 'Vali kuupäev kalendrist',
  close: 'Sulge',
  hour: 'Tund',
  minute: 'Minut',
};

/**
 * The Record type makes a supported language without a table a compile error.
 */
const tables: Readonly<Record<SupportedLanguage, TranslationsType>> = {
  en,
  ru,
  de,
  fr,
  it,
  es,
  et,
  zh,
};

let registered = false;

/** Gives the date and time pickers their built-in texts in each interface language. */
export function registerPickerTranslations(): void {
  if (registered) return;
  for (const [language, table] of Object.entries(tables)) registerTranslation(language, table);
  // Set only after the loop, so a registration that throws is tried again on the next call.
  registered = true;
}
