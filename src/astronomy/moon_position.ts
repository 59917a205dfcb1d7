// The Moon's apparent longitude of date by Meeus chapter 47: the mean longitude plus the
// periodic terms of table 47.A (longitude column, in 1e-6 degrees, the terms in the Sun's mean
// anomaly scaled by the eccentricity factor E) and the three additive terms of A1, A2 and L′ − F,
// then nutation. The truncated lunar theory of the chapter is good to about 10″, at worst about
// 20″. Only the longitude is summed, which is all a chart needs.

import { RAD } from './angles';
import { lunarArguments, polynomial } from './lunar_arguments';
import type { MomentContext } from './moment_context';
import { seriesSine } from './series_trig';

/** Module-local, so that the loop below can inline it. */
const sine = seriesSine;

/** Table 47.A, longitude: multiples of D, M, M′, F and the coefficient, five numbers a row. */
const LONGITUDE_TERMS = new Float64Array([
  0, 0, 1, 0, 6288774, 2, 0, -1, 0, 1274027, 2, 0, 0, 0, 658314, 0, 0, 2, 0, 213618, 0, 1, 0, 0,
  -185116, 0, 0, 0, 2, -114332, 2, 0, -2, 0, 58793, 2, -1, -1, 0, 57066, 2, 0, 1, 0, 53322, 2, -1,
  0, 0, 45758, 0, 1, -1, 0, -40923, 1, 0, 0, 0, -34720, 0, 1, 1, 0, -30383, 2, 0, 0, -2, 15327, 0,
  0, 1, 2, -12528, 0, 0, 1, -2, 10980, 4, 0, -1, 0, 10675, 0, 0, 3, 0, 10034, 4, 0, -2, 0, 8548, 2,
  1, -1, 0, -7888, 2, 1, 0, 0, -6766, 1, 0, -1, 0, -5163, 1, 1, 0, 0, 4987, 2, -1, 1, 0, 4036, 2, 0,
  2, 0, 3994, 4, 0, 0, 0, 3861, 2, 0, -3, 0, 3665, 0, 1, -2, 0, -2689, 2, 0, -1, 2, -2602, 2, -1,
  -2, 0, 2390, 1, 0, 1, 0, -2348, 2, -2, 0, 0, 2236, 0, 1, 2, 0, -2120, 0, 2, 0, 0, -2069, 2, -2,
  -1, 0, 2048, 2, 0, 1, -2, -1773, 2, 0, 0, 2, -1595, 4, -1, -1, 0, 1215, 0, 0, 2, 2, -1110, 3, 0,
  -1, 0, -892, 2, 1, 1, 0, -810, 4, -1, -2, 0, 759, 0, 2, -1, 0, -713, 2, 2, -1, 0, -700, 2, 1, -2,
  0, 691, 2, -1, 0, -2, 596, 4, 0, 1, 0, 549, 0, 0, 4, 0, 537, 4, -1, 0, 0, 520, 1, 0, -2, 0, -487,
  2, 1, 0, -2, -399, 0, 0, 2, -2, -381, 1, 1, 1, 0, 351, 3, 0, -2, 0, -340, 4, 0, -3, 0, 330, 2, -1,
  2, 0, 327, 0, 2, 1, 0, -323, 1, 1, -1, 0, 299, 2, 0, 3, 0, 294,
]);

/** Geocentric longitude of the Moon, mean equinox of date, radians (any turn). */
export function meanEquinoxMoonLongitude(t: number): number {
  const meanLongitude =
    polynomial(t, 218.3164477, 481267.88123421, -0.0015786, 1 / 538841, -1 / 65194000) * RAD;
  const { d, m, mMoon, f } = lunarArguments(t);
  const a1 = (119.75 + 131.849 * t) * RAD;
  const a2 = (53.09 + 479264.29 * t) * RAD;
  const e = polynomial(t, 1, -0.002516, -0.0000074);
  const eccentricity = [1, e, e * e];
  let sum = 3958 * sine(a1) + 1962 * sine(meanLongitude - f) + 318 * sine(a2);
  for (let i = 0; i < LONGITUDE_TERMS.length; i += 5) {
    const multipleM = LONGITUDE_TERMS[i + 1];
    const argument =
      LONGITUDE_TERMS[i] * d +
      multipleM * m +
      LONGITUDE_TERMS[i + 2] * mMoon +
      LONGITUDE_TERMS[i + 3] * f;
    sum += LONGITUDE_TERMS[i + 4] * eccentricity[Math.abs(multipleM)] * sine(argument);
  }
  return meanLongitude + sum * 1e-6 * RAD;
}

/** Apparent longitude of the Moon, radians (any turn). */
export function apparentMoonLongitude(ctx: MomentContext): number {
  return meanEquinoxMoonLongitude(ctx.t) + ctx.deltaPsi;
}
