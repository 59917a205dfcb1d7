/*
 * Holds the search for phase instants, the phase state at an instant and the naming of days to
 * published times, with the real lunar and solar series underneath. Times are UT in epoch
 * milliseconds made by one helper; deltaTSeconds serves only for the example stated in dynamical
 * time. The lunation of January 2024 recurs in the search, the illumination and the day names, so
 * these are checked against the same sky.
 */
import { deltaTSeconds } from './delta_t';
import {
  moonPhaseOfDay,
  moonPhaseState,
  nextPhaseMoment,
  type PrincipalElongation,
} from './moon_phase';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Without the Z, Date.parse would read the text as local time and results would depend on the
 * machine's zone.
 */
const utc = (text: string) => Date.parse(`${text}:00Z`);

// Published instants (UT, to the minute) of new and full moons and two quarters.
const published: [string, string, PrincipalElongation][] = [
  ['new moon', '2000-01-06T18:14', 0],
  ['full moon (total lunar eclipse)', '2000-01-21T04:40', 180],
  ['new moon (total solar eclipse)', '2017-08-21T18:30', 0],
  ['full moon (total lunar eclipse)', '2019-01-21T05:16', 180],
  ['last quarter', '2024-01-04T03:30', 270],
  ['new moon', '2024-01-11T11:57', 0],
  ['first quarter', '2024-01-18T03:52', 90],
  ['full moon', '2024-01-25T17:54', 180],
  ['new moon (total solar eclipse)', '2024-04-08T18:21', 0],
  ['full moon (partial lunar eclipse)', '2024-09-18T02:34', 180],
];

describe('the instants of the principal phases', () => {
  test.each(published)('the %s of %s', (_label, when, elongation) => {
    const expected = utc(when);
    // Searched from three days before, as the Today page searches from today.
    const found = nextPhaseMoment(expected - 3 * DAY_MS, elongation);
    expect(Math.abs(found - expected)).toBeLessThan(HOUR_MS);
    // In fact within a few minutes: the published times are rounded to the minute.
    expect(Math.abs(found - expected)).toBeLessThan(3 * 60_000);
  });

  test('Meeus’ example 49.a: the new moon of 18 February 1977 at 3:37:42 TD', () => {
    const td = Date.UTC(1977, 1, 18, 3, 37, 42);
    // TD runs ahead of UT by ΔT, and momentContext adds ΔT to its UT argument, so it is subtracted
    // here, converted from seconds.
    const expected = td - deltaTSeconds(td) * 1000;
    const found = nextPhaseMoment(Date.UTC(1977, 1, 1), 0);
    expect(Math.abs(found - expected)).toBeLessThan(2 * 60_000);
  });

  test('the next full moon after a full moon is a synodic month later', () => {
    const full = utc('2024-01-25T17:54');
    // An hour past full, the elongation is about 180.5°, so the search sees some 359.5° still to
    // go. Starting at the rounded minute itself could find the same full moon again.
    const next = nextPhaseMoment(full + HOUR_MS, 180);
    expect(Math.abs(next - utc('2024-02-24T12:30'))).toBeLessThan(HOUR_MS);
  });
});

describe('the illuminated fraction', () => {
  // The bounds stop short of exactly 0 and 1 because the Moon's latitude, up to about 5°, keeps it
  // off the Sun's line.
  test.each([
    ['2024-01-25T17:54', 0.995, 1],
    ['2024-01-11T11:57', 0, 0.005],
    ['2024-01-18T03:52', 0.48, 0.52],
  ])('at %s lies between %f and %f', (when, low, high) => {
    const { illumination } = moonPhaseState(utc(when));
    expect(illumination).toBeGreaterThanOrEqual(low);
    expect(illumination).toBeLessThanOrEqual(high);
  });

  test('at a full moon the Moon stands opposite the Sun', () => {
    const state = moonPhaseState(utc('2024-09-18T02:34'));
    expect(Math.abs(state.elongation - 180)).toBeLessThan(0.5);
    // Pisces, 25°: the eclipse of September 2024.
    expect(Math.floor(state.moonLongitude / 30)).toBe(11);
  });
});

describe('the phase a day is named by', () => {
  const day = (date: string) => moonPhaseOfDay(utc(`${date}T00:00`), utc(`${date}T00:00`) + DAY_MS);

  // At about 12° a day, 25 January runs from roughly 171° to 183°: the quarter index goes from 1
  // to 2, giving entry 4, "full". The 26th starts past 180° and crosses nothing, giving entry 5.
  test.each([
    ['2024-01-04', 'lastQuarter'],
    ['2024-01-07', 'waningCrescent'],
    ['2024-01-11', 'new'],
    ['2024-01-13', 'waxingCrescent'],
    ['2024-01-18', 'firstQuarter'],
    ['2024-01-21', 'waxingGibbous'],
    ['2024-01-24', 'waxingGibbous'],
    ['2024-01-25', 'full'],
    ['2024-01-26', 'waningGibbous'],
  ])('the UTC day %s is %s', (date, phase) => {
    expect(day(date)).toBe(phase);
  });

  test('a principal phase names exactly one day', () => {
    // A month of days around the full moon of 25 January 2024: one "full", one "new".
    const phases = Array.from({ length: 30 }, (_, i) =>
      moonPhaseOfDay(
        utc('2024-01-05T00:00') + i * DAY_MS,
        utc('2024-01-05T00:00') + (i + 1) * DAY_MS,
      ),
    );
    // Adjacent days share a boundary, so each crossing should name a single day; the next new and
    // full moons fall after these 30 days.
    expect(phases.filter((phase) => phase === 'full')).toHaveLength(1);
    expect(phases.filter((phase) => phase === 'new')).toHaveLength(1);
    expect(phases.filter((phase) => phase === 'firstQuarter')).toHaveLength(1);
  });
});
