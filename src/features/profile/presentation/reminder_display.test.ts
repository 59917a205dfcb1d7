/*
 * Runs each hour and minute through both functions: readable times come back unchanged as the
 * picker's start, while out-of-range, fractional and NaN values give 8:00.
 */
import { reminderPickerStart, reminderTimeReadable } from './reminder_display';

test.each([
  [0, 0, true],
  [23, 59, true],
  [8, 30, true],
  [99, 0, false],
  [7, -5, false],
  [24, 0, false],
  [7, 60, false],
  [7.5, 0, false],
  [Number.NaN, 0, false],
])('hour %p minute %p readable: %p', (hour, minute, readable) => {
  expect(reminderTimeReadable({ hour, minute })).toBe(readable);
  expect(reminderPickerStart({ hour, minute })).toEqual(
    readable ? { hour, minute } : { hour: 8, minute: 0 },
  );
});
