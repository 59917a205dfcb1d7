import type { ReminderSettings } from '../../../services/app_flow';

/** Whether the stored time names a real time of day; anything else was damaged in the store. */
export function reminderTimeReadable(settings: Pick<ReminderSettings, 'hour' | 'minute'>): boolean {
  const { hour, minute } = settings;
  return (
    Number.isInteger(hour) &&
    hour >= 0 &&
    hour <= 23 &&
    Number.isInteger(minute) &&
    minute >= 0 &&
    minute <= 59
  );
}

/** Where the time picker opens: the stored time, or 8:00 when the stored one is damaged. */
export function reminderPickerStart(settings: Pick<ReminderSettings, 'hour' | 'minute'>): {
  hour: number;
  minute: number;
} {
  return reminderTimeReadable(settings)
    ? { hour: settings.hour, minute: settings.minute }
    : { hour: 8, minute: 0 };
}
