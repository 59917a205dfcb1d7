// The twelve chart bodies at one instant: apparent geocentric ecliptic longitudes of date in
// degrees, in chart order, composed from the modules of each body. Accuracy is each module's.

import { DEG, normalizeDegrees } from './angles';
import { meanNorthNode, meanSouthNode } from './lunar_nodes';
import { type MomentContext, momentContext, type TheoryLookup } from './moment_context';
import { apparentMoonLongitude } from './moon_position';
import { apparentPlanetLongitude } from './planet_positions';
import { apparentPlutoLongitude } from './pluto';
import { apparentSunLongitude, geometricSunLongitude } from './solar_coordinates';
import type { Vsop87Body } from './vsop87_series';

/** The bodies in chart order: the index of a name is the index of its longitude. */
export const CHART_BODIES = Object.freeze([
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
  'northNode',
  'southNode',
] as const);

export type ChartBody = (typeof CHART_BODIES)[number];

const PLANET_THEORIES: readonly [number, Vsop87Body][] = (
  ['mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune'] as const
).map((body) => [CHART_BODIES.indexOf(body), body]);

/** The twelve longitudes in degrees, chart order, from a moment's shared values. */
export function longitudesFromContext(ctx: MomentContext): number[] {
  const longitudes: number[] = new Array(12);
  const sunGeometric = geometricSunLongitude(ctx);
  longitudes[0] = apparentSunLongitude(ctx);
  longitudes[1] = apparentMoonLongitude(ctx);
  for (const [index, body] of PLANET_THEORIES) {
    longitudes[index] = apparentPlanetLongitude(ctx, body, sunGeometric);
  }
  longitudes[9] = apparentPlutoLongitude(ctx);
  for (let i = 0; i < 10; i++) longitudes[i] = normalizeDegrees(longitudes[i] * DEG);
  longitudes[10] = meanNorthNode(ctx.t);
  longitudes[11] = meanSouthNode(ctx.t);
  return longitudes;
}

/** The twelve longitudes at an instant (milliseconds since the Unix epoch). */
export function apparentLongitudes(epochMs: number, theories?: TheoryLookup): number[] {
  return longitudesFromContext(momentContext(epochMs, theories));
}
