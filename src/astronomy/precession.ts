// Ecliptic precession from the mean ecliptic and equinox J2000.0 to those of date (Meeus chapter
// 21, through astronomia's EclipticPrecessor), as one rotation matrix per moment so that every
// body of a chart is turned by the same nine numbers.

import { EclipticPrecessor } from 'astronomia/precess';

import { J2000 } from './julian_day';

/** The rotation from J2000.0 to the ecliptic of date at a Julian ephemeris day, row-major. */
export function precessionMatrix(jde: number): Float64Array {
  const precessor = new EclipticPrecessor(2000, 2000 + (jde - J2000) / 365.25);
  // Rotate by -Π about z, by η about x, then by p + Π about z.
  const cPi = Math.cos(precessor.π);
  const sPi = Math.sin(precessor.π);
  const ce = precessor.cη;
  const se = precessor.sη;
  const cQ = Math.cos(precessor.p + precessor.π);
  const sQ = Math.sin(precessor.p + precessor.π);
  // Rows of Rx(η)·Rz(-Π)
  const m10 = -ce * sPi;
  const m11 = ce * cPi;
  const m12 = se;
  const m20 = se * sPi;
  const m21 = -se * cPi;
  const m22 = ce;
  return new Float64Array([
    cQ * cPi - sQ * m10,
    cQ * sPi - sQ * m11,
    -sQ * m12,
    sQ * cPi + cQ * m10,
    sQ * sPi + cQ * m11,
    cQ * m12,
    m20,
    m21,
    m22,
  ]);
}

/** Longitude (radians, any turn) and latitude of a J2000 vector turned to the ecliptic of date. */
export function toDate(
  m: Float64Array,
  x: number,
  y: number,
  z: number,
): { lon: number; lat: number } {
  const X = m[0] * x + m[1] * y + m[2] * z;
  const Y = m[3] * x + m[4] * y + m[5] * z;
  const Z = m[6] * x + m[7] * y + m[8] * z;
  return { lon: Math.atan2(Y, X), lat: Math.atan2(Z, Math.hypot(X, Y)) };
}
