import { loadedZoneEngine } from '../../time/time_zone_database';

/** An Android notification channel (ignored where the platform has none). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/**
 * A reminder repeated every day at the same wall-clock time of the device's clock. The zone is
 * the one the device was set to when it was scheduled; adapters whose platform repeats by the
 * device's clock itself (Android alarms) need only the hour and minute.
 */
export interface DailyReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Data carried by the notification. */
  readonly payload: string;
  readonly channel: NotificationChannel;
  /** The device's zone: an IANA zone the loaded database knows, "UTC" or a fixed offset. */
  readonly timeZone: string;
  readonly hour: number;
  readonly minute: number;
  /** The first occurrence; later ones fall on the following days at hour:minute in timeZone. */
  readonly firstOccurrence: Date;
}

/**
 * What the platform answered to the permission request: true granted, false an
 * explicit refusal, undefined when it asks nothing or the user gave no answer.
 */
export type PermissionAnswer = boolean | undefined;

/** Local notifications as the platform offers them. */
export interface LocalNotifications {
  initialize(options: { readonly defaultIcon: string }): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Replaces any earlier schedule of the same id. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  cancel(id: number): Promise<void>;
}

/**
 * The first `count` occurrences of a reminder. Each day is counted on the
 * calendar of its zone, so a daylight-saving change keeps the wall-clock time
 * (a time skipped by a spring-forward gap moves on by the gap's length).
 */
export function dailyOccurrences(reminder: DailyReminder, count: number): Date[] {
  const { timeZone, hour, minute, firstOccurrence } = reminder;
  return loadedZoneEngine().dailyOccurrences(timeZone, hour, minute, firstOccurrence, count);
}

/** The occurrence after `instant`, for adapters that re-arm a timer after each one. */
export function nextOccurrenceAfter(reminder: DailyReminder, instant: Date): Date {
  if (reminder.firstOccurrence.getTime() > instant.getTime()) return reminder.firstOccurrence;
  const { timeZone, hour, minute } = reminder;
  return loadedZoneEngine().nextOccurrenceAfter(timeZone, hour, minute, instant);
}
