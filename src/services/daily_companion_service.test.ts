/*
 * Exercises the daily reminder and the home-screen widget against in-memory preferences and
 * recording doubles for notifications and the widget bridge. Each service test builds a fresh set
 * through setUp with a fixed clock and device zone, drives the service, then reads back the stored
 * keys, the recorded calls and their order. Expected instants are written in UTC, so a wrong zone
 * or a missed clock change shows up as a different moment. The last block leaves the service out
 * and checks how a daily reminder repeats across clock changes.
 */
import { DailyForecastCalculator } from '../features/forecast/domain/daily_forecast_calculator';
import { ForecastArea } from '../features/forecast/domain/forecast_models';
import { TimeZoneDatabase } from '../time/time_zone_database';
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';
import { ProfileGender } from '../astrology/profile_gender';
import { dailyOccurrences } from '../core/platform/notifications';
import { MemoryPreferencesBacking, PreferencesStore } from '../core/platform/preferences_store';
import { RecordingNotifications } from '../testing/recording_notifications';
import { RecordingWidgetBridge } from '../testing/recording_widget_bridge';
import {
  DailyCompanionService,
  REMINDER_AREAS_KEY,
  REMINDER_ENABLED_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  type DailyCompanionOptions,
} from './daily_companion_service';

/**
 * Only the zone name varies between profiles. The birth moment stays at 11:30 UTC, which is 14:30
 * at three hours ahead, so a changed result can come only from the zone.
 */
function profileIn(timeZoneId: string | null): BirthProfile {
  return new BirthProfile({
    date: DateTime.local(1990, 5, 17),
    time: '14:30',
    city: 'Tartu',
    gender: ProfileGender.female,
    timeKnown: true,
    latitude: 58.38,
    longitude: 26.72,
    timeZoneId,
    utcMoment: DateTime.utc(1990, 5, 17, 11, 30),
  });
}

const tallinn = profileIn('Europe/Tallinn');

/** Records the order in which keys reach the backing. */
class OrderedBacking extends MemoryPreferencesBacking {
  readonly writes: string[] = [];

  override async setItem(key: string, json: string): Promise<void> {
    // The key is noted before the write is awaited, so the list shows the order in which writes
    // were begun.
    this.writes.push(key);
    await super.setItem(key, json);
  }
}

/** The device's clock is set to Tallinn time unless a test says otherwise. */
async function setUp(now: string, options: DailyCompanionOptions = {}) {
  const backing = new OrderedBacking();
  const store = await PreferencesStore.open(backing);
  const notifications = new RecordingNotifications();
  const widget = new RecordingWidgetBridge();
  const service = new DailyCompanionService(store, notifications, widget, {
    // A new Date is made for each call, so code that changes one cannot move the clock. The
    // options are spread after these defaults, which lets a test replace the clock, the zone or
    // the loaders.
    now: () => new Date(now),
    deviceTimeZone: () => 'Europe/Tallinn',
    ...options,
  });
  return { backing, store, notifications, widget, service };
}

/**
 * Expects exactly one scheduleDaily call in the whole recording. A test that schedules twice has
 * to empty the recorded calls in between.
 */
function scheduledReminder(notifications: RecordingNotifications) {
  const schedules = notifications.calls.filter((call) => call.kind === 'scheduleDaily');
  expect(schedules).toHaveLength(1);
  // The filter has already left only scheduleDaily calls; the second check of kind narrows the
  // type so that reminder can be read.
  return schedules[0].kind === 'scheduleDaily' ? schedules[0].reminder : undefined;
}

