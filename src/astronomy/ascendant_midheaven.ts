// The chart's angles from local sidereal time (degrees), geographic latitude (degrees) and the
// true obliquity (radians), as ecliptic longitudes of date in degrees, exact to rounding:
// - the midheaven is the ecliptic point on the upper meridian (Meeus 13.1);
// - the ascendant is the rising point, where the ecliptic crosses the horizon in the east, at
//   every latitude. The horizon condition gives the line of the two crossings; beyond the polar
//   circles its formula alone returns the western (setting) one at some times of day, so the
//   crossing east of the meridian is taken. Where the ecliptic lies on the horizon (possible only
//   at latitude ±(90° − ε), once a day) every point of it is on the horizon; the ascendant is then
//   the point 90° on from the midheaven, the one in the due east. Where both crossings lie on the
//   meridian (the north and south points) the formula's own one is kept.

import { DEG, normalizeDegrees, RAD } from './angles';

/** Below this both terms of the horizon condition vanish: the ecliptic is the horizon. */
const ON_HORIZON = 1e-12;

export function ascendantFor(siderealDegrees: number, latitude: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  const phi = latitude * RAD;
  const sinTheta = Math.sin(theta);
  const cosTheta = Math.cos(theta);
  const cosE = Math.cos(obliquity);
  const y = cosTheta;
  const x = -(sinTheta * cosE + Math.tan(phi) * Math.sin(obliquity));
  if (Math.abs(x) < ON_HORIZON && Math.abs(y) < ON_HORIZON) {
    return normalizeDegrees(midheavenFor(siderealDegrees, obliquity) + 90);
  }
  let lambda = Math.atan2(y, x);
  if (-sinTheta * Math.cos(lambda) + cosTheta * cosE * Math.sin(lambda) < 0) lambda += Math.PI;
  return normalizeDegrees(lambda * DEG);
}

export function midheavenFor(siderealDegrees: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  return normalizeDegrees(Math.atan2(Math.sin(theta), Math.cos(theta) * Math.cos(obliquity)) * DEG);
}
