// What a question is about, when it is asked from a placement, an aspect or a forecast event: the
// contract's structured form, and a short text form that travels in the guide's address so that
// a reload keeps it. Only names from the contract's lists get through either way.

// Types only from the route: its schema library stays out of the screens' bundle.
import type { GuideAbout } from '../../../contract/ai_guide_route';
import {
  CHART_BODIES,
  GUIDE_ASPECTS,
  type ChartBody,
  type GuideAspect,
} from '../../../contract/bodies_and_languages';
import type { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';

export type { GuideAbout } from '../../../contract/ai_guide_route';

const isBody = (name: string): name is ChartBody =>
  (CHART_BODIES as readonly string[]).includes(name);
const isAspect = (name: string): name is GuideAspect =>
  (GUIDE_ASPECTS as readonly string[]).includes(name);

/** A body of the contract's twelve, or null for the angles and the extra points. */
export function chartBodyOf(planet: NatalPlanet): ChartBody | null {
  return isBody(planet.name) ? planet.name : null;
}

export function aboutPlacement(planet: NatalPlanet): GuideAbout | null {
  const body = chartBodyOf(planet);
  return body === null ? null : { kind: 'placement', body };
}

export function aboutAspect(
  first: NatalPlanet,
  type: NatalAspectType,
  second: NatalPlanet,
): GuideAbout | null {
  const a = chartBodyOf(first);
  const b = chartBodyOf(second);
  if (a === null || b === null || a === b || !isAspect(type.name)) return null;
  return { kind: 'aspect', first: a, aspect: type.name, second: b };
}

/** A day's transit; `day` is the forecast day's own year, month and day. */
export function aboutEvent(
  day: { readonly year: number; readonly month: number; readonly day: number },
  transiting: NatalPlanet,
  type: NatalAspectType,
  natal: NatalPlanet,
): GuideAbout | null {
  const t = chartBodyOf(transiting);
  const n = chartBodyOf(natal);
  if (t === null || n === null || !isAspect(type.name)) return null;
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  const date = `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
  return { kind: 'event', date, transiting: t, aspect: type.name, natal: n };
}

/** "placement.sun", "aspect.sun.trine.moon", "event.2027-01-02.mars.square.venus". */
export function encodeAbout(about: GuideAbout): string {
  switch (about.kind) {
    case 'placement':
      return `placement.${about.body}`;
    case 'aspect':
      return `aspect.${about.first}.${about.aspect}.${about.second}`;
    case 'event':
      return `event.${about.date}.${about.transiting}.${about.aspect}.${about.natal}`;
  }
}

const DAY = /^\d{4}-(\d{2})-(\d{2})$/;

/** The text form read back; anything else (an edited address) reads as nothing. */
export function decodeAbout(text: unknown): GuideAbout | null {
  if (typeof text !== 'string' || text.length > 80) return null;
  const parts = text.split('.');
  const [kind] = parts;
  if (kind === 'placement' && parts.length === 2 && isBody(parts[1])) {
    return { kind, body: parts[1] };
  }
  if (kind === 'aspect' && parts.length === 4) {
    const [, first, aspect, second] = parts;
    if (isBody(first) && isAspect(aspect) && isBody(second) && first !== second) {
      return { kind, first, aspect, second };
    }
  }
  if (kind === 'event' && parts.length === 5) {
    const [, date, transiting, aspect, natal] = parts;
    const day = DAY.exec(date);
    const plausible =
      day !== null &&
      Number(day[1]) >= 1 &&
      Number(day[1]) <= 12 &&
      Number(day[2]) >= 1 &&
      Number(day[2]) <= 31;
    if (plausible && isBody(transiting) && isAspect(aspect) && isBody(natal)) {
      return { kind, date, transiting, aspect, natal };
    }
  }
  return null;
}
