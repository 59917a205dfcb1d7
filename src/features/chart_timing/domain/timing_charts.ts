// The timing charts drawn like a birth chart: the solar return of a year (at the birth place or
// another) and the secondary progressed chart of a date (at the birth place), each a NatalChart
// of its moment, with what a reading picks out first: the return's ascendant, and the
// progressed Moon's sign and house among the natal houses.

import { NatalPlanet, ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { houseForLongitude } from '../../../astrology/houses';
import { DateTime } from '../../../time/date_time';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import {
  type ChartOptions,
  NatalChartCalculator,
} from '../../natal_chart/domain/natal_chart_calculator';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { progressedMoment, solarReturnMoment } from './timing_moments';

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

/** A profile for a chart of another moment and place: same person, that instant, there. */
function momentProfile(profile: BirthProfile, moment: DateTime, place: Place | null): BirthProfile {
  const utc = new Date(moment.instantMilliseconds);
  const latitude = place?.latitude ?? profile.latitude;
  return new BirthProfile({
    date: DateTime.local(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate()),
    time: `${String(utc.getUTCHours()).padStart(2, '0')}:${String(utc.getUTCMinutes()).padStart(2, '0')}`,
    city: profile.city,
    gender: profile.gender,
    // A return or progression has angles only where the birth had a time and a place.
    timeKnown: profile.timeKnown && latitude !== null,
    latitude,
    longitude: place?.longitude ?? profile.longitude,
    timeZoneId: 'UTC',
    utcMoment: moment,
  });
}

export interface SolarReturn {
  readonly year: number;
  readonly moment: DateTime;
  readonly chart: NatalChart;
  /** The sign the return chart rises in, when it has an ascendant. */
  readonly ascendantSign: ZodiacSign | null;
}

export function solarReturn(
  profile: BirthProfile,
  year: number,
  place: Place | null = null,
  options: ChartOptions = {},
): SolarReturn {
  const moment = solarReturnMoment(profile, year);
  const chart = NatalChartCalculator.calculate(momentProfile(profile, moment, place), options);
  return {
    year,
    moment,
    chart,
    ascendantSign: chart.ascendant === null ? null : ZodiacSign.fromLongitude(chart.ascendant),
  };
}

export interface Progression {
  readonly day: DateTime;
  readonly moment: DateTime;
  readonly chart: NatalChart;
  readonly moonSign: ZodiacSign;
  /** The progressed Moon's house among the natal houses; null without a birth time. */
  readonly moonHouse: number | null;
}

export function progression(
  profile: BirthProfile,
  day: DateTime,
  options: ChartOptions = {},
): Progression {
  const moment = progressedMoment(profile, day);
  const chart = NatalChartCalculator.calculate(momentProfile(profile, moment, null), options);
  const natal = NatalChartCalculator.calculate(profile, options);
  const moon = chart.placementOf(NatalPlanet.moon).longitude;
  return {
    day,
    moment,
    chart,
    moonSign: ZodiacSign.fromLongitude(moon),
    moonHouse: natal.houseCusps.length === 12 ? houseForLongitude(natal.houseCusps, moon) : null,
  };
}
