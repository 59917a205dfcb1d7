// Everything a chart's bodies share at one instant: the time scales, nutation, obliquity, the
// precession to date and the Earth's heliocentric position, computed once per moment.

import { deltaTSeconds } from './delta_t';
import { julianCenturies, julianDay } from './julian_day';
import { nutationAndObliquity } from './nutation';
import { precessionMatrix } from './precession';
import { requireSupportedMoment } from './supported_range';
import { type Vector3, type Vsop87Body, type Vsop87Series, vsop87Series } from './vsop87_series';

/** Where the VSOP87B theories come from: the shared truncated ones, or others for checks. */
export type TheoryLookup = (body: Vsop87Body) => Vsop87Series;

export interface MomentContext {
  readonly theories: TheoryLookup;
  /** Julian day (UT). */
  readonly jd: number;
  /** Julian ephemeris day (TT). */
  readonly jde: number;
  /** Julian centuries of TT from J2000.0. */
  readonly t: number;
  /** Nutation in longitude, radians. */
  readonly deltaPsi: number;
  /** True obliquity, radians. */
  readonly obliquity: number;
  /** Rotation from the ecliptic and equinox J2000 to those of date, row-major. */
  readonly precession: Float64Array;
  /** The Earth's heliocentric J2000 position. */
  readonly earth: Vector3;
  readonly earthSpherical: { lon: number; lat: number; range: number };
}

/**
 * The shared values of an instant given in milliseconds since the Unix epoch; outside the
 * supported span it throws MomentOutOfRangeError.
 */
export function momentContext(
  epochMs: number,
  theories: TheoryLookup = vsop87Series,
): MomentContext {
  if (!Number.isFinite(epochMs)) throw new RangeError('Invalid moment');
  requireSupportedMoment(epochMs);
  const jd = julianDay(epochMs);
  const jde = jd + deltaTSeconds(epochMs) / 86_400;
  const { deltaPsi, trueObliquity } = nutationAndObliquity(jde);
  const earthSpherical = theories('earth').spherical(jde);
  const cosLat = Math.cos(earthSpherical.lat);
  return {
    theories,
    jd,
    jde,
    t: julianCenturies(jde),
    deltaPsi,
    obliquity: trueObliquity,
    precession: precessionMatrix(jde),
    earth: {
      x: earthSpherical.range * cosLat * Math.cos(earthSpherical.lon),
      y: earthSpherical.range * cosLat * Math.sin(earthSpherical.lon),
      z: earthSpherical.range * Math.sin(earthSpherical.lat),
    },
    earthSpherical,
  };
}
