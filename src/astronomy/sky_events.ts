// The sky's own events between two instants: sign ingresses of the Sun to Pluto, stations of
// Mercury to Pluto, the Moon's four principal phases, solar and lunar eclipses, and the Moon's
// void-of-course spans (from its last major aspect to a planet in a sign until it enters the
// next). The same apparent longitudes the charts use, so each event agrees with the positions
// shown for its moment; each is found from one full sample a day and narrowed to a second (a
// station, whose longitude barely moves, to a few seconds). Where the Moon is followed against
// the Sun or a planet, the other body comes from its daily samples by quadratic interpolation,
// good to far below an arcsecond over a day; the Moon itself is computed at each probe.

import { DEG, normalizeDegrees } from './angles';
import { CHART_BODIES, type ChartBody, longitudeFromContext } from './apparent_positions';
import { deltaTSeconds } from './delta_t';
import { julianCenturies, julianDay } from './julian_day';
import { momentContext } from './moment_context';
import { meanEquinoxMoonLongitude } from './moon_position';
import { nutationAndObliquity } from './nutation';
import { type EclipseClass, type EclipseKind, eclipseAtSyzygy } from './sky_events_eclipses';

export type { EclipseClass, EclipseKind } from './sky_events_eclipses';

export type PrincipalPhase = 'new' | 'firstQuarter' | 'full' | 'lastQuarter';
export type StationDirection = 'retrograde' | 'direct';

export type SkyEventRecord =
  | {
      readonly kind: 'ingress';
      readonly moment: number;
      readonly body: ChartBody;
      /** The sign entered, 0 (Aries) to 11 (Pisces). */
      readonly sign: number;
    }
  | {
      readonly kind: 'station';
      readonly moment: number;
      readonly body: ChartBody;
      /** Which way the body moves after the station. */
      readonly direction: StationDirection;
    }
  | { readonly kind: 'phase'; readonly moment: number; readonly phase: PrincipalPhase }
  | {
      readonly kind: 'eclipse';
      readonly moment: number;
      readonly eclipseType: EclipseKind;
      readonly magnitudeClass: EclipseClass;
    }
  | {
      readonly kind: 'voidOfCourse';
      /** The Moon's last major aspect to a planet before it leaves its sign. */
      readonly moment: number;
      /** The Moon's next ingress. */
      readonly end: number;
    };

