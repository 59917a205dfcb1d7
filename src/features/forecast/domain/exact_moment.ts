import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { angularDistance } from '../../../astrology/angles';
import { DateTime } from '../../../time/date_time';

/** Events at most this far from exact get their estimate refined by a search. */
export const REFINEMENT_ORB = 2.0;

/** The search looks this far either side of the first estimate: 36 hours. */
export const SEARCH_HALF_WINDOW_SECONDS = 129_600;

const SEARCH_ITERATIONS = 16;
const GOLDEN_LOW = 0.38196601124999996;
const GOLDEN_HIGH = 0.61803398875;
const MAX_DAYS = 30;
const MIN_RATE = 0.01;

/** Deviation from an aspect's exact angle of a transit longitude against a natal one. */
export function aspectDeviation(
  transitLongitude: number,
  natalLongitude: number,
  aspect: NatalAspectType,
): number {
  return Math.abs(angularDistance(transitLongitude, natalLongitude) - aspect.angle);
}

export interface ExactMomentInput {
  /** 12:00 UTC of the forecast day. */
  transitMoment: DateTime;
  orb: number;
  motion: NatalAspectMotion;
  transitPlanet: NatalPlanet;
  aspect: NatalAspectType;
  /** The orb 24 hours after the transit moment. */
  nextOrb: number;
  natalLongitude: number;
}

/** The transiting body's computed longitude at an instant in whole seconds since the epoch. */
export type LongitudeAt = (seconds: number) => number;

/**
 * Estimates when an aspect is exact: from the daily rate of change of the orb, then, for close
 * aspects, refined by a golden-section search over 72 hours around the estimate. `longitudeAt`
 * gives the transiting body's position at each probe.
 */
export function estimateExactMoment(
  input: ExactMomentInput,
  longitudeAt: LongitudeAt,
): DateTime | null {
  if (input.motion === NatalAspectMotion.exact) return input.transitMoment;
  const rate = Math.abs(input.nextOrb - input.orb);
  if (rate < MIN_RATE) return null;
  const days = Math.min(Math.max(input.orb / rate, 0), MAX_DAYS);
  const minutes = Math.round(days * 24 * 60);
  const transitSeconds = Math.floor(input.transitMoment.instantMilliseconds / 1000);
  const offset = (input.motion === NatalAspectMotion.applying ? minutes : -minutes) * 60;
  const estimate = transitSeconds + offset;
  if (input.orb > REFINEMENT_ORB) return DateTime.fromEpochMilliseconds(estimate * 1000);

  let lo = estimate - SEARCH_HALF_WINDOW_SECONDS;
  let hi = estimate + SEARCH_HALF_WINDOW_SECONDS;
  const deviationAt = (seconds: number) =>
    aspectDeviation(longitudeAt(seconds), input.natalLongitude, input.aspect);
  for (let i = 0; i < SEARCH_ITERATIONS; i++) {
    const span = hi - lo;
    const a = lo + Math.round(span * GOLDEN_LOW);
    const b = lo + Math.round(span * GOLDEN_HIGH);
    if (deviationAt(a) < deviationAt(b)) {
      hi = b;
    } else {
      lo = a;
    }
  }
  return DateTime.fromEpochMilliseconds((lo + Math.floor((hi - lo) / 2)) * 1000);
}
