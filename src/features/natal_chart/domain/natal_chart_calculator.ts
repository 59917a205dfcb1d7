import {
  apparentLongitude,
  apparentLongitudes,
  isSupportedMoment,
  ascendantFor,
  localSiderealDegrees,
  type MomentContext,
  momentContext,
  midheavenFor,
  normalizeDegrees,
  type PositionOptions,
  requireSupportedMoment,
  siderealOffset,
  SUPPORTED_END_MS,
  SUPPORTED_FIRST_MS,
  type TheoryLookup,
  toSiderealInPlace,
  longitudesFromContext,
  type NodeKind,
  type Zodiac,
} from '../../../astronomy';
import { angularDistance, signedDelta } from '../../../astrology/angles';
import { aspectForSeparation, aspectMotion, orbRate } from '../../../astrology/aspect_rules';
import {
  HouseSystem,
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../../astrology/astrology_vocabulary';
import {
  type HouseFrame,
  houseCusps,
  houseForLongitude,
  unavailableHouseSystems,
} from '../../../astrology/houses';
import type { AppStringKey } from '../../../l10n/app_strings';
import { DateTime, FormatError } from '../../../time/date_time';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { progressedMoment, solarReturnMoment } from '../../chart_timing/domain/timing_moments';
import { BodyLongitudes } from './body_longitudes';
import { NatalAspect, NatalChart, NatalPlacement } from './natal_chart';

// The chart of a birth: positions from the astronomy (or a stored high-precision snapshot) in
// the chosen zodiac, with the chosen node and, when asked, Chiron and Lilith; angles, houses and
// aspects (the minor ones when asked, the angles whenever the time is known) by the astrology
// rules. Retrograde motion is judged over the next
// sample (twelve hours on, or the snapshot's); whether an aspect applies or separates, from the
// bodies' rates at the birth moment itself. The positions and angles alone are offered as static
// operations for the other calculators.

/** An instant: a date-time value (local values are read in the device zone) or a JS Date. */
export type Moment = DateTime | Date;

/** Twelve hours: the interval of the computed next sample, which decides retrograde motion. */
const NEXT_SAMPLE_MS = 43_200_000;
/** Rates of motion come from positions this far either side of the moment: one minute. */
const RATE_HALF_STEP_MS = 60_000;
const DAY_MS = 86_400_000;

/** What a chart is computed with; every field has a default. */
export interface ChartOptions extends PositionOptions {
  readonly houseSystem?: HouseSystem;
  readonly zodiac?: Zodiac;
  readonly node?: NodeKind;
  readonly extended?: boolean;
  readonly minorAspects?: boolean;
}

/** An instant's milliseconds, or null outside the supported span. */
function epochMillisecondsOrNull(moment: Moment): number | null {
  const ms = moment instanceof Date ? moment.getTime() : moment.instantMilliseconds;
  return Number.isFinite(ms) && isSupportedMoment(ms) ? ms : null;
}

/** An instant's milliseconds; MomentOutOfRangeError outside the supported span. */
function epochMilliseconds(moment: Moment): number {
  const ms = moment instanceof Date ? moment.getTime() : moment.instantMilliseconds;
  if (!Number.isFinite(ms)) throw new RangeError('Invalid moment');
  requireSupportedMoment(ms);
  return ms;
}

/** Computed longitudes in degrees (NatalPlanet order) with the given theories; for checks. */
export function computedLongitudes(moment: Moment, theories: TheoryLookup): number[] {
  return apparentLongitudes(epochMilliseconds(moment), theories);
}

/** The hours and minutes of a profile's time text. */
function clockOf(profile: BirthProfile): { hour: number; minute: number } {
  const pieces = profile.time.split(':');
  const readInteger = (text: string | undefined): number => {
    const trimmed = (text ?? '').trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('Invalid birth time', profile.time);
    return Number(trimmed);
  };
  return { hour: readInteger(pieces[0]), minute: readInteger(pieces[1]) };
}

/** Turns an hours-and-minutes text into the UTC instant of the profile date at that time. */
function fallbackMoment(profile: BirthProfile): DateTime {
  const { hour, minute } = clockOf(profile);
  const { year, month, day } = profile.date;
  return DateTime.utc(year, month, day, hour, minute);
}

function decodeEphemerisPositions(map: ReadonlyMap<string, number>): number[] {
  return NatalPlanet.values.map((planet) => {
    const value = map.get(planet.name);
    if (value === undefined || value === null) {
      throw new Error(`Missing ephemeris body: ${planet.name}`);
    }
    return value;
  });
}

/**
 * Whether a body moves backwards, from its place now and at a later sample (`forward`) or an
 * earlier one. The mean south node always does; the Sun, the Moon and the mean apogee never do.
 */
function retrogradeFlag(
  planet: NatalPlanet,
  current: number,
  other: number,
  node: NodeKind,
  forward: boolean,
): boolean {
  if (planet === NatalPlanet.southNode && node === 'mean') return true;
  if (planet === NatalPlanet.sun || planet === NatalPlanet.moon || planet === NatalPlanet.lilith) {
    return false;
  }
  const delta = forward ? signedDelta(current, other) : signedDelta(other, current);
  return delta < 0;
}

/** A point an aspect may join: a placement or an angle, with its rate in degrees a day. */
interface AspectPoint {
  readonly planet: NatalPlanet;
  readonly longitude: number;
  readonly rate: number;
}

function findAspects(
  points: readonly AspectPoint[],
  types: readonly NatalAspectType[],
): NatalAspect[] {
  const aspects: NatalAspect[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      const first = points[i];
      const second = points[j];
      // The nodes stand opposite by definition, and the angles square by construction: neither
      // pair is an aspect.
      if (first.planet === NatalPlanet.northNode && second.planet === NatalPlanet.southNode) {
        continue;
      }
      if (first.planet.isAngle && second.planet.isAngle) continue;
      const separation = angularDistance(first.longitude, second.longitude);
      const found = aspectForSeparation(separation, types);
      if (found === null) continue;
      const trend = orbRate(first, second, found.type.angle);
      aspects.push(
        new NatalAspect({
          first: first.planet,
          second: second.planet,
          type: found.type,
          orb: found.deviation,
          motion: aspectMotion(trend, found.deviation),
        }),
      );
    }
  }
  return aspects.sort((a, b) => a.orb - b.orb);
}

