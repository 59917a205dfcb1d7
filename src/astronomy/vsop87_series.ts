// Truncated VSOP87B series (heliocentric ecliptic coordinates, mean ecliptic and equinox J2000),
// read from the tables in vsop87_data/ (written at build time from astronomia's full series by
// scripts/build_vsop87_tables.ts) and shared read-only. The sums are evaluated to about 1e-15 of
// the largest term (the cosines of series_trig); the truncation itself moves a geocentric
// longitude by at most 0.2″ over 1900-2100. vsop87_tables says how a platform gets the tables:
// in the bundle, or (the browser) as a chunk fetched by `loadPlanetSeries`.

import { cosineOfTurns, roughCosineOfTurns, TURNS_PER_RADIAN } from './series_trig';
import {
  type FlatCoordinate,
  keepsTerm,
  type TruncationLimits,
  truncationLimits,
  type Vsop87Body,
  type Vsop87Table,
} from './vsop87_truncation';
import { shippedTable } from './vsop87_tables';

export { truncationLimits, type TruncationLimits, type Vsop87Body } from './vsop87_truncation';

/**
 * One power of τ of a coordinate: flat (A, B, C) triples with the phase B + C·τ in turns rather
 * than radians (one multiplication less per term), the smallest |A| first. Below `split` the
 * terms are small enough for the rough cosine.
 */
interface PackedPower {
  readonly terms: Float64Array;
  readonly split: number;
}

/** One coordinate: its powers of τ. */
type Coordinate = readonly PackedPower[];

/**
 * Terms whose |A|·0.1^α stays below this (radians for L and B, AU for R) are summed with the
 * rough cosine: its error of 5e-8 changes each by under 5e-13, and all of them together by less
 * than 0.001″.
 */
const ROUGH_TERM_LIMIT = 1e-5;

/**
 * The terms of a table coordinate that reach `threshold`, in the table's order. The tables hold
 * the terms sorted by |A| (a stable sort), so keeping a subset in order gives exactly what
 * truncating the full series at the higher threshold would.
 */
function packCoordinate(flat: FlatCoordinate, threshold: number, tableLimit: number): Coordinate {
  return flat.map((terms, power) => {
    const kept: number[] = [];
    let split = 0;
    for (let i = 0; i < terms.length; i += 3) {
      if (threshold > tableLimit && !keepsTerm(terms[i], power, threshold)) continue;
      const leading = split === kept.length;
      kept.push(terms[i], terms[i + 1] * TURNS_PER_RADIAN, terms[i + 2] * TURNS_PER_RADIAN);
      // Only a run of small terms at the start: the sum keeps the table's order.
      if (leading && !keepsTerm(terms[i], power, ROUGH_TERM_LIMIT)) split = kept.length;
    }
    return { terms: new Float64Array(kept), split };
  });
}

// Module-local bindings: an imported name may compile to a property read at every call, which
// keeps an engine from inlining the kernels into the loop below.
const cosine = cosineOfTurns;
const roughCosine = roughCosineOfTurns;

/** Σ A·cos(B + C·τ) over one power's terms. */
function termSum({ terms, split }: PackedPower, tau: number): number {
  let sum = 0;
  for (let i = 0; i < split; i += 3)
    sum += terms[i] * roughCosine(terms[i + 1] + terms[i + 2] * tau);
  for (let i = split; i < terms.length; i += 3) {
    sum += terms[i] * cosine(terms[i + 1] + terms[i + 2] * tau);
  }
  return sum;
}

function evaluateCoordinate(coordinate: Coordinate, tau: number): number {
  let result = 0;
  for (let power = coordinate.length - 1; power >= 0; power--) {
    result = result * tau + termSum(coordinate[power], tau);
  }
  return result;
}

/** Heliocentric rectangular position in AU, ecliptic and equinox J2000. */
export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

/** Per-term budget of the short series that gives the distance for the light time. */
const DISTANCE_EPSILON = 1e-5;

/** Days of light travel per AU. */
export const LIGHT_DAYS_PER_AU = 0.0057755183;

