// Which major aspect a separation forms, and whether it is applying, separating or exact.

import { signedDelta } from './angles';
import { NatalAspectMotion, NatalAspectType } from './astrology_vocabulary';

/**
 * An aspect is exact when its orb changes by less than this (degrees) over a chart's twelve-hour
 * sample at the rate it has at the moment itself.
 */
const EXACT_ORB_CHANGE = 0.005;
const SAMPLE_DAYS = 0.5;

/** The closest qualifying major aspect for a separation, or null. */
export function aspectForSeparation(
  separation: number,
): { type: NatalAspectType; deviation: number } | null {
  let best: { type: NatalAspectType; deviation: number } | null = null;
  for (const type of NatalAspectType.values) {
    const deviation = Math.abs(separation - type.angle);
    if (deviation <= type.orb && (best === null || deviation < best.deviation)) {
      best = { type, deviation };
    }
  }
  return best;
}

/** A body's place and how fast it moves along the ecliptic (degrees and degrees a day). */
export interface MovingPoint {
  readonly longitude: number;
  readonly rate: number;
}

/**
 * How fast the deviation of two points from an aspect angle changes at one instant, in degrees a
 * day: negative while the aspect tightens. Only the sign means anything when a rate is only a
 * direction (±1), as for a transit over a fixed natal point.
 */
export function orbRate(first: MovingPoint, second: MovingPoint, angle: number): number {
  const difference = signedDelta(second.longitude, first.longitude);
  const separationRate = Math.sign(difference) * (first.rate - second.rate);
  return Math.sign(Math.abs(difference) - angle) * separationRate;
}

/**
 * Applying while the orb shrinks at the moment itself, separating while it grows, exact while it
 * changes by less than 0.005° over twelve hours at that rate.
 */
export function aspectMotion(orbRatePerDay: number): NatalAspectMotion {
  if (Math.abs(orbRatePerDay) * SAMPLE_DAYS < EXACT_ORB_CHANGE) return NatalAspectMotion.exact;
  return orbRatePerDay < 0 ? NatalAspectMotion.applying : NatalAspectMotion.separating;
}