describe('settings', () => {
  test('nothing stored: off, 08:00, all five areas in order', async () => {
    const { service } = await setUp('2025-06-10T12:00:00Z');
    expect(service.settings).toEqual(
      expect.objectContaining({ enabled: false, hour: 8, minute: 0, areas: ForecastArea.values }),
    );
  });

  // An unknown name becomes growth in its own position, so bogus between work and relationships
  // gives growth there. In the third case unknown already yields growth, and the real growth after
  // it is dropped as a repeat. An empty stored list stays empty, unlike a missing key, which gives
  // all the areas.
  test.each([
    [
      ['work', 'bogus', 'relationships'],
      ['work', 'growth', 'relationships'],
    ],
    [['growth', 'growth'], ['growth']],
    [
      ['unknown', 'growth', 'money'],
      ['growth', 'money'],
    ],
    [[], []],
  ])('stored areas %j read as %j', async (stored, names) => {
    const { store, service } = await setUp('2025-06-10T12:00:00Z');
    // Written straight to the store, because enable would turn the names into known areas before
    // storing them.
    await store.setStringList(REMINDER_AREAS_KEY, stored);
    expect(service.settings.areas.map((area) => area.name)).toEqual(names);
  });
});

describe('enable', () => {
  const areas = [ForecastArea.money, ForecastArea.work];

  test('stores the settings in order and schedules the reminder on the device clock', async () => {
    const { backing, store, notifications, service } = await setUp('2025-06-10T12:00:00Z');

    await expect(service.enable(areas, 'Body', 21, 15, tallinn, 'Title')).resolves.toBe(true);

    // The service awaits each write before starting the next, which makes this order fixed.
    expect(backing.writes).toEqual([
      REMINDER_ENABLED_KEY,
      REMINDER_HOUR_KEY,
      REMINDER_MINUTE_KEY,
      REMINDER_AREAS_KEY,
    ]);
    expect(store.getStringList(REMINDER_AREAS_KEY)).toEqual(['money', 'work']);
    expect(service.settings).toEqual(
      expect.objectContaining({ enabled: true, hour: 21, minute: 15, areas }),
    );
    expect(scheduledReminder(notifications)).toEqual({
      id: 71001,
      title: 'Title',
      body: 'Body',
      payload: 'forecast',
      channel: {
        id: 'daily_forecast',
        name: 'Daily forecast',
        description: 'Personal daily astrology reflection',
      },
      timeZone: 'Europe/Tallinn',
      hour: 21,
      minute: 15,
      // 21:15 summer time in Tallinn (UTC+3), still ahead today.
      firstOccurrence: new Date('2025-06-10T18:15:00Z'),
    });
    // One initialize is enough although both enable and its scheduling step ask for it: the second
    // request returns early. Permission comes before the schedule, so a refusal can still stop it.
    expect(notifications.calls.map((call) => call.kind)).toEqual([
      'initialize',
      'requestPermission',
      'scheduleDaily',
    ]);
  });

  // Tallinn is at UTC+3 in June, so 08:00 there is 05:00Z. The first occurrence must be strictly
  // later than now: at exactly 08:00 the reminder already moves to 11 June, while at 23:30 on 9
  // June the next 08:00 is on the 10th.
  test.each([
    ['07:59 schedules today', '2025-06-10T04:59:00Z', '2025-06-10T05:00:00Z'],
    ['08:00 schedules tomorrow', '2025-06-10T05:00:00Z', '2025-06-11T05:00:00Z'],
    ['08:00:30 schedules tomorrow', '2025-06-10T05:00:30Z', '2025-06-11T05:00:00Z'],
    [
      '23:30 the day before schedules the next morning',
      '2025-06-09T20:30:00Z',
      '2025-06-10T05:00:00Z',
    ],
  ])('at %s for 08:00 device time (Tallinn)', async (_name, now, first) => {
    const { notifications, service } = await setUp(now);
    await service.enable(areas, 'Body', 8, 0, tallinn, 'Title');
    expect(scheduledReminder(notifications)?.firstOccurrence).toEqual(new Date(first));
  });

  test('on the night the clocks go forward, tomorrow 08:00 is summer time, not 24 hours later', async () => {
    // 09:00 EET on 29 March 2025; Tallinn moves to EEST at 03:00 on 30 March.
    const { notifications, service } = await setUp('2025-03-29T07:00:00Z');
    await service.enable(areas, 'Body', 8, 0, tallinn, 'Title');
    // Today's 08:00 was 06:00Z at UTC+2 and has passed. Adding 24 hours would give 06:00Z on 30
    // March, which is 09:00 summer time; 08:00 on that day is 05:00Z.
    expect(scheduledReminder(notifications)?.firstOccurrence).toEqual(
      new Date('2025-03-30T05:00:00Z'),
    );
  });

  // The birth zone must have no influence, whether it is valid, unknown or null, because the
  // service takes the zone from the device alone.
  test.each([
    ['Tokyo', 'Asia/Tokyo'],
    ['an unknown place', 'Mars/Olympus_Mons'],
    ['no known place', null],
  ])('born in %s, living in Berlin: 08:00 is 08:00 on the Berlin clock', async (_name, zone) => {
    // 07:30 in Berlin (summer time, UTC+2); 08:00 Tokyo time would be 01:00 in Berlin.
    const { notifications, service } = await setUp('2025-06-10T05:30:00Z', {
      deviceTimeZone: () => 'Europe/Berlin',
    });
    await service.enable(areas, 'Body', 8, 0, profileIn(zone), 'Title');
    const reminder = scheduledReminder(notifications);
    expect(reminder).toEqual(
      expect.objectContaining({ timeZone: 'Europe/Berlin', hour: 8, minute: 0 }),
    );
    // 08:00 at UTC+2 is 06:00Z, half an hour after the set time, so the reminder still falls on
    // the same day.
    expect(reminder?.firstOccurrence).toEqual(new Date('2025-06-10T06:00:00Z'));
  });

  // Without a zone the database knows, the service builds a fixed offset from getTimezoneOffset,
  // such as +02:00 for -120, or UTC for zero. That offset belongs to the machine running the test,
  // so the expected moment is worked out rather than written down.
  test.each([
    ['an unknown zone name', 'Mars/Olympus_Mons'],
    ['no zone name', undefined],
  ])('a device clock with %s keeps to its current offset', async (_name, zone) => {
    const { notifications, service } = await setUp('2025-06-10T05:30:00Z', {
      deviceTimeZone: () => zone,
    });
    await service.enable(areas, 'Body', 8, 0, tallinn, 'Title');
    // This process's own clock is the device clock here: the next 08:00 on it.
    const now = new Date('2025-06-10T05:30:00Z');
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 0);
    // Follows the service's rule that an equal time counts as passed. On a machine at UTC the
    // clock reads 05:30 and 08:00 is still ahead; at UTC+9 it reads 14:30, so the next day is
    // used.
    if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
    expect(scheduledReminder(notifications)?.firstOccurrence).toEqual(next);
  });

  test('an explicit refusal gives false and stores and schedules nothing', async () => {
    const { backing, notifications, service } = await setUp('2025-06-10T12:00:00Z');
    notifications.permission = false;

    await expect(service.enable(areas, 'Body', 8, 0, tallinn, 'Title')).resolves.toBe(false);

    // Permission is asked before the first write, so a refusal leaves earlier settings as they
    // were.
    expect(backing.writes).toEqual([]);
    expect(notifications.calls.map((call) => call.kind)).toEqual([
      'initialize',
      'requestPermission',
    ]);
  });

  test('no answer to the permission request counts as allowed', async () => {
    const { notifications, service } = await setUp('2025-06-10T12:00:00Z');
    // The service stops only on an explicit false, so undefined goes on to store and schedule.
    notifications.permission = undefined;
    await expect(service.enable(areas, 'Body', 8, 0, tallinn, 'Title')).resolves.toBe(true);
    expect(notifications.scheduled.has(71001)).toBe(true);
  });

  test('a failed schedule fails enable with the settings already stored as on', async () => {
    const { notifications, service } = await setUp('2025-06-10T12:00:00Z');
    const failure = new Error('alarm service unavailable');
    notifications.scheduleFailure = failure;

    // The very same error object must come through, not a wrapped one. The settings are written
    // before scheduling and are not rolled back, so a later refresh finds the reminder on and
    // tries to schedule it again.
    await expect(service.enable(areas, 'Body', 9, 30, tallinn, 'Title')).rejects.toBe(failure);
    expect(service.settings).toEqual(
      expect.objectContaining({ enabled: true, hour: 9, minute: 30 }),
    );
  });

  // The cases are one past each upper limit, a negative hour and a fraction. The time is checked
  // before initialisation, so not even an initialize call may be recorded.
  test.each([
    [24, 0],
    [8, 60],
    [-1, 0],
    [7.5, 0],
  ])('rejects the time %d:%d before touching anything', async (hour, minute) => {
    const { backing, notifications, service } = await setUp('2025-06-10T12:00:00Z');
    await expect(service.enable(areas, 'Body', hour, minute, tallinn, 'Title')).rejects.toThrow(
      RangeError,
    );
    expect(backing.writes).toEqual([]);
    expect(notifications.calls).toEqual([]);
  });
});

