import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { angularDistance } from '../../../astrology/angles';
import { houseForLongitude } from '../../../astrology/houses';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator, motionDirection } from './daily_forecast_calculator';
import { findPeakMoment, type PeakQuery } from './exact_moment';
import { orbRate } from '../../../astrology/aspect_rules';
import { ForecastTone, roundHalfAwayFromZero } from './forecast_models';

// The daily forecast computed the plain way: no cache, no shared work, the direction of every
// transiting body from full position sets a minute either side of noon, and the peak moment of
// every kept event found eagerly with a full set of positions at every probe. Tests hold the
// calculator to it and the benchmark measures against it; the app never uses it.

export interface PlainForecastEvent {
  transitPlanet: NatalPlanet;
  natalPlanet: NatalPlanet;
  aspect: NatalAspectType;
  orb: number;
  motion: NatalAspectMotion;
  intensity: number;
  tone: ForecastTone;
  transitLongitude: number;
  house: number | null;
  areaName: string;
  dayPartName: string;
  exactMoment: DateTime | null;
}

export interface PlainForecast {
  supportive: PlainForecastEvent[];
  challenging: PlainForecastEvent[];
}

export function straightforwardForecast(profile: BirthProfile, day: DateTime): PlainForecast {
  const transitMoment = DateTime.utc(day.year, day.month, day.day, 12);
  const natal = NatalChartCalculator.calculate(profile);
  const fullSet = (planet: NatalPlanet, ms: number) =>
    NatalChartCalculator.planetaryPositions(new Date(ms)).get(planet) as number;
  const now = NatalChartCalculator.planetaryPositions(transitMoment);
  const events: (PlainForecastEvent & { query: PeakQuery })[] = [];
  for (const transitPlanet of NatalPlanet.values.slice(0, 10)) {
    const transitLongitude = now.get(transitPlanet) as number;
    const direction = motionDirection(transitPlanet, transitMoment.epochMilliseconds, fullSet);
    for (const placement of natal.placements) {
      const separation = angularDistance(transitLongitude, placement.longitude);
      const { aspect, deviation: orb } = DailyForecastCalculator._closestAspect(separation);
      if (orb > 6) continue;
      const trend = orbRate(
        { longitude: transitLongitude, rate: direction },
        { longitude: placement.longitude, rate: 0 },
        aspect.angle,
      );
      const motion =
        orb < 0.15
          ? NatalAspectMotion.exact
          : trend < 0
            ? NatalAspectMotion.applying
            : NatalAspectMotion.separating;
      const bonus =
        motion === NatalAspectMotion.exact ? 4 : motion === NatalAspectMotion.applying ? 2 : 0;
      const challenging =
        aspect === NatalAspectType.square || aspect === NatalAspectType.opposition;
      events.push({
        transitPlanet,
        natalPlanet: placement.planet,
        aspect,
        orb,
        motion,
        intensity: Math.min(Math.max(roundHalfAwayFromZero(96 - 8 * orb + bonus), 40), 99),
        tone: challenging ? ForecastTone.challenging : ForecastTone.supportive,
        transitLongitude,
        house:
          natal.houseCusps.length === 12
            ? houseForLongitude(natal.houseCusps, transitLongitude)
            : null,
        areaName: DailyForecastCalculator._areaFor(placement.planet).name,
        dayPartName: DailyForecastCalculator._dayPartFor(transitPlanet).name,
        exactMoment: null,
        query: {
          transitMoment,
          transitPlanet,
          transitLongitude,
          natalLongitude: placement.longitude,
          aspect,
          motion,
        },
      });
    }
  }
  events.sort((a, b) => b.intensity - a.intensity || a.orb - b.orb);
  const kept = (tone: ForecastTone, limit: number): PlainForecastEvent[] =>
    events
      .filter((e) => e.tone === tone)
      .slice(0, limit)
      .map(({ query, ...event }) => ({
        ...event,
        // Every probe of the search from a full set of positions.
        exactMoment: findPeakMoment(query, (ms) => fullSet(query.transitPlanet, ms)),
      }));
  return {
    supportive: kept(ForecastTone.supportive, 7),
    challenging: kept(ForecastTone.challenging, 3),
  };
}
