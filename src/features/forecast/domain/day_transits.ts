// The moving bodies of a forecast day where the forecast reads them: at 12:00 UTC of the day,
// with their direction of motion over the following 24 hours, from the same position sets.

import { signedDelta } from '../../../astrology/angles';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { positionsAt } from './transit_ephemeris';

const DAY_MS = 86_400_000;

/** The bodies that move through a forecast day: the Sun to Pluto. */
export const TRANSIT_BODIES: readonly NatalPlanet[] = NatalPlanet.values.slice(0, 10);

/** A transiting body at the forecast's moment. */
export interface TransitPosition {
  readonly planet: NatalPlanet;
  /** Apparent longitude at 12:00 UTC of the day, degrees. */
  readonly longitude: number;
  /** Moving backwards over the next 24 hours (the Sun and the Moon never). */
  readonly retrograde: boolean;
}

/** The ten transiting bodies of a day; only the day's year, month and day are read. */
export function dayTransits(day: DateTime): TransitPosition[] {
  const moment = DateTime.utc(day.year, day.month, day.day, 12).epochMilliseconds;
  const now = positionsAt(moment);
  const next = positionsAt(moment + DAY_MS);
  return TRANSIT_BODIES.map((planet) => {
    const longitude = now.get(planet) as number;
    const moving = signedDelta(longitude, next.get(planet) as number);
    const luminary = planet === NatalPlanet.sun || planet === NatalPlanet.moon;
    return Object.freeze({ planet, longitude, retrograde: !luminary && moving < 0 });
  });
}
