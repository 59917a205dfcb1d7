// How two ecliptic longitudes relate, by the one rule every chart, transit and synastry uses.

import { normalizeDegrees } from '../astronomy';

/** Signed change of a longitude from `current` to `next`, folded into (-180, 180]. */
export function signedDelta(current: number, next: number): number {
  const d = normalizeDegrees(next - current);
  return d > 180 ? d - 360 : d;
}

/** Separation of two longitudes folded into [0, 180]. */
export function angularDistance(a: number, b: number): number {
  const d = Math.abs(normalizeDegrees(a - b));
  return d > 180 ? 360 - d : d;
}
