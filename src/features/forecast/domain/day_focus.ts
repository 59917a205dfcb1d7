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

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** "focusMarsChallenging": the focus text of a main event; the quiet text without one. */
export function focusTextKey(mainEvent: ForecastEvent | null): string {
  if (mainEvent === null) return QUIET_FOCUS_KEY;
  const tone = mainEvent.tone === ForecastTone.challenging ? 'Challenging' : 'Supportive';
  return `focus${capitalised(mainEvent.transitPlanet.name)}${tone}`;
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
