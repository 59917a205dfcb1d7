/*
 * Turns a birth profile and a local day into scored aspects between ten transiting bodies and the
 * natal points. Each pair takes its earliest perfection of the day or, except for the Moon, the
 * closest aspect at three sampled instants. Pairs that keep an aspect are scored and timed, then
 * the node axis is reduced, the list sorted and the two tone lists cut from it. All longitudes
 * pass through one module-level grid that is replaced at the start of a run.
 */
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { signedDelta } from '../../../astrology/angles';
import { houseForLongitude } from '../../../astrology/houses';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { findPeakMoment, type PeakQuery } from './exact_moment';
import { ForecastTone, roundHalfAwayFromZero } from './forecast_models';

// The daily forecast computed the plain way: no cache and no shared work, every longitude from a
// full set of positions, perfections found by scanning the whole local day every ten minutes and
// halving the bracket, the node axis settled by writing out both of its ends. Tests hold the
// calculator to it and the benchmark measures against it; the app never uses it.

export interface PlainForecastEvent {
  transitPlanet: NatalPlanet;
  natalPlanet: NatalPlanet;
  aspect: NatalAspectType;
  /**
   * Degrees from the exact aspect: 0 for a perfection, otherwise at most 6.
   */
  orb: number;
  motion: NatalAspectMotion;
  intensity: number;
  tone: ForecastTone;
  transitLongitude: number;
  /**
   * Null when the natal chart does not have twelve house cusps.
   */
  house: number | null;
  areaName: string;
  dayPartName: string;
  exactMoment: DateTime | null;
}

export interface PlainForecast {
  supportive: PlainForecastEvent[];
  challenging: PlainForecastEvent[];
  /**
   * Uncapped, unlike the two lists above, so it can hold events that neither of them has.
   */
  all: PlainForecastEvent[];
}

const SCAN_MS = 600_000;

// The scan's grid is the same for every pair of a day: its sets are kept while a day is read.
let grid = new Map<number, ReadonlyMap<NatalPlanet, number>>();

/**
 * Keys are exact milliseconds, so the halving's midpoints are stored beside the ten-minute steps,
 * and bodies asking for the same instant share one set.
 */
function longitudeOf(planet: NatalPlanet, ms: number): number {
  let set = grid.get(ms);
  if (set === undefined) {
    set = NatalChartCalculator.planetaryPositions(new Date(ms));
    grid.set(ms, set);
  }
  return set.get(planet) as number;
}

/** Every perfection of `aspect` in [start, end] by a ten-minute scan and halving, to a second. */
function perfections(
  planet: NatalPlanet,
  natal: number,
  aspect: NatalAspectType,
  start: number,
  end: number,
): number[] {
  const found: number[] = [];
  const targets = [natal + aspect.angle, natal - aspect.angle];
  // For 0° and 180° both targets are the same point of the circle, and scanning both would report
  // each perfection twice. A sextile to 100° needs both 160° and 40°.
  for (const target of aspect.angle % 180 === 0 ? [targets[0]] : targets) {
    const distance = (ms: number) => signedDelta(target, longitudeOf(planet, ms));
    let t = start;
    let d = distance(t);
    while (t < end) {
      const next = Math.min(t + SCAN_MS, end);
      const dn = distance(next);
      // A zero is reported by the step that starts on it; the dn test below leaves a zero at the
      // step's end to the next step, so it is counted once. Distances 180° or more apart are the
      // wrap on the far side of the circle, not a crossing: 179.9 to -179.9 differs by 359.8.
      if (d === 0) found.push(t);
      else if (Math.sign(d) !== Math.sign(dn) && dn !== 0 && Math.abs(dn - d) < 180) {
        let lo = t;
        let hi = next;
        // A full ten-minute bracket is halved eleven times, from 600,000 ms to about 293 ms. The
        // low end keeps the sign of d throughout, so the crossing stays inside.
        while (hi - lo > 500) {
          const mid = (lo + hi) / 2;
          if (Math.sign(distance(mid)) === Math.sign(d)) lo = mid;
          else hi = mid;
        }
        found.push((lo + hi) / 2);
      }
      t = next;
      d = dn;
    }
    // No further step starts at the end, so a zero there has to be reported here.
    if (d === 0) found.push(end);
  }
  // The two targets were scanned one after the other; the caller takes the first element as the
  // earliest.
  return found.sort((a, b) => a - b);
}

