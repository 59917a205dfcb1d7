// The Moon's nodes and its mean apogee ("Black Moon Lilith"), degrees in [0, 360):
// - the mean node (Meeus 47.7), of the mean equinox of date with no nutation, as charts use it;
// - the true (osculating) node: the mean node plus periodic terms in D, M, M′, F and the
//   planets' mean longitudes, fitted at build time to a modern ephemeris
//   (fitted_ephemeris_data.ts), then nutation; within about 4″ of it 1900-2100;
// - the mean apogee: the mean perigee of ELP-2000/82 (Chapront) plus 180°, carried from the
//   lunar orbit to the ecliptic along the mean node with the orbit's mean inclination, then
//   nutation; within 4″ of a modern ephemeris 1800-2400.
// The south node lies opposite the north node.

import { DEG, normalizeDegrees, RAD } from './angles';
import { lunarArguments, planetArguments, polynomial } from './lunar_arguments';
import { seriesCosine, seriesSine } from './series_trig';
import { shippedFittedTables } from './vsop87_tables';

const cosine = seriesCosine;
const sine = seriesSine;

/** Mean inclination of the lunar orbit to the ecliptic (ELP-2000/82). */
const ORBIT_INCLINATION = 5.1453964 * RAD;
const COS_INCLINATION = Math.cos(ORBIT_INCLINATION);

/** Mean north node for Julian centuries of TT from J2000.0, degrees in [0, 360). */
export function meanNorthNode(t: number): number {
  return normalizeDegrees(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450_000);
}

/** The south node, opposite the north node. */
export function meanSouthNode(t: number): number {
  return normalizeDegrees(meanNorthNode(t) + 180);
}

/** Numbers a row of the true node's terms: nine multiples, four coefficients. */
const ROW = 13;

/** The true north node, degrees, given the nutation in longitude (radians). */
export function trueNorthNode(t: number, deltaPsi: number): number {
  const { d, m, mMoon, f } = lunarArguments(t);
  const { venus, earth, mars, jupiter, saturn } = planetArguments(t);
  const terms = shippedFittedTables().TRUE_NODE_TERMS;
  // The first row is the drift: rate and constant.
  let sum = terms[9] * t + terms[10];
  for (let i = ROW; i < terms.length; i += ROW) {
    let x = terms[i] * d + terms[i + 1] * m + terms[i + 2] * mMoon + terms[i + 3] * f;
    // Most terms are the Moon's own; the planets enter only a few.
    if (
      terms[i + 4] !== 0 ||
      terms[i + 5] !== 0 ||
      terms[i + 6] !== 0 ||
      terms[i + 7] !== 0 ||
      terms[i + 8] !== 0
    ) {
      x +=
        terms[i + 4] * venus +
        terms[i + 5] * earth +
        terms[i + 6] * mars +
        terms[i + 7] * jupiter +
        terms[i + 8] * saturn;
    }
    sum +=
      (terms[i + 9] + terms[i + 11] * t) * sine(x) +
      (terms[i + 10] + terms[i + 12] * t) * cosine(x);
  }
  return normalizeDegrees(meanNorthNode(t) + sum / 3600 + deltaPsi * DEG);
}

/** The mean lunar apogee on the ecliptic, degrees, given the nutation in longitude (radians). */
export function meanLunarApogee(t: number, deltaPsi: number): number {
  const perigee = polynomial(t, 83.3532465, 4069.0137287, -0.01032, -1 / 80053, 1 / 18999000);
  const node = meanNorthNode(t);
  const u = (perigee + 180 - node) * RAD;
  const alongEcliptic = Math.atan2(COS_INCLINATION * Math.sin(u), Math.cos(u)) * DEG;
  return normalizeDegrees(node + alongEcliptic + deltaPsi * DEG);
}
