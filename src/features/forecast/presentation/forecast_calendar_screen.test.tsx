import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../../testing/app_frame';
import { deferred, type Deferred } from '../../../testing/deferred';
import { DateTime } from '../../../time/date_time';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import {
  calculateYearRanks,
  dayOfYearIndex,
  type YearIntensityRanks,
  type YearRankMessage,
} from '../domain/year_intensity_ranks';
import { ForecastCalendarScreen } from './forecast_calendar_screen';
import { rankColor } from './forecast_colors';
import { daysInMonth } from './forecast_days';
import type { YearRanksRunner } from './year_ranks';

const profile = resolvedProfile(1988, 11, 2, { hour: 6, minute: 10 });

/** A runner whose years the test answers by hand. */
function manualRunner() {
  const requests: { message: YearRankMessage; answer: Deferred<YearIntensityRanks> }[] = [];
  const run: YearRanksRunner = (message) => {
    const answer = deferred<YearIntensityRanks>();
    requests.push({ message, answer });
    return answer.promise;
  };
  return { run, requests };
}

/** A year whose ranks are the day of the month (1, 2, ...) and intensities 60 plus it. */
function yearOfDays(year: number): YearIntensityRanks {
  const relative: number[] = [];
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= daysInMonth(year, month); day++) relative.push(day);
  }
  return { year, relative, intensities: relative.map((rank) => 60 + rank) };
}

function renderCalendar(initial: { year: number; month: number }, run: YearRanksRunner) {
  const onChoose = jest.fn();
  render(
    <AppFrame>
      <ForecastCalendarScreen
        profile={profile}
        initialDate={initial}
        onChoose={onChoose}
        onBack={jest.fn()}
        runYear={run}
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
    expect(requests[0].message).toEqual({ profile: profile.toJson(), year });
    await act(async () => requests[0].answer.resolve(yearOfDays(year)));
    expect(screen.queryByTestId('calendar-progress')).toBeNull();
    expect(screen.queryAllByTestId('month-grid-empty')).toHaveLength(leading);
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(days);
  });

  test('shows each day’s rank in its year, labelled, on a colour scale over the whole range', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 3 }, run);
    const ranks = yearOfDays(2025);
    const march = dayOfYearIndex(2025, 3, 1);
    const relative = [...ranks.relative];
    [relative[march], relative[march + 1], relative[march + 2]] = [0, 30, 100];
    await act(async () => requests[0].answer.resolve({ ...ranks, relative }));
    const fill = (day: number) =>
      StyleSheet.flatten(screen.getByTestId(`calendar-day-${day}`).props.style).backgroundColor;
    expect(fill(1)).toBe('#EAF6FF');
    // 30 of 100: red 234→255, green 246→217, blue 255→113.
    expect(fill(2)).toBe('#F0EDD4');
    expect(fill(3)).toBe('#FFD971');
    expect(rankColor(120)).toBe('#FFD971');
    expect(within(screen.getByTestId('calendar-day-2')).getByText('30%')).toBeTruthy();
    // The calculated intensity stays at hand for each day.
    expect(screen.getByTestId('calendar-day-2').props.accessibilityLabel).toBe(
      '2 · Rank in your year 30% · Calculated intensity 62%',
    );
    expect(screen.getByTestId('calendar-relative-hint')).toHaveTextContent(
      /^Relative to your own year/,
    );
  });

  test('tapping a day hands back local midnight of that day', async () => {
    const { run, requests } = manualRunner();
    const { onChoose } = renderCalendar({ year: 2025, month: 3 }, run);
    await act(async () => requests[0].answer.resolve(yearOfDays(2025)));
    fireEvent.press(screen.getByTestId('calendar-day-15'));
    expect(onChoose).toHaveBeenCalledWith(DateTime.local(2025, 3, 15));
  });
});

describe('changing the month', () => {
  test.each([
    [{ year: 2025, month: 1 }, 'previous-month', 'December 2024', { year: 2024 }],
    [{ year: 2024, month: 12 }, 'next-month', 'January 2025', { year: 2025 }],
  ])('from %j, %s shows %s and asks for its year', (initial, button, expected, message) => {
    const { run, requests } = manualRunner();
    renderCalendar(initial, run);
    fireEvent.press(screen.getByTestId(button));
    expect(title()).toBe(expected);
    expect(requests[1].message).toMatchObject(message);
  });

  test('a year is computed once: its other months show at once, without a new request', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 4 }, run);
    await act(async () => requests[0].answer.resolve(yearOfDays(2025)));
    fireEvent.press(screen.getByTestId('next-month'));
    expect(title()).toBe('May 2025');
    expect(screen.queryByTestId('calendar-progress')).toBeNull();
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
    // May 2025 begins on a Thursday.
    expect(screen.queryAllByTestId('month-grid-empty')).toHaveLength(3);
    expect(requests).toHaveLength(1);

    // Another calendar page on the same runner finds the year kept too.
    screen.unmount();
    renderCalendar({ year: 2025, month: 11 }, run);
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(30);
    expect(requests).toHaveLength(1);
  });

  test('a year that arrives after the page moved to another year is not shown', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 12 }, run);
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => requests[0].answer.resolve(yearOfDays(2025)));
    expect(title()).toBe('January 2026');
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    await act(async () => requests[1].answer.resolve(yearOfDays(2026)));
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
  });

  test('a failed year keeps the indicator, the month buttons work and a return tries again', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 12 }, run);
    await act(async () => requests[0].answer.reject(new TypeError('bad profile')));
    expect(screen.getByTestId('calendar-progress')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-month'));
    await act(async () => requests[1].answer.resolve(yearOfDays(2026)));
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(31);
    fireEvent.press(screen.getByTestId('previous-month'));
    expect(requests).toHaveLength(3);
    expect(requests[2].message).toMatchObject({ year: 2025 });
  });
});

test('the device runner computes the year the domain computes', async () => {
  // The default runner: the cooperative one on the device, a week at a time.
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
  const expected = calculateYearRanks({ profile: profile.toJson(), year: 2024 });
  await screen.findByTestId('calendar-day-29', {}, { timeout: 30000 });
  expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(29);
  const february = dayOfYearIndex(2024, 2, 1);
  for (let day = 1; day <= 29; day++) {
    const cell = within(screen.getByTestId(`calendar-day-${day}`));
    expect(cell.getByText(`${expected.relative[february + day - 1]}%`)).toBeTruthy();
  }
}, 40000);
