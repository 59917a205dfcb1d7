import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { AppStrings, type AppStringKey } from '../../../l10n/app_strings';
import { ForecastEvent } from './forecast_models';

/** The catalogue keys of the six narrative templates. */
export type NarrativeKey = `forecastNarrative${1 | 2 | 3 | 4 | 5 | 6}`;

const NARRATIVE_KEYS: readonly NarrativeKey[] = [
  'forecastNarrative1',
  'forecastNarrative2',
  'forecastNarrative3',
  'forecastNarrative4',
  'forecastNarrative5',
  'forecastNarrative6',
];
const DAY_MS = 86_400_000;

/** Which of the six narrative templates tells a day's main event. */
export class ForecastNarrative {
  readonly textKey: NarrativeKey;

  constructor(textKey: NarrativeKey) {
    this.textKey = textKey;
    Object.freeze(this);
  }
}

export class ForecastTextGenerator {
  private constructor() {}

  /**
   * Picks a template by a fixed rule, so the same person sees the same sentence for the same day
   * and event, while other people and days see varied ones.
   */
  static generate(profile: BirthProfile, day: DateTime, event: ForecastEvent): ForecastNarrative {
    const index =
      Math.abs(ForecastTextGenerator._seed(profile, day, event)) % NARRATIVE_KEYS.length;
    return new ForecastNarrative(NARRATIVE_KEYS[index]);
  }

  static _seed(profile: BirthProfile, day: DateTime, event: ForecastEvent): number {
    const dayIndex = Math.floor(
      DateTime.utc(day.year, day.month, day.day).epochMilliseconds / DAY_MS,
    );
    const birth = profile.date;
    return (
      dayIndex +
      birth.year +
      3 * birth.month +
      7 * birth.day +
      11 * NatalPlanet.values.indexOf(event.transitPlanet) +
      13 * NatalPlanet.values.indexOf(event.natalPlanet) +
      17 * NatalAspectType.values.indexOf(event.aspect)
    );
  }
}

/**
 * The finished sentence of a narrative in a language: the template with its placeholders replaced,
 * in a fixed order, by the catalogue labels of the event, inserted exactly as written.
 */
export function narrativeText(
  languageCode: string,
  narrative: ForecastNarrative,
  event: ForecastEvent,
): string {
  const label = (key: AppStringKey) => AppStrings.valueForLocale(languageCode, key);
  const replacements: readonly (readonly [string, AppStringKey])[] = [
    ['{transit}', event.transitPlanet.labelKey],
    ['{natal}', event.natalPlanet.labelKey],
    ['{aspect}', event.aspect.labelKey],
    ['{area}', event.area.labelKey],
    ['{part}', event.dayPart.labelKey],
    ['{phase}', event.motion.labelKey],
  ];
  let text = label(narrative.textKey);
  for (const [placeholder, key] of replacements) {
    text = text.split(placeholder).join(label(key));
  }
  return text;
}
