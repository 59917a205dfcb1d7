/** The store keys of the forecast feedback: this prefix, then the day as year-month-day. */
export const FEEDBACK_PREFIX = 'forecast_feedback_';

/** Store key of a day's feedback: the prefix and year-month-day without leading zeros. */
export function feedbackKey(day: { year: number; month: number; day: number }): string {
  return `${FEEDBACK_PREFIX}${day.year}-${day.month}-${day.day}`;
}
