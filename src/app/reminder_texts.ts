import { AppStrings } from '../l10n/app_strings';
import type { SupportedLanguage } from '../l10n/supported_languages';
import type { ReminderTexts } from '../services/app_flow';

/** The daily reminder's texts in a language: the same catalogue texts the home screen passes. */
export function reminderTextsIn(language: SupportedLanguage): ReminderTexts {
  return {
    title: AppStrings.get(language, 'dailyReminderTitle'),
    body: AppStrings.get(language, 'dailyReminderBody'),
  };
}
