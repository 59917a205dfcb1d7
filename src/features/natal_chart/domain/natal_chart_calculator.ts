import { position as moonPosition } from 'astronomia/moonposition';
import { nutation } from 'astronomia/nutation';
import { toFK5 } from 'astronomia/planetposition';
import { heliocentric as plutoHeliocentric } from 'astronomia/pluto';
import { EclipticPrecessor } from 'astronomia/precess';
import { apparent as apparentSiderealSeconds } from 'astronomia/sidereal';

import type { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime, FormatError } from '../../../time/date_time';
import { ReadOnlyMap } from '../../profile/domain/read_only_map';
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { deltaTSeconds, julianDay } from '../../../astronomy/delta_t';
import { NatalAspect, NatalChart, NatalPlacement } from './natal_chart';
import {
  type Vector3,
  type Vsop87Body,
  type Vsop87Series,
  vsop87Series,
} from '../../../astronomy/vsop87_series';

/** An instant: a date-time value (local values are read in the device zone) or a JS Date. */
export type Moment = DateTime | Date;

const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;
const ARCSEC = RAD / 3600;
const J2000 = 2_451_545;

/** Twelve hours: the interval of the computed next sample. */
const NEXT_SAMPLE_MS = 43_200_000;
/** Below this change of orb (degrees) an aspect counts as exact. */
const EXACT_ORB_CHANGE = 0.005;
/** Days of light travel per AU. */
const LIGHT_DAYS_PER_AU = 0.0057755183;
/** Constant of aberration (Meeus 23.2). */
const ABERRATION_CONSTANT = 20.49552 * ARCSEC;

const PLANET_THEORIES: readonly [NatalPlanet, Vsop87Body][] = [
  [NatalPlanet.mercury, 'mercury'],
  [NatalPlanet.venus, 'venus'],
  [NatalPlanet.mars, 'mars'],
  [NatalPlanet.jupiter, 'jupiter'],
  [NatalPlanet.saturn, 'saturn'],
  [NatalPlanet.uranus, 'uranus'],
  [NatalPlanet.neptune, 'neptune'],
];

/** Non-negative remainder of x / 360. */
export function normalizeDegrees(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}

/** Signed change of a longitude from `current` to `next`, folded into (-180, 180]. */
export function signedDelta(current: number, next: number): number {
  const d = normalizeDegrees(next - current);
  return d > 180 ? d - 360 : d;
}

/** Separation of two longitudes folded into [0, 180]. */
export function angularDistance(a: number, b: number): number {
  const d = Math.abs(normalizeDegrees(a - b));
  return d > 180 ? 360 - d : d;
}

/** The house (1-12) of a longitude; a longitude on a cusp belongs to the house beginning there. */
export function houseForLongitude(cusps: readonly number[], longitude: number): number {
  for (let i = 0; i < cusps.length; i++) {
    const a = normalizeDegrees(longitude - cusps[i]);
    const b = normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);
    if (a < b) return i + 1;
  }
  return 12;
}

/** Twelve cusp longitudes, house 1 first. */
export function houseCusps(houseSystem: HouseSystem, ascendant: number): number[] {
  const start = houseSystem === HouseSystem.wholeSign ? 30 * Math.trunc(ascendant / 30) : ascendant;
  return Array.from({ length: 12 }, (_, i) => normalizeDegrees(start + 30 * i));
}

/** The closest qualifying major aspect for a separation, or null. */
export function aspectForSeparation(
  separation: number,
): { type: NatalAspectType; deviation: number } | null {
  let best: { type: NatalAspectType; deviation: number } | null = null;
  for (const type of NatalAspectType.values) {
    const deviation = Math.abs(separation - type.angle);
    if (deviation <= type.orb && (best === null || deviation < best.deviation)) {
      best = { type, deviation };
    }
  }
  return best;
}

