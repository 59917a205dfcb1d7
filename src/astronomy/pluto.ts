// Pluto's apparent longitude of date (Meeus chapter 37): the chapter's heliocentric J2000 series
// minus the Earth of VSOP87B, precessed to date, plus nutation. Valid 1885-2099, to about 30″.

import { heliocentric as plutoHeliocentric } from 'astronomia/pluto';

import type { MomentContext } from './moment_context';
import { toDate } from './precession';

/** Apparent longitude of Pluto, radians (any turn). */
export function apparentPlutoLongitude(ctx: MomentContext): number {
  const pluto = plutoHeliocentric(ctx.jde);
  const earth = ctx.earthSpherical;
  const cosB = Math.cos(pluto.lat);
  const cosB0 = Math.cos(earth.lat);
  const x = pluto.range * cosB * Math.cos(pluto.lon) - earth.range * cosB0 * Math.cos(earth.lon);
  const y = pluto.range * cosB * Math.sin(pluto.lon) - earth.range * cosB0 * Math.sin(earth.lon);
  const z = pluto.range * Math.sin(pluto.lat) - earth.range * Math.sin(earth.lat);
  return toDate(ctx.precession, x, y, z).lon + ctx.deltaPsi;
}
