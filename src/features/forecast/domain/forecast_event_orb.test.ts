// The transit orb of a forecast event (6°), measured where it decides something: a natal chart
// whose every point stands at one longitude that only a single transiting square or opposition
// reaches, a little wider than the orb, at the day's nearest (the Moon counts where it perfects).
import { angularDistance } from '../../../astrology/angles';
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { resolvedProfile, withFixedPositions } from '../../../testing/forecast_fixtures';

const DAY = DateTime.local(2024, 3, 10);
const TRANSITS = NatalPlanet.values.slice(0, 10);
const START = DAY.instantMilliseconds;
const END = DAY.addDays(1).instantMilliseconds;
const positionsAt = (ms: number) => NatalChartCalculator.planetaryPositions(new Date(ms));
// The day's start, middle and end; the Moon every ten minutes.
const samples = [START, (START + END) / 2, END].map(positionsAt);
const moonSamples = Array.from({ length: 145 }, (_, i) =>
  positionsAt(START + i * 600_000).get(NatalPlanet.moon)!,
);

/** The closest square or opposition any transiting body makes to a longitude, in degrees. */
function nearestChallengingOrb(longitude: number): number {
  let nearest = Infinity;
  const challenging = [NatalAspectType.square, NatalAspectType.opposition];
  for (const planet of TRANSITS) {
    if (planet === NatalPlanet.moon) {
      const orbs = moonSamples.flatMap((lon) =>
        challenging.map((type) => Math.abs(angularDistance(lon, longitude) - type.angle)),
      );
      // The Moon is an event only where it perfects within the day.
      if (Math.min(...orbs) < 0.1) nearest = 0;
      continue;
    }
    for (const set of samples) {
      const separation = angularDistance(set.get(planet) as number, longitude);
      for (const type of challenging) {
        nearest = Math.min(nearest, Math.abs(separation - type.angle));
      }
    }
  }
  return nearest;
}

/** A longitude whose nearest challenging transit lies in (low, high] degrees. */
function longitudeWithNearestOrb(low: number, high: number): number {
  for (let tenths = 0; tenths < 3600; tenths++) {
    const orb = nearestChallengingOrb(tenths / 10);
    if (orb > low && orb <= high) return tenths / 10;
  }
  throw new Error(`No longitude on ${DAY.toIsoString()} has a nearest orb in (${low}, ${high}]`);
}

function forecastWithEveryPointAt(longitude: number) {
  const positions = Object.fromEntries(NatalPlanet.values.map((p) => [p.name, longitude]));
  // Without a birth time: no angles, only the twelve points at the longitude.
  const profile = withFixedPositions(resolvedProfile(1990, 5, 5, { timeKnown: false }), positions);
  DailyForecastCalculator._clearCache();
  return DailyForecastCalculator.calculate(profile, DAY);
}

test.each([
  ['just beyond the orb gives no challenging event', 6.0, 6.5, false],
  ['within the orb gives one', 5.0, 6.0, true],
])('%s', (_, low, high, expected) => {
  const forecast = forecastWithEveryPointAt(longitudeWithNearestOrb(low, high));
  expect(forecast.challengingEvents.length > 0).toBe(expected);
  for (const event of [...forecast.supportiveEvents, ...forecast.challengingEvents]) {
    expect(event.orb).toBeLessThanOrEqual(6);
  }
});
