// The sky of the calendar's days, read in the device's zone: which local day holds a principal
// Moon phase, a station, a personal planet's ingress or an eclipse, and the events of one day with
// the void-of-course spans that reach into it. Pure: the calendar and the day screen show it.

import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import {
  type EclipseType,
  type SkyEvent,
  SkyEvents,
  type SkyPhase,
} from '../../../astrology/sky_events';
import { DateTime } from '../../../time/date_time';

/** The bodies whose sign changes a calendar marks: the Moon changes sign every two days or so. */
export const PERSONAL_PLANETS: ReadonlySet<NatalPlanet> = new Set([
  NatalPlanet.sun,
  NatalPlanet.mercury,
  NatalPlanet.venus,
  NatalPlanet.mars,
]);

export interface SkyDayMarks {
  readonly phase: SkyPhase | null;
  /** Bodies that station that day. */
  readonly stations: readonly NatalPlanet[];
  /** Personal planets that change sign that day. */
  readonly ingresses: readonly NatalPlanet[];
  readonly eclipse: EclipseType | null;
}

/** A void-of-course span is as long as this at most: one Moon sign. */
const LONGEST_VOID_MS = 2.75 * 86_400_000;

/** Local midnight of a day and of the next, as instants. */
export function localDayBounds(year: number, month: number, day: number): [number, number] {
  const start = DateTime.local(year, month, day);
  return [start.instantMilliseconds, start.addDays(1).instantMilliseconds];
}

/** The marks of each day of a month, in day order. */
export function monthSkyMarks(year: number, month: number): SkyDayMarks[] {
  const days = DateTime.utc(year, month + 1, 0).day;
  const bounds = Array.from({ length: days }, (_, i) => localDayBounds(year, month, i + 1));
  const events = SkyEvents.between(bounds[0][0], bounds[days - 1][1]);
  return bounds.map(([start, end]) => {
    const inDay = events.filter((e) => {
      const ms = e.moment.instantMilliseconds;
      return ms >= start && ms < end;
    });
    const phase = inDay.find((e) => e.kind === 'phase');
    const eclipse = inDay.find((e) => e.kind === 'eclipse');
    return Object.freeze({
      phase: phase?.kind === 'phase' ? phase.phase : null,
      stations: inDay.flatMap((e) => (e.kind === 'station' ? [e.body] : [])),
      ingresses: inDay.flatMap((e) =>
        e.kind === 'ingress' && PERSONAL_PLANETS.has(e.body) ? [e.body] : [],
      ),
      eclipse: eclipse?.kind === 'eclipse' ? eclipse.eclipseType : null,
    });
  });
}

/** Whether a day has anything to mark. */
export function hasMarks(marks: SkyDayMarks): boolean {
  return (
    marks.phase !== null ||
    marks.stations.length > 0 ||
    marks.ingresses.length > 0 ||
    marks.eclipse !== null
  );
}

/**
 * The sky's events of a local day, in time order: those that happen within it, and a
 * void-of-course span that began before it and ends within or after its start.
 */
export function daySkyEvents(year: number, month: number, day: number): SkyEvent[] {
  const [start, end] = localDayBounds(year, month, day);
  return SkyEvents.between(start - LONGEST_VOID_MS, end).filter((e) => {
    if (e.moment.instantMilliseconds >= start) return true;
    return e.kind === 'voidOfCourse' && e.end.instantMilliseconds > start;
  });
}