const DAY_MS = 86_400_000;
const SECOND_MS = 1000;
/** The bodies whose ingresses are events: the Sun to Pluto, by chart index. */
const MOVING = 10;
const MOON = 1;
/** The planets the Moon's aspects count with: the Sun and Mercury to Pluto. */
const ASPECTED = [0, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** The major aspects' angles, both ways round the circle. */
const ASPECT_ANGLES = [0, 60, 90, 120, 180, 240, 270, 300] as const;
const PHASES: readonly PrincipalPhase[] = ['new', 'firstQuarter', 'full', 'lastQuarter'];
/** The Moon is never longer than this in one sign; void spans are looked for this far out. */
const MOON_SIGN_MS = 2.75 * DAY_MS;
/** The speed at a station comes from positions this far either side. */
const RATE_HALF_STEP_MS = 1_800_000;

/** A difference of angles folded into (−180, 180]. */
function signed(degrees: number): number {
  const d = normalizeDegrees(degrees);
  return d > 180 ? d - 360 : d;
}

/**
 * A root of f in [lo, hi] (f(lo) and f(hi) of opposite signs) by the Illinois form of false
 * position, to `tolerance` milliseconds.
 */
export function findRoot(
  f: (ms: number) => number,
  lo: number,
  fLo: number,
  hi: number,
  fHi: number,
  tolerance = SECOND_MS,
): number {
  let side = 0;
  for (let i = 0; i < 60 && hi - lo > tolerance; i++) {
    const t = (lo * fHi - hi * fLo) / (fHi - fLo);
    const probe = t > lo && t < hi ? t : (lo + hi) / 2;
    const fp = f(probe);
    if (fp === 0) return probe;
    if (Math.sign(fp) === Math.sign(fLo)) {
      lo = probe;
      fLo = fp;
      if (side === -1) fHi /= 2;
      side = -1;
    } else {
      hi = probe;
      fHi = fp;
      if (side === 1) fLo /= 2;
      side = 1;
    }
  }
  return (lo + hi) / 2;
}

function bodyAt(index: number): (ms: number) => number {
  return (ms) => longitudeFromContext(momentContext(ms), index);
}

/**
 * The Moon's apparent longitude at an instant, degrees: the number its entry of a full position
 * set holds, without the Earth's and the planets' theories, which it does not need.
 */
function moonAt(ms: number): number {
  const jde = julianDay(ms) + deltaTSeconds(ms) / 86_400;
  const { deltaPsi } = nutationAndObliquity(jde);
  return normalizeDegrees((meanEquinoxMoonLongitude(julianCenturies(jde)) + deltaPsi) * DEG);
}

/** The Moon's separation from a body the samples interpolate, in the bracket after sample i. */
function separationFrom(samples: DailySamples, i: number, body: number): (ms: number) => number {
  const other = samples.near(i, body);
  return (ms) => moonAt(ms) - other(ms);
}

/** One full sample of the moving bodies a day, from `first` on. */
class DailySamples {
  readonly first: number;
  readonly count: number;
  private readonly longitudes: Float64Array;

  constructor(first: number, count: number) {
    this.first = first;
    this.count = count;
    this.longitudes = new Float64Array(count * MOVING);
    for (let i = 0; i < count; i++) {
      const ctx = momentContext(first + i * DAY_MS);
      for (let b = 0; b < MOVING; b++)
        this.longitudes[i * MOVING + b] = longitudeFromContext(ctx, b);
    }
  }

  at(i: number): number {
    return this.first + i * DAY_MS;
  }

  lon(i: number, body: number): number {
    return this.longitudes[i * MOVING + body];
  }

  /** A body's longitude near the bracket after sample i, by the parabola through three samples. */
  near(i: number, body: number): (ms: number) => number {
    const k = Math.max(0, Math.min(i - 1, this.count - 3));
    const y0 = this.lon(k, body);
    const y1 = y0 + signed(this.lon(k + 1, body) - y0);
    const y2 = y1 + signed(this.lon(k + 2, body) - y1);
    const t0 = this.at(k);
    return (ms) => {
      const x = (ms - t0) / DAY_MS;
      return y0 + x * (y1 - y0) + ((x * (x - 1)) / 2) * (y2 - 2 * y1 + y0);
    };
  }
}

function ingresses(samples: DailySamples, out: SkyEventRecord[]): void {
  for (let b = 0; b < MOVING; b++) {
    const f = b === MOON ? moonAt : bodyAt(b);
    for (let i = 0; i + 1 < samples.count; i++) {
      const a = samples.lon(i, b);
      const c = samples.lon(i + 1, b);
      const from = Math.floor(a / 30);
      const to = Math.floor(c / 30);
      if (from === to) continue;
      const forward = signed(c - a) > 0;
      const cusp = forward ? to * 30 : from * 30;
      const distance = (ms: number) => signed(f(ms) - cusp);
      const moment = findRoot(
        distance,
        samples.at(i),
        signed(a - cusp),
        samples.at(i + 1),
        signed(c - cusp),
      );
      out.push({
        kind: 'ingress',
        moment,
        body: CHART_BODIES[b],
        sign: forward ? to : (from + 11) % 12,
      });
    }
  }
}

/** The span the caller asked for; work outside it is skipped where nothing else needs it. */
interface Window {
  readonly start: number;
  readonly end: number;
}

function stations(samples: DailySamples, window: Window, out: SkyEventRecord[]): void {
  for (let b = 2; b < MOVING; b++) {
    const f = bodyAt(b);
    const speed = (ms: number) => signed(f(ms + RATE_HALF_STEP_MS) - f(ms - RATE_HALF_STEP_MS));
    for (let i = 1; i + 1 < samples.count; i++) {
      const before = signed(samples.lon(i, b) - samples.lon(i - 1, b));
      const after = signed(samples.lon(i + 1, b) - samples.lon(i, b));
      if (Math.sign(before) === Math.sign(after) || after === 0) continue;
      // The daily steps are means over their days: the turn lies between their middles.
      const lo = samples.at(i - 1);
      const hi = samples.at(i + 1);
      if (hi < window.start || lo >= window.end) continue;
      const fLo = speed(lo);
      const fHi = speed(hi);
      if (Math.sign(fLo) === Math.sign(fHi)) continue;
      const moment = findRoot(speed, lo, fLo, hi, fHi, 5 * SECOND_MS);
      out.push({
        kind: 'station',
        moment,
        body: CHART_BODIES[b],
        direction: after < 0 ? 'retrograde' : 'direct',
      });
    }
  }
}

function phasesAndEclipses(samples: DailySamples, window: Window, out: SkyEventRecord[]): void {
  for (let i = 0; i + 1 < samples.count; i++) {
    if (samples.at(i + 1) < window.start || samples.at(i) >= window.end) continue;
    const a = normalizeDegrees(samples.lon(i, MOON) - samples.lon(i, 0));
    const c = a + normalizeDegrees(samples.lon(i + 1, MOON) - samples.lon(i + 1, 0) - a);
    const quarter = Math.floor(a / 90);
    if (Math.floor(c / 90) === quarter) continue;
    const target = (quarter + 1) * 90;
    const elongation = separationFrom(samples, i, 0);
    const distance = (ms: number) => signed(elongation(ms) - target);
    const moment = findRoot(distance, samples.at(i), a - target, samples.at(i + 1), c - target);
    const phase = PHASES[(quarter + 1) % 4];
    out.push({ kind: 'phase', moment, phase });
    if (phase === 'new' || phase === 'full') {
      const eclipse = eclipseAtSyzygy(moment, phase === 'full');
      if (eclipse !== null) out.push({ kind: 'eclipse', ...eclipse });
    }
  }
}

/** The Moon's ingresses in the samples, in time order. */
function moonIngresses(events: readonly SkyEventRecord[]): number[] {
  return events
    .filter((e) => e.kind === 'ingress' && e.body === 'moon')
    .map((e) => e.moment)
    .sort((x, y) => x - y);
}

/** The last perfection of a major Moon aspect in (after, before), or null. */
function lastAspect(samples: DailySamples, after: number, before: number): number | null {
  const last = Math.min(samples.count - 2, Math.floor((before - samples.first) / DAY_MS));
  for (let i = last; i >= 0 && samples.at(i + 1) > after; i--) {
    let best: number | null = null;
    for (const p of ASPECTED) {
      const a = normalizeDegrees(samples.lon(i, MOON) - samples.lon(i, p));
      // The Moon outruns every planet, so the separation only grows.
      const c = a + normalizeDegrees(samples.lon(i + 1, MOON) - samples.lon(i + 1, p) - a);
      for (const angle of ASPECT_ANGLES) {
        const target = angle < a ? angle + 360 : angle;
        if (target > c) continue;
        const estimate = samples.at(i) + ((target - a) / (c - a)) * DAY_MS;
        // Estimates from a straight line are within an hour or so; only near rivals are narrowed.
        if (best !== null && estimate < best - 3 * 3_600_000) continue;
        if (estimate > before + 3 * 3_600_000 || estimate < after - 3 * 3_600_000) continue;
        const f = separationFrom(samples, i, p);
        const distance = (ms: number) => signed(f(ms) - target);
        const moment = findRoot(distance, samples.at(i), a - target, samples.at(i + 1), c - target);
        if (moment > after && moment < before && (best === null || moment > best)) best = moment;
      }
    }
    if (best !== null) return best;
  }
  return null;
}

function voidSpans(
  samples: DailySamples,
  ingressMoments: readonly number[],
  out: SkyEventRecord[],
) {
  for (let k = 1; k < ingressMoments.length; k++) {
    const entered = ingressMoments[k - 1];
    const leaves = ingressMoments[k];
    const moment = lastAspect(samples, entered, leaves) ?? entered;
    out.push({ kind: 'voidOfCourse', moment, end: leaves });
  }
}

/**
 * The sky's events with a `moment` from `start` (included) to `end` (excluded) (milliseconds since the Unix epoch), ordered by
 * moment; a void-of-course span is listed by its start, with its end even when that lies later.
 */
export function skyEventsBetween(start: number, end: number): SkyEventRecord[] {
  if (!Number.isFinite(start) || !Number.isFinite(end)) throw new RangeError('Invalid moment');
  if (end <= start) return [];
  // A day's margin before for the stations' brackets, and a Moon's sign after for the void spans.
  const first = start - MOON_SIGN_MS - DAY_MS;
  const count = Math.ceil((end + MOON_SIGN_MS + DAY_MS - first) / DAY_MS) + 1;
  const samples = new DailySamples(first, count);
  const found: SkyEventRecord[] = [];
  ingresses(samples, found);
  stations(samples, { start, end }, found);
  phasesAndEclipses(samples, { start, end }, found);
  voidSpans(samples, moonIngresses(found), found);
  return found
    .filter((e) => e.moment >= start && e.moment < end)
    .sort((x, y) => x.moment - y.moment);
}
