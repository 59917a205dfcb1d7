// Which aspect a separation forms, whether it is applying, separating or exact, and which
// contacts with the lunar nodes mirror each other.

import { signedDelta } from './angles';
import { NatalAspectMotion, NatalAspectType, NatalPlanet } from './astrology_vocabulary';

/** An aspect is exact within this orb (degrees), however fast the orb changes. */
export const EXACT_ORB = 0.15;

/** The closest qualifying aspect of the given types (the major ones unless told) for a separation, or null. */
export function aspectForSeparation(
  separation: number,
  types: readonly NatalAspectType[] = NatalAspectType.values,
): { type: NatalAspectType; deviation: number } | null {
  let best: { type: NatalAspectType; deviation: number } | null = null;
  for (const type of types) {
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
 * Exact within 0.15° of orb whatever the rate; otherwise applying while the orb shrinks at the
 * moment itself and separating while it grows (or holds).
 */
export function aspectMotion(orbRatePerDay: number, orb: number): NatalAspectMotion {
  if (orb <= EXACT_ORB) return NatalAspectMotion.exact;
  return orbRatePerDay < 0 ? NatalAspectMotion.applying : NatalAspectMotion.separating;
}

/** A contact of two chart points in an aspect, within a chart or across two. */
export interface NodeContact {
  readonly first: NatalPlanet;
  readonly second: NatalPlanet;
  readonly type: NatalAspectType;
}

/**
 * The aspect that a contact with one lunar node makes with the other, which lies opposite:
 * conjunction and opposition, sextile and trine trade places; a square stays a square.
 */
export function mirroredAspect(type: NatalAspectType): NatalAspectType {
  switch (type) {
    case NatalAspectType.conjunction:
      return NatalAspectType.opposition;
    case NatalAspectType.opposition:
      return NatalAspectType.conjunction;
    case NatalAspectType.sextile:
      return NatalAspectType.trine;
    case NatalAspectType.trine:
      return NatalAspectType.sextile;
    default:
      return type;
  }
}

/** One key for a contact and its mirrors: every south node read as the north node. */
function mirrorKey({ first, second, type }: NodeContact): string {
  let aspect = type;
  const [a, b] = [first, second].map((point) => {
    if (point !== NatalPlanet.southNode) return point;
    aspect = mirroredAspect(aspect);
    return NatalPlanet.northNode;
  });
  return `${a.name}|${b.name}|${aspect.name}`;
}

/**
 * The first `count` contacts of a list, where a contact that mirrors an earlier one across the
 * nodes (the same body's opposition to the south node after its conjunction with the north node,
 * say) takes no place of its own: lists that show only a few aspects would otherwise spend two
 * places on one geometry, four for two charts' nodes.
 */
export function leadingContacts<T>(
  contacts: readonly T[],
  count: number,
  contactOf: (contact: T) => NodeContact,
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const contact of contacts) {
    if (kept.length >= count) break;
    const key = mirrorKey(contactOf(contact));
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(contact);
  }
  return kept;
}
