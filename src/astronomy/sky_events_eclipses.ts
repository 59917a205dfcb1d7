// Eclipses at a syzygy: the instant of greatest eclipse and its class, from the geocentric Sun
// (solar_coordinates.ts) and the Moon with its latitude and distance (Meeus chapter 47).
//
// Solar: the shadow axis runs from the Sun through the Moon; greatest eclipse is the instant the
// axis passes nearest the Earth's centre. The Earth is made a unit sphere by stretching the
// equatorial z axis by its flattening, and the eclipse is classed by the shadow cones where they
// meet it (Besselian l1, l2): central when the axis meets the Earth, total where the umbra's
// vertex lies beyond the surface, annular where it falls short, hybrid when both happen along the
// central line. Lunar: greatest eclipse is the Moon's nearest approach to the axis of the Earth's
// shadow; the umbra and penumbra are those of the Earth enlarged by 1/85 for its atmosphere.

import { position as moonPosition } from 'astronomia/moonposition';

import { ARCSEC, RAD } from './angles';
import { momentContext } from './moment_context';
import { apparentSunLongitude } from './solar_coordinates';

export type EclipseKind = 'solar' | 'lunar';
export type EclipseClass = 'total' | 'annular' | 'hybrid' | 'partial' | 'penumbral';

export interface EclipseFound {
  /** Greatest eclipse, milliseconds since the Unix epoch. */
  readonly moment: number;
  readonly eclipseType: EclipseKind;
  readonly magnitudeClass: EclipseClass;
}

const KM_PER_AU = 149_597_870.7;
const EARTH_RADIUS_KM = 6378.137;
const POLAR_RATIO = 1 - 1 / 298.257;
const SUN_RADIUS_KM = 696_000;
const MOON_RADIUS_KM = 1737.4;
/** The Moon's radius in Earth radii, as eclipse tables use it for the shadow's edges. */
const MOON_RADIUS_EARTH = 0.272281;
/** The window either side of the syzygy in which greatest eclipse is looked for. */
const SEARCH_MS = 4 * 3_600_000;
/** Past this latitude of the Moon at conjunction or opposition no eclipse is possible. */
const LATITUDE_LIMIT = 1.75 * RAD;

interface Geometry {
  /** Geocentric Sun and Moon, equatorial of date, in Earth radii (z stretched to a sphere). */
  readonly sun: readonly [number, number, number];
  readonly moon: readonly [number, number, number];
  /** Ecliptic latitude of the Moon, radians. */
  readonly moonLatitude: number;
  /** Distances, km. */
  readonly sunKm: number;
  readonly moonKm: number;
  /** Angular separation of the Moon from the anti-solar point, radians. */
  readonly fromAntisolar: number;
}

function equatorial(lon: number, lat: number, range: number, obliquity: number) {
  const x = Math.cos(lat) * Math.cos(lon);
  const y = Math.cos(lat) * Math.sin(lon);
  const z = Math.sin(lat);
  const ce = Math.cos(obliquity);
  const se = Math.sin(obliquity);
  return [range * x, range * (y * ce - z * se), (range * (y * se + z * ce)) / POLAR_RATIO] as const;
}

function geometryAt(ms: number): Geometry {
  const ctx = momentContext(ms);
  const moon = moonPosition(ctx.jde);
  // Both in the mean equinox of date: nutation shifts them alike.
  const sunLon = apparentSunLongitude(ctx) - ctx.deltaPsi;
  const sunKm = ctx.earthSpherical.range * KM_PER_AU;
  const sunLat = -ctx.earthSpherical.lat;
  const cosSeparation = -(
    Math.sin(moon.lat) * Math.sin(sunLat) +
    Math.cos(moon.lat) * Math.cos(sunLat) * Math.cos(moon.lon - sunLon)
  );
  return {
    sun: equatorial(sunLon, sunLat, sunKm / EARTH_RADIUS_KM, ctx.obliquity),
    moon: equatorial(moon.lon, moon.lat, moon.range / EARTH_RADIUS_KM, ctx.obliquity),
    moonLatitude: moon.lat,
    sunKm,
    moonKm: moon.range,
    fromAntisolar: Math.acos(Math.max(-1, Math.min(1, cosSeparation))),
  };
}

