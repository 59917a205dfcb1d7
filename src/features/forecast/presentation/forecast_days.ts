// Calendar days of the forecast screens. A day is a zone-free local reading (DateTime.local), and
// moving between days is done on its year, month and day, so a daylight-saving change of the
// device's zone can never skip or repeat a date.
import { DateTime } from '../../../time/date_time';

/** The device's current local date and time as a zone-free reading. */
export function localNow(now: Date): DateTime {
  return DateTime.local(
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

/** Local midnight of a day. */
export function midnightOf(day: { year: number; month: number; day: number }): DateTime {
  return DateTime.local(day.year, day.month, day.day);
}

/** The calendar day `days` after (or before) the given one, at local midnight. */
export function shiftDays(day: DateTime, days: number): DateTime {
  // Out-of-range days roll over into the neighbouring months and years.
  return DateTime.local(day.year, day.month, day.day + days);
}

/** Whether two readings fall on the same year, month and day, each in its own fields. */
export function sameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The selected day and the six calendar days after it. */
export function stripDays(selected: DateTime): DateTime[] {
  return Array.from({ length: 7 }, (_, i) => shiftDays(selected, i));
}

/** A day as year-month-day, for keying what belongs to one day. */
export function dayKey(day: { year: number; month: number; day: number }): string {
  return `${day.year}-${day.month}-${day.day}`;
}

/** The first day of the month `months` after (or before) the given one. */
export function shiftMonths(month: { year: number; month: number }, months: number): DateTime {
  return DateTime.local(month.year, month.month + months, 1);
}

/** Number of days of a month, leap years included. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the following month is the last day of this one.
  return DateTime.local(year, month + 1, 0).day;
}
