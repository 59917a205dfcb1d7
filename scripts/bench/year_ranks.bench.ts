// The relative scale of the calendar and the seven-day strip: a year of daily forecasts ranked
// (what the worker computes once per year), and a month once its year is known (what every
// further month of that year costs the calendar). Means over several births and years, from
// empty caches.
import { runInBackground } from '../../src/services/background_worker';
import {
  calculateYearRanks,
  monthOfYear,
} from '../../src/features/forecast/domain/year_intensity_ranks';
import { loadYearRanks } from '../../src/features/forecast/presentation/year_ranks';
import { benchInputs, coldStart } from './bench_support';

const { profileFor, dayFor } = benchInputs({
  birthYear: 1945,
  birthYearStep: 23,
  birthMinute: 15,
  dayYear: 2016,
  dayYears: 15,
});

function report(label: string, total: number, runs: number, limit: number): void {
  const mean = total / runs;
  const verdict = mean <= limit ? `within ${limit} ms` : `OVER ${limit} ms`;
  console.log(`year_ranks: ${label.padEnd(50)} ${mean.toFixed(2)} ms (${verdict})`);
}

async function main(): Promise<void> {
  // Loads the theories and warms the code once.
  calculateYearRanks({ profile: profileFor(99).toJson(), year: 2020 });

  const runs = 8;
  let total = 0;
  for (let seed = 0; seed < runs; seed++) {
    coldStart();
    const message = { profile: profileFor(seed).toJson(), year: dayFor(seed).year };
    const start = performance.now();
    calculateYearRanks(message);
    total += performance.now() - start;
  }
  report('a year of ranks (in-thread, cold caches)', total, runs, 400);

  // As the app runs it: a new worker thread for the year, its start-up included.
  total = 0;
  const workerRuns = 4;
  for (let seed = 0; seed < workerRuns; seed++) {
    const message = { profile: profileFor(seed).toJson(), year: dayFor(seed).year };
    const start = performance.now();
    await runInBackground('yearRanks', message);
    total += performance.now() - start;
  }
  report('a year of ranks (worker thread, with start)', total, workerRuns, 400);

  // A month once its year is kept: the calendar's every further month of the year.
  total = 0;
  const monthRuns = 12;
  const run = (message: { profile: unknown; year: number }) =>
    runInBackground('yearRanks', message);
  const profile = profileFor(3);
  const year = dayFor(3).year;
  await loadYearRanks(profile, year, run);
  for (let month = 1; month <= monthRuns; month++) {
    const start = performance.now();
    const ranks = await loadYearRanks(profile, year, run);
    void monthOfYear(ranks, month);
    total += performance.now() - start;
  }
  report('a month once its year is known', total, monthRuns, 50);
}

void main();
