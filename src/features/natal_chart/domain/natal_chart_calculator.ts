import {
  apparentLongitudes,
  ascendantFor,
  localSiderealDegrees,
  type MomentContext,
  momentContext,
  midheavenFor,
  type TheoryLookup,
  longitudesFromContext,
} from '../../../astronomy';
import { angularDistance, signedDelta } from '../../../astrology/angles';
import { aspectForSeparation, aspectMotion, orbRate } from '../../../astrology/aspect_rules';
import { HouseSystem, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import {
  type HouseFrame,
  houseCusps,
  houseForLongitude,
  unavailableHouseSystems,
} from '../../../astrology/houses';
import type { AppStringKey } from '../../../l10n/app_strings';
import { DateTime, FormatError } from '../../../time/date_time';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { BodyLongitudes } from './body_longitudes';
import { NatalAspect, NatalChart, NatalPlacement } from './natal_chart';

// The chart of a birth: positions from the astronomy (or a stored high-precision snapshot),
// angles, houses and aspects by the astrology rules. Retrograde motion is judged over the next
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

function epochMilliseconds(moment: Moment): number {
  const ms = moment instanceof Date ? moment.getTime() : moment.instantMilliseconds;
  if (!Number.isFinite(ms)) throw new RangeError('Invalid moment');
  return ms;
}

/** Computed longitudes in degrees (NatalPlanet order) with the given theories; for checks. */
export function computedLongitudes(moment: Moment, theories: TheoryLookup): number[] {
  return apparentLongitudes(epochMilliseconds(moment), theories);
}

/** Turns an hours-and-minutes text into the UTC instant of the profile date at that time. */
function fallbackMoment(profile: BirthProfile): DateTime {
  const pieces = profile.time.split(':');
  const readInteger = (text: string | undefined): number => {
    const trimmed = (text ?? '').trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError('Invalid birth time', profile.time);
    return Number(trimmed);
  };
  const hour = readInteger(pieces[0]);
  const minute = readInteger(pieces[1]);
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

function retrogradeFlag(planet: NatalPlanet, current: number, next: number): boolean {
  if (planet === NatalPlanet.southNode) return true;
  if (planet === NatalPlanet.sun || planet === NatalPlanet.moon) return false;
  return signedDelta(current, next) < 0;
}

function findAspects(
  placements: readonly NatalPlacement[],
  rates: readonly number[],
): NatalAspect[] {
  const aspects: NatalAspect[] = [];
  for (let i = 0; i < placements.length; i++) {
    for (let j = i + 1; j < placements.length; j++) {
      // The nodes stand opposite by definition: their axis is no aspect.
      if (
        placements[i].planet === NatalPlanet.northNode &&
        placements[j].planet === NatalPlanet.southNode
      ) {
        continue;
      }
      const separation = angularDistance(placements[i].longitude, placements[j].longitude);
      const found = aspectForSeparation(separation);
      if (found === null) continue;
      const trend = orbRate(
        { longitude: placements[i].longitude, rate: rates[placements[i].planet.index] },
        { longitude: placements[j].longitude, rate: rates[placements[j].planet.index] },
        found.type.angle,
      );
      aspects.push(
        new NatalAspect({
          first: placements[i].planet,
          second: placements[j].planet,
          type: found.type,
          orb: found.deviation,
          motion: aspectMotion(trend),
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

/** The angles of a birth and the frame its houses are computed in. */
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
 * Each body's rate of motion at an instant, degrees a day, by a symmetric difference of computed
 * positions a minute either side. Snapshot charts take their rates from here too: the service's
 * later sample may lie hours away, and the rates of the two sources agree far better than the
 * trend of an aspect needs.
 */
function ratesAt(epochMs: number): number[] {
  const before = longitudesFromContext(momentContext(epochMs - RATE_HALF_STEP_MS));
  const after = longitudesFromContext(momentContext(epochMs + RATE_HALF_STEP_MS));
  const days = (2 * RATE_HALF_STEP_MS) / DAY_MS;
  return before.map((longitude, i) => signedDelta(longitude, after[i]) / days);
}

/** Computes natal charts and planetary positions; stateless apart from the shared theories. */
export class NatalChartCalculator {
  private constructor() {}

  /**
   * The chart of a profile, in equal houses unless another system is asked for. A system that is
   * undefined for the birth's place and moment (see `unavailableHouseSystems`) fails with
   * `HouseSystemUnavailableError`.
   */
  static calculate(
    profile: BirthProfile,
    { houseSystem = HouseSystem.equal }: { houseSystem?: HouseSystem } = {},
  ): NatalChart {
    const moment = profile.utcMoment ?? fallbackMoment(profile);
    const epochMs = epochMilliseconds(moment);

    let ctx: MomentContext | null = null;
    let longitudes: number[];
    let nextLongitudes: number[];
    if (profile.hasHighPrecisionEphemeris && profile.ephemeris !== null) {
      longitudes = decodeEphemerisPositions(profile.ephemeris.positions);
      nextLongitudes = decodeEphemerisPositions(profile.ephemeris.nextPositions);
    } else {
      ctx = momentContext(epochMs);
      longitudes = longitudesFromContext(ctx);
      nextLongitudes = longitudesFromContext(momentContext(epochMs + NEXT_SAMPLE_MS));
    }

    const { ascendant, midheaven, frame } = chartAngles(profile, epochMs, ctx);
    const cusps = frame === null ? [] : houseCusps(houseSystem, frame);

    const placements = NatalPlanet.values.map(
      (planet) =>
        new NatalPlacement({
          planet,
          longitude: longitudes[planet.index],
          retrograde: retrogradeFlag(
            planet,
            longitudes[planet.index],
            nextLongitudes[planet.index],
          ),
          house: cusps.length === 0 ? null : houseForLongitude(cusps, longitudes[planet.index]),
        }),
    );

    return new NatalChart({
      placements,
      aspects: findAspects(placements, ratesAt(epochMs)),
      ascendant,
      midheaven,
      houseCusps: cusps,
      houseSystem,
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

  /** Computed apparent longitudes (degrees) of the twelve bodies at an instant. */
  static planetaryPositions(moment: Moment): ReadonlyMap<NatalPlanet, number> {
    return new BodyLongitudes(apparentLongitudes(epochMilliseconds(moment)));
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
}
