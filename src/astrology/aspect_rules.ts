// Which major aspect a separation forms, and whether it is applying, separating or exact.

import { NatalAspectMotion, NatalAspectType } from './astrology_vocabulary';

/** Below this change of orb (degrees) between two samples an aspect counts as exact. */
const EXACT_ORB_CHANGE = 0.005;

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

/** Applying, separating or exact, from the orb now and at the next sample. */
export function aspectMotion(orb: number, nextOrb: number): NatalAspectMotion {
  if (Math.abs(nextOrb - orb) < EXACT_ORB_CHANGE) return NatalAspectMotion.exact;
  return orb > nextOrb ? NatalAspectMotion.applying : NatalAspectMotion.separating;
}
