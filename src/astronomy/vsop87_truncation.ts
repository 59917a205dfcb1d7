// Which VSOP87B terms the chart engine keeps. The rule runs at build time
// (scripts/build_vsop87_tables.ts writes the kept terms into vsop87_data/) and again at run time
// for coarser series; this module holds no series data itself.

export type Vsop87Body =
  'mercury' | 'venus' | 'earth' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune';

export const VSOP87_BODIES: readonly Vsop87Body[] = Object.freeze([
  'mercury',
  'venus',
  'earth',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
]);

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

/**
 * Per-term effect budget in radians (3e-8 to 6e-8, 0.006″ to 0.012″), tuned against the full
 * series: the dropped terms move no longitude by more than 0.2″ over 1900-2100 (see the tests),
 * a fifth of what the Meeus reductions themselves leave against a modern ephemeris, and the
 * series keep half the terms a budget six times smaller would, which halves the cost of a
 * position set.
 */
const TERM_EPSILON: Readonly<Record<Vsop87Body, number>> = {
  mercury: 6e-8,
  venus: 4.2e-8,
  earth: 3e-8,
  mars: 3.6e-8,
  jupiter: 4.2e-8,
  saturn: 3.6e-8,
  uranus: 3.6e-8,
  neptune: 4.8e-8,
};

/** The limits of the series the app ships. */
export function shippedLimits(body: Vsop87Body): TruncationLimits {
  return truncationLimits(body, TERM_EPSILON[body]);
}

/** Julian millennia from J2000 at the edge of the span the truncation is tuned for (1900-2100). */
const SPAN_MILLENNIA = 0.1;

/** Whether a term of amplitude `a` at power `power` of τ reaches `threshold` within the span. */
export function keepsTerm(a: number, power: number, threshold: number): boolean {
  return Math.abs(a) * Math.pow(SPAN_MILLENNIA, power) >= threshold;
}

/** One coordinate: for each power of τ, its kept terms as flat (A, B, C) triples. */
export type FlatCoordinate = readonly (readonly number[])[];

/** One coordinate of a series as the astronomia data gives it: power → [A, B, C] terms. */
export type TermsByPower = Readonly<Record<string, readonly (readonly number[])[]>>;

/**
 * The kept terms of one coordinate, smallest |A| first within each power so that a sum
 * accumulates them before the large ones. Powers without a kept term stay as empty lists.
 */
export function truncateCoordinate(series: TermsByPower, threshold: number): number[][] {
  const powers = Object.keys(series)
    .map(Number)
    .sort((a, b) => a - b);
  const flat: number[][] = [];
  for (const power of powers) {
    const kept = series[String(power)]
      .filter(([a]) => keepsTerm(a, power, threshold))
      .sort((x, y) => Math.abs(x[0]) - Math.abs(y[0]));
    flat[power] = kept.flatMap(([a, b, c]) => [a, b, c]);
  }
  for (let i = 0; i < flat.length; i++) flat[i] ??= [];
  return flat;
}

/** A truncated VSOP87B series of one body, as committed in vsop87_data/. */
export interface Vsop87Table {
  readonly body: Vsop87Body;
  /** Where the terms come from. */
  readonly source: string;
  /** How they were chosen. */
  readonly rule: string;
  /** The limits the terms were kept with. */
  readonly limits: TruncationLimits;
  readonly l: FlatCoordinate;
  readonly b: FlatCoordinate;
  readonly r: FlatCoordinate;
}

export const TRUNCATION_RULE =
  'terms with |A|·0.1^α at least the limit of their coordinate (L, B radians; R AU), ' +
  'smallest |A| first within each power α of τ; (A, B, C) triples, flat';

/** The full series of one body as astronomia's VSOP87B data modules give it. */
export interface Vsop87Source {
  readonly L: TermsByPower;
  readonly B: TermsByPower;
  readonly R: TermsByPower;
}

/** Applies the truncation to a full series. */
export function truncatedTable(
  body: Vsop87Body,
  data: Vsop87Source,
  source: string,
  limits: TruncationLimits = shippedLimits(body),
): Vsop87Table {
  return {
    body,
    source,
    rule: TRUNCATION_RULE,
    limits,
    l: truncateCoordinate(data.L, limits.l),
    b: truncateCoordinate(data.B, limits.b),
    r: truncateCoordinate(data.R, limits.r),
  };
}