export function straightforwardForecast(
  profile: BirthProfile,
  day: DateTime,
  houseSystem: HouseSystem = HouseSystem.equal,
): PlainForecast {
  // Only the calendar fields of the argument count; its time of day is dropped.
  const date = DateTime.local(day.year, day.month, day.day);
  const start = date.instantMilliseconds;
  const end = date.addDays(1).instantMilliseconds;
  const middle = (start + end) / 2;
  grid = new Map();
  const natal = NatalChartCalculator.calculate(profile, { houseSystem });
  const points = natal.placements
    .filter((p) => p.planet.index < 12)
    .map((p) => [p.planet, p.longitude] as const);
  if (natal.ascendant !== null) points.push([NatalPlanet.ascendant, natal.ascendant]);
  if (natal.midheaven !== null) points.push([NatalPlanet.midheaven, natal.midheaven]);

  const events: PlainForecastEvent[] = [];
  for (const transitPlanet of NatalPlanet.values.slice(0, 10)) {
    for (const [natalPlanet, natalLongitude] of points) {
      let aspect: NatalAspectType | null = null;
      let orb = 0;
      let moment = 0;
      let perfection: number | null = null;
      let motion: NatalAspectMotion = NatalAspectMotion.exact;
      for (const type of NatalAspectType.values) {
        const first = perfections(transitPlanet, natalLongitude, type, start, end)[0];
        // The strict comparison keeps the type listed first when two perfect at the same instant.
        if (first !== undefined && (perfection === null || first < perfection)) {
          perfection = first;
          aspect = type;
        }
      }
      if (perfection !== null) {
        moment = perfection;
      } else if (transitPlanet !== NatalPlanet.moon) {
        // The least orb of the day at its start, middle or end, the earlier on a tie.
        for (const t of [start, middle, end]) {
          const separation = Math.abs(signedDelta(longitudeOf(transitPlanet, t), natalLongitude));
          const closest = DailyForecastCalculator._closestAspect(separation);
          if (aspect === null || closest.deviation < orb) {
            aspect = closest.aspect;
            orb = closest.deviation;
            moment = t;
          }
        }
        // Beyond 6° the pair is dropped. Below 0.15° the motion stays exact, although no
        // perfection was found.
        if (orb > 6) aspect = null;
        else if (orb >= 0.15) {
          // An orb that is least at the day's end is still closing.
          motion = moment === end ? NatalAspectMotion.applying : NatalAspectMotion.separating;
        }
      }
      // A Moon pair without a perfection also ends here, as it was not sampled.
      if (aspect === null) continue;
      const transitLongitude = longitudeOf(transitPlanet, moment);
      // At orb 0 the score is 96 + 4 = 100, capped to 99. An applying orb of 3 gives 96 - 24 + 2 =
      // 74, and a separating orb of 6 gives 48.
      const bonus =
        motion === NatalAspectMotion.exact ? 4 : motion === NatalAspectMotion.applying ? 2 : 0;
      const challenging =
        aspect === NatalAspectType.square || aspect === NatalAspectType.opposition;
      const query: PeakQuery = {
        transitMoment: DateTime.fromEpochMilliseconds(moment),
        transitPlanet,
        transitLongitude,
        natalLongitude,
        aspect,
        motion,
      };
      events.push({
        transitPlanet,
        natalPlanet,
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
        areaName: DailyForecastCalculator._areaFor(natalPlanet).name,
        dayPartName: DailyForecastCalculator._dayPartFor(transitPlanet).name,
        exactMoment:
          perfection !== null
            ? DateTime.fromEpochMilliseconds(perfection)
            : findPeakMoment(query, (ms) => longitudeOf(transitPlanet, ms)),
      });
    }
  }
  // Both ends of the node axis are written out above; the stronger aspect names it.
  const axis = events.filter(
    (e) => e.natalPlanet === NatalPlanet.northNode || e.natalPlanet === NatalPlanet.southNode,
  );
  // Strongest first: a lower index wins.
  const strength = [
    NatalAspectType.conjunction,
    NatalAspectType.trine,
    NatalAspectType.square,
    NatalAspectType.sextile,
    NatalAspectType.opposition,
  ];
  const dropped = new Set(
    axis.filter((e) => {
      // The twin is the same body's aspect to the other end of the axis. A trine to one end is a
      // sextile to the other, and the trine stays; squares to both ends tie, and the south node's
      // is dropped.
      const twin = axis.find(
        (o) => o !== e && o.transitPlanet === e.transitPlanet && o.natalPlanet !== e.natalPlanet,
      );
      if (twin === undefined) return false;
      const mine = strength.indexOf(e.aspect);
      const theirs = strength.indexOf(twin.aspect);
      return mine > theirs || (mine === theirs && e.natalPlanet === NatalPlanet.southNode);
    }),
  );
  const all = events.filter((e) => !dropped.has(e));
  // Rounding and the cap make ties common: exact motion at orb 0 and at orb 0.1 both score 99, and
  // the smaller orb goes first.
  all.sort((a, b) => b.intensity - a.intensity || a.orb - b.orb);
  // The list is already sorted, so the slice keeps the strongest of the tone.
  const kept = (tone: ForecastTone, limit: number) =>
    all.filter((e) => e.tone === tone).slice(0, limit);
  return {
    supportive: kept(ForecastTone.supportive, 7),
    challenging: kept(ForecastTone.challenging, 3),
    all,
  };
}