interface ChartAngles {
  readonly ascendant: number | null;
  readonly midheaven: number | null;
  /** The frame of the houses, when the chart has an ascendant. */
  readonly frame: HouseFrame | null;
}

/** The tropical angles of a birth and the frame its houses are computed in. */
function chartAngles(
  profile: BirthProfile,
  epochMs: number,
  ctx: MomentContext | null,
): ChartAngles {
  const { latitude, longitude } = profile;
  if (!profile.timeKnown || longitude === null) {
    return { ascendant: null, midheaven: null, frame: null };
  }
  const context = ctx ?? momentContext(epochMs);
  const sidereal = localSiderealDegrees(context.jd, longitude);
  const midheaven = midheavenFor(sidereal, context.obliquity);
  if (latitude === null) return { ascendant: null, midheaven, frame: null };
  const ascendant = ascendantFor(sidereal, latitude, context.obliquity);
  const frame = { sidereal, latitude, obliquity: context.obliquity, ascendant, midheaven };
  return { ascendant, midheaven, frame };
}

/**
 * The cusps of a system in the chart's zodiac: the tropical cusps moved by the ayanamsa, except
 * whole signs, which start at the sign of the zodiac's own ascendant.
 */
function zodiacCusps(system: HouseSystem, frame: HouseFrame, offset: number): number[] {
  if (offset === 0) return houseCusps(system, frame);
  if (system === HouseSystem.wholeSign) {
    return houseCusps(system, { ...frame, ascendant: normalizeDegrees(frame.ascendant - offset) });
  }
  return houseCusps(system, frame).map((cusp) => normalizeDegrees(cusp - offset));
}

const shifted = (value: number | null, offset: number) =>
  value === null ? null : normalizeDegrees(value - offset);

/**
 * Each body's rate of motion at an instant, degrees a day, by a symmetric difference of computed
 * positions a minute either side. Snapshot charts take their rates from here too: the service's
 * later sample may lie hours away, and the rates of the two sources agree far better than the
 * trend of an aspect needs.
 */
function ratesAt(epochMs: number, options: PositionOptions): number[] {
  const before = longitudesFromContext(momentContext(epochMs - RATE_HALF_STEP_MS), options);
  const after = longitudesFromContext(momentContext(epochMs + RATE_HALF_STEP_MS), options);
  const days = (2 * RATE_HALF_STEP_MS) / DAY_MS;
  return before.map((longitude, i) => signedDelta(longitude, after[i]) / days);
}

