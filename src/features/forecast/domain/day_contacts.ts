// The contacts of one day between the moving bodies and the natal points, found over the whole
// day rather than at one sample: a major aspect that perfects within the day is found at its
// perfection; otherwise a body (the Moon excepted, which crosses 13° a day and is only an event
// where it perfects) counts while its closest aspect stays within the orb at some moment of the
// day. Each body meets the node axis once: the nodes stand opposite, so a contact to one is a
// contact to the other, and it is named by the node it makes the stronger aspect with.

import { findRoot } from '../../../astronomy';
import { signedDelta } from '../../../astrology/angles';
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import { positionsAt } from './transit_ephemeris';
import { bodyLongitude } from './transit_longitude_model';

/** Closest aspects further than this from exact make no event. */
export const EVENT_ORB = 6.0;

/** The bodies that move through a forecast day, in their order of evaluation. */
export const TRANSIT_PLANETS: readonly NatalPlanet[] = NatalPlanet.values.slice(0, 10);

export interface DayContact {
  readonly transitPlanet: NatalPlanet;
  readonly natalPlanet: NatalPlanet;
  readonly natalLongitude: number;
  readonly aspect: NatalAspectType;
  /** The least deviation from exact within the day, degrees: 0 for a perfection. */
  readonly orb: number;
  /** Where that least orb is reached: the perfection, or the moment of the day nearest it. */
  readonly referenceMs: number;
  readonly perfectionMs: number | null;
  /** The transiting body's longitude at the reference moment. */
  readonly transitLongitude: number;
  /** Whether the orb is still closing at the reference moment (the peak lies ahead). */
  readonly closing: boolean;
}

/** The natal points a transit can reach: the twelve bodies and the known angles. */
export function natalPoints(natal: NatalChart): { planet: NatalPlanet; longitude: number }[] {
  const points = natal.placements
    .filter((p) => p.planet.index < 12)
    .map((p) => ({ planet: p.planet, longitude: p.longitude }));
  if (natal.ascendant !== null) {
    points.push({ planet: NatalPlanet.ascendant, longitude: natal.ascendant });
  }
  if (natal.midheaven !== null) {
    points.push({ planet: NatalPlanet.midheaven, longitude: natal.midheaven });
  }
  return points;
}

/** The nearest major aspect to a separation and its deviation; an earlier type wins a tie. */
export function closestAspect(separation: number): {
  aspect: NatalAspectType;
  deviation: number;
} {
  let aspect = NatalAspectType.values[0];
  let deviation = Math.abs(separation - aspect.angle);
  for (const type of NatalAspectType.values) {
    const d = Math.abs(separation - type.angle);
    if (d < deviation) {
      aspect = type;
      deviation = d;
    }
  }
  return { aspect, deviation };
}

function separationOf(a: number, b: number): number {
  return Math.abs(signedDelta(a, b));
}

/** Where a body, crossing `point` between lo and hi (signed distances dLo, dHi), reaches it. */
function crossing(
  planet: NatalPlanet,
  point: number,
  lo: number,
  dLo: number,
  hi: number,
  dHi: number,
) {
  return findRoot((ms) => signedDelta(point, bodyLongitude(planet, ms)), lo, dLo, hi, dHi);
}

/** The first perfection of a major aspect between a body and a point in the sampled day. */
function firstPerfection(
  planet: NatalPlanet,
  natalLongitude: number,
  times: readonly number[],
  longitudes: readonly number[],
): { aspect: NatalAspectType; moment: number } | null {
  let best: { aspect: NatalAspectType; moment: number } | null = null;
  for (const aspect of NatalAspectType.values) {
    const points =
      aspect.angle === 0 || aspect.angle === 180
        ? [natalLongitude + aspect.angle]
        : [natalLongitude + aspect.angle, natalLongitude - aspect.angle];
    for (const point of points) {
      for (let i = 0; i + 1 < times.length; i++) {
        const before = signedDelta(point, longitudes[i]);
        const after = signedDelta(point, longitudes[i + 1]);
        // A change of sign across ±180° is the far side of the circle, not a crossing.
        const crosses =
          (after === 0 && before !== 0) ||
          (Math.sign(before) !== Math.sign(after) &&
            before !== 0 &&
            Math.abs(after - before) < 180);
        if (!crosses && before !== 0) continue;
        const moment =
          before === 0 ? times[i] : crossing(planet, point, times[i], before, times[i + 1], after);
        if (best === null || moment < best.moment) best = { aspect, moment };
        break;
      }
    }
  }
  return best;
}

/** Which of a body's two node contacts names the axis: the stronger aspect, the north on a square. */
function keepsNorthNode(north: DayContact): boolean {
  return north.aspect !== NatalAspectType.opposition && north.aspect !== NatalAspectType.sextile;
}

/** Every contact of the day [startMs, endMs), in evaluation order (body, then natal point). */
export function contactsOfDay(natal: NatalChart, startMs: number, endMs: number): DayContact[] {
  return contactsWithPoints(natalPoints(natal), startMs, endMs, EVENT_ORB);
}

/** The contacts of the day with any points, within `orb` of a major aspect where none perfects. */
export function contactsWithPoints(
  points: readonly { readonly planet: NatalPlanet; readonly longitude: number }[],
  startMs: number,
  endMs: number,
  orb: number,
): DayContact[] {
  const times = [startMs, (startMs + endMs) / 2, endMs];
  const sets = times.map(positionsAt);
  const contacts: DayContact[] = [];
  for (const planet of TRANSIT_PLANETS) {
    const longitudes = sets.map((set) => set.get(planet) as number);
    const found: DayContact[] = [];
    for (const point of points) {
      const perfection = firstPerfection(planet, point.longitude, times, longitudes);
      if (perfection !== null) {
        found.push({
          transitPlanet: planet,
          natalPlanet: point.planet,
          natalLongitude: point.longitude,
          aspect: perfection.aspect,
          orb: 0,
          referenceMs: perfection.moment,
          perfectionMs: perfection.moment,
          transitLongitude: bodyLongitude(planet, perfection.moment),
          closing: false,
        });
        continue;
      }
      if (planet === NatalPlanet.moon) continue;
      // No perfection: the orb shrinks or grows all day, so its least value is at an end (or,
      // with a station that turns short of the point, near the middle).
      let nearest = 0;
      let nearestAspect = closestAspect(separationOf(longitudes[0], point.longitude));
      for (let i = 1; i < times.length; i++) {
        const candidate = closestAspect(separationOf(longitudes[i], point.longitude));
        if (candidate.deviation < nearestAspect.deviation) {
          nearest = i;
          nearestAspect = candidate;
        }
      }
      if (nearestAspect.deviation > orb) continue;
      found.push({
        transitPlanet: planet,
        natalPlanet: point.planet,
        natalLongitude: point.longitude,
        aspect: nearestAspect.aspect,
        orb: nearestAspect.deviation,
        referenceMs: times[nearest],
        perfectionMs: null,
        transitLongitude: longitudes[nearest],
        // Nearest at the day's end: the contact still closes, its peak lies ahead.
        closing: nearest === times.length - 1,
      });
    }
    const north = found.find((c) => c.natalPlanet === NatalPlanet.northNode);
    const south = found.find((c) => c.natalPlanet === NatalPlanet.southNode);
    const dropped =
      north === undefined || south === undefined ? null : keepsNorthNode(north) ? south : north;
    contacts.push(...found.filter((c) => c !== dropped));
  }
  return contacts;
}
