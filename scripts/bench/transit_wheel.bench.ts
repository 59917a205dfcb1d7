// Time to turn one forecast day into transit wheel drawing operations, as the forecast screen
// does when it shows a day (the forecast itself comes from the calculator's cache), and to lay
// out crowded natal wheels. Budget: one wheel of operations within 2 ms in Node.
// The wheel's colours are the theme's, whose module reads React Native: the web build here.
import { NatalPlanet } from '../../src/astrology/astrology_vocabulary';
import { DailyForecastCalculator } from '../../src/features/forecast/domain/daily_forecast_calculator';
import { dayTransits } from '../../src/features/forecast/domain/day_transits';
import { clearPositionMemo } from '../../src/features/forecast/domain/transit_ephemeris';
import { transitWheelOperations } from '../../src/features/forecast/presentation/transit_wheel/transit_wheel_painter';
import { NatalChartCalculator } from '../../src/features/natal_chart/domain/natal_chart_calculator';
import { natalWheelOperations } from '../../src/features/natal_chart/presentation/wheel/natal_wheel_painter';
import { crowdedCharts } from '../../src/testing/wheel_fixtures';
import { benchInputs } from './bench_support';

const BUDGET_MS = 2;
const SIDE = 318; // a 390-wide phone less the page's and the card's paddings

const { profileFor, dayFor } = benchInputs({
  birthYear: 1940,
  birthYearStep: 7,
  birthMinute: 20,
  dayYear: 2020,
  dayYears: 10,
});
const days = Array.from({ length: 40 }, (_, seed) => {
  const profile = profileFor(seed);
  const day = dayFor(seed);
  const forecast = DailyForecastCalculator.calculate(profile, day);
  return {
    chart: NatalChartCalculator.calculate(profile),
    transits: dayTransits(forecast.date),
    events: forecast.events,
  };
});
const crowded = crowdedCharts(40).map(({ chart }) => chart);
const visibleObjects = new Set(NatalPlanet.values);
const size = { width: SIDE, height: SIDE };

function measure(label: string, iterations: number, run: (i: number) => unknown): number {
  for (let i = 0; i < Math.min(iterations, 100); i++) run(i); // warm up the JIT
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run(i);
  const perCall = (performance.now() - start) / iterations;
  console.log(`transit_wheel: ${label.padEnd(40)} ${perCall.toFixed(3)} ms/call`);
  return perCall;
}

const detailed = measure('transit wheel operations (detailed)', 2000, (i) =>
  transitWheelOperations({ ...days[i % days.length], detailed: true }, size),
);
const brief = measure('transit wheel operations (brief)', 2000, (i) =>
  transitWheelOperations({ ...days[i % days.length], detailed: false }, size),
);
// A day the screen has not shown yet: its two position sets are computed first (the forecast of
// that day would have computed them already).
measure('day transits from cold + operations', 300, (i) => {
  clearPositionMemo();
  const day = days[i % days.length];
  return transitWheelOperations(
    { ...day, transits: dayTransits(dayFor(i % days.length)), detailed: true },
    size,
  );
});
measure('transit wheel, crowded natal charts', 2000, (i) =>
  transitWheelOperations(
    { ...days[i % days.length], chart: crowded[i % crowded.length], detailed: true },
    size,
  ),
);
measure('natal wheel, crowded charts (detailed)', 2000, (i) =>
  natalWheelOperations(
    { chart: crowded[i % crowded.length], detailed: true, visibleObjects, showAspects: true },
    { width: 358, height: 358 },
  ),
);

const worst = Math.max(detailed, brief);
console.log(
  `transit_wheel: ${'budget'.padEnd(40)} ${BUDGET_MS.toFixed(3)} ms/call ${worst < BUDGET_MS ? 'ok' : 'EXCEEDED'}`,
);
