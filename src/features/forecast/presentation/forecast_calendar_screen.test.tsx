import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../../testing/app_frame';
import { deferred, type Deferred } from '../../../testing/deferred';
import { DateTime } from '../../../time/date_time';
import { resolvedProfile } from '../domain/forecast_test_fixtures';
import {
  _calculateMonthIntensities,
  type MonthIntensityMessage,
} from '../domain/month_intensities';
import { ForecastCalendarScreen, type MonthIntensityRunner } from './forecast_calendar_screen';
import { intensityColor } from './forecast_colors';
import { daysInMonth } from './forecast_days';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const profile = resolvedProfile(1988, 11, 2, { hour: 6, minute: 10 });

/** A runner whose months the test answers by hand. */
function manualRunner() {
  const requests: {
    message: MonthIntensityMessage;
    answer: Deferred<readonly number[]>;
    signal?: AbortSignal;
  }[] = [];
  const run: MonthIntensityRunner = (message, signal) => {
    const answer = deferred<readonly number[]>();
    requests.push({ message, answer, signal });
    return answer.promise;
  };
  return { run, requests };
}

/** Intensities 40, 41, ... for each day of a month. */
function rising(year: number, month: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => 40 + i);
}

function renderCalendar(initial: { year: number; month: number }, run: MonthIntensityRunner) {
  const onChoose = jest.fn();
  render(
    <AppFrame>
      <ForecastCalendarScreen
        profile={profile}
        initialDate={initial}
        onChoose={onChoose}
        onBack={jest.fn()}
        runMonth={run}
      />
    </AppFrame>,
  );
  return { onChoose };
}

const title = () => screen.getByTestId('calendar-month').props.children as string;

describe('the month grid', () => {
  test.each([
    // September 2025 begins on a Monday, June 2025 on a Sunday.
    [2025, 9, 0, 30],
    [2025, 6, 6, 30],
    [2024, 2, 3, 29],
    [2023, 2, 2, 28],
  ])('%i-%i has %i empty leading cells and %i days', async (year, month, leading, days) => {
    const { run, requests } = manualRunner();
    renderCalendar({ year, month }, run);
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    expect(requests[0].message).toEqual({ profile: profile.toJson(), year, month });
    await act(async () => requests[0].answer.resolve(rising(year, month)));
    expect(screen.queryByTestId('calendar-progress')).toBeNull();
    expect(screen.queryAllByTestId('month-grid-empty')).toHaveLength(leading);
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(days);
  });

  test('cells blend from pale blue at 40 to yellow at 99', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 3 }, run);
    const values = rising(2025, 3);
    values[0] = 12;
    values[1] = 70;
    values[2] = 99;
    await act(async () => requests[0].answer.resolve(values));
    const fill = (day: number) =>
      StyleSheet.flatten(screen.getByTestId(`calendar-day-${day}`).props.style).backgroundColor;
    expect(fill(1)).toBe('#EAF6FF');
    // 30/59 of the way: red 234→255, green 246→217, blue 255→113.
    expect(fill(2)).toBe('#F5E7B7');
    expect(fill(3)).toBe('#FFD971');
    expect(intensityColor(120)).toBe('#FFD971');
    expect(within(screen.getByTestId('calendar-day-2')).getByText('70%')).toBeTruthy();
  });

  test('tapping a day hands back local midnight of that day', async () => {
    const { run, requests } = manualRunner();
    const { onChoose } = renderCalendar({ year: 2025, month: 3 }, run);
    await act(async () => requests[0].answer.resolve(rising(2025, 3)));
    fireEvent.press(screen.getByTestId('calendar-day-15'));
    expect(onChoose).toHaveBeenCalledWith(DateTime.local(2025, 3, 15));
  });
});

describe('changing the month', () => {
  test.each([
    [{ year: 2025, month: 1 }, 'previous-month', 'December 2024', { year: 2024, month: 12 }],
    [{ year: 2024, month: 12 }, 'next-month', 'January 2025', { year: 2025, month: 1 }],
  ])('from %j, %s shows %s', (initial, button, expected, message) => {
    const { run, requests } = manualRunner();
    renderCalendar(initial, run);
    fireEvent.press(screen.getByTestId(button));
    expect(title()).toBe(expected);
    expect(requests[1].message).toMatchObject(message);
  });

  test('a month that arrives after a newer one was asked for is not shown', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 4 }, run);
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => requests[0].answer.resolve(rising(2025, 4)));
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    await act(async () => requests[1].answer.resolve(rising(2025, 5)));
    expect(title()).toBe('May 2025');
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
    // May 2025 begins on a Thursday.
    expect(screen.queryAllByTestId('month-grid-empty')).toHaveLength(3);
  });

  test('a failed month keeps the indicator and the month buttons work', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 4 }, run);
    await act(async () => requests[0].answer.reject(new TypeError('bad profile')));
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => requests[1].answer.resolve(rising(2025, 5)));
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
  });
});

test('the device runner computes the month the domain computes', async () => {
  // The default runner: the cooperative one on the device, day by day.
  render(
    <AppFrame>
      <ForecastCalendarScreen
        profile={profile}
        initialDate={{ year: 2024, month: 2 }}
        onChoose={jest.fn()}
        onBack={jest.fn()}
      />
    </AppFrame>,
  );
  const expected = _calculateMonthIntensities({ profile: profile.toJson(), year: 2024, month: 2 });
  await screen.findByTestId('calendar-day-29', {}, { timeout: 20000 });
  expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(29);
  expected.forEach((value, index) => {
    expect(
      within(screen.getByTestId(`calendar-day-${index + 1}`)).getByText(`${value}%`),
    ).toBeTruthy();
  });
}, 30000);

describe('months nobody waits for', () => {
  test('paging through twelve months leaves only the last one running', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 1 }, run);
    for (let i = 0; i < 11; i++) fireEvent.press(screen.getByTestId('next-month'));
    expect(requests.map((request) => request.message.month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(requests.map((request) => request.signal?.aborted)).toEqual([
      ...Array<boolean>(11).fill(true),
      false,
    ]);
    await act(async () => requests[11].answer.resolve(rising(2025, 12)));
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
  });
});