/** Applying, separating or exact, from the orb now and at the next sample. */
export function aspectMotion(orb: number, nextOrb: number): NatalAspectMotion {
  if (Math.abs(nextOrb - orb) < EXACT_ORB_CHANGE) return NatalAspectMotion.exact;
  return orb > nextOrb ? NatalAspectMotion.applying : NatalAspectMotion.separating;
}

function epochMilliseconds(moment: Moment): number {
  const ms = moment instanceof Date ? moment.getTime() : moment.instantMilliseconds;
  if (!Number.isFinite(ms)) throw new RangeError('Invalid moment');
  return ms;
}

/** Everything that depends only on the moment, computed once and shared by all bodies. */
interface MomentContext {
  readonly theories: TheoryLookup;
  readonly jd: number;
  readonly jde: number;
  /** Julian centuries of TT from J2000.0. */
  readonly t: number;
  /** Nutation in longitude, radians. */
  readonly deltaPsi: number;
  /** True obliquity, radians. */
  readonly obliquity: number;
  /** Rotation from the ecliptic and equinox J2000 to those of date, row-major. */
  readonly precession: Float64Array;
  /** The Earth's heliocentric J2000 position. */
  readonly earth: Vector3;
  readonly earthSpherical: { lon: number; lat: number; range: number };
}

function meanObliquityArcsec(t: number): number {
  // Meeus 22.2
  return 84381.448 + t * (-46.815 + t * (-0.00059 + t * 0.001813));
}

/** The ecliptic precession of Meeus chapter 21 as a rotation matrix. */
function precessionMatrix(jde: number): Float64Array {
  const precessor = new EclipticPrecessor(2000, 2000 + (jde - J2000) / 365.25);
  // Rotate by -Π about z, by η about x, then by p + Π about z.
  const cPi = Math.cos(precessor.π);
  const sPi = Math.sin(precessor.π);
  const ce = precessor.cη;
  const se = precessor.sη;
  const cQ = Math.cos(precessor.p + precessor.π);
  const sQ = Math.sin(precessor.p + precessor.π);
  // Rows of Rx(η)·Rz(-Π)
  const m10 = -ce * sPi;
  const m11 = ce * cPi;
  const m12 = se;
  const m20 = se * sPi;
  const m21 = -se * cPi;
  const m22 = ce;
  return new Float64Array([
    cQ * cPi - sQ * m10,
    cQ * sPi - sQ * m11,
    -sQ * m12,
    sQ * cPi + cQ * m10,
    sQ * sPi + cQ * m11,
    cQ * m12,
    m20,
    m21,
    m22,
  ]);
}

/** Longitude (radians, any turn) and latitude of a vector rotated by the precession matrix. */
function toDate(m: Float64Array, x: number, y: number, z: number): { lon: number; lat: number } {
  const X = m[0] * x + m[1] * y + m[2] * z;
  const Y = m[3] * x + m[4] * y + m[5] * z;
  const Z = m[6] * x + m[7] * y + m[8] * z;
  return { lon: Math.atan2(Y, X), lat: Math.atan2(Z, Math.hypot(X, Y)) };
}

/** Where the VSOP87B theories come from: the shared truncated ones, or others for checks. */
export type TheoryLookup = (body: Vsop87Body) => Vsop87Series;

/** Nutation (IAU 1980) and the mean and true obliquity at a Julian ephemeris day, radians. */
export function nutationAndObliquity(jde: number): {
  deltaPsi: number;
  deltaEpsilon: number;
  meanObliquity: number;
  trueObliquity: number;
} {
  const t = (jde - J2000) / 36_525;
  const [deltaPsi, deltaEpsilon] = nutation(jde);
  const meanObliquity = meanObliquityArcsec(t) * ARCSEC;
  return { deltaPsi, deltaEpsilon, meanObliquity, trueObliquity: meanObliquity + deltaEpsilon };
}

