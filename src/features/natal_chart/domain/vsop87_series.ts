// Truncated VSOP87B series (heliocentric ecliptic coordinates, mean ecliptic and equinox J2000),
// built once per process from the full series shipped with astronomia and shared read-only.

import type { Vsop87Data } from 'astronomia/planetposition';

export type Vsop87Body =
  'mercury' | 'venus' | 'earth' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune';

/** Smallest amplitudes kept per coordinate: radians for L and B, AU for R. */
export interface TruncationLimits {
  readonly l: number;
  readonly b: number;
  readonly r: number;
}

/**
 * How strongly an error in each coordinate can move a geocentric longitude: for L about r / Δ at
 * the closest approach, for R about 1 / Δ, and for B hardly at all (it moves the body off the
 * ecliptic). The Earth's entries cover the worst planet seen from it (Venus at 0.26 AU).
 */
const SENSITIVITY: Readonly<Record<Vsop87Body, { l: number; r: number }>> = {
  mercury: { l: 0.85, r: 1.8 },
  venus: { l: 2.8, r: 3.8 },
  earth: { l: 3.8, r: 3.8 },
  mars: { l: 4.5, r: 2.7 },
  jupiter: { l: 1.3, r: 0.25 },
  saturn: { l: 1.15, r: 0.12 },
  uranus: { l: 1.06, r: 0.06 },
  neptune: { l: 1.04, r: 0.035 },
};

/** Limits that keep each term's effect on a geocentric longitude below `epsilon` radians. */
export function truncationLimits(body: Vsop87Body, epsilon: number): TruncationLimits {
  const sensitivity = SENSITIVITY[body];
  return { l: epsilon / sensitivity.l, b: 20 * epsilon, r: epsilon / sensitivity.r };
}

/** Per-term effect budget in radians; tuned against the full series (see the tests). */
const TERM_EPSILON: Readonly<Record<Vsop87Body, number>> = {
  mercury: 1e-8,
  venus: 7e-9,
  earth: 5e-9,
  mars: 6e-9,
  jupiter: 7e-9,
  saturn: 6e-9,
  uranus: 6e-9,
  neptune: 8e-9,
};

/** Julian millennia from J2000 at the edge of the span the truncation is tuned for (1900-2100). */
const SPAN_MILLENNIA = 0.1;

/** Loaded lazily: each full series is large, and a process may never need some of them. */
function loadFullSeries(body: Vsop87Body): Vsop87Data {
  switch (body) {
    case 'mercury':
      return require('astronomia/data/vsop87Bmercury').default;
    case 'venus':
      return require('astronomia/data/vsop87Bvenus').default;
    case 'earth':
      return require('astronomia/data/vsop87Bearth').default;
    case 'mars':
      return require('astronomia/data/vsop87Bmars').default;
    case 'jupiter':
      return require('astronomia/data/vsop87Bjupiter').default;
    case 'saturn':
      return require('astronomia/data/vsop87Bsaturn').default;
    case 'uranus':
      return require('astronomia/data/vsop87Buranus').default;
    case 'neptune':
      return require('astronomia/data/vsop87Bneptune').default;
  }
}

/** One coordinate: for each power of τ, its terms as flat (A, B, C) triples. */
type Coordinate = readonly Float64Array[];

function packCoordinate(series: Record<string, number[][]>, threshold: number): Coordinate {
  const powers = Object.keys(series)
    .map(Number)
    .sort((a, b) => a - b);
  const packed: Float64Array[] = [];
  for (const power of powers) {
    const scale = Math.pow(SPAN_MILLENNIA, power);
    // Smallest terms first so that the sum accumulates them before the large ones.
    const kept = series[String(power)]
      .filter(([a]) => Math.abs(a) * scale >= threshold)
      .sort((x, y) => Math.abs(x[0]) - Math.abs(y[0]));
    const flat = new Float64Array(kept.length * 3);
    kept.forEach(([a, b, c], i) => {
      flat[3 * i] = a;
      flat[3 * i + 1] = b;
      flat[3 * i + 2] = c;
    });
    packed[power] = flat;
  }
  for (let i = 0; i < packed.length; i++) packed[i] ??= new Float64Array(0);
  return packed;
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

  /** Builds a series; limits of 0 keep every term (the full theory, for checks). */
  static build(
    body: Vsop87Body,
    limits: TruncationLimits = truncationLimits(body, TERM_EPSILON[body]),
    { exactDisplacements = false }: { exactDisplacements?: boolean } = {},
  ): Vsop87Series {
    const data = loadFullSeries(body);
    const pack = (l: TruncationLimits, coarse: Vsop87Series | null) =>
      new Vsop87Series(
        body,
        packCoordinate(data.L, l.l),
        packCoordinate(data.B, l.b),
        packCoordinate(data.R, l.r),
        coarse,
      );
    const coarseLimits = truncationLimits(body, DISPLACEMENT_EPSILON);
    const isFine = limits.l < coarseLimits.l || limits.r < coarseLimits.r;
    return pack(limits, isFine && !exactDisplacements ? pack(coarseLimits, null) : null);
  }

  /** The untruncated theory, displacements included. */
  static full(body: Vsop87Body): Vsop87Series {
    return Vsop87Series.build(body, { l: 0, b: 0, r: 0 }, { exactDisplacements: true });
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
