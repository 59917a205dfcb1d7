/*
 * Drives the browser reminders with fake timers and a fake Notification class, so that days pass
 * at once and each notification is recorded with its time. The adapter looks up the global
 * Notification whenever it asks or shows, which is why the fake is installed before each test and
 * removed afterwards. The zone database is constructed beforehand because later occurrences come
 * from the loaded zone engine.
 */
import { TimeZoneDatabase } from '../../time/time_zone_database';
import type { DailyReminder } from './notifications';
import { BrowserNotifications } from './notifications_platform.web';

/**
 * The state is static because the adapter reads the permission from the class itself, so it has to
 * be reset before each test.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'granted';
  static shown: { title: string; options: NotificationOptions; at: string }[] = [];

  static async requestPermission(): Promise<NotificationPermission> {
    // The answer to a prompt becomes the standing permission, as in a browser.
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  }

  constructor(title: string, options: NotificationOptions) {
    // Under fake timers this is the simulated time, which lets a test compare the moments of
    // firing.
    FakeNotification.shown.push({ title, options, at: new Date().toISOString() });
  }
}

/**
 * The first occurrence, 06:00 UTC, is 08:00 in Tallinn at UTC+2. Clocks there go forward on 30
 * March 2025, and from then on 08:00 is 05:00 UTC.
 */
const reminder: DailyReminder = {
  id: 71001,
  title: 'Kairova',
  body: 'Your day',
  payload: 'forecast',
  channel: { id: 'daily_forecast', name: 'Daily forecast', description: 'd' },
  timeZone: 'Europe/Tallinn',
  hour: 8,
  minute: 0,
  firstOccurrence: new Date('2025-03-29T06:00:00Z'),
};

beforeAll(() => new TimeZoneDatabase());

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-29T05:00:00Z') });
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser permission', () => {
  test.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['dismissed', 'default', undefined],
  ] as const)('a %s prompt answers %s', async (_name, answer, expected) => {
    FakeNotification.answer = answer;
    await expect(new BrowserNotifications().requestPermission()).resolves.toBe(expected);
  });

  test('a browser without notifications asks nothing', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(new BrowserNotifications().requestPermission()).resolves.toBeUndefined();
  });
});

describe('browser reminders while the page is open', () => {
  test('fire at each occurrence in the zone, across the clock change', async () => {
    FakeNotification.permission = 'granted';
    const notifications = new BrowserNotifications();
    await notifications.scheduleDaily(reminder);

    // Up to a minute before the fourth morning.
    await jest.advanceTimersByTimeAsync(3 * 24 * 60 * 60 * 1000 - 60 * 1000);

    // The clock now stands at 04:59 UTC on 1 April. The second reminder comes 23 hours after the
    // first, because the local hour stays at 8.
    expect(FakeNotification.shown.map((shown) => shown.at)).toEqual([
      '2025-03-29T06:00:00.000Z',
      '2025-03-30T05:00:00.000Z',
      '2025-03-31T05:00:00.000Z',
    ]);
    expect(FakeNotification.shown[0]).toMatchObject({
      title: 'Kairova',
      options: { body: 'Your day', tag: '71001', data: 'forecast' },
    });
  });

  test('scheduling again replaces the earlier reminder; cancel stops it', async () => {
    FakeNotification.permission = 'granted';
    const notifications = new BrowserNotifications();
    await notifications.scheduleDaily(reminder);
    await notifications.scheduleDaily({ ...reminder, title: 'Updated' });

    // Two hours take the clock past the 06:00 occurrence; a timer left over from the first call
    // would show the old title as well.
    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);
    expect(FakeNotification.shown.map((shown) => shown.title)).toEqual(['Updated']);

    await notifications.cancel(71001);
    await jest.advanceTimersByTimeAsync(3 * 24 * 60 * 60 * 1000);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  test('without permission nothing is shown', async () => {
    FakeNotification.permission = 'denied';
    const notifications = new BrowserNotifications();
    // The timer is armed even so; permission is looked at only when the reminder is due.
    await notifications.scheduleDaily(reminder);
    await jest.advanceTimersByTimeAsync(2 * 24 * 60 * 60 * 1000);
    expect(FakeNotification.shown).toEqual([]);
  });
});
