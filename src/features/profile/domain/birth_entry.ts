import type { BirthProfile } from './birth_profile';

/**
 * Whether two profiles hold the same birth data as the person entered it (day, time, city,
 * gender, whether the time is known); a located copy or one with positions counts as the same.
 */
export function sameBirthEntry(a: BirthProfile | null, b: BirthProfile | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.date.equals(b.date) &&
    a.time === b.time &&
    a.city === b.city &&
    a.gender === b.gender &&
    a.timeKnown === b.timeKnown
  );
}
