// The Moon's phase from the same apparent longitudes the charts use: the Moon's elongation from
// the Sun (apparent longitude of the Moon, Meeus chapter 47, minus that of the Sun, chapter 25),
// the illuminated fraction of its disc (Meeus chapter 48, from the elongation, the Moon's latitude
// and both distances) and the instants at which the elongation reaches 0°, 90°, 180° and 270°: new
// moon, first quarter, full moon and last quarter. The lunar longitude is good to about 10″, which
// the Moon gains on the Sun in some 20 seconds, so the principal phases come out within a minute
// of published times; the illuminated fraction to better than a tenth of a percent.

import { position as moonPosition } from 'astronomia/moonposition';

import { DEG, normalizeDegrees } from './angles';
import { momentContext } from './moment_context';
import { apparentMoonLongitude } from './moon_position';
import { apparentSunLongitude } from './solar_coordinates';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const KM_PER_AU = 149_597_870.7;
/** The mean growth of the elongation, degrees per day (one synodic month per turn). */
const MEAN_ELONGATION_RATE = 360 / 29.530588853;

/** The eight phases, in the order of the lunar month. */
export const MOON_PHASES = Object.freeze([
  'new',
  'waxingCrescent',
  'firstQuarter',
  'waxingGibbous',
  'full',
  'waningGibbous',
  'lastQuarter',
  'waningCrescent',
] as const);

export type MoonPhase = (typeof MOON_PHASES)[number];

/** The elongations of the four principal phases. */
export type PrincipalElongation = 0 | 90 | 180 | 270;

export interface MoonPhaseState {
  /** The Moon's apparent longitude minus the Sun's, degrees in [0, 360): 0 new, 180 full. */
  readonly elongation: number;
  /** The illuminated fraction of the disc, 0 to 1. */
  readonly illumination: number;
  /** Apparent geocentric longitudes of date, degrees in [0, 360). */
  readonly moonLongitude: number;
  readonly sunLongitude: number;
}

/** The Moon's phase at an instant (milliseconds since the Unix epoch). */
export function moonPhaseState(epochMs: number): MoonPhaseState {
  const ctx = momentContext(epochMs);
  const moonLongitude = normalizeDegrees(apparentMoonLongitude(ctx) * DEG);
  const sunLongitude = normalizeDegrees(apparentSunLongitude(ctx) * DEG);
  const moon = moonPosition(ctx.jde);
  // Meeus 48.2 and 48.3: the geocentric elongation ψ, then the phase angle i.
  const sunDistance = ctx.earthSpherical.range * KM_PER_AU;
  const cosPsi = Math.cos(moon.lat) * Math.cos((moonLongitude - sunLongitude) / DEG);
  const psi = Math.acos(Math.min(1, Math.max(-1, cosPsi)));
  const phaseAngle = Math.atan2(
    sunDistance * Math.sin(psi),
    moon.range - sunDistance * Math.cos(psi),
  );
  return {
    elongation: normalizeDegrees(moonLongitude - sunLongitude),
    illumination: (1 + Math.cos(phaseAngle)) / 2,
    moonLongitude,
    sunLongitude,
  };
}

function elongationAt(epochMs: number): number {
  const ctx = momentContext(epochMs);
  return normalizeDegrees((apparentMoonLongitude(ctx) - apparentSunLongitude(ctx)) * DEG);
}

/** A difference of angles folded into (−180, 180]. */
function signed(degrees: number): number {
  const d = normalizeDegrees(degrees);
  return d > 180 ? d - 360 : d;
}

/**
 * The first instant after `afterMs` at which the elongation reaches the given one: the next new
 * moon (0), first quarter (90), full moon (180) or last quarter (270). Newton's method on the
 * elongation, its rate taken over an hour; converged to well under a second.
 */
export function nextPhaseMoment(afterMs: number, target: PrincipalElongation): number {
  const ahead = normalizeDegrees(target - elongationAt(afterMs));
  let moment = afterMs + (ahead / MEAN_ELONGATION_RATE) * DAY_MS;
  for (let i = 0; i < 8; i++) {
    const error = signed(target - elongationAt(moment));
    const rate = signed(elongationAt(moment + HOUR_MS) - elongationAt(moment)) / HOUR_MS;
    const step = error / rate;
    moment += step;
    if (Math.abs(step) < 500) break;
  }
  return moment;
}

/**
 * The phase a day is named by, for the day from `startMs` to `endMs`: the principal phase whose
 * instant falls within it (new moon, first quarter, full moon, last quarter), otherwise the
 * crescent or gibbous phase between them. So "full moon" is the day of the full moon only, as
 * calendars print it.
 */
export function moonPhaseOfDay(startMs: number, endMs: number): MoonPhase {
  const first = elongationAt(startMs);
  // The elongation only grows: the Moon always outruns the Sun.
  const last = first + normalizeDegrees(elongationAt(endMs) - first);
  const quarterAtStart = Math.floor(first / 90);
  const quarterAtEnd = Math.floor(last / 90);
  if (first % 90 === 0) return MOON_PHASES[(2 * quarterAtStart) % 8];
  if (quarterAtEnd > quarterAtStart) return MOON_PHASES[(2 * quarterAtEnd) % 8];
  return MOON_PHASES[2 * quarterAtStart + 1];
}
