// Apparent sidereal time (Meeus chapter 12, through astronomia: mean sidereal time plus the
// equation of the equinoxes), in degrees for a place's east longitude.

import { apparent as apparentSiderealSeconds } from 'astronomia/sidereal';

import { normalizeDegrees } from './angles';

/** Local apparent sidereal time in degrees for a Julian day (UT) and an east longitude. */
export function localSiderealDegrees(jd: number, longitude: number): number {
  return normalizeDegrees(apparentSiderealSeconds(jd) / 240 + longitude);
}
