import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { signedDelta } from '../../../astrology/angles';
import { DateTime } from '../../../time/date_time';

// The peak moment of a transit: an instant at which the transiting body stands exactly at the
// aspect's angle from the natal point, searched for up to 30 days either way of 12:00 UTC.
//
// The body's longitude is followed against each point it perfects the aspect at (natal ± angle).
// Steps are safe: while a body is g degrees from a point it cannot reach it sooner than g divided
// by its greatest speed, so a step that long skips no crossing; nearer than an hour's motion the
// step is an hour. A station needs no rule of its own: a body that turns back shows as a smaller
// distance at the next step. A change of sign of the distance brackets a perfection, which the
// Illinois form of false position narrows to one second.

export interface PeakQuery {
  /** 12:00 UTC of the forecast day. */
  readonly transitMoment: DateTime;
  readonly transitPlanet: NatalPlanet;
  /** The transiting body's longitude at the transit moment. */
  readonly transitLongitude: number;
  readonly natalLongitude: number;
  readonly aspect: NatalAspectType;
  readonly motion: NatalAspectMotion;
}

/** The transiting body's longitude (degrees) at an instant in milliseconds since the epoch. */
export type LongitudeAt = (epochMilliseconds: number) => number;

/** How far either way of the transit moment a peak is looked for. */
export const SEARCH_DAYS = 30;
const DAY_SECONDS = 86_400;
/** The shortest step: within an hour the body cannot turn round and back past a point. */
const SHORTEST_STEP_SECONDS = 3_600;
/** A step moves the body by less than this, so that a wrap past ±180° is never taken for a crossing. */
const LONGEST_STEP_DEGREES = 150;
const REFINEMENT_LIMIT = 200;

/**
 * The greatest geocentric speed along the ecliptic of each transiting body, degrees a day, with
 * a margin of a few per cent (prograde speeds are the larger ones). The tests check them against
 * the computed positions of 1800-2200.
 */
export const GREATEST_DAILY_MOTION: ReadonlyMap<NatalPlanet, number> = new Map([
  [NatalPlanet.sun, 1.05],
  [NatalPlanet.moon, 16],
  [NatalPlanet.mercury, 2.35],
  [NatalPlanet.venus, 1.32],
  [NatalPlanet.mars, 0.83],
  [NatalPlanet.jupiter, 0.26],
  [NatalPlanet.saturn, 0.14],
  [NatalPlanet.uranus, 0.07],
  [NatalPlanet.neptune, 0.042],
  [NatalPlanet.pluto, 0.045],
]);

/** The points at which the body perfects the aspect: natal ± angle (one point for 0° and 180°). */
function perfectionPoints(natalLongitude: number, aspect: NatalAspectType): number[] {
  return aspect.angle === 0 || aspect.angle === 180
    ? [natalLongitude + aspect.angle]
    : [natalLongitude + aspect.angle, natalLongitude - aspect.angle];
}

/**
 * The second in [lo, hi] (whole seconds, lo < hi) at which the body stands nearest to where the
 * distance changes sign; fLo and fHi are the distances at the ends, of opposite signs. The
 * bracket closes to one second, so the body is then within one second's motion of the point.
 */
function refine(
  distanceAt: (seconds: number) => number,
  lo: number,
  fLo: number,
  hi: number,
  fHi: number,
): number {
  // The true distances at the ends; the Illinois form halves the kept end's value instead.
  let gLo = fLo;
  let gHi = fHi;
  let kept = 0;
  for (let i = 0; i < REFINEMENT_LIMIT && hi - lo > 1; i++) {
    let probe = Math.round(lo + (fLo * (hi - lo)) / (fLo - fHi));
    if (probe <= lo || probe >= hi) probe = lo + Math.floor((hi - lo) / 2);
    const g = distanceAt(probe);
    if (g === 0) return probe;
    if (Math.sign(g) === Math.sign(fLo)) {
      lo = probe;
      fLo = g;
      gLo = g;
      if (kept === 1) fHi /= 2;
      kept = 1;
    } else {
      hi = probe;
      fHi = g;
      gHi = g;
      if (kept === -1) fLo /= 2;
      kept = -1;
    }
  }
  return Math.abs(gLo) <= Math.abs(gHi) ? lo : hi;
}

/**
 * The nearest perfection after (direction 1) or before (-1) the transit moment within the
 * search window, in whole seconds since the epoch, or null.
 */
function nearestPerfection(
  query: PeakQuery,
  longitudeAt: LongitudeAt,
  direction: 1 | -1,
): number | null {
  const points = perfectionPoints(query.natalLongitude, query.aspect);
  const speed = (GREATEST_DAILY_MOTION.get(query.transitPlanet) ?? 16) / DAY_SECONDS;
  const longestStep = Math.floor(LONGEST_STEP_DEGREES / speed);
  const start = Math.floor(query.transitMoment.instantMilliseconds / 1000);
  const end = start + direction * SEARCH_DAYS * DAY_SECONDS;
  const distancesAt = (longitude: number) => points.map((point) => signedDelta(point, longitude));

  let t = start;
  let distances = distancesAt(query.transitLongitude);
  if (distances.includes(0)) return start;
  while (t !== end) {
    const gap = Math.min(...distances.map(Math.abs));
    const step = Math.min(Math.max(Math.floor(gap / speed), SHORTEST_STEP_SECONDS), longestStep);
    const next = direction > 0 ? Math.min(t + step, end) : Math.max(t - step, end);
    const nextDistances = distancesAt(longitudeAt(next * 1000));
    let found: number | null = null;
    for (let k = 0; k < points.length; k++) {
      const before = distances[k];
      const after = nextDistances[k];
      // A change of sign across ±180° is the far side of the circle, not a crossing.
      const crosses =
        after === 0 || (Math.sign(before) !== Math.sign(after) && Math.abs(after - before) < 180);
      if (!crosses) continue;
      const point = points[k];
      const distanceAt = (seconds: number) => signedDelta(point, longitudeAt(seconds * 1000));
      const crossing =
        after === 0
          ? next
          : direction > 0
            ? refine(distanceAt, t, before, next, after)
            : refine(distanceAt, next, after, t, before);
      if (found === null || direction * (crossing - found) < 0) found = crossing;
    }
    if (found !== null) return found;
    t = next;
    distances = nextDistances;
  }
  return null;
}

/**
 * The peak moment of an event: for an applying event the next perfection after the transit
 * moment, for a separating one the last before it, for an exact one the nearer of the two (the
 * earlier on a tie); none within 30 days gives null.
 */
export function findPeakMoment(query: PeakQuery, longitudeAt: LongitudeAt): DateTime | null {
  let seconds: number | null;
  if (query.motion === NatalAspectMotion.applying) {
    seconds = nearestPerfection(query, longitudeAt, 1);
  } else if (query.motion === NatalAspectMotion.separating) {
    seconds = nearestPerfection(query, longitudeAt, -1);
  } else {
    const start = Math.floor(query.transitMoment.instantMilliseconds / 1000);
    const before = nearestPerfection(query, longitudeAt, -1);
    const after = nearestPerfection(query, longitudeAt, 1);
    seconds =
      before === null ? after : after === null || start - before <= after - start ? before : after;
  }
  return seconds === null ? null : DateTime.fromEpochMilliseconds(seconds * 1000);
}