interface Shadow {
  /** Distance of the Earth's centre from the shadow axis, Earth radii. */
  readonly gamma: number;
  /** The Moon's height above the plane through the Earth's centre normal to the axis. */
  readonly height: number;
  readonly tanPenumbra: number;
  readonly tanUmbra: number;
  /** Radii of the penumbra and umbra on that plane; l2 < 0 means the umbra reaches past it. */
  readonly l1: number;
  readonly l2: number;
}

function shadowOf(g: Geometry): Shadow {
  const [sx, sy, sz] = g.sun;
  const [mx, my, mz] = g.moon;
  const dx = mx - sx;
  const dy = my - sy;
  const dz = mz - sz;
  const distance = Math.hypot(dx, dy, dz);
  const ux = dx / distance;
  const uy = dy / distance;
  const uz = dz / distance;
  const along = mx * ux + my * uy + mz * uz;
  const gamma = Math.hypot(mx - along * ux, my - along * uy, mz - along * uz);
  const sunRadius = SUN_RADIUS_KM / EARTH_RADIUS_KM;
  const sinF1 = (sunRadius + MOON_RADIUS_EARTH) / distance;
  const sinF2 = (sunRadius - MOON_RADIUS_EARTH) / distance;
  const tanPenumbra = sinF1 / Math.sqrt(1 - sinF1 * sinF1);
  const tanUmbra = sinF2 / Math.sqrt(1 - sinF2 * sinF2);
  const height = -along;
  return {
    gamma,
    height,
    tanPenumbra,
    tanUmbra,
    l1: height * tanPenumbra + MOON_RADIUS_EARTH / Math.sqrt(1 - sinF1 * sinF1),
    l2: height * tanUmbra - MOON_RADIUS_EARTH / Math.sqrt(1 - sinF2 * sinF2),
  };
}

/** The instant in [lo, hi] at which f is least (golden section, to a second). */
function minimise(f: (ms: number) => number, lo: number, hi: number): number {
  const ratio = (Math.sqrt(5) - 1) / 2;
  let a = hi - ratio * (hi - lo);
  let b = lo + ratio * (hi - lo);
  let fa = f(a);
  let fb = f(b);
  while (hi - lo > 1000) {
    if (fa < fb) {
      hi = b;
      b = a;
      fb = fa;
      a = hi - ratio * (hi - lo);
      fa = f(a);
    } else {
      lo = a;
      a = b;
      fa = fb;
      b = lo + ratio * (hi - lo);
      fb = f(b);
    }
  }
  return (lo + hi) / 2;
}

/** The umbral radius on the surface under the axis, when the axis meets the Earth. */
function surfaceUmbra(shadow: Shadow): number | null {
  if (shadow.gamma >= 1) return null;
  return shadow.l2 - Math.sqrt(1 - shadow.gamma * shadow.gamma) * shadow.tanUmbra;
}

