// Truncated VSOP87B series (heliocentric ecliptic coordinates, mean ecliptic and equinox J2000),
// read from the tables in vsop87_data/ (written at build time from astronomia's full series by
// scripts/build_vsop87_tables.ts) and shared read-only. vsop87_tables says how a platform gets
// the tables: in the bundle, or (the browser) as a chunk fetched by `loadPlanetSeries`.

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

/** One coordinate: for each power of τ, its terms as flat (A, B, C) triples. */
type Coordinate = readonly Float64Array[];

/**
 * The terms of a table coordinate that reach `threshold`, in the table's order. The tables hold
 * the terms sorted by |A| (a stable sort), so keeping a subset in order gives exactly what
 * truncating the full series at the higher threshold would.
 */
function packCoordinate(flat: FlatCoordinate, threshold: number, tableLimit: number): Coordinate {
  return flat.map((terms, power) => {
    if (threshold <= tableLimit) return new Float64Array(terms);
    const kept: number[] = [];
    for (let i = 0; i < terms.length; i += 3) {
      if (keepsTerm(terms[i], power, threshold)) kept.push(terms[i], terms[i + 1], terms[i + 2]);
    }
    return new Float64Array(kept);
  });
}

function evaluateCoordinate(coordinate: Coordinate, tau: number): number {
  let result = 0;
  for (let power = coordinate.length - 1; power >= 0; power--) {
    const terms = coordinate[power];
    let sum = 0;
    for (let i = 0; i < terms.length; i += 3) {
      sum += terms[i] * Math.cos(terms[i + 1] + terms[i + 2] * tau);
    }
    result = result * tau + sum;
  }
  return result;
}

/** Heliocentric rectangular position in AU, ecliptic and equinox J2000. */
export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

/**
 * Per-term budget of the short series used for displacements over light-time intervals (hours):
 * what it leaves out changes by far less than a milliarcsecond over such an interval.
 */
const DISPLACEMENT_EPSILON = 1e-6;

export class Vsop87Series {
  /** A short series of the same body for displacements over small intervals; may be itself. */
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
    const count = (c: Coordinate) => c.reduce((n, terms) => n + terms.length / 3, 0);
    return count(this._l) + count(this._b) + count(this._r);
  }

  /**
   * The shipped series of a body, or a shorter one with higher limits (Infinity keeps nothing).
   * Limits below the shipped ones would need terms the app does not carry.
   */
  static build(
    body: Vsop87Body,
    limits?: TruncationLimits,
    options?: { exactDisplacements?: boolean },
  ): Vsop87Series {
    const table = shippedTable(body);
    return Vsop87Series.fromTable(table, limits ?? table.limits, options);
  }

  /** A series from a table's terms that reach `limits` (at least the table's own). */
  static fromTable(
    table: Vsop87Table,
    limits: TruncationLimits,
    { exactDisplacements = false }: { exactDisplacements?: boolean } = {},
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
    const coarseLimits = truncationLimits(table.body, DISPLACEMENT_EPSILON);
    const isFine = limits.l < coarseLimits.l || limits.r < coarseLimits.r;
    return pack(limits, isFine && !exactDisplacements ? pack(coarseLimits, null) : null);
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
   * The position at `jde + days` for a short interval (light time), from the position at `jde`
   * plus the displacement of the short series over the interval.
   */
  shifted(jde: number, position: Vector3, days: number): Vector3 {
    if (this._coarse === this) return this.rectangular(jde + days);
    const from = this._coarse.rectangular(jde);
    const to = this._coarse.rectangular(jde + days);
    return {
      x: position.x + (to.x - from.x),
      y: position.y + (to.y - from.y),
      z: position.z + (to.z - from.z),
    };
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
