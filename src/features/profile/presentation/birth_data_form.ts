import { BirthProfile } from '../domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import type { ProfileGender } from '../../../astrology/profile_gender';

/** A time of day as the time picker gives it. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The stored time of a birth whose time is unknown: local noon. */
export const UNKNOWN_BIRTH_TIME: TimeOfDay = { hour: 12, minute: 0 };

/** The earliest birth date the picker offers. */
export const FIRST_BIRTH_YEAR = 1900;

function wholeNumberIn(text: string | undefined, max: number): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/**
 * Reads a stored "HH:mm" text leniently: an hour that is no number gives 12, a missing or
 * unreadable minute gives 0 ("9" reads as 09:00).
 */
export function parseBirthTime(text: string): TimeOfDay {
  const [hourText, minuteText] = text.split(':');
  return {
    hour: wholeNumberIn(hourText, 23) ?? UNKNOWN_BIRTH_TIME.hour,
    minute: wholeNumberIn(minuteText, 59) ?? 0,
  };
}

/** "07:05": both parts with two digits. */
export function formatBirthTime(time: TimeOfDay): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** The catalogue key of the city's problem, or null when it will do. */
export function validateCity(text: string): 'enterCity' | null {
  return text.trim().length >= 2 ? null : 'enterCity';
}

/** The picked calendar day as the profile keeps it: a local date at midnight. */
export function birthDateOf(picked: Date): DateTime {
  return DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}

/** A birth date as a JS Date at local midnight, for the picker and for formatting. */
export function calendarDateOf(date: DateTime): Date {
  const result = new Date(0);
  result.setFullYear(date.year, date.month - 1, date.day);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** Where the date picker opens when nothing is picked: 1 January, 25 years back. */
export function defaultPickerDate(now: Date): Date {
  return new Date(now.getFullYear() - 25, 0, 1);
}

/** The days the date picker offers: 1 January 1900 to now. */
export function birthDateRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: new Date(FIRST_BIRTH_YEAR, 0, 1), endDate: now };
}

export interface BirthFormValues {
  readonly date: DateTime | null;
  readonly time: TimeOfDay | null;
  readonly timeUnknown: boolean;
  readonly gender: ProfileGender;
  readonly city: string;
}

export type BirthFormProblem = 'enterCity' | 'selectDateTime';

/**
 * Checks the form in the order the user sees the messages (city first) and builds the profile
 * to save. The context fields stay empty, so the place is resolved again on every save.
 */
export function buildBirthProfile(
  values: BirthFormValues,
): { profile: BirthProfile } | { problem: BirthFormProblem } {
  const cityProblem = validateCity(values.city);
  if (cityProblem) return { problem: cityProblem };
  if (values.date === null || (values.time === null && !values.timeUnknown)) {
    return { problem: 'selectDateTime' };
  }
  const time = values.timeUnknown ? UNKNOWN_BIRTH_TIME : values.time!;
  return {
    profile: new BirthProfile({
      date: DateTime.local(values.date.year, values.date.month, values.date.day),
      time: formatBirthTime(time),
      city: values.city.trim(),
      gender: values.gender,
      timeKnown: !values.timeUnknown,
    }),
  };
}
