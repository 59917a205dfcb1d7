// Positions from Chebyshev segments fitted at build time (scripts/build_fitted_ephemerides.ts):
// equal spans of days, each coordinate a Chebyshev sum of one degree over its span.

/** A position in AU; the same shape as the series' vectors, kept here so the tables import nothing. */
interface Vector3 {
  x: number;
  y: number;
  z: number;
}

export interface FittedSegments {
  /** Julian ephemeris day where the first segment begins. */
  readonly startJde: number;
  readonly segmentDays: number;
  readonly degree: number;
  readonly segments: number;
  /** Per segment, x then y then z: degree + 1 coefficients each. */
  readonly coefficients: Float64Array;
}

/** The ephemeris days the segments cover. */
export function segmentsSpan(fit: FittedSegments): { startJde: number; endJde: number } {
  return { startJde: fit.startJde, endJde: fit.startJde + fit.segments * fit.segmentDays };
}

/** The position at a Julian ephemeris day inside the span (AU). */
export function segmentPosition(fit: FittedSegments, jde: number): Vector3 {
  const offset = jde - fit.startJde;
  const s = Math.floor(offset / fit.segmentDays);
  if (!(s >= 0 && s < fit.segments)) throw new RangeError('Moment outside the fitted span');
  const x = (2 * (offset - s * fit.segmentDays)) / fit.segmentDays - 1;
  const n = fit.degree + 1;
  const c = fit.coefficients;
  const sum = (base: number): number => {
    // Clenshaw's recurrence.
    let b1 = 0;
    let b2 = 0;
    for (let j = n - 1; j >= 1; j--) {
      const b = 2 * x * b1 - b2 + c[base + j];
      b2 = b1;
      b1 = b;
    }
    return x * b1 - b2 + c[base];
  };
  const base = s * 3 * n;
  return { x: sum(base), y: sum(base + n), z: sum(base + 2 * n) };
}
