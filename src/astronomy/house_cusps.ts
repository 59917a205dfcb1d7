// House cusps as ecliptic longitudes of date in degrees, twelve of them, house 1 first.
//
// Equal and whole-sign houses count 30° from the ascendant (from the start of its sign); both exact
// and defined wherever the ascendant is.
//
// The quadrant systems (Placidus, Koch, Porphyry, Regiomontanus, Campanus) divide the sky between
// the four angles, each in its own way. They work in the frame of the place: the local apparent
// sidereal time (the right ascension of the meridian), the geographic latitude and the true
// obliquity of date, and they take the chart's ascendant and midheaven as cusps 1 and 10, so that
// cusps 1, 4, 7 and 10 are always the chart's angles. Cusps 11, 12, 2 and 3 are computed, and
// 5, 6, 8, 9 lie opposite them.
//
// Where a system is undefined the function returns null instead of cusps: Placidus and Koch beyond
// the polar circles, where some degrees never rise; Regiomontanus and Campanus at the moments
// beyond the polar circles when the ecliptic turns so that their cusps no longer follow the order
// of the zodiac (each house must span more than 0° and less than 180°). Porphyry is defined
// wherever the angles are.
//
// Accuracy: the spherical formulas are exact; what remains is rounding (under 1e-8″) and, for
// Placidus, the iteration, which stops below 1e-9°. Given the same sidereal time and obliquity
// they agree with an independent house routine to 0.02″ at every latitude where they are defined.

import { DEG, normalizeDegrees, RAD } from './angles';

/** The frame of a chart's place and moment that the quadrant systems work in. */
export interface HouseFrame {
  /** Local apparent sidereal time, the right ascension of the meridian, degrees. */
  readonly sidereal: number;
  /** Geographic latitude, degrees, north positive. */
  readonly latitude: number;
  /** True obliquity of the ecliptic, radians. */
  readonly obliquity: number;
  /** The chart's ascendant and midheaven, degrees. */
  readonly ascendant: number;
  readonly midheaven: number;
}

function thirtyDegreeCusps(start: number): number[] {
  return Array.from({ length: 12 }, (_, i) => normalizeDegrees(start + 30 * i));
}

export function equalHouseCusps(ascendant: number): number[] {
  return thirtyDegreeCusps(ascendant);
}

export function wholeSignHouseCusps(ascendant: number): number[] {
  return thirtyDegreeCusps(30 * Math.trunc(ascendant / 30));
}

/** Forward arc from `from` to `to`, in [0, 360). */
function arc(from: number, to: number): number {
  return normalizeDegrees(to - from);
}

/** True when every house spans more than 0° and less than 180° of zodiac, in zodiac order. */
function inZodiacOrder(cusps: readonly number[]): boolean {
  return cusps.every((cusp, i) => {
    const span = arc(cusp, cusps[(i + 1) % 12]);
    return Number.isFinite(span) && span > 0 && span < 180;
  });
}

/**
 * Twelve cusps from the angles and the four intermediate cusps (11, 12, 2, 3), or null when they
 * are not finite or do not follow the zodiac's order.
 */
function quadrantCusps(
  frame: HouseFrame,
  c11: number,
  c12: number,
  c2: number,
  c3: number,
): number[] | null {
  const asc = frame.ascendant;
  const ic = frame.midheaven + 180;
  // Houses 5 and 6 begin opposite 11 and 12; houses 7 to 12 opposite houses 1 to 6.
  const half = [asc, c2, c3, ic, c11 + 180, c12 + 180].map(normalizeDegrees);
  const cusps = [...half, ...half.map((c) => normalizeDegrees(c + 180))];
  return inZodiacOrder(cusps) ? cusps : null;
}

/**
 * The ecliptic point on a great circle through the north and south points of the horizon that
 * meets the equator at right ascension `ascension` (degrees), the celestial pole standing `pole`
 * (degrees) above it: for pole = latitude and ascension = sidereal time + 90° the ascendant; for
 * pole 0 the ecliptic point of that right ascension.
 */
export function eclipticPointOfCircle(ascension: number, pole: number, obliquity: number): number {
  const x = ascension * RAD;
  return normalizeDegrees(
    Math.atan2(
      Math.sin(x),
      Math.cos(x) * Math.cos(obliquity) - Math.tan(pole * RAD) * Math.sin(obliquity),
    ) * DEG,
  );
}

/** Pole (degrees) of the house circle meeting the equator `offset` degrees east of the meridian. */
function poleOfCircle(latitude: number, offset: number): number {
  return Math.atan(Math.tan(latitude * RAD) * Math.sin(offset * RAD)) * DEG;
}

/** Declination (degrees) of the ecliptic point at a longitude (degrees). */
function eclipticDeclination(longitude: number, obliquity: number): number {
  return Math.asin(Math.sin(obliquity) * Math.sin(longitude * RAD)) * DEG;
}

/**
 * Ascensional difference (degrees) of a declination: how much longer than 90° its half-day arc
 * above the horizon is. NaN where the declination never rises or never sets.
 */
function ascensionalDifference(declination: number, latitude: number): number {
  return Math.asin(Math.tan(latitude * RAD) * Math.tan(declination * RAD)) * DEG;
}

/**
 * Whether Placidus and Koch houses exist: they divide the time every ecliptic degree spends above
 * or below the horizon, so they need every degree to rise and set, which fails from the polar
 * circles (|latitude| ≥ 90° − obliquity) towards the poles.
 */
export function semiArcHousesDefined(latitude: number, obliquity: number): boolean {
  return Math.abs(latitude) < 90 - obliquity * DEG;
}

