// The house systems of the vocabulary over the cusp computations, and the house of a longitude.

import { equalHouseCusps, normalizeDegrees, wholeSignHouseCusps } from '../astronomy';
import { HouseSystem } from './astrology_vocabulary';

/** Twelve cusp longitudes, house 1 first. */
export function houseCusps(houseSystem: HouseSystem, ascendant: number): number[] {
  return houseSystem === HouseSystem.wholeSign
    ? wholeSignHouseCusps(ascendant)
    : equalHouseCusps(ascendant);
}

/** The house (1-12) of a longitude; a longitude on a cusp belongs to the house beginning there. */
export function houseForLongitude(cusps: readonly number[], longitude: number): number {
  for (let i = 0; i < cusps.length; i++) {
    const a = normalizeDegrees(longitude - cusps[i]);
    const b = normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);
    if (a < b) return i + 1;
  }
  return 12;
}
