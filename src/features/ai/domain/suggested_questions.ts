// The questions the guide offers before the first one is asked: drawn from the user's own chart
// and the day's main event, as catalogue keys with the names to put in them, each with what it
// is about so the answer can look at that part of the chart.

import { NatalAspectType, NatalPlanet, ZodiacSign } from '../../../astrology/astrology_vocabulary';
import type { AppStringKey } from '../../../l10n/app_strings';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import { aboutAspect, aboutEvent, aboutPlacement, type GuideAbout } from './guide_about';

export interface SuggestedQuestion {
  readonly key: AppStringKey;
  /** Placeholder -> the catalogue key of what goes there. */
  readonly parts: Readonly<Record<string, AppStringKey>>;
  readonly about: GuideAbout | null;
}

/** What of the day the suggestions read: its main event, if it has one. */
export interface DayEvent {
  readonly day: { readonly year: number; readonly month: number; readonly day: number };
  readonly transitPlanet: NatalPlanet;
  readonly aspect: NatalAspectType;
  readonly natalPlanet: NatalPlanet;
}

export const MAX_SUGGESTIONS = 5;
export const MIN_SUGGESTIONS = 3;

function placementQuestion(
  chart: NatalChart,
  planet: NatalPlanet,
  key: AppStringKey,
): SuggestedQuestion | null {
  const placement = chart.placements.find((p) => p.planet === planet);
  if (placement === undefined) return null;
  return { key, parts: { sign: placement.sign.labelKey }, about: aboutPlacement(planet) };
}

/** Three to five questions: today's event first, then the Sun, Moon, ascendant and closest aspect. */
export function suggestedQuestions(chart: NatalChart, today: DayEvent | null): SuggestedQuestion[] {
  const questions: SuggestedQuestion[] = [];
  if (today !== null) {
    questions.push({
      key: 'aiSuggestToday',
      parts: {
        transit: today.transitPlanet.labelKey,
        aspect: today.aspect.labelKey,
        natal: today.natalPlanet.labelKey,
      },
      about: aboutEvent(today.day, today.transitPlanet, today.aspect, today.natalPlanet),
    });
  }
  const sun = placementQuestion(chart, NatalPlanet.sun, 'aiSuggestSun');
  const moon = placementQuestion(chart, NatalPlanet.moon, 'aiSuggestMoon');
  for (const question of [sun, moon]) if (question !== null) questions.push(question);
  if (chart.ascendant !== null) {
    questions.push({
      key: 'aiSuggestAscendant',
      parts: { sign: ZodiacSign.fromLongitude(chart.ascendant).labelKey },
      about: null,
    });
  }
  // The tightest major aspect the guide can be told about.
  const closest = [...chart.aspects]
    .filter((a) => NatalAspectType.values.includes(a.type))
    .sort((a, b) => a.orb - b.orb)
    .find((a) => aboutAspect(a.first, a.type, a.second) !== null);
  if (closest !== undefined) {
    questions.push({
      key: 'aiSuggestAspect',
      parts: {
        first: closest.first.labelKey,
        aspect: closest.type.labelKey,
        second: closest.second.labelKey,
      },
      about: aboutAspect(closest.first, closest.type, closest.second),
    });
  }
  if (questions.length < MIN_SUGGESTIONS) {
    questions.push({ key: 'aiSuggestStrength', parts: {}, about: null });
  }
  return questions.slice(0, MAX_SUGGESTIONS);
}

/** A catalogue text with its "{name}" placeholders replaced by the given texts. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>>): string {
  let filled = text;
  for (const [name, value] of Object.entries(values))
    filled = filled.split(`{${name}}`).join(value);
  return filled;
}

/** A suggestion in the user's words: its text with the names of its parts put in. */
export function fillSuggestion(
  question: SuggestedQuestion,
  t: (key: AppStringKey) => string,
): string {
  const parts = Object.fromEntries(
    Object.entries(question.parts).map(([name, key]) => [name, t(key)]),
  );
  return fillPlaceholders(t(question.key), parts);
}
