import type {
  DailyReminder,
  LocalNotifications,
  PermissionAnswer,
} from '../core/platform/notifications';

export type NotificationCall =
  | { readonly kind: 'initialize'; readonly defaultIcon: string }
  | { readonly kind: 'requestPermission' }
  | { readonly kind: 'scheduleDaily'; readonly reminder: DailyReminder }
  | { readonly kind: 'cancel'; readonly id: number };

/** A notifications facility that records every call and answers as told. */
export class RecordingNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  /** The answer requestPermission gives. */
  permission: PermissionAnswer = true;
  /** When set, scheduleDaily fails with it. */
  scheduleFailure: Error | undefined;

  /** The reminders currently scheduled, by id. */
  readonly scheduled = new Map<number, DailyReminder>();

  async initialize(options: { readonly defaultIcon: string }): Promise<void> {
    this.calls.push({ kind: 'initialize', defaultIcon: options.defaultIcon });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.calls.push({ kind: 'requestPermission' });
    return this.permission;
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    this.calls.push({ kind: 'scheduleDaily', reminder });
    if (this.scheduleFailure) throw this.scheduleFailure;
    this.scheduled.set(reminder.id, reminder);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ kind: 'cancel', id });
    this.scheduled.delete(id);
  }
}
