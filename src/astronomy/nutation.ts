// Nutation in longitude and obliquity (IAU 1980 theory: the 63 terms of Meeus table 22.A, those
// of 0.0003″ and more) and the obliquity of the ecliptic (Meeus chapter 22, equation 22.2), in
// radians. Nutation to about 0.5″ against the modern theory.

import { ARCSEC, RAD } from './angles';
import { julianCenturies } from './julian_day';
import { seriesCosine, seriesSine } from './series_trig';

// Module-local, so that the loop below can inline them.
const cosine = seriesCosine;
const sine = seriesSine;

/**
 * Table 22.A, nine numbers a row: the multiples of D, M, M′, F and Ω, then the sine coefficient
 * of Δψ and its rate per century, the cosine coefficient of Δε and its rate, in 0.0001″.
 */
const TERMS = new Float64Array([
  0, 0, 0, 0, 1, -171996, -174.2, 92025, 8.9, -2, 0, 0, 2, 2, -13187, -1.6, 5736, -3.1, 0, 0, 0, 2,
  2, -2274, -0.2, 977, -0.5, 0, 0, 0, 0, 2, 2062, 0.2, -895, 0.5, 0, 1, 0, 0, 0, 1426, -3.4, 54,
  -0.1, 0, 0, 1, 0, 0, 712, 0.1, -7, 0, -2, 1, 0, 2, 2, -517, 1.2, 224, -0.6, 0, 0, 0, 2, 1, -386,
  -0.4, 200, 0, 0, 0, 1, 2, 2, -301, 0, 129, -0.1, -2, -1, 0, 2, 2, 217, -0.5, -95, 0.3, -2, 0, 1,
  0, 0, -158, 0, 0, 0, -2, 0, 0, 2, 1, 129, 0.1, -70, 0, 0, 0, -1, 2, 2, 123, 0, -53, 0, 2, 0, 0, 0,
  0, 63, 0, 0, 0, 0, 0, 1, 0, 1, 63, 0.1, -33, 0, 2, 0, -1, 2, 2, -59, 0, 26, 0, 0, 0, -1, 0, 1,
  -58, -0.1, 32, 0, 0, 0, 1, 2, 1, -51, 0, 27, 0, -2, 0, 2, 0, 0, 48, 0, 0, 0, 0, 0, -2, 2, 1, 46,
  0, -24, 0, 2, 0, 0, 2, 2, -38, 0, 16, 0, 0, 0, 2, 2, 2, -31, 0, 13, 0, 0, 0, 2, 0, 0, 29, 0, 0, 0,
  -2, 0, 1, 2, 2, 29, 0, -12, 0, 0, 0, 0, 2, 0, 26, 0, 0, 0, -2, 0, 0, 2, 0, -22, 0, 0, 0, 0, 0, -1,
  2, 1, 21, 0, -10, 0, 0, 2, 0, 0, 0, 17, -0.1, 0, 0, 2, 0, -1, 0, 1, 16, 0, -8, 0, -2, 2, 0, 2, 2,
  -16, 0.1, 7, 0, 0, 1, 0, 0, 1, -15, 0, 9, 0, -2, 0, 1, 0, 1, -13, 0, 7, 0, 0, -1, 0, 0, 1, -12, 0,
  6, 0, 0, 0, 2, -2, 0, 11, 0, 0, 0, 2, 0, -1, 2, 1, -10, 0, 5, 0, 2, 0, 1, 2, 2, -8, 0, 3, 0, 0, 1,
  0, 2, 2, 7, 0, -3, 0, -2, 1, 1, 0, 0, -7, 0, 0, 0, 0, -1, 0, 2, 2, -7, 0, 3, 0, 2, 0, 0, 2, 1, -7,
  0, 3, 0, 2, 0, 1, 0, 0, 6, 0, 0, 0, -2, 0, 2, 2, 2, 6, 0, -3, 0, -2, 0, 1, 2, 1, 6, 0, -3, 0, 2,
  0, -2, 0, 1, -6, 0, 3, 0, 2, 0, 0, 0, 1, -6, 0, 3, 0, 0, -1, 1, 0, 0, 5, 0, 0, 0, -2, -1, 0, 2, 1,
  -5, 0, 3, 0, -2, 0, 0, 0, 1, -5, 0, 3, 0, 0, 0, 2, 2, 1, -5, 0, 3, 0, -2, 0, 2, 0, 1, 4, 0, 0, 0,
  -2, 1, 0, 2, 1, 4, 0, 0, 0, 0, 0, 1, -2, 0, 4, 0, 0, 0, -1, 0, 1, 0, 0, -4, 0, 0, 0, -2, 1, 0, 0,
  0, -4, 0, 0, 0, 1, 0, 0, 0, 0, -4, 0, 0, 0, 0, 0, 1, 2, 0, 3, 0, 0, 0, 0, 0, -2, 2, 2, -3, 0, 0,
  0, -1, -1, 1, 0, 0, -3, 0, 0, 0, 0, 1, 1, 0, 0, -3, 0, 0, 0, 0, -1, 1, 2, 2, -3, 0, 0, 0, 2, -1,
  -1, 2, 2, -3, 0, 0, 0, 0, 0, 3, 2, 2, -3, 0, 0, 0, 2, -1, 0, 2, 2, -3, 0, 0, 0,
]);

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
  const t = julianCenturies(jde);
  const d = (297.85036 + t * (445267.11148 + t * (-0.0019142 + t / 189474))) * RAD;
  const m = (357.52772 + t * (35999.05034 + t * (-0.0001603 - t / 300000))) * RAD;
  const mMoon = (134.96298 + t * (477198.867398 + t * (0.0086972 + t / 56250))) * RAD;
  const f = (93.27191 + t * (483202.017538 + t * (-0.0036825 + t / 327270))) * RAD;
  const node = (125.04452 + t * (-1934.136261 + t * (0.0020708 + t / 450000))) * RAD;
  let psi = 0;
  let epsilon = 0;
  // Smallest terms first.
  for (let i = TERMS.length - 9; i >= 0; i -= 9) {
    const argument =
      TERMS[i] * d +
      TERMS[i + 1] * m +
      TERMS[i + 2] * mMoon +
      TERMS[i + 3] * f +
      TERMS[i + 4] * node;
    psi += sine(argument) * (TERMS[i + 5] + TERMS[i + 6] * t);
    epsilon += cosine(argument) * (TERMS[i + 7] + TERMS[i + 8] * t);
  }
  const deltaPsi = psi * 0.0001 * ARCSEC;
  const deltaEpsilon = epsilon * 0.0001 * ARCSEC;
  const meanObliquity = meanObliquityArcsec(t) * ARCSEC;
  return { deltaPsi, deltaEpsilon, meanObliquity, trueObliquity: meanObliquity + deltaEpsilon };
}
