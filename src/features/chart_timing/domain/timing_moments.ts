// The moments of the timing charts: the solar return (the instant the Sun comes back to its
// birth longitude in a given year) and the secondary progressed moment of a date (a day after
// birth for each year of life). Both from the app's own Sun, so the return is exact in the
// positions the charts show; pure astronomy, no chart.

import { apparentLongitude } from '../../../astronomy';
import { signedDelta } from '../../../astrology/angles';
import { DateTime } from '../../../time/date_time';
import type { BirthProfile } from '../../profile/domain/birth_profile';

const DAY_MS = 86_400_000;
/** The tropical year, days: the Sun's mean return. */
const TROPICAL_YEAR_DAYS = 365.24219;
/** The Sun's mean motion, degrees a day. */
const SUN_MEAN_RATE = 360 / TROPICAL_YEAR_DAYS;
const SUN = 0;

/** The birth instant: the resolved UTC moment, or the birth date and time read as UTC. */
export function birthInstant(profile: BirthProfile): number {
  if (profile.utcMoment !== null) return profile.utcMoment.instantMilliseconds;
  const [hour, minute] = profile.time.split(':').map((piece) => Number(piece.trim()));
  const { year, month, day } = profile.date;
  return DateTime.utc(year, month, day, hour || 0, minute || 0).epochMilliseconds;
}

/** The Sun's apparent longitude at an instant, degrees. */
function sunAt(ms: number): number {
  return apparentLongitude(ms, SUN);
}

/**
 * The instant (UTC) in the given calendar year at which the Sun stands again at its longitude of
 * birth. Newton's method from the birthday, on the Sun's own rate; converged to milliseconds.
 */
export function solarReturnMoment(profile: BirthProfile, year: number): DateTime {
  const birth = birthInstant(profile);
  const natalSun = sunAt(birth);
  const born = new Date(birth);
  let t = Date.UTC(year, born.getUTCMonth(), born.getUTCDate(), born.getUTCHours());
  for (let i = 0; i < 12; i++) {
    const error = signedDelta(sunAt(t), natalSun);
    const rate = signedDelta(sunAt(t - 3_600_000), sunAt(t + 3_600_000)) / (2 / 24);
    const step = (error / (rate || SUN_MEAN_RATE)) * DAY_MS;
    t += step;
    if (Math.abs(step) < 1) break;
  }
  return DateTime.fromEpochMilliseconds(Math.round(t));
}

/** The secondary progressed instant for a date: birth plus one day per year lived. */
export function progressedMoment(profile: BirthProfile, day: DateTime): DateTime {
  const birth = birthInstant(profile);
  const yearsLived = (day.instantMilliseconds - birth) / (TROPICAL_YEAR_DAYS * DAY_MS);
  return DateTime.fromEpochMilliseconds(birth + yearsLived * DAY_MS);
}
