// How a birth reads in a header: its date, its time of day on the language's clock, or that the
// time is unknown (a profile keeps 12:00 then, which is no time anyone was born at), and its
// place as the user typed or picked it.

import { AppStrings } from '../../l10n/app_strings';
import { formatMediumDate, formatTimeOfDay } from './date_format';

export interface BirthFacts {
  readonly date: { readonly year: number; readonly month: number; readonly day: number };
  /** "HH:mm". */
  readonly time: string;
  readonly timeKnown: boolean;
  readonly city: string;
}

/** "2:05 PM", "14:05", or "Time unknown" in the language. */
export function formatBirthTime(language: string, birth: BirthFacts): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(birth.time);
  if (!birth.timeKnown || match === null) {
    return AppStrings.valueForLocale(language, 'unknownBirthTimeValue');
  }
  return formatTimeOfDay(language, Number(match[1]), Number(match[2]));
}

/** "12 Mar 1990 · 2:05 PM · Москва": the birth in one line, the place left out on request. */
export function formatBirthLine(
  language: string,
  birth: BirthFacts,
  { withPlace = true }: { withPlace?: boolean } = {},
): string {
  const parts = [formatMediumDate(language, birth.date), formatBirthTime(language, birth)];
  if (withPlace && birth.city.trim() !== '') parts.push(birth.city);
  return parts.join(' · ');
}
