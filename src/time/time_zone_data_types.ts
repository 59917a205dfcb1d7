import type { PackedTzdb } from './zone_engine';

export type { PackedTzdb };

/** The zone arithmetic over js-joda (zone_engine.ts), which travels with the data. */
export type ZoneEngine = typeof import('./zone_engine');

/** What the time-zone database is built from. */
export interface TimeZoneData {
  readonly engine: ZoneEngine;
  readonly tzdb: PackedTzdb;
  /** The IANA zone of a point; throws for coordinates off the globe. */
  readonly lookup: (latitude: number, longitude: number) => string;
}
