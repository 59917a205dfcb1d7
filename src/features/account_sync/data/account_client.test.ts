// What the device stores must fit what the account routes take: the birth profile in its stored
// form, the reminder's area names, the journal's days. The client against the real server is
// tested in server/src/account/account_client.test.ts.
import { Value } from '@sinclair/typebox/value';

import { ProfileWrite } from '../../../contract/account_route';
import { isCalendarDay, REMINDER_AREAS, PROFILE_GENDERS } from '../../../contract/account_values';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { ProfileGender } from '../../../astrology/profile_gender';
import { knownTime, unknownTime } from '../../../testing/guide_profiles';
import { DateTime } from '../../../time/date_time';
import { ForecastArea } from '../../forecast/domain/forecast_models';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';

/**
 * Values step by 29.5 per body (0, 29.5, 59 and so on), so both whole and fractional numbers go
 * through the schema, and the moment carries parts below the second.
 */
const withSnapshot = knownTime.withEphemeris(
  new EphemerisSnapshot({
    source: 'Swiss Ephemeris',
    kernel: 'DE431',
    moment: DateTime.utc(1990, 5, 17, 11, 30, 0, 250, 125),
    positions: Object.fromEntries(NatalPlanet.values.map((body, i) => [body.name, 29.5 * i])),
    nextPositions: Object.fromEntries(NatalPlanet.values.map((body, i) => [body.name, 29.5 * i])),
  }),
);

test.each([
  ['a resolved profile', knownTime],
  ['a profile without a birth time or place', unknownTime],
  ['a profile with its ephemeris snapshot', withSnapshot],
])('%s in its stored form is a profile the server takes', (_, profile) => {
  // `First()` gives undefined when the schema finds no error. Comparing that instead of a plain
  // true or false makes a failing run print the first mismatch with its path. `baseVersion` only
  // completes the write; the profile is what varies.
  expect(Value.Errors(ProfileWrite, { baseVersion: 3, value: profile.toJson() }).First()).toBe(
    undefined,
  );
});

test('the contract names the genders and areas the app has', () => {
  // `toEqual` on arrays compares order as well as content, so adding, renaming or reordering a
  // value on one side alone fails here.
  expect([...PROFILE_GENDERS]).toEqual(ProfileGender.values.map((gender) => gender.name));
  expect([...REMINDER_AREAS]).toEqual(ForecastArea.values.map((area) => area.name));
});

// The February rows cover each leap year rule: 2024 divides by 4, 2000 by 400, while 1900 divides
// by 100 but not 400. The last rows are refused for their form: no zero padding, or a time after
// the day.
test.each<[string, boolean]>([
  ['2026-03-01', true],
  ['2024-02-29', true],
  ['2000-02-29', true],
  ['1900-02-29', false],
  ['2025-02-29', false],
  ['2026-04-31', false],
  ['2026-13-01', false],
  ['2026-00-10', false],
  ['9999-99-99', false],
  ['0000-01-01', false],
  ['2026-3-1', false],
  ['2026-03-01T00:00', false],
])('%s is a calendar day: %s', (text, expected) => {
  expect(isCalendarDay(text)).toBe(expected);
});
