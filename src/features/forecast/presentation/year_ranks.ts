// The years' ranks that the seven-day strip and the month calendar show. A year is computed once
// on the background worker and kept for the run, so moving between days and months never
// recomputes it; a new birth profile (another key) computes its own.

import { useEffect, useReducer } from 'react';

import { runInBackground } from '../../../services/background_worker';
import { useOperation } from '../../../core/widgets/use_operation';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from '../domain/daily_forecast_calculator';
import type { YearIntensityRanks, YearRankMessage } from '../domain/year_intensity_ranks';

/** Computes a year's ranks away from the interface thread. */
export type YearRanksRunner = (message: YearRankMessage) => Promise<YearIntensityRanks>;

const backgroundRunner: YearRanksRunner = (message) => runInBackground('yearRanks', message);

/** Years kept at most: a few profiles, each with its neighbouring years. */
const KEPT_YEARS = 12;

function keepWithin<V>(map: Map<string, V>, limit: number): void {
  // First in, first out, as the forecast cache.
  while (map.size > limit) map.delete(map.keys().next().value as string);
}

class YearRanksKeeper {
  private readonly running = new Map<string, Promise<YearIntensityRanks>>();
  private readonly done = new Map<string, YearIntensityRanks>();
  private readonly failed = new Set<string>();

  constructor(private readonly run: YearRanksRunner) {}

  /** The profile's forecast identity and the year: what the ranks depend on. */
  private key(profile: BirthProfile, year: number): string {
    return DailyForecastCalculator._cacheKey(profile, DateTime.local(year, 1, 1));
  }

  kept(profile: BirthProfile, year: number): YearIntensityRanks | null {
    return this.done.get(this.key(profile, year)) ?? null;
  }

  hasFailed(profile: BirthProfile, year: number): boolean {
    return this.failed.has(this.key(profile, year));
  }

  load(profile: BirthProfile, year: number): Promise<YearIntensityRanks> {
    const key = this.key(profile, year);
    const known = this.running.get(key);
    if (known !== undefined) return known;
    this.failed.delete(key);
    const promise = this.run({ profile: profile.toJson(), year }).then(
      (ranks) => {
        this.done.set(key, ranks);
        keepWithin(this.done, KEPT_YEARS);
        return ranks;
      },
      (error: unknown) => {
        // Forgotten, so that a later visit tries again.
        this.running.delete(key);
        this.failed.add(key);
        throw error;
      },
    );
    this.running.set(key, promise);
    keepWithin(this.running, KEPT_YEARS);
    return promise;
  }
}

// One keeper per runner: the app's worker has the app's keeper, a test's runner its own.
const keepers = new WeakMap<YearRanksRunner, YearRanksKeeper>();

function keeperFor(run: YearRanksRunner): YearRanksKeeper {
  let keeper = keepers.get(run);
  if (keeper === undefined) {
    keeper = new YearRanksKeeper(run);
    keepers.set(run, keeper);
  }
  return keeper;
}

/** A year's ranks, from what is kept or from a new computation. */
export function loadYearRanks(
  profile: BirthProfile,
  year: number,
  run: YearRanksRunner = backgroundRunner,
): Promise<YearIntensityRanks> {
  return keeperFor(run).load(profile, year);
}

/** What a screen knows of a year: its ranks, still computing, or failed. */
export type YearRanksState = YearIntensityRanks | 'pending' | 'failed';

/**
 * The ranks of the given years for a screen: starts what is not kept yet and redraws the screen
 * as each year arrives.
 */
export function useYearRanks(
  profile: BirthProfile | null,
  years: readonly number[],
  run: YearRanksRunner = backgroundRunner,
): (year: number) => YearRanksState {
  const keeper = keeperFor(run);
  // Each year redraws the screen as it arrives, if the screen is still shown.
  const { isShown } = useOperation();
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const wanted = [...new Set(years)].join(',');

  useEffect(() => {
    if (profile === null) return;
    for (const year of wanted.split(',').map(Number)) {
      if (keeper.kept(profile, year) !== null) continue;
      keeper.load(profile, year).then(
        () => isShown() && arrived(),
        () => isShown() && arrived(),
      );
    }
  }, [profile, wanted, keeper, isShown]);

  return (year) => {
    if (profile === null) return 'pending';
    const ranks = keeper.kept(profile, year);
    if (ranks !== null) return ranks;
    return keeper.hasFailed(profile, year) ? 'failed' : 'pending';
  };
}
