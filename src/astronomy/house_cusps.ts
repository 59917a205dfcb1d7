// House cusps as ecliptic longitudes of date in degrees, house 1 first. Equal houses start at
// the ascendant; whole-sign houses at the start of the ascendant's sign. Both exact.

import { normalizeDegrees } from './angles';

function thirtyDegreeCusps(start: number): number[] {
  return Array.from({ length: 12 }, (_, i) => normalizeDegrees(start + 30 * i));
}

export function equalHouseCusps(ascendant: number): number[] {
  return thirtyDegreeCusps(ascendant);
}

export function wholeSignHouseCusps(ascendant: number): number[] {
  return thirtyDegreeCusps(30 * Math.trunc(ascendant / 30));
}
