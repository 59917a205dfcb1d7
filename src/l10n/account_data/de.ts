/*
 * Holds the German wording for the account data texts, under the keys that the English table
 * defines. The import is of a type only, so the English texts are not loaded through it.
 */
import type { AccountDataKey } from './en';

/**
 * The Record type makes a missing key a compile error, and an unknown key in this literal too. It
 * does not look inside the texts: `{name}` in personSaved and personDeleted and `{count}` in
 * syncOffline must keep the English spelling by hand. The reader is addressed as "du" throughout.
 * Three import errors (not JSON, damaged, newer version) state that nothing was changed, while
 * myDataImportFailed does not say so; keep that difference when rewording. The two "behalten"
 * choices of the profile conflict leave out their noun and lean on the "Geburtsdaten" of its
 * title.
 */
export const accountDataDe: Record<AccountDataKey, string> = {
  journalDamagedDay: 'Beschädigter Eintrag: kein lesbarer Tag',
  reminderDamaged:
    'Die gespeicherte Erinnerungszeit ist beschädigt. Schalte die Erinnerung aus und wieder ein, um sie neu festzulegen.',
  staleFormTitle: 'In einem anderen Fenster geändert',
  staleFormText:
    'Deine Geburtsdaten wurden in einem anderen Fenster geändert, nachdem dieses Formular geöffnet wurde. Die gespeicherten Daten laden oder deine darüber speichern?',
  staleFormReload: 'Gespeicherte Daten laden',
  staleFormSaveMine: 'Meine speichern',
  sessionEndedElsewhere:
    'Du hast dich in einem anderen Fenster abgemeldet oder dein Konto gelöscht.',
  myDataExport: 'Meine Daten herunterladen',
  myDataExportSubtitle:
    'Profil, Tagebuch, Erinnerung und gespeicherte Personen in einer JSON-Datei',
  myDataImport: 'Meine Daten importieren',
  myDataImportSubtitle: 'Eine von Kairova heruntergeladene Datei wieder einlesen',
  myDataExported: 'Deine Datendatei ist fertig.',
  myDataExportFailed: 'Die Datendatei konnte nicht erstellt werden. Bitte versuche es erneut.',
  myDataImported: 'Deine Daten wurden importiert.',
  myDataImportNotJson:
    'Diese Datei ist keine Kairova-Datendatei: Sie ist kein JSON. Es wurde nichts geändert.',
  myDataImportDamaged:
    'Diese Datei ist beschädigt oder keine Kairova-Datendatei. Es wurde nichts geändert.',
  myDataImportNewer:
    'Diese Datei stammt aus einer neueren Version von Kairova. Es wurde nichts geändert.',
  myDataImportFailed:
    'Die Daten konnten auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.',
  savedPeople: 'Gespeicherte Personen',
  savePerson: 'Diese Person speichern',
  updateSavedPerson: 'Gespeicherte Person aktualisieren',
  personSaved: '{name} ist gespeichert.',
  personSaveFailed: 'Diese Person konnte nicht gespeichert werden. Bitte versuche es erneut.',
  personNameNeeded: 'Gib einen Namen ein, um diese Person zu speichern.',
  personDeleted: '{name} wurde gelöscht.',
  newPerson: 'Neue Person',
  syncSaved: 'In deinem Konto gespeichert',
  syncSending: 'Wird in deinem Konto gespeichert…',
  syncOffline: 'Offline: {count} Änderungen werden gesendet, sobald du wieder online bist',
  syncFailed: 'Deine Änderungen konnten noch nicht in deinem Konto gespeichert werden.',
  syncRetry: 'Erneut versuchen',
  profileConflictTitle: 'Zwei Fassungen deiner Geburtsdaten',
  profileConflictText:
    'Deine Geburtsdaten wurden auf einem anderen Gerät geändert, während dieses eine eigene Änderung hatte. Welche möchtest du behalten?',
  profileConflictAccountLabel: 'In deinem Konto',
  profileConflictDeviceLabel: 'Auf diesem Gerät',
  profileConflictKeepAccount: 'Die des Kontos behalten',
  profileConflictKeepDevice: 'Die dieses Geräts behalten',
  deleteNeedsServer:
    'Dein Konto konnte nicht gelöscht werden: Der Kairova-Server ist nicht erreichbar. Es wurde nichts gelöscht; bitte versuche es erneut, wenn du online bist.',
};
