/*
 * Runs background tasks in two ways, on a Node worker thread and through the cooperative runner,
 * and compares the results with a direct call of the domain function on the same message. The
 * message carries the profile as JSON, so it can be handed to another thread as plain data.
 * Failures and cancellation have to arrive as rejected promises; for the cooperative runner, a spy
 * on the daily calculator also counts how many days were really computed.
 */
import { DailyForecastCalculator } from '../features/forecast/domain/daily_forecast_calculator';
import { calculateMonthIntensities } from '../features/forecast/domain/month_intensities';
import { resolvedProfile } from '../testing/forecast_fixtures';
import { calculateYearRanks } from '../features/forecast/domain/year_intensity_ranks';
import { runInBackground } from './background_worker';
import { runInBackground as runCooperatively } from './background_worker.native';

const profile = resolvedProfile(1993, 12, 8, { hour: 17, minute: 55 });
const message = { profile: profile.toJson(), year: 2024, month: 2 };

describe('background worker (worker thread)', () => {
  jest.setTimeout(60_000);

  test('computes a month on a real worker thread from the JSON message', async () => {
    const intensities = await runInBackground('monthIntensities', message);
    // February 2024 falls in a leap year, so one value per day makes 29; the cancellation test
    // below relies on the same number.
    expect(intensities).toHaveLength(29);
    expect(intensities).toEqual(calculateMonthIntensities(message));
  });

  test('computes a year of ranks on a worker thread, as the domain does', async () => {
    const yearMessage = { profile: profile.toJson(), year: 2025 };
    const ranks = await runInBackground('yearRanks', yearMessage);
    expect(ranks).toEqual(calculateYearRanks(yearMessage));
  });

  test('a failure inside the worker comes back as a rejected promise with its message', async () => {
    await expect(runInBackground('monthIntensities', { ...message, month: 13 })).rejects.toThrow(
      new RangeError('Month out of range: 13'),
    );
  });
});

describe('background worker (cooperative runner)', () => {
  test('gives the same month and lets other work run between the days', async () => {
    let ticks = 0;
    const timer = setInterval(() => (ticks += 1), 0);
    try {
      const intensities = await runCooperatively('monthIntensities', message);
      expect(intensities).toEqual(calculateMonthIntensities(message));
    } finally {
      clearInterval(timer);
    }
    // Interval callbacks run only when the runner gives the event loop a turn; a month computed in
    // one go would leave ticks at 0.
    expect(ticks).toBeGreaterThanOrEqual(5);
  });

  test('a failure is a rejected promise, not an exception at the call', async () => {
    // The call stands outside expect, so an exception thrown at once would fail the test here
    // instead of passing as a rejection.
    const pending = runCooperatively('monthIntensities', { ...message, year: 'soon' } as never);
    await expect(pending).rejects.toThrow(TypeError);
  });

  test('a cancelled month stops between two days and computes no more', async () => {
    const days = jest.spyOn(DailyForecastCalculator, 'calculateIn');
    try {
      const cancel = new AbortController();
      const pending = runCooperatively('monthIntensities', message, cancel.signal);
      // Two timer turns give the runner a chance to start on some days before the abort.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      cancel.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      const computed = days.mock.calls.length;
      expect(computed).toBeLessThan(29);
      // A runner still at work would add calls during these 20 ms and change the count.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(days.mock.calls.length).toBe(computed);
    } finally {
      days.mockRestore();
    }
  });

  test('a month cancelled before it starts computes nothing', async () => {
    const days = jest.spyOn(DailyForecastCalculator, 'calculateIn');
    try {
      const cancel = new AbortController();
      cancel.abort();
      await expect(
        runCooperatively('monthIntensities', message, cancel.signal),
      ).rejects.toMatchObject({ name: 'AbortError' });
      expect(days).not.toHaveBeenCalled();
    } finally {
      days.mockRestore();
    }
  });
});

describe('background worker (worker thread), cancelled', () => {
  jest.setTimeout(60_000);

  test('ends its worker and rejects', async () => {
    const cancel = new AbortController();
    const pending = runInBackground('monthIntensities', message, cancel.signal);
    // The abort follows in the same turn as the call, before a reply from the worker can be
    // delivered.
    cancel.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});
