/*
 * Supplies the Italian wording for account data: export and import, people kept for later, sync
 * progress, and choices between two versions of the birth data. There is no logic and no state
 * here, just one text per key, with the set of keys fixed by the type taken from the English
 * module.
 */
import type { AccountDataKey } from './en';

/**
 * A missing or unknown key is a compile error, but the compiler sees each value as any string, so
 * a lost placeholder goes unnoticed. personaSaved and personDeleted need {name}, and syncOffline
 * needs {count}. For example, AppStrings.withName would turn "{name} è salvato/a." into "Ada è
 * salvato/a."; without the placeholder the name would silently vanish. "Salva i miei" refers to
 * "dati" in staleFormText, and "Tieni quella dell'account" to a "versione" from the conflict
 * title. deleteNeedsServer states that nothing was deleted, so it fits only a deletion that
 * stopped before removing anything.
 */
export const accountDataIt: Record<AccountDataKey, string> = {
  journalDamagedDay: 'Voce danneggiata: nessun giorno leggibile',
  reminderDamaged:
    "L'orario del promemoria salvato è danneggiato. Disattiva e riattiva il promemoria per impostarlo di nuovo.",
  staleFormTitle: "Modificato in un'altra finestra",
  staleFormText:
    "I tuoi dati di nascita sono stati modificati in un'altra finestra dopo l'apertura di questo modulo. Vuoi caricare i dati salvati o salvare i tuoi al loro posto?",
  staleFormReload: 'Carica i dati salvati',
  staleFormSaveMine: 'Salva i miei',
  sessionEndedElsewhere: "Sei uscito o hai eliminato il tuo account in un'altra finestra.",
  myDataExport: 'Scarica i miei dati',
  myDataExportSubtitle: 'Profilo, diario, promemoria e persone salvate in un unico file JSON',
  myDataImport: 'Importa i miei dati',
  myDataImportSubtitle: 'Rileggi un file scaricato da Kairova',
  myDataExported: 'Il tuo file di dati è pronto.',
  myDataExportFailed: 'Non è stato possibile creare il file di dati. Riprova.',
  myDataImported: 'I tuoi dati sono stati importati.',
  myDataImportNotJson:
    'Questo non è un file di dati Kairova: non è JSON. Non è stato cambiato nulla.',
  myDataImportDamaged:
    'Questo file è danneggiato o non è un file di dati Kairova. Non è stato cambiato nulla.',
  myDataImportNewer:
    'Questo file è stato creato da una versione più recente di Kairova. Non è stato cambiato nulla.',
  myDataImportFailed: 'Non è stato possibile salvare i dati su questo dispositivo. Riprova.',
  savedPeople: 'Persone salvate',
  savePerson: 'Salva questa persona',
  updateSavedPerson: 'Aggiorna la persona salvata',
  personSaved: '{name} è salvato/a.',
  personSaveFailed: 'Non è stato possibile salvare questa persona. Riprova.',
  personNameNeeded: 'Inserisci un nome per salvare questa persona.',
  personDeleted: '{name} è stato/a eliminato/a.',
  newPerson: 'Nuova persona',
  syncSaved: 'Salvato nel tuo account',
  syncSending: 'Salvataggio nel tuo account…',
  syncOffline: 'Offline: {count} modifiche saranno inviate quando tornerai online',
  syncFailed: 'Non è stato ancora possibile salvare le tue modifiche nel tuo account.',
  syncRetry: 'Riprova',
  profileConflictTitle: 'Due versioni dei tuoi dati di nascita',
  profileConflictText:
    'I tuoi dati di nascita sono stati modificati su un altro dispositivo mentre questo aveva una modifica propria. Quale vuoi tenere?',
  profileConflictAccountLabel: 'Nel tuo account',
  profileConflictDeviceLabel: 'Su questo dispositivo',
  profileConflictKeepAccount: "Tieni quella dell'account",
  profileConflictKeepDevice: 'Tieni quella di questo dispositivo',
  deleteNeedsServer:
    'Non è stato possibile eliminare il tuo account: il server di Kairova non è raggiungibile. Non è stato eliminato nulla; riprova quando sei online.',
};
