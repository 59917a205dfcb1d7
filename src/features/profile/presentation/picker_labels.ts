import type { SupportedLanguage } from '../../../l10n/supported_languages';

/** The time picker's confirm button, which the library labels "Ok" in every language. */
const confirmLabels: Readonly<Record<SupportedLanguage, string>> = {
  en: 'OK',
  ru: 'ОК',
  de: 'OK',
  fr: 'OK',
  it: 'OK',
  es: 'Aceptar',
  et: 'OK',
  zh: '确定',
};

export function timePickerConfirmLabel(language: SupportedLanguage): string {
  return confirmLabels[language];
}
