/*
 * Supplies the French wording for the same set of account-data situations, from damaged journal
 * entries to a deletion stopped by an unreachable server. It holds only constant texts, and the
 * key type comes from the English module at compile time alone. Which text is shown, and when, is
 * decided by the code that looks up a key.
 */
import type { AccountDataKey } from './en';

/**
 * Short button texts lean on a noun elsewhere, so they must be edited together. "Enregistrer les
 * miennes" agrees with "données" in staleFormText, while "Laquelle" and "Garder celle du compte"
 * agree with "versions" in profileConflictTitle; a masculine noun there would break them. Texts
 * with an apostrophe stand in double quotes, since a bare one would end a single-quoted string.
 * Users are addressed as "vous" throughout. myDataImportNotJson, myDataImportDamaged and
 * myDataImportNewer say that nothing was modified, but myDataImportFailed does not: it reports a
 * failed save, so do not copy that promise into it without checking the import code.
 */
export const accountDataFr: Record<AccountDataKey, string> = {
  journalDamagedDay: 'Entrée endommagée : aucun jour lisible',
  reminderDamaged:
    "L'heure de rappel enregistrée est endommagée. Désactivez puis réactivez le rappel pour la régler à nouveau.",
  staleFormTitle: 'Modifié dans une autre fenêtre',
  staleFormText:
    "Vos données de naissance ont été modifiées dans une autre fenêtre après l'ouverture de ce formulaire. Charger les données enregistrées, ou enregistrer les vôtres par-dessus ?",
  staleFormReload: 'Charger les données enregistrées',
  staleFormSaveMine: 'Enregistrer les miennes',
  sessionEndedElsewhere:
    'Vous vous êtes déconnecté ou avez supprimé votre compte dans une autre fenêtre.',
  myDataExport: 'Télécharger mes données',
  myDataExportSubtitle:
    'Profil, journal, rappel et personnes enregistrées dans un seul fichier JSON',
  myDataImport: 'Importer mes données',
  myDataImportSubtitle: 'Relire un fichier téléchargé depuis Kairova',
  myDataExported: 'Votre fichier de données est prêt.',
  myDataExportFailed: "Le fichier de données n'a pas pu être créé. Veuillez réessayer.",
  myDataImported: 'Vos données ont été importées.',
  myDataImportNotJson:
    "Ce fichier n'est pas un fichier de données Kairova : ce n'est pas du JSON. Rien n'a été modifié.",
  myDataImportDamaged:
    "Ce fichier est endommagé ou n'est pas un fichier de données Kairova. Rien n'a été modifié.",
  myDataImportNewer:
    "Ce fichier a été créé par une version plus récente de Kairova. Rien n'a été modifié.",
  myDataImportFailed:
    "Les données n'ont pas pu être enregistrées sur cet appareil. Veuillez réessayer.",
  savedPeople: 'Personnes enregistrées',
  savePerson: 'Enregistrer cette personne',
  updateSavedPerson: 'Mettre à jour la personne enregistrée',
  personSaved: '{name} est enregistré(e).',
  personSaveFailed: "Cette personne n'a pas pu être enregistrée. Veuillez réessayer.",
  personNameNeeded: 'Saisissez un nom pour enregistrer cette personne.',
  personDeleted: '{name} a été supprimé(e).',
  newPerson: 'Nouvelle personne',
  syncSaved: 'Enregistré dans votre compte',
  syncSending: 'Enregistrement dans votre compte…',
  syncOffline: 'Hors ligne : {count} modifications seront envoyées dès le retour du réseau',
  syncFailed: "Vos modifications n'ont pas encore pu être enregistrées dans votre compte.",
  syncRetry: 'Réessayer',
  profileConflictTitle: 'Deux versions de vos données de naissance',
  profileConflictText:
    'Vos données de naissance ont été modifiées sur un autre appareil alors que celui-ci avait sa propre modification. Laquelle voulez-vous garder ?',
  profileConflictAccountLabel: 'Dans votre compte',
  profileConflictDeviceLabel: 'Sur cet appareil',
  profileConflictKeepAccount: 'Garder celle du compte',
  profileConflictKeepDevice: 'Garder celle de cet appareil',
  deleteNeedsServer:
    "Votre compte n'a pas pu être supprimé : le serveur de Kairova est injoignable. Rien n'a été supprimé ; réessayez une fois en ligne.",
};
