// The texts of the account's data on the device: damaged values, tabs that disagree, the data
// file, saved people and the account's sync. The other languages translate exactly these keys.

export const accountDataEn = {
  journalDamagedDay: 'Damaged entry: no readable day',
  reminderDamaged:
    'The saved reminder time is damaged. Turn the reminder off and on to set it again.',
  staleFormTitle: 'Changed in another window',
  staleFormText:
    'Your birth details were changed in another window after this form was opened. Load the stored details, or save yours over them?',
  staleFormReload: 'Load stored details',
  staleFormSaveMine: 'Save mine',
  sessionEndedElsewhere: 'You signed out or deleted your account in another window.',
  myDataExport: 'Download my data',
  myDataExportSubtitle: 'Profile, journal, reminder and saved people in one JSON file',
  myDataImport: 'Import my data',
  myDataImportSubtitle: 'Read back a file downloaded from Kairova',
  myDataExported: 'Your data file is ready.',
  myDataExportFailed: 'The data file could not be made. Please try again.',
  myDataImported: 'Your data was imported.',
  myDataImportNotJson: 'This file is not a Kairova data file: it is not JSON. Nothing was changed.',
  myDataImportDamaged: 'This file is damaged or is not a Kairova data file. Nothing was changed.',
  myDataImportNewer: 'This file was made by a newer version of Kairova. Nothing was changed.',
  myDataImportFailed: 'The data could not be stored on this device. Please try again.',
  savedPeople: 'Saved people',
  savePerson: 'Save this person',
  updateSavedPerson: 'Update saved person',
  personSaved: '{name} is saved.',
  personSaveFailed: 'This person could not be saved. Please try again.',
  personNameNeeded: 'Enter a name to save this person.',
  personDeleted: '{name} was deleted.',
  newPerson: 'New person',
  syncSaved: 'Saved to your account',
  syncSending: 'Saving to your account…',
  syncOffline: 'Offline: {count} changes will be sent when you are back online',
  syncFailed: 'Your changes could not be saved to your account yet.',
  syncRetry: 'Try again',
  profileConflictTitle: 'Two versions of your birth details',
  profileConflictText:
    'Your birth details were changed on another device while this one had a change of its own. Which do you want to keep?',
  profileConflictAccountLabel: 'In your account',
  profileConflictDeviceLabel: 'On this device',
  profileConflictKeepAccount: "Keep the account's",
  profileConflictKeepDevice: "Keep this device's",
  deleteNeedsServer:
    'Your account could not be deleted: the Kairova server cannot be reached. Nothing was deleted; please try again when you are online.',
} as const;

/**
 * Derived from the English object, so that table alone decides which keys exist. Adding a key
 * there stops the German table from compiling until it has a text for it, and removing or renaming
 * one makes the old German entry an error. Only the keys are compared: a translation that loses
 * `{name}` or `{count}` still compiles. The saved people hook throws an Error whose message is
 * spelled like the key personSaveFailed; that is a plain string, so renaming the key here would
 * not be reported there.
 */
export type AccountDataKey = keyof typeof accountDataEn;
