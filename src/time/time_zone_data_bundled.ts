// Android and Node: the zone history and the point-to-zone lookup are part of the bundle and are
// read when the database is first built.
import type { TimeZoneData } from './time_zone_data_types';
import * as engine from './zone_engine';

export function bundledTimeZoneData(): TimeZoneData | undefined {
  return {
    engine,
    tzdb: require('./time_zone_data/tzdb.json') as TimeZoneData['tzdb'],
    // A CommonJS module whose export is the function itself.
    lookup: require('@photostructure/tz-lookup') as TimeZoneData['lookup'],
  };
}

export async function importTimeZoneData(): Promise<TimeZoneData> {
  return bundledTimeZoneData() as TimeZoneData;
}