/** The instant in [lo, hi] at which the axis meets the Earth's limb, g(lo) and g(hi) astride 1. */
function limbCrossing(lo: number, hi: number): number {
  const inside = shadowOf(geometryAt(lo)).gamma < 1;
  while (hi - lo > 1000) {
    const mid = (lo + hi) / 2;
    if (shadowOf(geometryAt(mid)).gamma < 1 === inside) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

function solarClass(greatest: number, shadow: Shadow): EclipseClass | null {
  if (shadow.gamma >= 1 + shadow.l1) return null;
  const central = surfaceUmbra(shadow);
  if (central === null) {
    // The axis misses the Earth; the umbra or antumbra may still touch its edge.
    return shadow.gamma < 1 + Math.abs(shadow.l2)
      ? shadow.l2 < 0
        ? 'total'
        : 'annular'
      : 'partial';
  }
  if (central > 0) return 'annular';
  // Total in the middle of the central line: hybrid when the umbra's vertex falls short of the
  // surface where the line begins or ends, the axis grazing the limb.
  const ends = [
    limbCrossing(greatest, greatest - SEARCH_MS),
    limbCrossing(greatest, greatest + SEARCH_MS),
  ];
  return ends.some((t) => shadowOf(geometryAt(t)).l2 > 0) ? 'hybrid' : 'total';
}

/** The Earth's shadow and the Moon at a moment, radians as seen from the Earth's centre. */
function lunarDiscs(g: Geometry) {
  const moonParallax = Math.asin(EARTH_RADIUS_KM / g.moonKm);
  const sunParallax = Math.asin(EARTH_RADIUS_KM / g.sunKm);
  const sunRadius = Math.asin(SUN_RADIUS_KM / g.sunKm);
  // The Earth's mean radius towards the Moon, enlarged by 1/85 for the atmosphere (Danjon).
  const earth = 0.99834 * (1 + 1 / 85) * moonParallax + sunParallax;
  return {
    umbra: earth - sunRadius,
    penumbra: earth + sunRadius,
    moon: Math.asin(MOON_RADIUS_KM / g.moonKm),
    distance: g.fromAntisolar,
  };
}

function lunarClass(g: Geometry): EclipseClass | null {
  const { umbra, penumbra, moon, distance } = lunarDiscs(g);
  if (distance >= penumbra + moon) return null;
  if (distance >= umbra + moon) return 'penumbral';
  return distance <= umbra - moon ? 'total' : 'partial';
}

/**
 * The eclipse at a new moon (`lunar` false) or full moon (`lunar` true) given by its instant, or
 * null when there is none.
 */
export function eclipseAtSyzygy(syzygyMs: number, lunar: boolean): EclipseFound | null {
  const near = geometryAt(syzygyMs);
  if (Math.abs(near.moonLatitude) > LATITUDE_LIMIT) return null;
  const lo = syzygyMs - SEARCH_MS;
  const hi = syzygyMs + SEARCH_MS;
  if (lunar) {
    const moment = minimise((ms) => geometryAt(ms).fromAntisolar, lo, hi);
    const magnitudeClass = lunarClass(geometryAt(moment));
    return magnitudeClass === null ? null : { moment, eclipseType: 'lunar', magnitudeClass };
  }
  const moment = minimise((ms) => shadowOf(geometryAt(ms)).gamma, lo, hi);
  const magnitudeClass = solarClass(moment, shadowOf(geometryAt(moment)));
  return magnitudeClass === null ? null : { moment, eclipseType: 'solar', magnitudeClass };
}

/**
 * How near an eclipse at the given moment lies to the edges between classes: the least distance
 * of the Moon's centre from a boundary of the classes, in arcseconds of the Moon's geocentric
 * position. The lunar theory is good to some 10″ in latitude, so an eclipse this near an edge
 * may fall on either side of it.
 */
export function classBoundaryMargin(moment: number, lunar: boolean): number {
  const g = geometryAt(moment);
  if (lunar) {
    const { umbra, penumbra, moon, distance } = lunarDiscs(g);
    const edges = [penumbra + moon, umbra + moon, umbra - moon];
    return Math.min(...edges.map((edge) => Math.abs(distance - edge))) / ARCSEC;
  }
  const shadow = shadowOf(g);
  const edges = [1 + shadow.l1, 1 + Math.abs(shadow.l2), 1];
  const nearest = Math.min(...edges.map((edge) => Math.abs(shadow.gamma - edge)));
  // Earth radii at the Moon's distance, as an angle there; the umbra's sign at the surface too.
  const central = surfaceUmbra(shadow);
  const umbraEdge = central === null ? Infinity : Math.abs(central);
  const limbs = [
    limbCrossing(moment, moment - SEARCH_MS),
    limbCrossing(moment, moment + SEARCH_MS),
  ].map((t) => Math.abs(shadowOf(geometryAt(t)).l2));
  const radii = Math.min(nearest, umbraEdge, ...(central === null ? [] : limbs));
  return (radii * EARTH_RADIUS_KM) / g.moonKm / ARCSEC;
}
