// The day's narrative in the user's language: a few sentences composed from the catalogue's
// sentence templates and word forms. Each language's templates fix the word order; the forms of
// the bodies carry the case, gender and article the language needs there, so nothing is pasted
// in as a label. Pure, so every language is tested without a screen.

import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { AppStrings, type AppStringKey } from '../../../l10n/app_strings';
import {
  type DailyForecast,
  ForecastDayPart,
  type ForecastEvent,
  ForecastTone,
} from './forecast_models';

const capitalised = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/** "narrTransitMars": the transiting body as the subject of its sentence. */
export function transitFormKey(body: NatalPlanet): AppStringKey {
  return `narrTransit${capitalised(body.name)}` as AppStringKey;
}

/** "narrNatalMoon": the natal point in the form the language's aspect phrase takes. */
export function natalFormKey(point: NatalPlanet): AppStringKey {
  return `narrNatal${capitalised(point.name)}` as AppStringKey;
}

function toneName(event: ForecastEvent): 'Supportive' | 'Challenging' {
  return event.tone === ForecastTone.challenging ? 'Challenging' : 'Supportive';
}

/** Every key the narrative may take at run time, for the catalogue's completeness check. */
export const NARRATIVE_KEYS: readonly string[] = [
  'narrContact',
  'narrAlsoSupportive',
  'narrAlsoChallenging',
  'narrPeak',
  ...['Applying', 'Separating', 'Exact'].map((motion) => `narrMotion${motion}`),
  ...['Morning', 'Daytime', 'Evening', 'AllDay'].map((part) => `narrPart${part}`),
  ...['Relationships', 'Work', 'Money', 'Energy', 'Growth'].flatMap((area) =>
    ['Supportive', 'Challenging'].map((tone) => `narrArea${area}${tone}`),
  ),
  ...NatalPlanet.values.slice(0, 10).map(transitFormKey),
  ...[...NatalPlanet.values, ...NatalPlanet.angles].map(natalFormKey),
  ...['Conjunction', 'Sextile', 'Square', 'Trine', 'Opposition'].map((a) => `narrAspect${a}`),
];

/** The event the narrative tells beside the main one: the strongest of another pair of bodies. */
export function secondEvent(forecast: DailyForecast, main: ForecastEvent): ForecastEvent | null {
  let best: ForecastEvent | null = null;
  for (const event of forecast.events) {
    if (event === main) continue;
    if (event.transitPlanet === main.transitPlanet && event.natalPlanet === main.natalPlanet) {
      continue;
    }
    if (best === null || event.intensity > best.intensity) best = event;
  }
  return best;
}

/** The main event's peak as the device's clock reads it: its text and its hour (0-23). */
export interface PeakTime {
  readonly text: string;
  readonly hour: number;
}

/**
 * The part of the day the narrative names: the one of the peak when it is known (so the text
 * never says "in the morning" of a peak at night), the transiting body's otherwise; a slow body
 * colours the whole day either way.
 */
export function narrativeDayPart(event: ForecastEvent, peak: PeakTime | null): ForecastDayPart {
  if (peak === null || event.dayPart === ForecastDayPart.allDay) return event.dayPart;
  if (peak.hour < 12) return ForecastDayPart.morning;
  return peak.hour < 18 ? ForecastDayPart.daytime : ForecastDayPart.evening;
}

/**
 * The narrative of a day in a language, or null for a day without events. `peak` is the main
 * event's peak on the device's clock, when it falls on the day.
 */
export function dayNarrative(
  language: string,
  forecast: DailyForecast,
  peak: PeakTime | null = null,
): string | null {
  const main = forecast.mainEvent;
  if (main === null) return null;
  const word = (key: AppStringKey) => AppStrings.valueForLocale(language, key);
  const fill = (key: string, slots: Record<string, string>) =>
    word(key as AppStringKey).replace(/\{(\w+)\}/g, (whole, name: string) => slots[name] ?? whole);
  const contact = (event: ForecastEvent) => ({
    transit: word(transitFormKey(event.transitPlanet)),
    natal: word(natalFormKey(event.natalPlanet)),
    aspect: word(`narrAspect${capitalised(event.aspect.name)}` as AppStringKey),
  });

  const sentences = [
    fill('narrContact', contact(main)),
    fill(`narrArea${capitalised(main.area.name)}${toneName(main)}`, {
      part: word(`narrPart${capitalised(narrativeDayPart(main, peak).name)}` as AppStringKey),
    }),
    fill(`narrMotion${capitalised(main.motion.name)}`, {}),
  ];
  if (peak !== null) sentences.push(fill('narrPeak', { moment: peak.text }));
  const second = secondEvent(forecast, main);
  if (second !== null) sentences.push(fill(`narrAlso${toneName(second)}`, contact(second)));
  return joinSentences(language, sentences);
}

/** Sentences begin with a capital; a sentence closed by a full-width stop needs no space after. */
function joinSentences(language: string, sentences: readonly string[]): string {
  return sentences
    .map((sentence) => `${sentence.charAt(0).toLocaleUpperCase(language)}${sentence.slice(1)}`)
    .reduce((text, sentence) => {
      if (text === '') return sentence;
      return /[。！？]$/.test(text) ? `${text}${sentence}` : `${text} ${sentence}`;
    }, '');
}
