// The Sun's apparent geocentric longitude of date (Meeus chapter 25, higher accuracy): the
// Earth of VSOP87B turned round, precessed to date, the FK5 correction, nutation and aberration.
// Within about 1″ of a modern ephemeris over 1900-2100.

import { ARCSEC } from './angles';
import type { MomentContext } from './moment_context';
import { toDate } from './precession';

/** Geometric longitude of date of the Sun (radians), before the FK5 correction. */
export function geometricSunLongitude(ctx: MomentContext): number {
  const { x, y, z } = ctx.earth;
  return toDate(ctx.precession, -x, -y, -z).lon;
}

/** Apparent longitude of the Sun, radians (any turn). */
export function apparentSunLongitude(ctx: MomentContext): number {
  const aberration = (-20.4898 * ARCSEC) / ctx.earthSpherical.range;
  return geometricSunLongitude(ctx) - 0.09033 * ARCSEC + ctx.deltaPsi + aberration;
}
