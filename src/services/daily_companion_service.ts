import { DailyForecastCalculator } from '../features/forecast/domain/daily_forecast_calculator';
import { ForecastArea } from '../features/forecast/domain/forecast_models';
import { loadedZoneEngine, TimeZoneDatabase } from '../time/time_zone_database';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';
import type { LocalNotifications } from '../core/platform/notifications';
import type { PreferencesStore } from '../core/platform/preferences_store';
import type { WidgetBridge } from '../core/platform/widget_bridge';
import { loadPlanetSeries } from '../astronomy';

export const REMINDER_ENABLED_KEY = 'daily_reminder_enabled';
export const REMINDER_HOUR_KEY = 'daily_reminder_hour';
export const REMINDER_MINUTE_KEY = 'daily_reminder_minute';
export const REMINDER_AREAS_KEY = 'daily_reminder_areas';

export const DAILY_NOTIFICATION_ID = 71001;
export const DAILY_NOTIFICATION_CHANNEL = Object.freeze({
  id: 'daily_forecast',
  name: 'Daily forecast',
  description: 'Personal daily astrology reflection',
});
export const DAILY_NOTIFICATION_PAYLOAD = 'forecast';
export const NOTIFICATION_DEFAULT_ICON = 'ic_launcher';
export const WIDGET_PROVIDER = 'KairovaWidgetProvider';

const DEFAULT_HOUR = 8;
const DEFAULT_MINUTE = 0;

/** The daily reminder's settings as stored. */
export class DailyCompanionSettings {
  readonly enabled: boolean;
  readonly hour: number;
  readonly minute: number;
  /** In the chosen order, without repeats. */
  readonly areas: readonly ForecastArea[];

  constructor(fields: {
    enabled: boolean;
    hour: number;
    minute: number;
    areas: readonly ForecastArea[];
  }) {
    this.enabled = fields.enabled;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.areas = Object.freeze([...fields.areas]);
    Object.freeze(this);
  }
}

/** Stored area names to areas: unknown names count as growth, repeats are dropped. */
function areasFromNames(names: readonly string[]): ForecastArea[] {
  const areas: ForecastArea[] = [];
  for (const name of names) {
    const area = ForecastArea.values.find((member) => member.name === name) ?? ForecastArea.growth;
    if (!areas.includes(area)) areas.push(area);
  }
  return areas;
}

function checkTime(hour: number, minute: number): void {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
    throw new RangeError(`Reminder hour out of range: ${hour}`);
  }
  if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
    throw new RangeError(`Reminder minute out of range: ${minute}`);
  }
}

export interface DailyCompanionOptions {
  /** The device clock. */
  readonly now?: () => Date;
  /** Today's forecast intensity (0-100) of a profile for a device-local date. */
  readonly intensityFor?: (profile: BirthProfile, day: DateTime) => number;
  /** Loads the IANA database; the shipped one by default (a chunk of its own on the web). */
  readonly loadTimeZones?: () => TimeZoneDatabase | Promise<TimeZoneDatabase>;
  /** The IANA zone the device's clock is set to; the JavaScript engine's by default. */
  readonly deviceTimeZone?: () => string | undefined;
}

/** The zone the engine reports for the device, if any. */
function engineTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/** Every key the reminder keeps in the store. */
export const REMINDER_KEYS: readonly string[] = [
  REMINDER_ENABLED_KEY,
  REMINDER_HOUR_KEY,
  REMINDER_MINUTE_KEY,
  REMINDER_AREAS_KEY,
];

/** The values the service saves for the widget. */
export const WIDGET_KEYS: readonly string[] = ['title', 'message', 'intensity'];

/** The daily reminder notification and the Android home-screen widget. */
export class DailyCompanionService {
  private initialized = false;
  private timeZones: TimeZoneDatabase | undefined;
  private readonly now: () => Date;
  private readonly intensityFor: (profile: BirthProfile, day: DateTime) => number;
  private readonly loadTimeZones: () => TimeZoneDatabase | Promise<TimeZoneDatabase>;
  private readonly deviceTimeZone: () => string | undefined;

  constructor(
    private readonly store: PreferencesStore,
    private readonly notifications: LocalNotifications,
    private readonly widget: WidgetBridge,
    options: DailyCompanionOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.intensityFor =
      options.intensityFor ??
      ((profile, day) => DailyForecastCalculator.calculate(profile, day).intensity);
    this.loadTimeZones = options.loadTimeZones ?? (() => TimeZoneDatabase.load());
    this.deviceTimeZone = options.deviceTimeZone ?? engineTimeZone;
  }

