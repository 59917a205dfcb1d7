/*
 * Pins both ends of the range, and rejects fractions and NaN.
 */
import { isBirthMonth } from './personality_profile';

test.each([
  [1, true],
  [12, true],
  [0, false],
  [13, false],
  [6.5, false],
  [Number.NaN, false],
])('%p is a birth month: %p', (month, expected) => {
  expect(isBirthMonth(month)).toBe(expected);
});
