import type { BirthProfile } from '../domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import type { Geocoder } from './geocoder';
import { TimeZoneDatabase } from '../../../time/time_zone_database';

/**
 * The one failure of birth place resolution: the city was not found, the
 * geocoder failed, the zone is unknown or the time is malformed. It carries no
 * message; the app shows its own text for it. The underlying error, if any, is
 * kept as `cause` for debugging.
 */
export class BirthLocationResolutionException extends Error {
  constructor(cause?: unknown) {
    super('');
    this.name = 'BirthLocationResolutionException';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export interface BirthLocationResolver {
  /** The profile completed with coordinates, zone and UTC birth moment. */
  resolve(profile: BirthProfile): Promise<BirthProfile>;
}

/**
 * Resolves the birth city with a geocoder, the zone with the offline lookup
 * and the UTC moment with the IANA database carried in the app, which is
 * loaded on the first resolution (the browser fetches it then).
 */
export class DeviceBirthLocationResolver implements BirthLocationResolver {
  private zones: Promise<TimeZoneDatabase> | undefined;

  constructor(
    private readonly geocoder: Geocoder,
    zones?: TimeZoneDatabase,
  ) {
    this.zones = zones ? Promise.resolve(zones) : undefined;
  }

  /** The database, loaded once; a failed load is tried again at the next resolution. */
  private timeZones(): Promise<TimeZoneDatabase> {
    this.zones ??= TimeZoneDatabase.load().catch((error: unknown) => {
      this.zones = undefined;
      throw error;
    });
    return this.zones;
  }

  async resolve(profile: BirthProfile): Promise<BirthProfile> {
    try {
      const [found, zones] = await Promise.all([
        this.geocoder.locationFromAddress(profile.city),
        this.timeZones(),
      ]);
      if (found.length === 0) throw new BirthLocationResolutionException();
      const { latitude, longitude } = found[0];
      const timeZoneId = zones.zoneIdAt(latitude, longitude);
      if (!zones.hasZone(timeZoneId)) throw new BirthLocationResolutionException();
      const { hour, minute } = parseTime(profile.time);
      const moment = zones.toUtc(timeZoneId, {
        year: profile.date.year,
        month: profile.date.month,
        day: profile.date.day,
        hour,
        minute,
      });
      return profile.withAstronomicalContext({
        latitude,
        longitude,
        timeZoneId,
        utcMoment: DateTime.fromDate(moment),
      });
    } catch (error) {
      if (error instanceof BirthLocationResolutionException) throw error;
      throw new BirthLocationResolutionException(error);
    }
  }
}

const DECIMAL = /^[+-]?\d+$/;

/** "07:05" → 7 and 5; at least two pieces, each a decimal integer. */
function parseTime(time: string): { hour: number; minute: number } {
  const pieces = time.split(':');
  if (pieces.length < 2 || !DECIMAL.test(pieces[0]) || !DECIMAL.test(pieces[1])) {
    throw new BirthLocationResolutionException();
  }
  // The ranges are checked when the wall-clock time is built.
  return { hour: Number(pieces[0]), minute: Number(pieces[1]) };
}
