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

  const packedZones = new Map<string, string>();
  for (const zone of data.zones) packedZones.set(zone.slice(0, zone.indexOf('|')), zone);
  const linkTargets = new Map<string, string>();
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
