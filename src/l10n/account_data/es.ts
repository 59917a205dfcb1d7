/*
 * Supplies the Spanish wording around a user's stored data: damaged entries, forms gone stale in
 * another window, export and import, saved people, sync state, profile conflicts and an account
 * deletion that could not go ahead. It is a plain object without logic. The import is type-only,
 * so the English module lends its key set to the compiler and this import loads nothing at run
 * time.
 */
import type { AccountDataKey } from './en';

/**
 * The Record type demands a text for every AccountDataKey, so a key added there stops this object
 * from compiling until it is translated, and a misspelt key is rejected too. Keep {name} and
 * {count} letter for letter: AppStrings.withName looks for the exact text {name}, so a translated
 * {nombre} would stay visible. It leaves {count} alone, which therefore needs its own replacement.
 * "guardado/a" covers both genders, as the text cannot know whose name it gets. Several texts
 * promise "No se cambió nada"; they hold only while a rejected import has written nothing.
 */
export const accountDataEs: Record<AccountDataKey, string> = {
  journalDamagedDay: 'Entrada dañada: ningún día legible',
  reminderDamaged:
    'La hora guardada del recordatorio está dañada. Desactiva y vuelve a activar el recordatorio para fijarla de nuevo.',
  staleFormTitle: 'Cambiado en otra ventana',
  staleFormText:
    'Tus datos de nacimiento se cambiaron en otra ventana después de abrir este formulario. ¿Cargar los datos guardados o guardar los tuyos encima?',
  staleFormReload: 'Cargar los datos guardados',
  staleFormSaveMine: 'Guardar los míos',
  sessionEndedElsewhere: 'Cerraste la sesión o eliminaste tu cuenta en otra ventana.',
  myDataExport: 'Descargar mis datos',
  myDataExportSubtitle: 'Perfil, diario, recordatorio y personas guardadas en un solo archivo JSON',
  myDataImport: 'Importar mis datos',
  myDataImportSubtitle: 'Volver a leer un archivo descargado de Kairova',
  myDataExported: 'Tu archivo de datos está listo.',
  myDataExportFailed: 'No se pudo crear el archivo de datos. Inténtalo de nuevo.',
  myDataImported: 'Tus datos se importaron.',
  myDataImportNotJson:
    'Este archivo no es un archivo de datos de Kairova: no es JSON. No se cambió nada.',
  myDataImportDamaged:
    'Este archivo está dañado o no es un archivo de datos de Kairova. No se cambió nada.',
  myDataImportNewer: 'Este archivo lo creó una versión más reciente de Kairova. No se cambió nada.',
  myDataImportFailed: 'No se pudieron guardar los datos en este dispositivo. Inténtalo de nuevo.',
  savedPeople: 'Personas guardadas',
  savePerson: 'Guardar a esta persona',
  updateSavedPerson: 'Actualizar persona guardada',
  personSaved: '{name} está guardado/a.',
  personSaveFailed: 'No se pudo guardar a esta persona. Inténtalo de nuevo.',
  personNameNeeded: 'Escribe un nombre para guardar a esta persona.',
  personDeleted: '{name} se eliminó.',
  newPerson: 'Nueva persona',
  syncSaved: 'Guardado en tu cuenta',
  syncSending: 'Guardando en tu cuenta…',
  syncOffline: 'Sin conexión: {count} cambios se enviarán cuando vuelvas a estar en línea',
  syncFailed: 'Todavía no se pudieron guardar tus cambios en tu cuenta.',
  syncRetry: 'Reintentar',
  profileConflictTitle: 'Dos versiones de tus datos de nacimiento',
  profileConflictText:
    'Tus datos de nacimiento se cambiaron en otro dispositivo mientras este tenía un cambio propio. ¿Cuál quieres conservar?',
  profileConflictAccountLabel: 'En tu cuenta',
  profileConflictDeviceLabel: 'En este dispositivo',
  profileConflictKeepAccount: 'Conservar la de la cuenta',
  profileConflictKeepDevice: 'Conservar la de este dispositivo',
  deleteNeedsServer:
    'No se pudo eliminar tu cuenta: no se puede contactar con el servidor de Kairova. No se eliminó nada; inténtalo de nuevo cuando tengas conexión.',
};