function momentContext(epochMs: number, theories: TheoryLookup = vsop87Series): MomentContext {
  const jd = julianDay(epochMs);
  const jde = jd + deltaTSeconds(epochMs) / 86_400;
  const t = (jde - J2000) / 36_525;
  const { deltaPsi, trueObliquity } = nutationAndObliquity(jde);
  const earthSpherical = theories('earth').spherical(jde);
  const cosLat = Math.cos(earthSpherical.lat);
  return {
    theories,
    jd,
    jde,
    t,
    deltaPsi,
    obliquity: trueObliquity,
    precession: precessionMatrix(jde),
    earth: {
      x: earthSpherical.range * cosLat * Math.cos(earthSpherical.lon),
      y: earthSpherical.range * cosLat * Math.sin(earthSpherical.lon),
      z: earthSpherical.range * Math.sin(earthSpherical.lat),
    },
    earthSpherical,
  };
}

/** Geometric longitude of date of the Sun (radians), before the FK5 correction. */
function geometricSunLongitude(ctx: MomentContext): number {
  const { x, y, z } = ctx.earth;
  return toDate(ctx.precession, -x, -y, -z).lon;
}

function sunLongitude(ctx: MomentContext): number {
  // Meeus chapter 25, higher accuracy: FK5, nutation and aberration −20.4898″ / R.
  const aberration = (-20.4898 * ARCSEC) / ctx.earthSpherical.range;
  return geometricSunLongitude(ctx) - 0.09033 * ARCSEC + ctx.deltaPsi + aberration;
}

function moonLongitude(ctx: MomentContext): number {
  return moonPosition(ctx.jde).lon + ctx.deltaPsi;
}

function planetLongitude(ctx: MomentContext, body: Vsop87Body, sunLon: number): number {
  // Meeus chapter 33: geometric distance, one light-time step with the Earth kept at JDE.
  const series = ctx.theories(body);
  const e = ctx.earth;
  const p0 = series.rectangular(ctx.jde);
  const distance = Math.hypot(p0.x - e.x, p0.y - e.y, p0.z - e.z);
  const p = series.shifted(ctx.jde, p0, -LIGHT_DAYS_PER_AU * distance);
  const { lon, lat } = toDate(ctx.precession, p.x - e.x, p.y - e.y, p.z - e.z);

  // Annual aberration in ecliptic coordinates (Meeus 23.2).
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

  // FK5 (Meeus 32.3), then nutation in longitude.
  const fk5 = toFK5(lon + lonAberration, lat + latAberration, ctx.jde);
  const lambda = fk5.lon + ctx.deltaPsi;
  const beta = fk5.lat;

  // Apparent right ascension and declination with the true obliquity (Meeus 13.3, 13.4), and the
  // apparent ecliptic longitude of date back from them (13.1).
  const cosE = Math.cos(ctx.obliquity);
  const sinE = Math.sin(ctx.obliquity);
  const sinL = Math.sin(lambda);
  const alpha = Math.atan2(sinL * cosE - Math.tan(beta) * sinE, Math.cos(lambda));
  const delta = Math.asin(Math.sin(beta) * cosE + Math.cos(beta) * sinE * sinL);
  return Math.atan2(Math.sin(alpha) * cosE + Math.tan(delta) * sinE, Math.cos(alpha));
}

function plutoLongitude(ctx: MomentContext): number {
  // Meeus chapter 37 (J2000) minus the Earth of VSOP87B at J2000, precessed to date.
  const pluto = plutoHeliocentric(ctx.jde);
  const earth = ctx.earthSpherical;
  const cosB = Math.cos(pluto.lat);
  const cosB0 = Math.cos(earth.lat);
  const x = pluto.range * cosB * Math.cos(pluto.lon) - earth.range * cosB0 * Math.cos(earth.lon);
  const y = pluto.range * cosB * Math.sin(pluto.lon) - earth.range * cosB0 * Math.sin(earth.lon);
  const z = pluto.range * Math.sin(pluto.lat) - earth.range * Math.sin(earth.lat);
  return toDate(ctx.precession, x, y, z).lon + ctx.deltaPsi;
}

