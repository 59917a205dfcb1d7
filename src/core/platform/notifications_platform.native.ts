import * as Notifications from 'expo-notifications';

import {
  dailyOccurrences,
  type DailyReminder,
  type LocalNotifications,
  type PermissionAnswer,
} from './notifications';

/**
 * How many days ahead are scheduled. Android alarms only repeat by the device's
 * own clock, so each day is its own one-shot alarm at the instant computed in
 * the reminder's zone; every refresh (each visit to the home screen) renews the
 * window.
 */
export const SCHEDULE_WINDOW_DAYS = 60;

function identifierFor(id: number, day: number): string {
  return day === 0 ? String(id) : `${id}-${day}`;
}

function belongsTo(identifier: string, id: number): boolean {
  return identifier === String(id) || identifier.startsWith(`${id}-`);
}

/** expo-notifications on Android. */
class ExpoLocalNotifications implements LocalNotifications {
  async initialize(_options: { readonly defaultIcon: string }): Promise<void> {
    // The small icon is the app's notification icon resource, set in the build
    // configuration (expo-notifications plugin); there is no run-time switch.
    Notifications.setNotificationHandler({
      // Show the reminder even when it arrives while the app is open.
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async requestPermission(): Promise<PermissionAnswer> {
    const { status } = await Notifications.requestPermissionsAsync();
    if (status === Notifications.PermissionStatus.GRANTED) return true;
    if (status === Notifications.PermissionStatus.DENIED) return false;
    return undefined;
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    await Notifications.setNotificationChannelAsync(reminder.channel.id, {
      name: reminder.channel.name,
      description: reminder.channel.description,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    await this.cancel(reminder.id);
    const now = Date.now();
    const occurrences = dailyOccurrences(reminder, SCHEDULE_WINDOW_DAYS);
    for (const [day, date] of occurrences.entries()) {
      if (date.getTime() <= now) continue;
      await Notifications.scheduleNotificationAsync({
        identifier: identifierFor(reminder.id, day),
        content: {
          title: reminder.title,
          body: reminder.body,
          data: { payload: reminder.payload },
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date,
          channelId: reminder.channel.id,
        },
      });
    }
  }

  async cancel(id: number): Promise<void> {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    for (const request of scheduled) {
      if (belongsTo(request.identifier, id)) {
        await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
    }
  }
}

export function createPlatformNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
