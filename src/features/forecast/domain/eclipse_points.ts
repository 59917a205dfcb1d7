// The natal chart's eclipse points: the degrees of the last solar and the last lunar eclipse
// before birth (the Sun's at the solar one, the Moon's at the lunar one), and the day's transits
// that reach them, within a degree of a major aspect or perfecting that day.

import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { type EclipseType, SkyEvents } from '../../../astrology/sky_events';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { type DayContact, contactsWithPoints } from './day_contacts';
import { localDayBounds } from './sky_calendar';
import { bodyLongitude } from './transit_longitude_model';

export interface EclipsePoint {
  readonly eclipseType: EclipseType;
  /** Greatest eclipse, UTC. */
  readonly moment: number;
  /** The eclipsed light's longitude then, degrees. */
  readonly longitude: number;
}

export interface EclipsePointContact {
  readonly point: EclipsePoint;
  readonly transitPlanet: NatalPlanet;
  readonly aspect: NatalAspectType;
  readonly orb: number;
  /** The perfection within the day, if any. */
  readonly perfectionMs: number | null;
}

/** A degree either side: an eclipse point is a sensitive degree, not a body with an orb. */
const POINT_ORB = 1;
/** Every year has at least two eclipses of each kind, so the last lies within this before birth. */
const LOOK_BACK_MS = 400 * 86_400_000;

const known = new WeakMap<BirthProfile, readonly EclipsePoint[]>();

function birthMs(profile: BirthProfile): number | null {
  return profile.utcMoment?.instantMilliseconds ?? null;
}

/** The prenatal solar and lunar eclipse points, solar first; none without a resolved birth. */
export function prenatalEclipsePoints(profile: BirthProfile): readonly EclipsePoint[] {
  const cached = known.get(profile);
  if (cached !== undefined) return cached;
  const birth = birthMs(profile);
  let points: EclipsePoint[] = [];
  if (birth !== null) {
    const eclipses = SkyEvents.between(birth - LOOK_BACK_MS, birth).filter(
      (e) => e.kind === 'eclipse',
    );
    points = (['solar', 'lunar'] as const).flatMap((type) => {
      const last = eclipses.filter((e) => e.kind === 'eclipse' && e.eclipseType === type).pop();
      if (last === undefined) return [];
      const moment = last.moment.instantMilliseconds;
      const light = type === 'solar' ? NatalPlanet.sun : NatalPlanet.moon;
      return [
        Object.freeze({ eclipseType: type, moment, longitude: bodyLongitude(light, moment) }),
      ];
    });
  }
  known.set(profile, Object.freeze(points));
  return known.get(profile) as readonly EclipsePoint[];
}

/** The transits of a local day to the profile's eclipse points. */
export function eclipsePointContacts(
  profile: BirthProfile,
  year: number,
  month: number,
  day: number,
): EclipsePointContact[] {
  const points = prenatalEclipsePoints(profile);
  if (points.length === 0) return [];
  // The contact search speaks of natal bodies: the lights stand in for their eclipses.
  const stand = points.map((p) => ({
    planet: p.eclipseType === 'solar' ? NatalPlanet.sun : NatalPlanet.moon,
    longitude: p.longitude,
  }));
  const [start, end] = localDayBounds(year, month, day);
  return contactsWithPoints(stand, start, end, POINT_ORB).map((c: DayContact) => ({
    point: points.find(
      (p) => (p.eclipseType === 'solar') === (c.natalPlanet === NatalPlanet.sun),
    ) as EclipsePoint,
    transitPlanet: c.transitPlanet,
    aspect: c.aspect,
    orb: c.orb,
    perfectionMs: c.perfectionMs,
  }));
}
