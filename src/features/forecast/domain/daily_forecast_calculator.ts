// The forecast of one local day: the contacts the ten moving bodies make with the natal points
// (the twelve, and the ascendant and midheaven when the birth time is known) within the day.
// A contact whose major aspect perfects between local midnight and the next is found at its
// perfection, the Moon's included, with orb 0; another is an event when the body stays within 6°
// of its closest aspect at some moment of the day, with the least orb the day reaches. The node
// axis counts once per body. Days are cached per process.

import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChart } from '../../natal_chart/domain/natal_chart';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { signedDelta } from '../../../astrology/angles';
import { houseForLongitude, HouseSystemUnavailableError } from '../../../astrology/houses';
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
import { closestAspect, contactsOfDay, type DayContact } from './day_contacts';
import { bodyLongitude } from './transit_longitude_model';

const CACHE_LIMIT = 32;
/** Below this orb an event counts as exact. */
const EXACT_ORB = 0.15;
const SUPPORTIVE_LIMIT = 7;
const CHALLENGING_LIMIT = 3;
/** Near a station the direction of motion comes from positions this far either side of noon. */
const RATE_HALF_STEP_MS = 60_000;

const sharedCache = new Map<string, DailyForecast>();
// A day's natal chart is the same for every day of the same profile object (profiles are
// immutable), so a month or the strip computes it once per house system.
const natalCharts = new WeakMap<BirthProfile, Map<HouseSystem, NatalChart>>();

export interface ForecastOptions {
  /** The houses the transits stand in: the user's chosen system (equal houses by default). */
  readonly houseSystem?: HouseSystem;
}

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
  static calculate(
    profile: BirthProfile,
    day: DateTime,
    options: ForecastOptions = {},
  ): DailyForecast {
    return DailyForecastCalculator.calculateIn(sharedCache, profile, day, options);
  }

  /**
   * `calculate` with a cache of the caller's. A worker's own cache: the cooperative runner on the
   * device computes a month on the interface thread and must not evict the screen's days.
   */
  static calculateIn(
    cache: Map<string, DailyForecast>,
    profile: BirthProfile,
    day: DateTime,
    { houseSystem = HouseSystem.equal }: ForecastOptions = {},
  ): DailyForecast {
    const key = DailyForecastCalculator._cacheKey(profile, day, houseSystem);
    const cached = cache.get(key);
    if (cached !== undefined) return cached;

    const forecast = DailyForecastCalculator._compute(profile, day, houseSystem);
    // First in, first out: a lookup never refreshes an entry.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, forecast);
    return forecast;
  }

  /** The aspect type nearest to a separation; an earlier type wins a tie. */
  static _closestAspect(separation: number): ClosestAspect {
    return closestAspect(separation);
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
      case NatalPlanet.ascendant:
        return ForecastArea.energy;
      case NatalPlanet.midheaven:
        return ForecastArea.work;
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
  static _cacheKey(
    profile: BirthProfile,
    day: DateTime,
    houseSystem: HouseSystem = HouseSystem.equal,
  ): string {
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
      houseSystem.name,
    ].join('|');
  }

  /** Empties the forecast cache. For benchmarks that measure from a cold start. */
  static _clearCache(): void {
    sharedCache.clear();
  }

  private static _compute(
    profile: BirthProfile,
    day: DateTime,
    houseSystem: HouseSystem,
  ): DailyForecast {
    const date = DateTime.local(day.year, day.month, day.day);
    const startMs = date.instantMilliseconds;
    const endMs = date.addDays(1).instantMilliseconds;
    const natal = natalChartOf(profile, houseSystem);
    const hasHouses = natal.houseCusps.length === 12;

    const events = contactsOfDay(natal, startMs, endMs).map((contact) =>
      eventOf(contact, hasHouses ? natal.houseCusps : null),
    );
    // Array.prototype.sort is stable, so equal intensity and orb keep evaluation order.
    events.sort((a, b) => b.intensity - a.intensity || a.orb - b.orb);
    return new DailyForecast({
      date,
      supportiveEvents: firstOfTone(events, ForecastTone.supportive, SUPPORTIVE_LIMIT),
      challengingEvents: firstOfTone(events, ForecastTone.challenging, CHALLENGING_LIMIT),
      allEvents: events,
    });
  }
}

function eventOf(contact: DayContact, cusps: readonly number[] | null): ForecastEvent {
  const { transitPlanet, natalPlanet, aspect, orb, transitLongitude } = contact;
  const motion =
    orb < EXACT_ORB
      ? NatalAspectMotion.exact
      : contact.closing
        ? NatalAspectMotion.applying
        : NatalAspectMotion.separating;
  const tone =
    aspect === NatalAspectType.square || aspect === NatalAspectType.opposition
      ? ForecastTone.challenging
      : ForecastTone.supportive;
  const query: PeakQuery = {
    transitMoment: DateTime.fromEpochMilliseconds(contact.referenceMs),
    transitPlanet,
    transitLongitude,
    natalLongitude: contact.natalLongitude,
    aspect,
    motion,
  };
  const perfection = contact.perfectionMs;
  return new ForecastEvent({
    transitPlanet,
    natalPlanet,
    aspect,
    orb,
    motion,
    intensity: intensityFor(orb, motion),
    tone,
    transitLongitude,
    house: cusps === null ? null : houseForLongitude(cusps, transitLongitude),
    area: DailyForecastCalculator._areaFor(natalPlanet),
    dayPart: DailyForecastCalculator._dayPartFor(transitPlanet),
    exactMoment:
      perfection !== null
        ? DateTime.fromEpochMilliseconds(Math.round(perfection / 1000) * 1000)
        : () => DailyForecastCalculator._estimateExactMoment(query),
  });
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

function natalChartOf(profile: BirthProfile, houseSystem: HouseSystem): NatalChart {
  let charts = natalCharts.get(profile);
  if (charts === undefined) {
    charts = new Map();
    natalCharts.set(profile, charts);
  }
  let chart = charts.get(houseSystem);
  if (chart === undefined) {
    try {
      chart = NatalChartCalculator.calculate(profile, { houseSystem });
    } catch (error) {
      // A system the birth's latitude cannot carry: the wheel offers equal houses there too.
      if (!(error instanceof HouseSystemUnavailableError)) throw error;
      chart = NatalChartCalculator.calculate(profile);
    }
    charts.set(houseSystem, chart);
  }
  return chart;
}
