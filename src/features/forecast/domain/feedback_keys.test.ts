/*
 * Pins the stored key's format: month and day carry no leading zeros, and days 1 and 10 stay
 * distinct.
 */
import { feedbackKey } from './feedback_keys';

test.each([
  [{ year: 2025, month: 1, day: 1 }, 'forecast_feedback_2025-1-1'],
  [{ year: 2025, month: 1, day: 10 }, 'forecast_feedback_2025-1-10'],
  [{ year: 2025, month: 3, day: 7 }, 'forecast_feedback_2025-3-7'],
])('the feedback key of %j is %s', (day, key) => {
  expect(feedbackKey(day)).toBe(key);
});
