import type { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { normalizeDegrees, symmetricDistance } from '../../../../astrology/angles';
import type { Point } from './wheel_canvas';
import type { WheelChart, WheelPlacement } from './wheel_model';

/** Taps are only read in the ring between these fractions of the wheel's side from its centre. */
export const TAP_MIN_RADIUS = 0.2;
export const TAP_MAX_RADIUS = 0.49;
/** A tap opens the nearest body only when its longitude is at most this far away. */
export const TAP_MAX_DISTANCE = 12;

/** The longitude under a point of a square wheel of `side`, inverting the wheel's angle mapping. */
export function wheelTapLongitude(
  tap: Point,
  side: number,
  ascendant: number | null | undefined,
): number {
  const dx = tap.x - side / 2;
  const dy = tap.y - side / 2;
  return normalizeDegrees((ascendant ?? 0) + 180 - (Math.atan2(dy, dx) * 180) / Math.PI);
}

/**
 * The placement a tap on the wheel opens, or null. Only detailed mode reacts; the tap must land
 * in the body ring, and the nearest selected body must be within 12°. A body is found where its
 * glyph is drawn (`drawnLongitudes`, when the wheel moved it aside in a crowd), else at its own
 * longitude; the radius of the tap plays no further part.
 */
export function handleWheelTap<P extends WheelPlacement>(
  tap: Point,
  chart: Pick<WheelChart, 'ascendant'>,
  selectedPlacements: readonly P[],
  side: number,
  detailed: boolean,
  drawnLongitudes?: ReadonlyMap<NatalPlanet, number>,
): P | null {
  if (!detailed || selectedPlacements.length === 0) return null;
  const r = Math.hypot(tap.x - side / 2, tap.y - side / 2);
  if (r < TAP_MIN_RADIUS * side || r > TAP_MAX_RADIUS * side) return null;
  const longitude = wheelTapLongitude(tap, side, chart.ascendant);
  let nearest: P | null = null;
  let nearestDistance = Infinity;
  for (const placement of selectedPlacements) {
    const at = drawnLongitudes?.get(placement.planet) ?? placement.longitude;
    const distance = symmetricDistance(at, longitude);
    if (distance < nearestDistance) {
      nearest = placement;
      nearestDistance = distance;
    }
  }
  // The tolerance absorbs the rounding of the angle round trip, so a tap drawn exactly 12° away
  // still counts.
  return nearestDistance <= TAP_MAX_DISTANCE + 1e-9 ? nearest : null;
}
