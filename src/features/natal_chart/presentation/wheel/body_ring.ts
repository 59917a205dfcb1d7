// The bodies: each glyph (and in detailed mode its degree) in the ring below the houses' outer
// edge, with a leader from the body's own longitude.

import { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import type { StackedLabel, WheelCanvas } from './wheel_canvas';
import type { RingPlacement } from './wheel_layout';
import type { WheelPlacement } from './wheel_model';
import { WHEEL_COLORS } from './wheel_style';

/** Brief mode shows only these bodies. */
export const BRIEF_BODIES: ReadonlySet<NatalPlanet> = new Set([
  NatalPlanet.sun,
  NatalPlanet.moon,
  NatalPlanet.mercury,
  NatalPlanet.venus,
]);

/** The bodies a wheel draws: the visible ones; in brief mode only the Sun to Venus. */
export function drawnPlacements<P extends WheelPlacement>(
  placements: readonly P[],
  detailed: boolean,
  visibleObjects: ReadonlySet<NatalPlanet>,
): P[] {
  return placements.filter(
    (p) => isShown(visibleObjects, p.planet) && (detailed || BRIEF_BODIES.has(p.planet)),
  );
}

/** Each body where the layout put it, its leader starting at `leaderStart`. */
export function drawBodies(
  canvas: WheelCanvas,
  bodies: readonly WheelPlacement[],
  labels: readonly StackedLabel[],
  places: readonly RingPlacement[],
  leaderStart: number,
): void {
  bodies.forEach((placement, i) => {
    canvas.body(
      labels[i],
      places[i],
      leaderStart,
      { leader: 'leader', glyph: 'bodyGlyph', degree: 'bodyDegree' },
      { glyph: WHEEL_COLORS.bodyGlyph, degree: WHEEL_COLORS.bodyDegree },
      placement.planet,
    );
  });
}

/**
 * Whether a point is drawn and listed: the twelve bodies as the settings choose; the extra
 * bodies (present only when the chart settings ask for them) and the angles always.
 */
export function isShown(visibleObjects: ReadonlySet<NatalPlanet>, planet: NatalPlanet): boolean {
  return planet.index >= NatalPlanet.values.length || visibleObjects.has(planet);
}
