// Apparent longitudes of date of Pluto and Chiron from Chebyshev tables fitted at build time to
// a modern ephemeris (fitted_ephemeris_data.ts): light time, annual aberration and nutation as for
// the planets. The tables reproduce the heliocentric positions to better than 0.3″ from 1800 to
// 2400; no published compact theory covers Chiron, and Meeus' Pluto series ends in 1885 and 2099.

import { type FittedSegments, segmentPosition } from './fitted_segments';
import type { MomentContext } from './moment_context';
import { apparentLongitudeOfSeen } from './planet_positions';
import { shippedFittedTables } from './vsop87_tables';

/** Light time per AU, days. */
const LIGHT_DAYS_PER_AU = 0.0057755183;

export type FittedBody = 'pluto' | 'chiron';

function fittedSegments(body: FittedBody): FittedSegments {
  const tables = shippedFittedTables();
  return body === 'pluto' ? tables.PLUTO_SEGMENTS : tables.CHIRON_SEGMENTS;
}

/** Apparent longitude (radians, any turn), given the Sun's geometric longitude. */
export function apparentFittedLongitude(
  ctx: MomentContext,
  body: FittedBody,
  sunLon: number,
): number {
  const table = fittedSegments(body);
  const e = ctx.earth;
  // Two light-time steps: the distance changes too little over hours for a third to show.
  let p = segmentPosition(table, ctx.jde);
  for (let i = 0; i < 2; i++) {
    const distance = Math.hypot(p.x - e.x, p.y - e.y, p.z - e.z);
    p = segmentPosition(table, ctx.jde - LIGHT_DAYS_PER_AU * distance);
  }
  return apparentLongitudeOfSeen(ctx, p, sunLon, false);
}
