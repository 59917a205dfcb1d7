// Speed of the on-device chart engine: the first call (building the shared series), then
// planetaryPositions and calculate in a warm process.
import { ProfileGender } from '../../src/astrology/profile_gender';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';
import { DateTime } from '../../src/time/date_time';
import { NatalChartCalculator } from '../../src/features/natal_chart/domain/natal_chart_calculator';

const DAY_MS = 86_400_000;
const START = Date.UTC(1950, 0, 1);

let sink = 0;

function report(label: string, value: number, unit: string): void {
  console.log(`natal_chart: ${label.padEnd(22)} ${value.toFixed(value < 1 ? 3 : 1)} ${unit}`);
}

let t0 = performance.now();
sink += NatalChartCalculator.planetaryPositions(new Date(START)).size;
report('first call (set-up)', performance.now() - t0, 'ms');

// Warm up the optimiser before measuring.
for (let i = 0; i < 500; i++) {
  sink += NatalChartCalculator.planetaryPositions(new Date(START + i * 7 * DAY_MS)).size;
}

const positionCalls = 20_000;
t0 = performance.now();
for (let i = 0; i < positionCalls; i++) {
  // Spread over a century, as the forecasts and charts of many users would be.
  const moment = new Date(START + i * 1.83 * DAY_MS);
  sink += NatalChartCalculator.planetaryPositions(moment).size;
}
report('planetaryPositions', (performance.now() - t0) / positionCalls, 'ms/call');

const profiles = Array.from({ length: 2_000 }, (_, i) => {
  const moment = DateTime.fromEpochMilliseconds(START + i * 17.3 * DAY_MS);
  return new BirthProfile({
    date: DateTime.local(moment.year, moment.month, moment.day),
    time: '12:00',
    city: 'Berlin',
    gender: ProfileGender.notSpecified,
    timeKnown: true,
    latitude: 52.52,
    longitude: 13.405,
    timeZoneId: 'Europe/Berlin',
    utcMoment: moment,
  });
});
t0 = performance.now();
for (const profile of profiles) sink += NatalChartCalculator.calculate(profile).aspects.length;
report('calculate', (performance.now() - t0) / profiles.length, 'ms/call');

if (sink < 0) console.log(sink);