/** The angles' rates, degrees a day, by the same symmetric difference. */
function angleRates(
  profile: BirthProfile,
  epochMs: number,
): { ascendant: number; midheaven: number } {
  const before = chartAngles(profile, epochMs - RATE_HALF_STEP_MS, null);
  const after = chartAngles(profile, epochMs + RATE_HALF_STEP_MS, null);
  const days = (2 * RATE_HALF_STEP_MS) / DAY_MS;
  const rate = (a: number | null, b: number | null) =>
    a === null || b === null ? 0 : signedDelta(a, b) / days;
  return {
    ascendant: rate(before.ascendant, after.ascendant),
    midheaven: rate(before.midheaven, after.midheaven),
  };
}

/**
 * The longitudes of a chart (tropical, the chosen node, the extra bodies when asked): the
 * snapshot's twelve bodies where it has them, the computed ones otherwise.
 */
function tropicalLongitudes(
  profile: BirthProfile,
  ctx: MomentContext,
  options: PositionOptions,
  snapshot: boolean,
): number[] {
  const longitudes = longitudesFromContext(ctx, { ...options, zodiac: 'tropical' });
  if (snapshot && profile.ephemeris !== null) {
    const stored = decodeEphemerisPositions(profile.ephemeris.positions);
    // The service sends the mean node; a chart with the true node keeps the computed one.
    const kept = options.node === 'true' ? 10 : 12;
    for (let i = 0; i < kept; i++) longitudes[i] = stored[i];
  }
  return longitudes;
}

/** Computes natal charts and planetary positions; stateless apart from the shared theories. */
export class NatalChartCalculator {
  private constructor() {}

  /**
   * The chart of a profile, in equal houses, the tropical zodiac and with the mean node unless
   * other options are asked for. A system that is undefined for the birth's place and moment
   * (see `unavailableHouseSystems`) fails with `HouseSystemUnavailableError`; a moment outside
   * the supported span with `MomentOutOfRangeError`.
   */
  static calculate(profile: BirthProfile, options: ChartOptions = {}): NatalChart {
    const {
      houseSystem = HouseSystem.equal,
      zodiac = 'tropical',
      node = 'mean',
      extended = false,
      minorAspects = false,
    } = options;
    const positionOptions: PositionOptions = { zodiac, node, extended };
    const moment = profile.utcMoment ?? fallbackMoment(profile);
    const epochMs = epochMilliseconds(moment);
    const snapshot = profile.hasHighPrecisionEphemeris && profile.ephemeris !== null;

    const ctx = momentContext(epochMs);
    const longitudes = tropicalLongitudes(profile, ctx, positionOptions, snapshot);
    // Motion is judged over the next sample, or the one before at the end of the span.
    const forward = epochMs + NEXT_SAMPLE_MS < SUPPORTED_END_MS;
    const otherMs = forward ? epochMs + NEXT_SAMPLE_MS : epochMs - NEXT_SAMPLE_MS;
    const otherLongitudes =
      snapshot && forward && profile.ephemeris !== null && node === 'mean' && !extended
        ? decodeEphemerisPositions(profile.ephemeris.nextPositions)
        : longitudesFromContext(momentContext(otherMs), { node, extended });
    // Motion is judged in the tropical zodiac, where the other sample is.
    const tropical = [...longitudes];
    toSiderealInPlace(longitudes, ctx, zodiac, node);
    const offset = siderealOffset(ctx, zodiac).apparent;

    const angles = chartAngles(profile, epochMs, ctx);
    const ascendant = shifted(angles.ascendant, offset);
    const midheaven = shifted(angles.midheaven, offset);
    const cusps = angles.frame === null ? [] : zodiacCusps(houseSystem, angles.frame, offset);

    const bodies = extended ? NatalPlanet.extendedValues : NatalPlanet.values;
    const placements = bodies.map(
      (planet) =>
        new NatalPlacement({
          planet,
          longitude: longitudes[planet.index],
          retrograde: retrogradeFlag(
            planet,
            tropical[planet.index],
            otherLongitudes[planet.index],
            node,
            forward,
          ),
          house: cusps.length === 0 ? null : houseForLongitude(cusps, longitudes[planet.index]),
        }),
    );

    const rates = ratesAt(epochMs, positionOptions);
    const points: AspectPoint[] = placements.map((p) => ({
      planet: p.planet,
      longitude: p.longitude,
      rate: rates[p.planet.index],
    }));
    if (ascendant !== null || midheaven !== null) {
      const angleRate = angleRates(profile, epochMs);
      if (ascendant !== null) {
        points.push({
          planet: NatalPlanet.ascendant,
          longitude: ascendant,
          rate: angleRate.ascendant,
        });
      }
      if (midheaven !== null) {
        points.push({
          planet: NatalPlanet.midheaven,
          longitude: midheaven,
          rate: angleRate.midheaven,
        });
      }
    }
    const types = minorAspects ? NatalAspectType.allValues : NatalAspectType.values;

    return new NatalChart({
      placements,
      aspects: findAspects(points, types),
      ascendant,
      midheaven,
      houseCusps: cusps,
      houseSystem,
      zodiac,
    });
  }

