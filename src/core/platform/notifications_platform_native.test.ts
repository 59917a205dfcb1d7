/*
 * Runs the Android adapter against an in-memory expo-notifications, where a map from identifier to
 * request plays the part of the alarms the system holds. Scheduling has to clear the alarms kept
 * under the same id before it adds the daily one, and cancelling has to clear that one too, both
 * without touching other identifiers.
 */
import type { DailyReminder } from './notifications';

// expo-notifications has no native side under Jest: a stand-in keeps the mockScheduled requests.
const mockScheduled = new Map<string, { identifier: string; trigger: unknown }>();
// Jest hoists this call above the imports and lets its factory refer only to outside variables
// whose names begin with mock. The map is touched only when one of these functions runs, by which
// time it exists.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  SchedulableTriggerInputTypes: { DAILY: 'daily', DATE: 'date' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: { identifier: string; trigger: unknown }) => {
    mockScheduled.set(request.identifier, request);
    return request.identifier;
  },
  getAllScheduledNotificationsAsync: async () => [...mockScheduled.values()],
  cancelScheduledNotificationAsync: async (identifier: string) => {
    mockScheduled.delete(identifier);
  },
}));

import { createPlatformNotifications } from './notifications_platform.native';

const reminder: DailyReminder = {
  id: 71001,
  title: 'Kairova',
  body: 'Your day',
  payload: 'forecast',
  channel: { id: 'daily_forecast', name: 'Daily forecast', description: 'd' },
  timeZone: 'Europe/Berlin',
  hour: 8,
  minute: 0,
  firstOccurrence: new Date('2025-06-10T06:00:00Z'),
};

beforeEach(() => mockScheduled.clear());

test('one daily trigger at the hour and minute of the device clock replaces the old day-by-day alarms', async () => {
  // What an earlier version left: one alarm per day, and a notification of someone else.
  for (const identifier of ['71001', '71001-1', '71001-59', '900']) {
    // The first three match the id 71001, either exactly or by the prefix "71001-"; 900 does not.
    mockScheduled.set(identifier, { identifier, trigger: { type: 'date' } });
  }
  const notifications = createPlatformNotifications();
  await notifications.scheduleDaily(reminder);

  expect([...mockScheduled.keys()].sort()).toEqual(['71001', '900']);
  // The new request reuses the identifier 71001, so only its trigger shows that the old alarm was
  // replaced.
  expect(mockScheduled.get('71001')?.trigger).toEqual({
    type: 'daily',
    hour: 8,
    minute: 0,
    channelId: 'daily_forecast',
  });

  await notifications.cancel(71001);
  expect([...mockScheduled.keys()]).toEqual(['900']);
});
