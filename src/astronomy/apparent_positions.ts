// The twelve chart bodies at one instant: apparent geocentric ecliptic longitudes of date in
// degrees, in chart order, composed from the modules of each body. Accuracy is each module's.

import { CHART_BODIES } from '../contract/bodies_and_languages';
import { DEG, normalizeDegrees } from './angles';
import { meanNorthNode, meanSouthNode } from './lunar_nodes';
import { type MomentContext, momentContext, type TheoryLookup } from './moment_context';
import { apparentMoonLongitude } from './moon_position';
import { apparentPlanetLongitude } from './planet_positions';
import { apparentPlutoLongitude } from './pluto';
import { apparentSunLongitude, geometricSunLongitude } from './solar_coordinates';
import type { Vsop87Body } from './vsop87_series';

// The bodies are the ones the server computes too: the index of a name is that of its longitude.
export { CHART_BODIES, type ChartBody } from '../contract/bodies_and_languages';

/** The VSOP87 theory of each chart body that has one (Mercury to Neptune), by chart index. */
const PLANET_THEORY: readonly (Vsop87Body | null)[] = CHART_BODIES.map((body) =>
  body === 'mercury' ||
  body === 'venus' ||
  body === 'mars' ||
  body === 'jupiter' ||
  body === 'saturn' ||
  body === 'uranus' ||
  body === 'neptune'
    ? body
    : null,
);

/**
 * The longitude in degrees of one body (by chart index) from a moment's shared values; the Sun's
 * geometric longitude, which the planets' aberration needs, may be passed in when known.
 */
export function longitudeFromContext(
  ctx: MomentContext,
  index: number,
  sunGeometric: number = geometricSunLongitude(ctx),
): number {
  switch (index) {
    case 0:
      return normalizeDegrees(apparentSunLongitude(ctx) * DEG);
    case 1:
      return normalizeDegrees(apparentMoonLongitude(ctx) * DEG);
    case 9:
      return normalizeDegrees(apparentPlutoLongitude(ctx) * DEG);
    case 10:
      return meanNorthNode(ctx.t);
    case 11:
      return meanSouthNode(ctx.t);
    default: {
      const theory = PLANET_THEORY[index];
      if (theory === undefined || theory === null) throw new RangeError(`No chart body ${index}`);
      return normalizeDegrees(apparentPlanetLongitude(ctx, theory, sunGeometric) * DEG);
    }
  }
}

/** The twelve longitudes in degrees, chart order, from a moment's shared values. */
export function longitudesFromContext(ctx: MomentContext): number[] {
  const sunGeometric = geometricSunLongitude(ctx);
  const longitudes: number[] = new Array(12);
  for (let i = 0; i < 12; i++) longitudes[i] = longitudeFromContext(ctx, i, sunGeometric);
  return longitudes;
}

/** The twelve longitudes at an instant (milliseconds since the Unix epoch). */
export function apparentLongitudes(epochMs: number, theories?: TheoryLookup): number[] {
  return longitudesFromContext(momentContext(epochMs, theories));
}

/**
 * One body's longitude at an instant (by chart index): the same number as its entry of
 * apparentLongitudes, for a fraction of the work. Searches that follow one body use it.
 */
export function apparentLongitude(epochMs: number, index: number): number {
  return longitudeFromContext(momentContext(epochMs), index);
}