  /**
   * The house systems a profile's chart cannot use, each with the catalogue key of the reason:
   * Placidus and Koch beyond the polar circles, Regiomontanus and Campanus at the moments there
   * when their cusps leave the zodiac's order. Empty when the chart has no houses at all.
   */
  static unavailableHouseSystems(profile: BirthProfile): ReadonlyMap<HouseSystem, AppStringKey> {
    const moment = profile.utcMoment ?? fallbackMoment(profile);
    const { frame } = chartAngles(profile, epochMilliseconds(moment), null);
    return frame === null ? new Map() : unavailableHouseSystems(frame);
  }

  /**
   * Computed apparent longitudes (degrees) at an instant: the twelve bodies, and Chiron and
   * Lilith with `extended`, in the chosen zodiac with the chosen node.
   */
  static planetaryPositions(
    moment: Moment,
    options: PositionOptions = {},
  ): ReadonlyMap<NatalPlanet, number> {
    return new BodyLongitudes(apparentLongitudes(epochMilliseconds(moment), undefined, options));
  }

  /** Whether a profile's birth moment lies in the span its chart can be computed for. */
  static isSupported(profile: BirthProfile): boolean {
    return epochMillisecondsOrNull(profile.utcMoment ?? fallbackMoment(profile)) !== null;
  }

  /**
   * The Sun sign of a profile from the computed Sun at the birth moment (noon of the birth day
   * when the time is unknown, as the chart places it), in the tropical zodiac the badge speaks
   * of; by the calendar rule only for a day outside the supported span.
   */
  static sunSign(profile: BirthProfile): ZodiacSign {
    const ms = epochMillisecondsOrNull(profile.utcMoment ?? fallbackMoment(profile));
    if (ms === null) return ZodiacSign.fromDate(profile.date);
    return ZodiacSign.fromLongitude(apparentLongitude(ms, NatalPlanet.sun.index));
  }

  /**
   * The Moon's signs during the local birth day, for a birth without a known time: one sign, or
   * the sign it leaves and the one it enters (it moves at most about 15° a day, so never more).
   * The day runs from the local midnight before the profile's moment to the one after, as far as
   * the supported span reaches.
   */
  static moonSignsOfBirthDay(profile: BirthProfile, options: PositionOptions = {}): ZodiacSign[] {
    const ms = epochMilliseconds(profile.utcMoment ?? fallbackMoment(profile));
    const { hour, minute } = clockOf(profile);
    const start = Math.max(SUPPORTED_FIRST_MS, ms - (hour * 60 + minute) * 60_000);
    const end = Math.min(SUPPORTED_END_MS - 1, start + DAY_MS - 1);
    const moonSign = (at: number) =>
      ZodiacSign.fromLongitude(
        longitudesFromContext(momentContext(at), options)[NatalPlanet.moon.index],
      );
    const first = moonSign(start);
    const last = moonSign(end);
    return first === last ? [first] : [first, last];
  }

  /** Ascendant longitude for an instant and a place (degrees, east longitude positive). */
  static ascendant(moment: Moment, latitude: number, longitude: number): number {
    const ctx = momentContext(epochMilliseconds(moment));
    return ascendantFor(localSiderealDegrees(ctx.jd, longitude), latitude, ctx.obliquity);
  }

  /** Midheaven longitude for an instant and an east longitude (degrees). */
  static midheaven(moment: Moment, longitude: number): number {
    const ctx = momentContext(epochMilliseconds(moment));
    return midheavenFor(localSiderealDegrees(ctx.jd, longitude), ctx.obliquity);
  }

  /** The instant (UTC) in a year at which the Sun returns to its longitude of birth. */
  static solarReturnMoment(profile: BirthProfile, year: number): DateTime {
    return solarReturnMoment(profile, year);
  }

  /** The secondary progressed positions for a date: a day after birth for each year of life. */
  static progressedPositions(
    profile: BirthProfile,
    day: DateTime,
    options: PositionOptions = {},
  ): ReadonlyMap<NatalPlanet, number> {
    return NatalChartCalculator.planetaryPositions(progressedMoment(profile, day), options);
  }
}
