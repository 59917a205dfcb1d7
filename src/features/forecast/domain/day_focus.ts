// What the Today page makes of a day's forecast: the focus text of its main event (by the
// transiting body and the tone), and the share of the day's themes that speak to intuition and to
// leadership. Pure, so every rule is tested without a screen.

import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { type DailyForecast, type ForecastEvent, ForecastTone } from './forecast_models';

/** The focus of a day without any event. */
export const QUIET_FOCUS_KEY = 'focusQuietDay';

/** The receptive bodies (as the personality's receptive side) and Neptune. */
export const INTUITION_BODIES: ReadonlySet<NatalPlanet> = new Set([
  NatalPlanet.moon,
  NatalPlanet.venus,
  NatalPlanet.neptune,
]);

/** The active bodies (as the personality's active side) and Saturn. */
export const LEADERSHIP_BODIES: ReadonlySet<NatalPlanet> = new Set([
  NatalPlanet.sun,
  NatalPlanet.mars,
  NatalPlanet.jupiter,
  NatalPlanet.saturn,
]);

/** The transiting bodies that have focus texts, by the name their catalogue keys use. */
const FOCUS_BODIES = new Map([
  [NatalPlanet.sun, 'Sun'],
  [NatalPlanet.moon, 'Moon'],
  [NatalPlanet.mercury, 'Mercury'],
  [NatalPlanet.venus, 'Venus'],
  [NatalPlanet.mars, 'Mars'],
  [NatalPlanet.jupiter, 'Jupiter'],
  [NatalPlanet.saturn, 'Saturn'],
  [NatalPlanet.uranus, 'Uranus'],
  [NatalPlanet.neptune, 'Neptune'],
  [NatalPlanet.pluto, 'Pluto'],
] as const);

type FocusBody = typeof FOCUS_BODIES extends Map<NatalPlanet, infer Name> ? Name : never;

/** Every focus text key (each a catalogue key, where `t()` takes it). */
export type FocusKey = `focus${FocusBody}${'Supportive' | 'Challenging'}` | typeof QUIET_FOCUS_KEY;

/** "focusMarsChallenging": the focus text of a main event; the quiet text without one. */
export function focusTextKey(mainEvent: ForecastEvent | null): FocusKey {
  const body = mainEvent === null ? undefined : FOCUS_BODIES.get(mainEvent.transitPlanet);
  if (mainEvent === null || body === undefined) return QUIET_FOCUS_KEY;
  const tone = mainEvent.tone === ForecastTone.challenging ? 'Challenging' : 'Supportive';
  return `focus${body}${tone}`;
}

/**
 * The share, in percent, of the day's intensity carried by the events in which one of the bodies
 * takes part (transiting or natal). Null for a day without events.
 */
export function themeShare(
  forecast: DailyForecast,
  bodies: ReadonlySet<NatalPlanet>,
): number | null {
  const events = forecast.events;
  const total = events.reduce((sum, event) => sum + event.intensity, 0);
  if (total === 0) return null;
  const part = events
    .filter((event) => bodies.has(event.transitPlanet) || bodies.has(event.natalPlanet))
    .reduce((sum, event) => sum + event.intensity, 0);
  return Math.round((100 * part) / total);
}
