// The forecast of one day: the aspects the ten moving bodies form at 12:00 UTC with the twelve
// natal points. An event applies or separates by the trend of its orb at noon itself (the
// transiting body's direction there; the natal point stands still); its peak moment is the
// perfection exact_moment.ts finds, searched only when read. Days are cached per process.

import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChart } from '../../natal_chart/domain/natal_chart';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { angularDistance, signedDelta } from '../../../astrology/angles';
import { orbRate } from '../../../astrology/aspect_rules';
import { houseForLongitude } from '../../../astrology/houses';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { findPeakMoment, type PeakQuery } from './exact_moment';
import {
  DailyForecast,
  ForecastArea,
  ForecastDayPart,
  ForecastEvent,
  ForecastTone,
} from './forecast_models';
import { positionsAt, type PositionSet } from './transit_ephemeris';
import { bodyLongitude } from './transit_longitude_model';

const CACHE_LIMIT = 32;
/** Closest aspects further than this from exact make no event. */
const EVENT_ORB = 6.0;
/** Below this orb an event counts as exact. */
const EXACT_ORB = 0.15;
const SUPPORTIVE_LIMIT = 7;
const CHALLENGING_LIMIT = 3;
/** Near a station the direction of motion comes from positions this far either side of noon. */
const RATE_HALF_STEP_MS = 60_000;
const DAY_MS = 86_400_000;

/** The bodies that move through a forecast day, in their order of evaluation. */
const TRANSIT_PLANETS: readonly NatalPlanet[] = NatalPlanet.values.slice(0, 10);

const sharedCache = new Map<string, DailyForecast>();
// A day's natal chart is the same for every day of the same profile object (profiles are
// immutable), so a month or the strip computes it once.
const natalCharts = new WeakMap<BirthProfile, NatalChart>();

export interface ClosestAspect {
  readonly aspect: NatalAspectType;
  readonly deviation: number;
}

export class DailyForecastCalculator {
  private constructor() {}

  /**
   * The forecast of a day for a profile. Only the year, month and day of `day` (its own fields)
   * are used. Forecasts are cached per process, 32 days first-in-first-out.
   */
  static calculate(profile: BirthProfile, day: DateTime): DailyForecast {
    return DailyForecastCalculator.calculateIn(sharedCache, profile, day);
  }

  /**
   * `calculate` with a cache of the caller's. A worker's own cache: the cooperative runner on the
   * device computes a month on the interface thread and must not evict the screen's days.
   */
  static calculateIn(
    cache: Map<string, DailyForecast>,
    profile: BirthProfile,
    day: DateTime,
  ): DailyForecast {
    const key = DailyForecastCalculator._cacheKey(profile, day);
    const cached = cache.get(key);
    if (cached !== undefined) return cached;

    const forecast = DailyForecastCalculator._compute(profile, day);
    // First in, first out: a lookup never refreshes an entry.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, forecast);
    return forecast;
  }

  /** The aspect type nearest to a separation; an earlier type wins a tie. */
  static _closestAspect(separation: number): ClosestAspect {
    let best = NatalAspectType.values[0];
    let bestDeviation = Math.abs(separation - best.angle);
    for (const type of NatalAspectType.values) {
      const deviation = Math.abs(separation - type.angle);
      if (deviation < bestDeviation) {
        best = type;
        bestDeviation = deviation;
      }
    }
    return { aspect: best, deviation: bestDeviation };
  }

  /** The life area of a natal point. */
  static _areaFor(natal: NatalPlanet): ForecastArea {
    switch (natal) {
      case NatalPlanet.venus:
      case NatalPlanet.moon:
        return ForecastArea.relationships;
      case NatalPlanet.sun:
      case NatalPlanet.saturn:
        return ForecastArea.work;
      case NatalPlanet.jupiter:
      case NatalPlanet.pluto:
        return ForecastArea.money;
      case NatalPlanet.mars:
      case NatalPlanet.uranus:
        return ForecastArea.energy;
      default:
        return ForecastArea.growth;
    }
  }

  /** The part of the day of a transiting body. */
  static _dayPartFor(transit: NatalPlanet): ForecastDayPart {
    switch (transit) {
      case NatalPlanet.moon:
        return ForecastDayPart.morning;
      case NatalPlanet.sun:
      case NatalPlanet.mercury:
        return ForecastDayPart.daytime;
      case NatalPlanet.venus:
      case NatalPlanet.mars:
        return ForecastDayPart.evening;
      default:
        return ForecastDayPart.allDay;
    }
  }

  /**
   * The peak moment of an event: the perfection the search finds (exact_moment.ts), each probe
   * computing only the transiting body.
   */
  static _estimateExactMoment(query: PeakQuery): DateTime | null {
    const planet = query.transitPlanet;
    return findPeakMoment(query, (ms) => bodyLongitude(planet, ms));
  }

  /**
   * Everything of the profile a forecast depends on, and the day: the birth date and time, whether
   * the time is known, the coordinates, the zone and the birth moment, and the snapshot. An edit of
   * any of them never meets an old forecast; the gender and the city change nothing and share one.
   */
  static _cacheKey(profile: BirthProfile, day: DateTime): string {
    const optional = (value: number | string | null) => (value === null ? '-' : String(value));
    return [
      profile.date.toIsoString(),
      profile.time,
      profile.timeKnown,
      optional(profile.latitude),
      optional(profile.longitude),
      optional(profile.timeZoneId),
      profile.utcMoment === null ? '-' : profile.utcMoment.toIsoString(),
      profile.ephemeris === null ? '-' : JSON.stringify(profile.ephemeris.toJson()),
      day.year,
      day.month,
      day.day,
    ].join('|');
  }