export class Vsop87Series {
  /** A short series of the same body for the light-time distance; may be itself. */
  private readonly _coarse: Vsop87Series;

  private constructor(
    readonly body: Vsop87Body,
    private readonly _l: Coordinate,
    private readonly _b: Coordinate,
    private readonly _r: Coordinate,
    coarse: Vsop87Series | null,
  ) {
    this._coarse = coarse ?? this;
    Object.freeze(this);
  }

  /** Number of terms kept, over all coordinates and powers. */
  get termCount(): number {
    const count = (c: Coordinate) => c.reduce((n, power) => n + power.terms.length / 3, 0);
    return count(this._l) + count(this._b) + count(this._r);
  }

  /**
   * The shipped series of a body, or a shorter one with higher limits (Infinity keeps nothing).
   * Limits below the shipped ones would need terms the app does not carry.
   */
  static build(
    body: Vsop87Body,
    limits?: TruncationLimits,
    options?: { exactLightTime?: boolean },
  ): Vsop87Series {
    const table = shippedTable(body);
    return Vsop87Series.fromTable(table, limits ?? table.limits, options);
  }

  /** A series from a table's terms that reach `limits` (at least the table's own). */
  static fromTable(
    table: Vsop87Table,
    limits: TruncationLimits,
    { exactLightTime = false }: { exactLightTime?: boolean } = {},
  ): Vsop87Series {
    const floor = table.limits;
    if (!(limits.l >= floor.l && limits.b >= floor.b && limits.r >= floor.r)) {
      throw new RangeError(
        `The ${table.body} series holds no terms below L ${floor.l}, B ${floor.b}, R ${floor.r}`,
      );
    }
    const pack = (l: TruncationLimits, coarse: Vsop87Series | null) =>
      new Vsop87Series(
        table.body,
        packCoordinate(table.l, l.l, floor.l),
        packCoordinate(table.b, l.b, floor.b),
        packCoordinate(table.r, l.r, floor.r),
        coarse,
      );
    const coarseLimits = truncationLimits(table.body, DISTANCE_EPSILON);
    const isFine = limits.l < coarseLimits.l || limits.r < coarseLimits.r;
    return pack(limits, isFine && !exactLightTime ? pack(coarseLimits, null) : null);
  }

  /** Spherical position: longitude and latitude in radians, radius in AU. */
  spherical(jde: number): { lon: number; lat: number; range: number } {
    const tau = (jde - 2_451_545) / 365_250;
    return {
      lon: evaluateCoordinate(this._l, tau),
      lat: evaluateCoordinate(this._b, tau),
      range: evaluateCoordinate(this._r, tau),
    };
  }

  /** Rectangular position in AU (x toward the J2000 equinox). */
  rectangular(jde: number): Vector3 {
    const { lon, lat, range } = this.spherical(jde);
    const cosLat = Math.cos(lat);
    return {
      x: range * cosLat * Math.cos(lon),
      y: range * cosLat * Math.sin(lon),
      z: range * Math.sin(lat),
    };
  }

  /**
   * Where the body is seen from `observer` at `jde`: its position one light time earlier (Meeus
   * chapter 33, one iteration), the light time from the geometric distance. The distance comes
   * from the short series; its error of about 1e-5 AU changes the light time by some
   * milliseconds, which no longitude shows.
   */
  lightTimePosition(jde: number, observer: Vector3): Vector3 {
    const g = this._coarse.rectangular(jde);
    const distance = Math.hypot(g.x - observer.x, g.y - observer.y, g.z - observer.z);
    return this.rectangular(jde - LIGHT_DAYS_PER_AU * distance);
  }
}

const cache = new Map<Vsop87Body, Vsop87Series>();

/** The shared truncated series of a body, built on first use. */
export function vsop87Series(body: Vsop87Body): Vsop87Series {
  let series = cache.get(body);
  if (series === undefined) {
    series = Vsop87Series.build(body);
    cache.set(body, series);
  }
  return series;
}