/**
 * Porphyry: each quadrant of the ecliptic between the angles cut into three equal arcs. Defined
 * wherever the angles are.
 */
export function porphyryHouseCusps(ascendant: number, midheaven: number): number[] {
  const asc = normalizeDegrees(ascendant);
  const mc = normalizeDegrees(midheaven);
  const upper = arc(mc, asc) / 3;
  const lower = arc(asc, mc + 180) / 3;
  const half = [
    asc,
    asc + lower,
    asc + 2 * lower,
    mc + 180,
    mc + 180 + upper,
    mc + 180 + 2 * upper,
  ];
  return [...half, ...half.map((c) => c + 180)].map(normalizeDegrees);
}

/**
 * Regiomontanus: the equator cut into twelve 30° arcs from the meridian; house circles through the
 * north and south points of the horizon and each division. Null where the cusps fall out of
 * zodiac order (only ever beyond the polar circles).
 */
export function regiomontanusHouseCusps(frame: HouseFrame): number[] | null {
  const { sidereal, latitude, obliquity } = frame;
  const cusp = (offset: number) =>
    eclipticPointOfCircle(sidereal + offset, poleOfCircle(latitude, offset), obliquity);
  return quadrantCusps(frame, cusp(30), cusp(60), cusp(120), cusp(150));
}

/**
 * Campanus: the prime vertical cut into twelve 30° arcs from the zenith; house circles through the
 * north and south points of the horizon and each division. Null where the cusps fall out of
 * zodiac order (only ever beyond the polar circles).
 */
export function campanusHouseCusps(frame: HouseFrame): number[] | null {
  const { sidereal, latitude, obliquity } = frame;
  const phi = latitude * RAD;
  const cusp = (fromZenith: number) => {
    const h = fromZenith * RAD;
    // Where the house circle crosses the equator, east of the meridian.
    const offset = Math.atan2(Math.sin(h) * Math.cos(phi), Math.cos(h)) * DEG;
    // Its pole: sin P = sin φ · sin h.
    const pole = Math.asin(Math.sin(phi) * Math.sin(h)) * DEG;
    return eclipticPointOfCircle(sidereal + offset, pole, obliquity);
  };
  return quadrantCusps(frame, cusp(30), cusp(60), cusp(120), cusp(150));
}

/**
 * Koch: the time the midheaven's degree takes from rising to culminating (its half-day arc) cut
 * into three; cusps 11 and 12 are the degrees rising two thirds and one third of it before the
 * chart's moment, cusps 2 and 3 those rising one and two thirds after it. Null beyond the polar
 * circles (see `semiArcHousesDefined`).
 */
export function kochHouseCusps(frame: HouseFrame): number[] | null {
  const { sidereal, latitude, obliquity, midheaven } = frame;
  if (!semiArcHousesDefined(latitude, obliquity)) return null;
  const halfDay = 90 + ascensionalDifference(eclipticDeclination(midheaven, obliquity), latitude);
  const rising = (shift: number) =>
    eclipticPointOfCircle(sidereal + 90 + shift * halfDay, latitude, obliquity);
  return quadrantCusps(frame, rising(-2 / 3), rising(-1 / 3), rising(1 / 3), rising(2 / 3));
}

const PLACIDUS_TOLERANCE = 1e-9;
const PLACIDUS_MAX_STEPS = 200;

/**
 * The Placidus cusp that stands `fraction` of its half-day arc east of the meridian above the
 * horizon (fraction > 0), or of its half-night arc east of the lower meridian below it
 * (fraction < 0): the ecliptic point whose right ascension meets that condition, found by
 * iteration from the point of the equal division.
 */
function placidusCusp(frame: HouseFrame, fraction: number): number {
  const { sidereal, latitude, obliquity } = frame;
  const cosEps = Math.cos(obliquity);
  const ascensionOf = (longitude: number) => {
    const ad = ascensionalDifference(eclipticDeclination(longitude, obliquity), latitude);
    return fraction > 0 ? sidereal + fraction * (90 + ad) : sidereal + 180 + fraction * (90 - ad);
  };
  const longitudeOf = (ascension: number) =>
    normalizeDegrees(
      Math.atan2(Math.sin(ascension * RAD), Math.cos(ascension * RAD) * cosEps) * DEG,
    );
  let longitude = longitudeOf(
    fraction > 0 ? sidereal + 90 * fraction : sidereal + 180 + 90 * fraction,
  );
  for (let step = 0; step < PLACIDUS_MAX_STEPS; step++) {
    const next = longitudeOf(ascensionOf(longitude));
    const change = Math.abs(normalizeDegrees(next - longitude + 180) - 180);
    longitude = next;
    if (!(change > PLACIDUS_TOLERANCE)) break;
  }
  return longitude;
}

/**
 * Placidus: each ecliptic degree's own time above the horizon (its half-day arc) cut into three;
 * cusp 11 is the degree one third of its half-day arc east of the meridian, cusp 12 two thirds;
 * cusps 2 and 3 likewise by the half-night arcs below the horizon. Null beyond the polar circles
 * (see `semiArcHousesDefined`).
 */
export function placidusHouseCusps(frame: HouseFrame): number[] | null {
  if (!semiArcHousesDefined(frame.latitude, frame.obliquity)) return null;
  return quadrantCusps(
    frame,
    placidusCusp(frame, 1 / 3),
    placidusCusp(frame, 2 / 3),
    placidusCusp(frame, -2 / 3),
    placidusCusp(frame, -1 / 3),
  );
}
