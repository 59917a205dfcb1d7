import { bundledTimeZoneData, importTimeZoneData } from './time_zone_data_source';
import type { TimeZoneData, ZoneEngine } from './time_zone_data_types';

/** Raised when the bundled IANA database cannot be loaded. */
export class TimeZoneInitializationError extends Error {
  constructor(cause?: unknown) {
    super('The time-zone database could not be loaded');
    this.name = 'TimeZoneInitializationError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export interface WallClock {
  readonly year: number;
  /** 1-12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * The IANA database carried in the app (full history of every zone, with the short names of
 * each period) and the
 * offline point-to-zone lookup. Neither relies on the engine's Intl zones, so
 * Node, the browser and Hermes compute the same instants.
 *
 * Wall-clock times that a zone skips or repeats resolve the way calendars
 * usually do ("compatible" disambiguation):
 * - in a gap (clocks jump forward) the time is read with the offset in force
 *   before the jump, which lands it after the jump by the length of the gap
 *   (02:30 on a spring-forward night becomes 03:30 summer time);
 * - in an overlap (clocks fall back) the earlier of the two instants is used,
 *   i.e. the offset in force before the change (summer time).
 */
export class TimeZoneDatabase {
  /** The tzdb release of the shipped data, e.g. "2026a". */
  readonly version: string;
  private readonly lookup: TimeZoneData['lookup'];
  private readonly engine: ZoneEngine;

  /**
   * Builds the database from the data at hand: always on Android and in Node, in the browser
   * only once `load` has fetched it.
   */
  constructor() {
    try {
      const data = bundledTimeZoneData();
      if (!data) throw new Error('the time-zone data has not been fetched yet');
      this.version = data.engine.installTzdb(data.tzdb);
      this.lookup = data.lookup;
      this.engine = data.engine;
      if (!this.engine.hasZone('Europe/London')) throw new Error('no zone rules installed');
    } catch (error) {
      throw new TimeZoneInitializationError(error);
    }
  }

  /** The database, once its data is at hand (the browser fetches it on first use). */
  static async load(): Promise<TimeZoneDatabase> {
    try {
      await importTimeZoneData();
    } catch (error) {
      throw new TimeZoneInitializationError(error);
    }
    return new TimeZoneDatabase();
  }

  /** Every zone identifier the database knows, links included. */
  zoneIds(): readonly string[] {
    return this.engine.zoneIds();
  }

  /** The IANA zone of a point; throws RangeError for coordinates off the globe. */
  zoneIdAt(latitude: number, longitude: number): string {
    return this.lookup(latitude, longitude);
  }

  /** Whether the database knows this zone identifier. */
  hasZone(zoneId: string): boolean {
    return this.engine.hasZone(zoneId);
  }

  /**
   * The UTC instant of a wall-clock time in a zone, with the rules in force on
   * that date. Throws for an unknown zone or an impossible date or time.
   */
  toUtc(zoneId: string, wall: WallClock): Date {
    return this.engine.toUtc(zoneId, wall);
  }

  /** The zone's offset from UTC, in minutes, at an instant. */
  offsetMinutesAt(zoneId: string, instant: Date): number {
    return this.engine.offsetMinutesAt(zoneId, instant);
  }

  /** The wall-clock reading of an instant in a zone (seconds left out). */
  wallClockAt(zoneId: string, instant: Date): WallClock {
    return this.engine.wallClockAt(zoneId, instant);
  }

  /**
   * The zone's short name at an instant, from the database's own abbreviations ("CET", "EST");
   * where it has a number instead, the offset as "GMT-3". Throws for an unknown zone.
   */
  shortNameAt(zoneId: string, instant: Date): string {
    return this.engine.shortNameAt(zoneId, instant);
  }
}

/**
 * The zone arithmetic behind the database, for code that runs only once the database has been
 * loaded (the reminder's schedule). Throws before that.
 */
export function loadedZoneEngine(): ZoneEngine {
  const data = bundledTimeZoneData();
  if (!data) throw new TimeZoneInitializationError(new Error('not loaded yet'));
  return data.engine;
}