/** Mean longitude of the Moon's ascending node, degrees in [0, 360); no nutation. */
function meanNorthNode(t: number): number {
  return normalizeDegrees(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450_000);
}

/** The twelve longitudes in degrees, NatalPlanet order. */
function positionsFromContext(ctx: MomentContext): number[] {
  const longitudes: number[] = new Array(12);
  const sunGeometric = geometricSunLongitude(ctx);
  longitudes[NatalPlanet.sun.index] = sunLongitude(ctx);
  longitudes[NatalPlanet.moon.index] = moonLongitude(ctx);
  for (const [planet, body] of PLANET_THEORIES) {
    longitudes[planet.index] = planetLongitude(ctx, body, sunGeometric);
  }
  longitudes[NatalPlanet.pluto.index] = plutoLongitude(ctx);
  for (let i = 0; i < 10; i++) longitudes[i] = normalizeDegrees(longitudes[i] * DEG);
  longitudes[NatalPlanet.northNode.index] = meanNorthNode(ctx.t);
  longitudes[NatalPlanet.southNode.index] = normalizeDegrees(meanNorthNode(ctx.t) + 180);
  return longitudes;
}

/** Computed longitudes in degrees (NatalPlanet order) with the given theories; for checks. */
export function computedLongitudes(moment: Moment, theories: TheoryLookup): number[] {
  return positionsFromContext(momentContext(epochMilliseconds(moment), theories));
}

function toPlanetMap(longitudes: readonly number[]): ReadonlyMap<NatalPlanet, number> {
  return new ReadOnlyMap(NatalPlanet.values.map((p) => [p, longitudes[p.index]] as const));
}

/** Local apparent sidereal time in degrees for a Julian day (UT) and an east longitude. */
export function localSiderealDegrees(jd: number, longitude: number): number {
  return normalizeDegrees(apparentSiderealSeconds(jd) / 240 + longitude);
}

function ascendantFor(siderealDegrees: number, latitude: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  const phi = latitude * RAD;
  const lambda = Math.atan2(
    Math.cos(theta),
    -(Math.sin(theta) * Math.cos(obliquity) + Math.tan(phi) * Math.sin(obliquity)),
  );
  return normalizeDegrees(lambda * DEG);
}

function midheavenFor(siderealDegrees: number, obliquity: number): number {
  const theta = siderealDegrees * RAD;
  return normalizeDegrees(Math.atan2(Math.sin(theta), Math.cos(theta) * Math.cos(obliquity)) * DEG);
}

/** Turns an hours-and-minutes text into the UTC instant of the profile date at that time. */
function fallbackMoment(profile: BirthProfile): DateTime {
  const pieces = profile.time.split(':');
  const readInteger = (text: string | undefined): number => {
    const trimmed = (text ?? '').trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('Invalid birth time', profile.time);
    return Number(trimmed);
  };
  const hour = readInteger(pieces[0]);
  const minute = readInteger(pieces[1]);
  const { year, month, day } = profile.date;
  return DateTime.utc(year, month, day, hour, minute);
}

function decodeEphemerisPositions(map: ReadonlyMap<string, number>): number[] {
  return NatalPlanet.values.map((planet) => {
    const value = map.get(planet.name);
    if (value === undefined || value === null) {
      throw new Error(`Missing ephemeris body: ${planet.name}`);
    }
    return value;
  });
}

function retrogradeFlag(planet: NatalPlanet, current: number, next: number): boolean {
  if (planet === NatalPlanet.southNode) return true;
  if (planet === NatalPlanet.sun || planet === NatalPlanet.moon) return false;
  return signedDelta(current, next) < 0;
}

