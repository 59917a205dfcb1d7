import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { DateTime } from '../../../time/date_time';

export type PositionSet = ReadonlyMap<NatalPlanet, number>;

// Neighbouring days share position sets (a day's comparison moment is the next day's transit
// moment), so a month or the seven-day strip computes each set once. The memo only saves work:
// a position set is a pure function of its instant.
const MEMO_LIMIT = 96;
const memo = new Map<number, PositionSet>();

/** The computed positions of every body at an instant given in milliseconds since the epoch. */
export function positionsAt(epochMilliseconds: number): PositionSet {
  const known = memo.get(epochMilliseconds);
  if (known !== undefined) return known;
  const positions = NatalChartCalculator.planetaryPositions(
    DateTime.fromEpochMilliseconds(epochMilliseconds),
  );
  if (memo.size >= MEMO_LIMIT) memo.delete(memo.keys().next().value as number);
  memo.set(epochMilliseconds, positions);
  return positions;
}

/** Forgets the memoised position sets (benchmarks measure from empty caches). */
export function clearPositionMemo(): void {
  memo.clear();
}
