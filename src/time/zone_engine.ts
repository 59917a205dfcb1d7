// The zone arithmetic of the app over js-joda and the shipped IANA history. In the browser this
// module travels with the zone data (a chunk fetched on first use); time_zone_database.ts is
// the face the rest of the app sees.
import {
  Instant,
  LocalDateTime,
  LocalTime,
  ZoneId,
  ZonedDateTime,
  ZoneRulesProvider,
  type ZoneRules,
} from '@js-joda/core';

/** The IANA history in the packed form of js-joda. */
export interface PackedTzdb {
  readonly version: string;
  /** "Name|abbreviations|offsets|indices|untils|population". */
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
export function installTzdb(data: PackedTzdb): string {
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

/** Every zone identifier the database knows, links included. */
export function zoneIds(): readonly string[] {
  return ZoneRulesProvider.getAvailableZoneIds();
}

export function hasZone(zoneId: string): boolean {
  try {
    ZoneId.of(zoneId).rules();
    return true;
  } catch {
    return false;
  }
}

export function toUtc(
  zoneId: string,
  wall: { year: number; month: number; day: number; hour: number; minute: number },
): Date {
  const zone = ZoneId.of(zoneId);
  const local = LocalDateTime.of(wall.year, wall.month, wall.day, wall.hour, wall.minute);
  return new Date(ZonedDateTime.of(local, zone).toInstant().toEpochMilli());
}

export function offsetMinutesAt(zoneId: string, instant: Date): number {
  const rules = ZoneId.of(zoneId).rules();
  return rules.offset(Instant.ofEpochMilli(instant.getTime())).totalSeconds() / 60;
}

/** hour:minute on each of `count` days from the day of `first`, counted on the zone's calendar. */
export function dailyOccurrences(
  zoneId: string,
  hour: number,
  minute: number,
  first: Date,
  count: number,
): Date[] {
  const zone = ZoneId.of(zoneId);
  const time = LocalTime.of(hour, minute);
  const firstDay = ZonedDateTime.ofInstant(
    Instant.ofEpochMilli(first.getTime()),
    zone,
  ).toLocalDate();
  const occurrences: Date[] = [];
  for (let day = 0; day < count; day++) {
    const at = ZonedDateTime.of(firstDay.plusDays(day), time, zone);
    occurrences.push(new Date(at.toInstant().toEpochMilli()));
  }
  return occurrences;
}

/** The first hour:minute in the zone strictly after `instant`. */
export function nextOccurrenceAfter(
  zoneId: string,
  hour: number,
  minute: number,
  instant: Date,
): Date {
  const zone = ZoneId.of(zoneId);
  const time = LocalTime.of(hour, minute);
  let day = ZonedDateTime.ofInstant(Instant.ofEpochMilli(instant.getTime()), zone).toLocalDate();
  for (;;) {
    const at = new Date(ZonedDateTime.of(day, time, zone).toInstant().toEpochMilli());
    if (at.getTime() > instant.getTime()) return at;
    day = day.plusDays(1);
  }
}

/** The wall-clock reading of an instant in a zone (seconds left out). */
export function wallClockAt(
  zoneId: string,
  instant: Date,
): { year: number; month: number; day: number; hour: number; minute: number } {
  const local = ZonedDateTime.ofInstant(Instant.ofEpochMilli(instant.getTime()), ZoneId.of(zoneId));
  return {
    year: local.year(),
    month: local.monthValue(),
    day: local.dayOfMonth(),
    hour: local.hour(),
    minute: local.minute(),
  };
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
 * The zone's short name at an instant, from the database's own abbreviations: "CET", "CEST",
 * "EST", "IST". Where the database has a number instead ("-03" for São Paulo) the offset is
 * written out as "GMT-3". Throws for an unknown zone.
 */
export function shortNameAt(zoneId: string, instant: Date): string {
  const { names, periods, ends } = namesOf(zoneId);
  const ms = instant.getTime();
  let period = 0;
  while (period < ends.length && ms >= ends[period]) period += 1;
  const name = names[periods[period]];
  return /^[+-]/.test(name) ? offsetName(offsetMinutesAt(zoneId, instant)) : name;
}
