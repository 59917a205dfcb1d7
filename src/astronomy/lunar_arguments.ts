// The Moon's fundamental arguments (Meeus chapter 47, 47.2-47.5) in radians for Julian centuries
// of TT from J2000.0: the mean elongation D, the Sun's mean anomaly M, the Moon's mean anomaly
// M′ and its argument of latitude F; and the mean longitudes of the planets that perturb the
// lunar orbit most (Meeus table 31.A, the terms linear in time). The lunar longitude and the true
// node are series in them.

import { RAD } from './angles';

export interface LunarArguments {
  readonly d: number;
  readonly m: number;
  readonly mMoon: number;
  readonly f: number;
}

/** A polynomial in t, lowest power first. */
export function polynomial(t: number, ...coefficients: number[]): number {
  let result = 0;
  for (let i = coefficients.length - 1; i >= 0; i--) result = result * t + coefficients[i];
  return result;
}

export function lunarArguments(t: number): LunarArguments {
  return {
    d: polynomial(t, 297.8501921, 445267.1114034, -0.0018819, 1 / 545868, -1 / 113065000) * RAD,
    m: polynomial(t, 357.5291092, 35999.0502909, -0.0001536, 1 / 24490000) * RAD,
    mMoon: polynomial(t, 134.9633964, 477198.8675055, 0.0087414, 1 / 69699, -1 / 14712000) * RAD,
    f: polynomial(t, 93.272095, 483202.0175233, -0.0036539, -1 / 3526000, 1 / 863310000) * RAD,
  };
}

/** Mean longitudes of Venus, the Earth, Mars, Jupiter and Saturn (J2000 equinox), radians. */
export interface PlanetArguments {
  readonly venus: number;
  readonly earth: number;
  readonly mars: number;
  readonly jupiter: number;
  readonly saturn: number;
}

export function planetArguments(t: number): PlanetArguments {
  return {
    venus: (181.979801 + 58517.815676 * t) * RAD,
    earth: (100.466457 + 35999.3728565 * t) * RAD,
    mars: (355.433 + 19140.2993039 * t) * RAD,
    jupiter: (34.351519 + 3034.9056606 * t) * RAD,
    saturn: (50.077444 + 1222.1138488 * t) * RAD,
  };
}
