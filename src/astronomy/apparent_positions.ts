// The chart bodies at one instant: apparent geocentric ecliptic longitudes of date in degrees,
// in chart order, composed from the modules of each body (accuracy is each module's): the twelve
// bodies, then, when asked for, Chiron and the mean lunar apogee. Tropical unless a sidereal
// zodiac is asked for; the mean node unless the true one is.

import { CHART_BODIES } from '../contract/bodies_and_languages';
import { DEG, normalizeDegrees } from './angles';
import { ayanamsaDegrees } from './ayanamsa';
import { apparentFittedLongitude } from './fitted_bodies';
import { meanLunarApogee, meanNorthNode, meanSouthNode, trueNorthNode } from './lunar_nodes';
import { type MomentContext, momentContext, type TheoryLookup } from './moment_context';
import { apparentMoonLongitude } from './moon_position';
import { apparentPlanetLongitude } from './planet_positions';
import { apparentSunLongitude, geometricSunLongitude } from './solar_coordinates';
import type { Vsop87Body } from './vsop87_series';
import type { NodeKind, PositionOptions, Zodiac } from './zodiac';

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
      return normalizeDegrees(apparentFittedLongitude(ctx, 'pluto', sunGeometric) * DEG);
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

/** Chart index of Chiron and of the mean lunar apogee, after the twelve bodies. */
export const CHIRON_INDEX = 12;
export const LILITH_INDEX = 13;

/**
 * The longitudes in degrees, chart order, from a moment's shared values: twelve, or fourteen
 * with `extended`.
 */
export function longitudesFromContext(ctx: MomentContext, options: PositionOptions = {}): number[] {
  const { zodiac = 'tropical', node = 'mean', extended = false } = options;
  const sunGeometric = geometricSunLongitude(ctx);
  const longitudes: number[] = new Array(extended ? 14 : 12);
  for (let i = 0; i < 12; i++) longitudes[i] = longitudeFromContext(ctx, i, sunGeometric);
  if (node === 'true') {
    longitudes[10] = trueNorthNode(ctx.t, ctx.deltaPsi);
    longitudes[11] = normalizeDegrees(longitudes[10] + 180);
  }
  if (extended) {
    longitudes[CHIRON_INDEX] = normalizeDegrees(
      apparentFittedLongitude(ctx, 'chiron', sunGeometric) * DEG,
    );
    longitudes[LILITH_INDEX] = meanLunarApogee(ctx.t, ctx.deltaPsi);
  }
  if (zodiac !== 'tropical') toSiderealInPlace(longitudes, ctx, zodiac, node);
  return longitudes;
}

/**
 * How far a sidereal zodiac's longitudes lie below the tropical ones at a moment, degrees: the
 * apparent offset (places that carry the nutation, the angles and cusps too) and the mean one.
 */
export function siderealOffset(
  ctx: MomentContext,
  zodiac: Zodiac,
): { apparent: number; mean: number } {
  if (zodiac === 'tropical') return { apparent: 0, mean: 0 };
  const mean = ayanamsaDegrees(zodiac, ctx.t);
  return { apparent: mean + ctx.deltaPsi * DEG, mean };
}

/** Turns tropical longitudes (chart order) into a sidereal zodiac's, in place. */
export function toSiderealInPlace(
  longitudes: number[],
  ctx: MomentContext,
  zodiac: Zodiac,
  node: NodeKind,
): void {
  if (zodiac === 'tropical') return;
  // Apparent places carry the nutation; the mean node does not, so it loses the mean ayanamsa.
  const { apparent, mean } = siderealOffset(ctx, zodiac);
  for (let i = 0; i < longitudes.length; i++) {
    const meanNode = node === 'mean' && (i === 10 || i === 11);
    longitudes[i] = normalizeDegrees(longitudes[i] - (meanNode ? mean : apparent));
  }
}

/** The longitudes at an instant (milliseconds since the Unix epoch). */
export function apparentLongitudes(
  epochMs: number,
  theories?: TheoryLookup,
  options?: PositionOptions,
): number[] {
  return longitudesFromContext(momentContext(epochMs, theories), options);
}

/**
 * One body's longitude at an instant (by chart index): the same number as its entry of
 * apparentLongitudes, for a fraction of the work. Searches that follow one body use it.
 */
export function apparentLongitude(epochMs: number, index: number): number {
  return longitudeFromContext(momentContext(epochMs), index);
}