describe('disable and initialisation', () => {
  test('disable keeps hour, minute and areas and cancels notification 71001', async () => {
    const { notifications, service } = await setUp('2025-06-10T12:00:00Z');
    await service.enable([ForecastArea.energy], 'Body', 6, 45, tallinn, 'Title');

    await service.disable();

    // Only the enabled flag is rewritten, so 6:45 and the chosen area are still there when the
    // reminder is turned on again.
    expect(service.settings).toEqual(
      expect.objectContaining({
        enabled: false,
        hour: 6,
        minute: 45,
        areas: [ForecastArea.energy],
      }),
    );
    expect(notifications.calls.at(-1)).toEqual({ kind: 'cancel', id: 71001 });
    expect(notifications.scheduled.size).toBe(0);
  });

  test('the facility and the time-zone database are set up once per run, with the default icon', async () => {
    // The loader is wrapped in a mock to count its calls. It returns the database directly rather
    // than a promise, which the option also allows.
    const loadTimeZones = jest.fn(() => new TimeZoneDatabase());
    const { notifications, service } = await setUp('2025-06-10T12:00:00Z', { loadTimeZones });

    // Calling disable first shows that it initialises by itself; the three calls after it must
    // then find the work already done.
    await service.disable();
    await service.enable([ForecastArea.work], 'Body', 8, 0, tallinn, 'Title');
    await service.refresh('Body', tallinn, 'Title');
    await service.initialize();

    expect(notifications.calls.filter((call) => call.kind === 'initialize')).toEqual([
      { kind: 'initialize', defaultIcon: 'ic_launcher' },
    ]);
    expect(loadTimeZones).toHaveBeenCalledTimes(1);
  });
});

