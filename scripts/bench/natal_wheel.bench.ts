// Time to compute a chart and turn it into wheel drawing operations, as the chart screen does on
// every rebuild. Budget: under 8 ms per call in Node.
// The wheel's colours are the theme's, whose module reads React Native: the web build here.
import { NatalPlanet } from '../../src/astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../src/features/natal_chart/domain/natal_chart_calculator';
import { natalWheelOperations } from '../../src/features/natal_chart/presentation/wheel/natal_wheel_painter';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';

const BUDGET_MS = 8;

/**
 * Each row is read by position, and its last entry must be the same instant as the local date and
 * time in that zone: 23:05 in New York on 2 November is 04:05 UTC on the 3rd, five hours later.
 */
const profiles = [
  ['1990-05-17T00:00:00.000', '10:30', 52.52, 13.405, 'Europe/Berlin', '1990-05-17T08:30:00.000Z'],
  [
    '1975-11-02T00:00:00.000',
    '23:05',
    40.7128,
    -74.006,
    'America/New_York',
    '1975-11-03T04:05:00.000Z',
  ],
  ['2004-02-29T00:00:00.000', '06:45', 35.6762, 139.6503, 'Asia/Tokyo', '2004-02-28T21:45:00.000Z'],
].map(([date, time, latitude, longitude, timeZoneId, utcMoment]) =>
  BirthProfile.fromJson({
    date,
    time,
    city: 'Bench',
    gender: 'notSpecified',
    timeKnown: true,
    latitude,
    longitude,
    timeZoneId,
    utcMoment,
    ephemeris: null,
  }),
);

const visibleObjects = new Set(NatalPlanet.values);
const size = { width: 360, height: 360 };

/**
 * Passes the loop index to run so that callers can rotate their inputs: with three profiles, i = 4
 * picks index 1. The mean includes whatever run does, so inputs that should not count must be
 * built beforehand.
 */
function measure(label: string, iterations: number, run: (i: number) => unknown): number {
  for (let i = 0; i < Math.min(iterations, 50); i++) run(i); // warm up caches and the JIT
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run(i);
  const perCall = (performance.now() - start) / iterations;
  console.log(`natal_wheel: ${label.padEnd(34)} ${perCall.toFixed(3)} ms/call`);
  return perCall;
}

/**
 * Has to stay ahead of every other calculate call in this process, since a set-up already done
 * would make the cold figure look like a warm one.
 */
const coldStart = performance.now();
NatalChartCalculator.calculate(profiles[0]);
const cold = performance.now() - coldStart;
console.log(
  `natal_wheel: ${'first calculate (builds the series)'.padEnd(34)} ${cold.toFixed(3)} ms`,
);

/**
 * Computed outside the timed loops, so the two wheel measurements below cover the drawing
 * operations alone.
 */
const charts = profiles.map((p) => NatalChartCalculator.calculate(p));

measure('calculate', 300, (i) => NatalChartCalculator.calculate(profiles[i % profiles.length]));
measure('wheel operations (detailed)', 2000, (i) =>
  natalWheelOperations(
    { chart: charts[i % charts.length], detailed: true, visibleObjects, showAspects: true },
    size,
  ),
);
measure('wheel operations (brief)', 2000, (i) =>
  natalWheelOperations(
    { chart: charts[i % charts.length], detailed: false, visibleObjects, showAspects: true },
    size,
  ),
);
/**
 * Builds a new chart on each pass, so this mean covers both stages; it alone is held against the
 * budget.
 */
const total = measure('calculate + wheel operations', 300, (i) => {
  const chart = NatalChartCalculator.calculate(profiles[i % profiles.length]);
  return natalWheelOperations({ chart, detailed: true, visibleObjects, showAspects: true }, size);
});

// The comparison is strict, so a mean of exactly 8 ms prints EXCEEDED; the verdict is only printed
// and does not change the exit code.
console.log(
  `natal_wheel: ${'budget'.padEnd(34)} ${BUDGET_MS.toFixed(3)} ms/call ${total < BUDGET_MS ? 'ok' : 'EXCEEDED'}`,
);
