// The chart's angles from local sidereal time (degrees), geographic latitude (degrees) and the
// true obliquity (radians), as ecliptic longitudes of date in degrees: the midheaven is the
// ecliptic point on the meridian, the ascendant the one on the horizon (Meeus 13.1 and the
// horizon condition), exact to rounding.

import { DEG, normalizeDegrees, RAD } from './angles';

export function ascendantFor(siderealDegrees: number, latitude: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  const phi = latitude * RAD;
  const lambda = Math.atan2(
    Math.cos(theta),
    -(Math.sin(theta) * Math.cos(obliquity) + Math.tan(phi) * Math.sin(obliquity)),
  );
  return normalizeDegrees(lambda * DEG);
}

export function midheavenFor(siderealDegrees: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  return normalizeDegrees(Math.atan2(Math.sin(theta), Math.cos(theta) * Math.cos(obliquity)) * DEG);
}