describe('refresh and the widget', () => {
  test('with the reminder off, updates the widget and schedules nothing', async () => {
    const { notifications, widget, service } = await setUp('2025-06-10T12:00:00Z', {
      // A fixed value replaces the real forecast, so the saved text is exactly 64%.
      intensityFor: () => 64,
    });

    await service.refresh('Your day', tallinn, 'Kairova');

    expect(notifications.calls.filter((call) => call.kind === 'scheduleDaily')).toEqual([]);
    // The update has to come last: the widget is told to redraw only after its three values have
    // been saved.
    expect(widget.calls).toEqual([
      { kind: 'save', key: 'title', value: 'Kairova' },
      { kind: 'save', key: 'message', value: 'Your day' },
      { kind: 'save', key: 'intensity', value: '64%' },
      { kind: 'update', providerName: 'KairovaWidgetProvider' },
    ]);
  });

  test('with the reminder on, re-schedules at the stored time of the device clock with the new texts', async () => {
    const { notifications, service } = await setUp('2025-06-10T12:00:00Z', {
      intensityFor: () => 10,
      deviceTimeZone: () => 'America/New_York',
    });
    await service.enable([ForecastArea.work], 'Old body', 7, 5, tallinn, 'Old title');
    // Drops the calls recorded by enable, so that the helper below sees only the schedule made by
    // refresh.
    notifications.calls.length = 0;

    // A new profile born elsewhere does not move the reminder.
    await service.refresh('New body', profileIn('Asia/Tokyo'), 'New title');

    expect(scheduledReminder(notifications)).toEqual(
      expect.objectContaining({
        title: 'New title',
        body: 'New body',
        hour: 7,
        minute: 5,
        timeZone: 'America/New_York',
        // 07:05 EDT on 11 June: 07:05 on 10 June had already passed at 08:00 New York time.
        firstOccurrence: new Date('2025-06-11T11:05:00Z'),
      }),
    );
    // Both schedules use id 71001, so the new reminder takes the place of the old one instead of
    // standing beside it.
    expect(notifications.scheduled.size).toBe(1);
  });

  test('the widget shows the forecast intensity of the device date', async () => {
    const now = new Date('2025-06-10T12:00:00Z');
    const { widget, service } = await setUp(now.toISOString());

    await service.updateWidget('Body', tallinn, 'Title');

    // getMonth counts from 0 and DateTime.local from 1, hence the added 1. The service also passes
    // the time of day, while this date has none, so the match relies on the intensity being the
    // same for the whole day.
    const day = DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const expected = DailyForecastCalculator.calculate(tallinn, day).intensity;
    // The service rounds the intensity and this side does not, so the two agree only when the
    // calculator itself gives a whole number.
    expect(widget.data.get('intensity')).toBe(`${expected}%`);
    expect(widget.data.get('intensity')).toMatch(/^\d+%$/);
  });
});

