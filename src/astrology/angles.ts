// How ecliptic longitudes relate, by the one rule every chart, wheel, transit and synastry uses.

import { normalizeDegrees } from '../astronomy';

/** Any angle in degrees into [0, 360). */
export { normalizeDegrees };

/** The arc from `from` onwards, in the direction of growing longitude, to `to`: [0, 360). */
export function forwardArc(from: number, to: number): number {
  return normalizeDegrees(to - from);
}

/** The longitude opposite: the descendant of an ascendant, the imum coeli of a midheaven. */
export function oppositeLongitude(longitude: number): number {
  return normalizeDegrees(longitude + 180);
}

/** Signed change of a longitude from `current` to `next`, folded into (-180, 180]. */
export function signedDelta(current: number, next: number): number {
  const d = forwardArc(current, next);
  return d > 180 ? d - 360 : d;
}

/** Separation of two longitudes folded into [0, 180]. */
export function angularDistance(a: number, b: number): number {
  const d = Math.abs(normalizeDegrees(a - b));
  return d > 180 ? 360 - d : d;
}

/**
 * The same separation taken straight from |a − b|, so it rounds alike in either order. Synastry
 * ranks its contacts and the wheel its taps by this form: their ties (a body against the two
 * nodes) are common, and the other form's rounding would reorder them.
 */
export function symmetricDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}