  /** Empties the forecast cache. For benchmarks that measure from a cold start. */
  static _clearCache(): void {
    sharedCache.clear();
  }

  private static _compute(profile: BirthProfile, day: DateTime): DailyForecast {
    const transitMoment = DateTime.utc(day.year, day.month, day.day, 12);
    const transitMs = transitMoment.epochMilliseconds;
    const natal = natalChartOf(profile);
    const before = positionsAt(transitMs - DAY_MS);
    const now = positionsAt(transitMs);
    const after = positionsAt(transitMs + DAY_MS);
    const hasHouses = natal.houseCusps.length === 12;

    const events: ForecastEvent[] = [];
    for (const transitPlanet of TRANSIT_PLANETS) {
      const transitLongitude = now.get(transitPlanet) as number;
      const direction = directionAt(transitPlanet, transitMs, before, now, after);
      for (const placement of natal.placements) {
        const separation = angularDistance(transitLongitude, placement.longitude);
        const { aspect, deviation: orb } = DailyForecastCalculator._closestAspect(separation);
        if (orb > EVENT_ORB) continue;
        const trend = orbRate(
          { longitude: transitLongitude, rate: direction },
          { longitude: placement.longitude, rate: 0 },
          aspect.angle,
        );
        const motion =
          orb < EXACT_ORB
            ? NatalAspectMotion.exact
            : trend < 0
              ? NatalAspectMotion.applying
              : NatalAspectMotion.separating;
        const tone =
          aspect === NatalAspectType.square || aspect === NatalAspectType.opposition
            ? ForecastTone.challenging
            : ForecastTone.supportive;
        const query: PeakQuery = {
          transitMoment,
          transitPlanet,
          transitLongitude,
          natalLongitude: placement.longitude,
          aspect,
          motion,
        };
        events.push(
          new ForecastEvent({
            transitPlanet,
            natalPlanet: placement.planet,
            aspect,
            orb,
            motion,
            intensity: intensityFor(orb, motion),
            tone,
            transitLongitude,
            house: hasHouses ? houseForLongitude(natal.houseCusps, transitLongitude) : null,
            area: DailyForecastCalculator._areaFor(placement.planet),
            dayPart: DailyForecastCalculator._dayPartFor(transitPlanet),
            exactMoment: () => DailyForecastCalculator._estimateExactMoment(query),
          }),
        );
      }
    }

    // Array.prototype.sort is stable, so equal intensity and orb keep evaluation order.
    events.sort((a, b) => b.intensity - a.intensity || a.orb - b.orb);
    return new DailyForecast({
      date: DateTime.local(day.year, day.month, day.day),
      supportiveEvents: firstOfTone(events, ForecastTone.supportive, SUPPORTIVE_LIMIT),
      challengingEvents: firstOfTone(events, ForecastTone.challenging, CHALLENGING_LIMIT),
    });
  }
}

/**
 * Whether a transiting body moves forwards (1) or backwards (-1) at noon. When it moved the same
 * way over the day before and the day after, it moves that way at noon too: two stations of one
 * body are weeks apart, never within two days. Otherwise a station lies within a day of noon, and
 * the positions a minute either side of noon decide.
 */
export function directionAt(
  planet: NatalPlanet,
  noonMs: number,
  before: PositionSet,
  now: PositionSet,
  after: PositionSet,
): 1 | -1 {
  const longitude = now.get(planet) as number;
  const earlier = signedDelta(before.get(planet) as number, longitude);
  const later = signedDelta(longitude, after.get(planet) as number);
  if (earlier > 0 && later > 0) return 1;
  if (earlier < 0 && later < 0) return -1;
  return motionDirection(planet, noonMs, bodyLongitude);
}

/** The direction of motion at an instant from the body's positions a minute either side. */
export function motionDirection(
  planet: NatalPlanet,
  ms: number,
  longitudeOf: (planet: NatalPlanet, ms: number) => number,
): 1 | -1 {
  const change = signedDelta(
    longitudeOf(planet, ms - RATE_HALF_STEP_MS),
    longitudeOf(planet, ms + RATE_HALF_STEP_MS),
  );
  return change < 0 ? -1 : 1;
}

/** round(96 − 8 × orb + bonus), clamped to 40-99; applying adds 2, exact 4. */
export function intensityFor(orb: number, motion: NatalAspectMotion): number {
  const bonus =
    motion === NatalAspectMotion.exact ? 4 : motion === NatalAspectMotion.applying ? 2 : 0;
  return Math.min(Math.max(Math.round(96 - 8 * orb + bonus), 40), 99);
}

/** The first `limit` events of a tone, in the given order. */
function firstOfTone(
  sorted: readonly ForecastEvent[],
  tone: ForecastTone,
  limit: number,
): ForecastEvent[] {
  return sorted.filter((event) => event.tone === tone).slice(0, limit);
}

function natalChartOf(profile: BirthProfile): NatalChart {
  let chart = natalCharts.get(profile);
  if (chart === undefined) {
    chart = NatalChartCalculator.calculate(profile);
    natalCharts.set(profile, chart);
  }
  return chart;
}
