/*
 * Looks up both platforms' refusal keys in the catalogue, naming the native file explicitly to get
 * Android's key, and checks the browser text word for word and the other for a mention of Android.
 */
import { AppStrings } from '../../l10n/app_strings';
import { NOTIFICATION_REFUSAL_KEY as browserKey } from './notification_refusal';
import { NOTIFICATION_REFUSAL_KEY as androidKey } from './notification_refusal.native';

test.each([
  ['en', 'Allow notifications for this site in your browser settings to receive reminders.'],
  [
    'it',
    'Consenti le notifiche per questo sito nelle impostazioni del browser per ricevere i promemoria.',
  ],
])(
  'in a browser the refusal names the browser’s settings, not Android’s (%s)',
  (language, text) => {
    expect(AppStrings.valueForLocale(language, browserKey)).toBe(text);
    expect(AppStrings.valueForLocale(language, androidKey)).toMatch(/Android/);
  },
);
