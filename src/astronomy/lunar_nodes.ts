// The mean longitude of the Moon's ascending node (Meeus 47.7), in degrees of the mean equinox
// of date with no nutation, as charts use it; the south node lies opposite.

import { normalizeDegrees } from './angles';

/** Mean north node for Julian centuries of TT from J2000.0, degrees in [0, 360). */
export function meanNorthNode(t: number): number {
  return normalizeDegrees(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450_000);
}

/** The south node, opposite the north node. */
export function meanSouthNode(t: number): number {
  return normalizeDegrees(meanNorthNode(t) + 180);
}
