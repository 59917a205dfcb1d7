// The browser: the zone history (about 700 KB), the point-to-zone lookup and the zone arithmetic
// (js-joda) are chunks of their own, fetched on the first birth-place resolution instead of with the start-up bundle.
import type { TimeZoneData } from './time_zone_data_types';

let loaded: TimeZoneData | undefined;
let loading: Promise<TimeZoneData> | undefined;

/** The data once fetched, else undefined. */
export function bundledTimeZoneData(): TimeZoneData | undefined {
  return loaded;
}

/** Fetches the data once; a failed fetch rejects and may be tried again. */
export function importTimeZoneData(): Promise<TimeZoneData> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all([
    import('./time_zone_data/tzdb.json'),
    import('@photostructure/tz-lookup'),
    import('./zone_engine'),
  ]).then(
    ([tzdb, lookup, engine]) => {
      const module = tzdb as { default?: TimeZoneData['tzdb'] } & TimeZoneData['tzdb'];
      loaded = { engine, tzdb: module.default ?? module, lookup: lookup.default };
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