describe('clearing, for an account deletion', () => {
  test('removes every reminder key, cancels the notification and empties the widget', async () => {
    const { backing, store, notifications, widget, service } = await setUp('2025-06-10T12:00:00Z');
    await service.enable([ForecastArea.work], 'Body', 8, 0, tallinn, 'Title');
    await service.updateWidget('Body', tallinn, 'Title');
    // A key that does not belong to the reminder, to show that clear removes its own keys and
    // leaves the others.
    await store.setString('selected_locale', 'de');

    await service.clear();

    expect([...backing.entries.keys()]).toEqual(['selected_locale']);
    // With the keys gone, the settings fall back to the defaults of a first start.
    expect(service.settings).toEqual(
      expect.objectContaining({ enabled: false, hour: 8, minute: 0, areas: ForecastArea.values }),
    );
    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.calls.at(-1)).toEqual({ kind: 'cancel', id: 71001 });
    expect(widget.data.size).toBe(0);
    // Only the last two calls matter here, as the earlier updateWidget recorded its own. The
    // service chains the update after the clearing, so the widget redraws once its values are
    // gone.
    expect(widget.calls.slice(-2)).toEqual([
      { kind: 'clear', keys: ['title', 'message', 'intensity'] },
      { kind: 'update', providerName: 'KairovaWidgetProvider' },
    ]);
  });
});

describe('daily repetition', () => {
  // No service is set up in this block to load the zone data, so the database is constructed here
  // before the occurrences are computed; the instance itself is not used.
  beforeAll(() => new TimeZoneDatabase());

  test('keeps the wall-clock time across both clock changes of the zone', () => {
    // The zone and the first occurrence are left out because each case below supplies its own.
    const base = {
      id: 71001,
      title: 't',
      body: 'b',
      payload: 'forecast',
      channel: { id: 'daily_forecast', name: 'n', description: 'd' },
      hour: 8,
      minute: 0,
    };
    const spring = dailyOccurrences(
      { ...base, timeZone: 'Europe/Tallinn', firstOccurrence: new Date('2025-03-29T06:00:00Z') },
      3,
    );
    // 08:00 in Tallinn is 06:00Z at UTC+2 and 05:00Z at UTC+3, so the first gap is 23 hours and
    // the second 24.
    expect(spring).toEqual([
      new Date('2025-03-29T06:00:00Z'),
      new Date('2025-03-30T05:00:00Z'),
      new Date('2025-03-31T05:00:00Z'),
    ]);
    const autumn = dailyOccurrences(
      { ...base, timeZone: 'America/New_York', firstOccurrence: new Date('2025-11-01T12:00:00Z') },
      3,
    );
    // New York goes from UTC-4 to UTC-5 on 2 November, so 08:00 moves from 12:00Z to 13:00Z and
    // the first gap is 25 hours.
    expect(autumn).toEqual([
      new Date('2025-11-01T12:00:00Z'),
      new Date('2025-11-02T13:00:00Z'),
      new Date('2025-11-03T13:00:00Z'),
    ]);
  });
});
