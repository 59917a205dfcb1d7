// The moving bodies of a forecast day as the transit wheel shows them: at 12:00 UTC of the day,
// each with its direction of motion at that moment (a body stationing that evening is still
// direct at noon).

import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { motionDirection } from './daily_forecast_calculator';
import { positionsAt } from './transit_ephemeris';
import { bodyLongitude } from './transit_longitude_model';

/** The bodies that move through a forecast day: the Sun to Pluto. */
export const TRANSIT_BODIES: readonly NatalPlanet[] = NatalPlanet.values.slice(0, 10);

/** A transiting body at the forecast's moment. */
export interface TransitPosition {
  readonly planet: NatalPlanet;
  /** Apparent longitude at 12:00 UTC of the day, degrees. */
  readonly longitude: number;
  /** Moving backwards at that moment (the Sun and the Moon never). */
  readonly retrograde: boolean;
}

/** The ten transiting bodies of a day; only the day's year, month and day are read. */
export function dayTransits(day: DateTime): TransitPosition[] {
  const moment = DateTime.utc(day.year, day.month, day.day, 12).epochMilliseconds;
  const now = positionsAt(moment);
  return TRANSIT_BODIES.map((planet) => {
    const longitude = now.get(planet) as number;
    const luminary = planet === NatalPlanet.sun || planet === NatalPlanet.moon;
    const backwards = !luminary && motionDirection(planet, moment, bodyLongitude) < 0;
    return Object.freeze({ planet, longitude, retrograde: backwards });
  });
}
