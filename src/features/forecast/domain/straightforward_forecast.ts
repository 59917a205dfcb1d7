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
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { estimateExactMoment, type ExactMomentInput } from './exact_moment';
import { ForecastTone, roundHalfAwayFromZero } from './forecast_models';

// The daily forecast computed the plain way: no cache, no shared work, the exact moment of every
// kept event found eagerly with a full set of positions at every probe. Tests hold the calculator to it and the
// benchmark measures against it; the app never uses it.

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
  const now = NatalChartCalculator.planetaryPositions(transitMoment);
  const next = NatalChartCalculator.planetaryPositions(transitMoment.addDays(1));
  const events: (PlainForecastEvent & { input: ExactMomentInput })[] = [];
  for (const transitPlanet of NatalPlanet.values.slice(0, 10)) {
    const transitLongitude = now.get(transitPlanet) as number;
    for (const placement of natal.placements) {
      const separation = angularDistance(transitLongitude, placement.longitude);
      const { aspect, deviation: orb } = DailyForecastCalculator._closestAspect(separation);
      if (orb > 6) continue;
      const nextSeparation = angularDistance(
        next.get(transitPlanet) as number,
        placement.longitude,
      );
      const nextOrb = Math.abs(nextSeparation - aspect.angle);
      const motion =
        orb < 0.15
          ? NatalAspectMotion.exact
          : nextOrb < orb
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
        input: {
          transitMoment,
          orb,
          motion,
          transitPlanet,
          aspect,
          nextOrb,
          natalLongitude: placement.longitude,
        },
      });
    }
  }
  events.sort((a, b) => b.intensity - a.intensity || a.orb - b.orb);
  const kept = (tone: ForecastTone, limit: number): PlainForecastEvent[] =>
    events
      .filter((e) => e.tone === tone)
      .slice(0, limit)
      .map(({ input, ...event }) => ({
        ...event,
        // Every probe of the search from a full set of positions.
        exactMoment: estimateExactMoment(
          input,
          (seconds) =>
            NatalChartCalculator.planetaryPositions(
              DateTime.fromEpochMilliseconds(seconds * 1000),
            ).get(input.transitPlanet) as number,
        ),
      }));
  return {
    supportive: kept(ForecastTone.supportive, 7),
    challenging: kept(ForecastTone.challenging, 3),
  };
}
