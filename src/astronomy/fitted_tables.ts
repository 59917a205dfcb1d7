// What the generated fitted tables hold; who carries them (the bundle, or a chunk the browser
// fetches with the planetary series) is vsop87_tables' business.
import type { FittedSegments } from './fitted_segments';

export interface FittedTables {
  readonly PLUTO_SEGMENTS: FittedSegments;
  readonly CHIRON_SEGMENTS: FittedSegments;
  readonly TRUE_NODE_TERMS: Float64Array;
}
