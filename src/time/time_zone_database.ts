import {
  Instant,
  LocalDateTime,
  ZoneId,
  ZonedDateTime,
  ZoneRulesProvider,
  type ZoneRules,
} from '@js-joda/core';
import tzLookup from '@photostructure/tz-lookup';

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

interface PackedTzdb {
  readonly version: string;
  /** "Name|abbreviations|offsets|indices|untils|population", the packed form of js-joda. */
  readonly zones: readonly string[];
  /** "Target|Alias". */
  readonly links: readonly string[];
}

interface TzdbProvider {
  getRules(zoneId: string): ZoneRules;
  getAvailableZoneIds(): string[];
  loadTzdbData(data: PackedTzdb): void;
}

let installedVersion: string | undefined;
/** The packed text of every zone and the target of every link, kept for the zones' names. */
const packedZones = new Map<string, string>();
const linkTargets = new Map<string, string>();

/**
 * Registers the shipped database with js-joda. All zones and links are held
 * from here on; a zone's packed text is decoded on its first use, which keeps
 * start-up short (decoding all of them takes tens of milliseconds).
 */
function installTzdb(data: PackedTzdb): string {
  if (installedVersion !== undefined) return installedVersion;
  if (typeof data.version !== 'string' || data.zones.length === 0) {
    throw new Error('empty time-zone data');
  }
  // The package's plug-in without bundled data: its provider and rules classes.

  require('@js-joda/timezone/dist/js-joda-timezone-empty');
  const provider = ZoneRulesProvider as unknown as TzdbProvider;
  const load = provider.loadTzdbData.bind(provider);
  const rulesOf = provider.getRules.bind(provider);

  for (const zone of data.zones) packedZones.set(zone.slice(0, zone.indexOf('|')), zone);
  for (const link of data.links) {
    const [target, alias] = link.split('|');
    linkTargets.set(alias, target);
  }
  const zoneIds = [...packedZones.keys(), ...linkTargets.keys()].sort();
  const decoded = new Set<string>();

  provider.getRules = (zoneId: string) => {
    if (!decoded.has(zoneId)) {
      const target = linkTargets.get(zoneId) ?? zoneId;
      const packed = packedZones.get(target);
      if (packed !== undefined) {
        load({
          version: data.version,
          zones: decoded.has(target) ? [] : [packed],
          links: target === zoneId ? [] : [`${target}|${zoneId}`],
        });
        decoded.add(target);
        decoded.add(zoneId);
      }
    }
    // Unknown identifiers fail here with js-joda's own error.
    return rulesOf(zoneId);
  };
  provider.getAvailableZoneIds = () => zoneIds;
  installedVersion = data.version;
  return installedVersion;
}

/** One zone's periods as the packed data gives them: the name of each and when each ends. */
interface ZoneNames {
  readonly names: readonly string[];
  /** Index into `names` of each period. */
  readonly periods: readonly number[];
  /** End of each period but the last, milliseconds since the epoch. */
  readonly ends: readonly number[];
}

/** A number in the packed data's base 60 (digits 0-9, a-z, A-X), sign and fraction allowed. */
function unpackBase60(text: string): number {
  const digit = (code: number) => (code > 96 ? code - 87 : code > 64 ? code - 29 : code - 48);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  let value = 0;
  for (let i = 0; i < whole.length; i++) value = value * 60 + digit(whole.charCodeAt(i));
  let scale = 1;
  for (let i = 0; i < fraction.length; i++) {
    scale /= 60;
    value += digit(fraction.charCodeAt(i)) * scale;
  }
  return negative ? -value : value;
}

const zoneNames = new Map<string, ZoneNames>();

function namesOf(zoneId: string): ZoneNames {
  const target = linkTargets.get(zoneId) ?? zoneId;
  let names = zoneNames.get(target);
  if (names === undefined) {
    const packed = packedZones.get(target);
    if (packed === undefined) throw new RangeError(`Unknown time zone: ${zoneId}`);
    const [, abbreviations, , indices, untils] = packed.split('|');
    let end = 0;
    names = {
      names: abbreviations.split(' '),
      periods: [...indices].map((c) => unpackBase60(c)),
      // Each "until" is minutes after the one before.
      ends: untils === '' ? [] : untils.split(' ').map((u) => (end += unpackBase60(u) * 60_000)),
    };
    zoneNames.set(target, names);
  }
  return names;
}

/** "GMT-3", "GMT+5:30": an offset in minutes as a short name. */
function offsetName(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  const rest = size % 60;
  return `GMT${sign}${Math.floor(size / 60)}${rest === 0 ? '' : `:${String(rest).padStart(2, '0')}`}`;
}

/**
 * The IANA database carried in the app (full history of every zone, with the
 * short names of each period) and the offline point-to-zone lookup. Neither relies on the engine's Intl zones, so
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

  constructor() {
    try {
      // Required here rather than imported so the data is read when the
      // database is built, as part of start-up, and its failure is ours.

      this.version = installTzdb(require('./time_zone_data/tzdb.json') as PackedTzdb);
      ZoneId.of('Europe/London').rules();
    } catch (error) {
      throw new TimeZoneInitializationError(error);
    }
  }

  /** Every zone identifier the database knows, links included. */
  zoneIds(): readonly string[] {
    return ZoneRulesProvider.getAvailableZoneIds();
  }

  /** The IANA zone of a point; throws RangeError for coordinates off the globe. */
  zoneIdAt(latitude: number, longitude: number): string {
    return tzLookup(latitude, longitude);
  }

  /** Whether the database knows this zone identifier. */
  hasZone(zoneId: string): boolean {
    try {
      ZoneId.of(zoneId).rules();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The UTC instant of a wall-clock time in a zone, with the rules in force on
   * that date. Throws for an unknown zone or an impossible date or time.
   */
  toUtc(zoneId: string, wall: WallClock): Date {
    const zone = ZoneId.of(zoneId);
    const local = LocalDateTime.of(wall.year, wall.month, wall.day, wall.hour, wall.minute);
    return new Date(ZonedDateTime.of(local, zone).toInstant().toEpochMilli());
  }

  /** The wall-clock reading of an instant in a zone (seconds left out). */
  wallClockAt(zoneId: string, instant: Date): WallClock {
    const local = ZonedDateTime.ofInstant(
      Instant.ofEpochMilli(instant.getTime()),
      ZoneId.of(zoneId),
    );
    return {
      year: local.year(),
      month: local.monthValue(),
      day: local.dayOfMonth(),
      hour: local.hour(),
      minute: local.minute(),
    };
  }

  /**
   * The zone's short name at an instant, from the database's own abbreviations: "CET", "CEST",
   * "EST", "IST". Where the database has a number instead ("-03" for São Paulo) the offset is
   * written out as "GMT-3". Throws for an unknown zone.
   */
  shortNameAt(zoneId: string, instant: Date): string {
    const { names, periods, ends } = namesOf(zoneId);
    const ms = instant.getTime();
    let period = 0;
    while (period < ends.length && ms >= ends[period]) period += 1;
    const name = names[periods[period]];
    return /^[+-]/.test(name) ? offsetName(this.offsetMinutesAt(zoneId, instant)) : name;
  }

  /** The zone's offset from UTC, in minutes, at an instant. */
  offsetMinutesAt(zoneId: string, instant: Date): number {
    const rules = ZoneId.of(zoneId).rules();
    return rules.offset(Instant.ofEpochMilli(instant.getTime())).totalSeconds() / 60;
  }
}
