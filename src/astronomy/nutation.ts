// Nutation in longitude and obliquity (IAU 1980 theory, through astronomia) and the obliquity of
// the ecliptic (Meeus chapter 22, equation 22.2), in radians. Nutation to about 0.5″.

import { nutation } from 'astronomia/nutation';

import { ARCSEC } from './angles';
import { julianCenturies } from './julian_day';

/** Mean obliquity of the ecliptic in arcseconds for Julian centuries of TT from J2000.0. */
export function meanObliquityArcsec(t: number): number {
  return 84381.448 + t * (-46.815 + t * (-0.00059 + t * 0.001813));
}

/** Nutation (IAU 1980) and the mean and true obliquity at a Julian ephemeris day, radians. */
export function nutationAndObliquity(jde: number): {
  deltaPsi: number;
  deltaEpsilon: number;
  meanObliquity: number;
  trueObliquity: number;
} {
  const [deltaPsi, deltaEpsilon] = nutation(jde);
  const meanObliquity = meanObliquityArcsec(julianCenturies(jde)) * ARCSEC;
  return { deltaPsi, deltaEpsilon, meanObliquity, trueObliquity: meanObliquity + deltaEpsilon };
}