  get settings(): DailyCompanionSettings {
    const names = this.store.getStringList(REMINDER_AREAS_KEY);
    return new DailyCompanionSettings({
      enabled: this.store.getBool(REMINDER_ENABLED_KEY) ?? false,
      hour: this.store.getInt(REMINDER_HOUR_KEY) ?? DEFAULT_HOUR,
      minute: this.store.getInt(REMINDER_MINUTE_KEY) ?? DEFAULT_MINUTE,
      areas: names === undefined ? ForecastArea.values : areasFromNames(names),
    });
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.timeZones ??= await this.loadTimeZones();
    await this.notifications.initialize({ defaultIcon: NOTIFICATION_DEFAULT_ICON });
    this.initialized = true;
  }

  /** False when the user refused notifications; nothing is stored or scheduled then. */
  async enable(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    _profile: BirthProfile,
    title: string,
  ): Promise<boolean> {
    checkTime(hour, minute);
    await this.initialize();
    const permission = await this.notifications.requestPermission();
    if (permission === false) return false;
    await this.store.setBool(REMINDER_ENABLED_KEY, true);
    await this.store.setInt(REMINDER_HOUR_KEY, hour);
    await this.store.setInt(REMINDER_MINUTE_KEY, minute);
    await this.store.setStringList(
      REMINDER_AREAS_KEY,
      areasFromNames(areas.map((area) => area.name)).map((area) => area.name),
    );
    await this.schedule(body, hour, minute, title);
    return true;
  }

  /** Turns the reminder off; the chosen time and areas stay for next time. */
  async disable(): Promise<void> {
    await this.store.setBool(REMINDER_ENABLED_KEY, false);
    await this.initialize();
    await this.notifications.cancel(DAILY_NOTIFICATION_ID);
  }

  /**
   * Forgets the reminder: its settings, its scheduled notifications and the widget's values
   * (the widget then shows its placeholder). Every part is tried; the first failure is raised.
   */
  async clear(): Promise<void> {
    const results = await Promise.allSettled([
      ...REMINDER_KEYS.map((key) => this.store.remove(key)),
      this.initialize().then(() => this.notifications.cancel(DAILY_NOTIFICATION_ID)),
      this.widget
        .clearWidgetData(WIDGET_KEYS)
        .then(() => this.widget.updateWidget(WIDGET_PROVIDER)),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /** Re-schedules an active reminder with fresh texts and always refreshes the widget. */
  async refresh(body: string, profile: BirthProfile, title: string): Promise<void> {
    const settings = this.settings;
    if (settings.enabled) {
      await this.schedule(body, settings.hour, settings.minute, title);
    }
    await this.updateWidget(body, profile, title);
  }

  async updateWidget(body: string, profile: BirthProfile, title: string): Promise<void> {
    const now = this.now();
    // The forecast of the device's own calendar day.
    const today = DateTime.local(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    );
    await loadPlanetSeries();
    const intensity = Math.round(this.intensityFor(profile, today));
    await this.widget.saveWidgetData('title', title);
    await this.widget.saveWidgetData('message', body);
    await this.widget.saveWidgetData('intensity', `${intensity}%`);
    await this.widget.updateWidget(WIDGET_PROVIDER);
  }

  /** The reminder keeps to the device's own clock, wherever the user was born. */
  private async schedule(body: string, hour: number, minute: number, title: string): Promise<void> {
    await this.initialize();
    const timeZone = this.deviceZone();
    await this.notifications.scheduleDaily({
      id: DAILY_NOTIFICATION_ID,
      title,
      body,
      payload: DAILY_NOTIFICATION_PAYLOAD,
      channel: DAILY_NOTIFICATION_CHANNEL,
      timeZone,
      hour,
      minute,
      firstOccurrence: this.firstOccurrence(timeZone, hour, minute),
    });
  }

  /**
   * The zone of the device's clock when the database knows it; otherwise the clock's current
   * offset from UTC, which is right until the next change of the clocks.
   */
  private deviceZone(): string {
    const zone = this.deviceTimeZone();
    if (zone !== undefined && this.timeZones?.hasZone(zone)) return zone;
    const minutes = -this.now().getTimezoneOffset();
    if (minutes === 0) return 'UTC';
    const size = Math.abs(minutes);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
  }

  /**
   * Today at hour:minute in the zone, or the next calendar day at the same
   * wall-clock time when that is not later than now. Counting the day on the
   * zone's calendar (not as 24 hours) keeps the time right on a night when
   * the clocks change.
   */
  private firstOccurrence(timeZone: string, hour: number, minute: number): Date {
    return loadedZoneEngine().nextOccurrenceAfter(timeZone, hour, minute, this.now());
  }
}
