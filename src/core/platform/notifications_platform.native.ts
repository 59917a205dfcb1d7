import * as Notifications from 'expo-notifications';

import type { DailyReminder, LocalNotifications, PermissionAnswer } from './notifications';

/**
 * Earlier versions scheduled each day as its own alarm ("71001", "71001-1", ...); cancelling
 * removes those too, so an update leaves one daily reminder.
 */
export function belongsTo(identifier: string, id: number): boolean {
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
    // A daily trigger repeats at hour:minute of the device's clock, across clock changes and
    // when the user travels to another zone.
    await Notifications.scheduleNotificationAsync({
      identifier: String(reminder.id),
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { payload: reminder.payload },
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: reminder.hour,
        minute: reminder.minute,
        channelId: reminder.channel.id,
      },
    });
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
