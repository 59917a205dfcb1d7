// Apparent geocentric longitudes of date of Mercury to Neptune (Meeus chapter 33): VSOP87B
// positions with one light-time step, annual aberration (23.2), the FK5 correction (32.3) and
// nutation, taken through apparent right ascension and declination with the true obliquity
// (13.3, 13.4) and back (13.1). Within about 1″ over 1900-2100 with the shipped series.

import { toFK5 } from 'astronomia/planetposition';

import { ARCSEC, RAD } from './angles';
import type { MomentContext } from './moment_context';
import { toDate } from './precession';
import type { Vsop87Body } from './vsop87_series';

/** Days of light travel per AU. */
const LIGHT_DAYS_PER_AU = 0.0057755183;
/** Constant of aberration (Meeus 23.2). */
const ABERRATION_CONSTANT = 20.49552 * ARCSEC;

/** Apparent longitude of a planet (radians, any turn), given the Sun's geometric longitude. */
export function apparentPlanetLongitude(
  ctx: MomentContext,
  body: Vsop87Body,
  sunLon: number,
): number {
  // Geometric distance, one light-time step with the Earth kept at JDE.
  const series = ctx.theories(body);
  const e = ctx.earth;
  const p0 = series.rectangular(ctx.jde);
  const distance = Math.hypot(p0.x - e.x, p0.y - e.y, p0.z - e.z);
  const p = series.shifted(ctx.jde, p0, -LIGHT_DAYS_PER_AU * distance);
  const { lon, lat } = toDate(ctx.precession, p.x - e.x, p.y - e.y, p.z - e.z);

  // Annual aberration in ecliptic coordinates.
  const t = ctx.t;
  const eccentricity = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const perihelion = (102.93735 + t * (1.71946 + 0.00046 * t)) * RAD;
  const cosLat = Math.cos(lat);
  const lonAberration =
    (ABERRATION_CONSTANT * (-Math.cos(sunLon - lon) + eccentricity * Math.cos(perihelion - lon))) /
    cosLat;
  const latAberration =
    -ABERRATION_CONSTANT *
    Math.sin(lat) *
    (Math.sin(sunLon - lon) - eccentricity * Math.sin(perihelion - lon));

  // FK5, then nutation in longitude.
  const fk5 = toFK5(lon + lonAberration, lat + latAberration, ctx.jde);
  const lambda = fk5.lon + ctx.deltaPsi;
  const beta = fk5.lat;

  const cosE = Math.cos(ctx.obliquity);
  const sinE = Math.sin(ctx.obliquity);
  const sinL = Math.sin(lambda);
  const alpha = Math.atan2(sinL * cosE - Math.tan(beta) * sinE, Math.cos(lambda));
  const delta = Math.asin(Math.sin(beta) * cosE + Math.cos(beta) * sinE * sinL);
  return Math.atan2(Math.sin(alpha) * cosE + Math.tan(delta) * sinE, Math.cos(alpha));
}