function findAspects(
  placements: readonly NatalPlacement[],
  nextLongitudes: readonly number[],
): NatalAspect[] {
  const aspects: NatalAspect[] = [];
  for (let i = 0; i < placements.length; i++) {
    for (let j = i + 1; j < placements.length; j++) {
      const separation = angularDistance(placements[i].longitude, placements[j].longitude);
      const found = aspectForSeparation(separation);
      if (found === null) continue;
      const nextSeparation = angularDistance(
        nextLongitudes[placements[i].planet.index],
        nextLongitudes[placements[j].planet.index],
      );
      const nextOrb = Math.abs(nextSeparation - found.type.angle);
      aspects.push(
        new NatalAspect({
          first: placements[i].planet,
          second: placements[j].planet,
          type: found.type,
          orb: found.deviation,
          motion: aspectMotion(found.deviation, nextOrb),
        }),
      );
    }
  }
  return aspects.sort((a, b) => a.orb - b.orb);
}

/** Computes natal charts and planetary positions; stateless apart from the shared theories. */
export class NatalChartCalculator {
  private constructor() {}

  /** The chart of a profile, in equal houses unless another system is asked for. */
  static calculate(
    profile: BirthProfile,
    { houseSystem = HouseSystem.equal }: { houseSystem?: HouseSystem } = {},
  ): NatalChart {
    const moment = profile.utcMoment ?? fallbackMoment(profile);
    const epochMs = epochMilliseconds(moment);

    let ctx: MomentContext | null = null;
    let longitudes: number[];
    let nextLongitudes: number[];
    if (profile.hasHighPrecisionEphemeris && profile.ephemeris !== null) {
      longitudes = decodeEphemerisPositions(profile.ephemeris.positions);
      nextLongitudes = decodeEphemerisPositions(profile.ephemeris.nextPositions);
    } else {
      ctx = momentContext(epochMs);
      longitudes = positionsFromContext(ctx);
      nextLongitudes = positionsFromContext(momentContext(epochMs + NEXT_SAMPLE_MS));
    }

    const { latitude, longitude } = profile;
    let ascendant: number | null = null;
    let midheaven: number | null = null;
    if (profile.timeKnown && longitude !== null) {
      ctx ??= momentContext(epochMs);
      const sidereal = localSiderealDegrees(ctx.jd, longitude);
      if (latitude !== null) ascendant = ascendantFor(sidereal, latitude, ctx.obliquity);
      midheaven = midheavenFor(sidereal, ctx.obliquity);
    }
    const cusps = ascendant === null ? [] : houseCusps(houseSystem, ascendant);

    const placements = NatalPlanet.values.map(
      (planet) =>
        new NatalPlacement({
          planet,
          longitude: longitudes[planet.index],
          retrograde: retrogradeFlag(
            planet,
            longitudes[planet.index],
            nextLongitudes[planet.index],
          ),
          house: cusps.length === 0 ? null : houseForLongitude(cusps, longitudes[planet.index]),
        }),
    );

    return new NatalChart({
      placements,
      aspects: findAspects(placements, nextLongitudes),
      ascendant,
      midheaven,
      houseCusps: cusps,
    });
  }

  /** Computed apparent longitudes (degrees) of the twelve bodies at an instant. */
  static planetaryPositions(moment: Moment): ReadonlyMap<NatalPlanet, number> {
    return toPlanetMap(positionsFromContext(momentContext(epochMilliseconds(moment))));
  }

  /** Ascendant longitude for an instant and a place (degrees, east longitude positive). */
  static ascendant(moment: Moment, latitude: number, longitude: number): number {
    const ctx = momentContext(epochMilliseconds(moment));
    return ascendantFor(localSiderealDegrees(ctx.jd, longitude), latitude, ctx.obliquity);
  }

  /** Midheaven longitude for an instant and an east longitude (degrees). */
  static midheaven(moment: Moment, longitude: number): number {
    const ctx = momentContext(epochMilliseconds(moment));
    return midheavenFor(localSiderealDegrees(ctx.jd, longitude), ctx.obliquity);
  }

  /** Shared with the transit calculator, which places transiting bodies in natal houses. */
  static readonly _houseForLongitude = houseForLongitude;
  static readonly _angularDistance = angularDistance;
  static readonly _normalizeDegrees = normalizeDegrees;
  static readonly _houseCusps = houseCusps;
}
