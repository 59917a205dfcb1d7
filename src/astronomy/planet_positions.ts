// Apparent geocentric longitudes of date of Mercury to Neptune (Meeus chapter 33): VSOP87B
// positions precessed to date, with one light-time step, annual aberration (23.2), the FK5
// correction (32.3) and nutation. Within about 1″ of a modern ephemeris over 1900-2100 with the
// shipped series (Neptune about 1.5″ in recent years).

import { toFK5 } from 'astronomia/planetposition';

import { ARCSEC, RAD } from './angles';
import type { MomentContext } from './moment_context';
import { toDate } from './precession';
import type { Vector3, Vsop87Body } from './vsop87_series';

/** Constant of aberration (Meeus 23.2). */
const ABERRATION_CONSTANT = 20.49552 * ARCSEC;

/** Apparent longitude of a planet (radians, any turn), given the Sun's geometric longitude. */
export function apparentPlanetLongitude(
  ctx: MomentContext,
  body: Vsop87Body,
  sunLon: number,
): number {
  // One light-time step with the Earth kept at JDE.
  const e = ctx.earth;
  const p = ctx.theories(body).lightTimePosition(ctx.jde, e);
  return apparentLongitudeOfSeen(ctx, p, sunLon, true);
}

/**
 * Apparent longitude of date (radians, any turn) of a body whose heliocentric J2000 position one
 * light time earlier is `seen`: precession, annual aberration, the FK5 correction when the
 * position is in VSOP87's dynamical frame (`dynamicalFrame`), nutation.
 */
export function apparentLongitudeOfSeen(
  ctx: MomentContext,
  seen: Vector3,
  sunLon: number,
  dynamicalFrame: boolean,
): number {
  const e = ctx.earth;
  const { lon, lat } = toDate(ctx.precession, seen.x - e.x, seen.y - e.y, seen.z - e.z);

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

  // FK5, then nutation in longitude. Meeus goes on to α and δ with the true obliquity and back
  // (13.3, 13.4, 13.1); with one obliquity both ways that round trip returns λ itself, so the
  // apparent longitude of date is taken here directly.
  const aberrated = lon + lonAberration;
  if (!dynamicalFrame) return aberrated + ctx.deltaPsi;
  return toFK5(aberrated, lat + latAberration, ctx.jde).lon + ctx.deltaPsi;
}
