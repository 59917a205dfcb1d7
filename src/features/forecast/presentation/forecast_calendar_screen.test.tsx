/*
 * Renders the calendar screen and checks its grid, month changes, kept years and sky marks. Most
 * tests pass in a runner that only records requests, so the test decides when each year arrives,
 * in what order, or whether it fails. The years it hands back are made up and easy to predict from
 * the day of the month. One test leaves the runner out and compares the screen with the real
 * calculation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../../testing/app_frame';
import { deferred, type Deferred } from '../../../testing/deferred';
import { DateTime } from '../../../time/date_time';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import {
  calculateYearRanks,
  dayOfYearIndex,
  dayScore,
  type YearIntensityRanks,
  type YearRankMessage,
} from '../domain/year_intensity_ranks';
import { ForecastCalendarScreen } from './forecast_calendar_screen';
import { rankColor } from './forecast_colors';
import { daysInMonth } from './forecast_days';
import type { YearRanksRunner } from './year_ranks';

/**
 * The hand-answered runner never calculates from this profile, so only its JSON matters there; the
 * device runner test does compute with it.
 */
const profile = resolvedProfile(1988, 11, 2, { hour: 6, minute: 10 });

/** A runner whose years the test answers by hand. */
function manualRunner() {
  // Kept in the order asked, so requests[0] is the year of the opening month and requests[1] the
  // next year the screen needed. Each stays pending until the test resolves or rejects its answer.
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
  // Filled month by month so that positions agree with dayOfYearIndex: in 2025, 1 March lands at
  // index 59, after 31 and 28 days. Within a month the values rise strictly, so no two of its days
  // share a place.
  const relative: number[] = [];
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= daysInMonth(year, month); day++) relative.push(day);
  }
  return { year, relative, intensities: relative.map((rank) => 60 + rank) };
}

/**
 * Each test creates its own runner, and the request counts rely on that: a year kept for one
 * runner must not answer for another.
 */
function renderCalendar(
  initial: { year: number; month: number },
  run: YearRanksRunner,
  now?: () => Date,
) {
  const onChoose = jest.fn();
  render(
    <AppFrame>
      <ForecastCalendarScreen
        profile={profile}
        initialDate={initial}
        onChoose={onChoose}
        onBack={jest.fn()}
        runYear={run}
        now={now}
      />
    </AppFrame>,
  );
  return { onChoose };
}

/**
 * Reads the child directly, which works because the month title is a single string.
 */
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
    // The answer reaches the screen through a promise, so act lets the resulting state change
    // render before the next assertion.
    await act(async () => requests[0].answer.resolve(yearOfDays(year)));
    expect(screen.queryByTestId('calendar-progress')).toBeNull();
    expect(screen.queryAllByTestId('month-grid-empty')).toHaveLength(leading);
    expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(days);
  });

  test('shows each day’s score, labelled, on a colour scale over the whole range', async () => {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2025, month: 3 }, run);
    const days = yearOfDays(2025);
    // Index 59, the first of March in a common year; adding 2 gives 3 March.
    const march = dayOfYearIndex(2025, 3, 1);
    const relative = [...days.relative];
    const intensities = [...days.intensities];
    // 1 March the calmest day of its month and year, 3 March the busiest.
    [relative[march], intensities[march]] = [0, 0];
    // Both arrays must change: the score averages the place by intensity within the month and the
    // relative rank in the year. For 3 March both halves are 100, for 1 March both are 0, so the
    // two ends of the scale are reached exactly.
    [relative[march + 2], intensities[march + 2]] = [100, 999];
    const year = { ...days, relative, intensities };
    await act(async () => requests[0].answer.resolve(year));
    const fill = (day: number) =>
      StyleSheet.flatten(screen.getByTestId(`calendar-day-${day}`).props.style).backgroundColor;
    expect(fill(1)).toBe('#EAF6FF');
    expect(fill(3)).toBe('#FFD971');
    // A rank above 100 gets the colour of 100 instead of running past the end of the scale.
    expect(rankColor(120)).toBe('#FFD971');
    // 2 March has the second lowest of 31 distinct intensities, a place of 100 / 30 = 3.33, and a
    // year rank of 2. Their mean of 2.67 rounds to 3, inside the range but near its calm end.
    const second = dayScore(year, 3, 2);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(100);
    expect(within(screen.getByTestId('calendar-day-2')).getByText(`${second}%`)).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2').props.accessibilityLabel).toBe(
      `2 · Day score ${second}%`,
    );
    expect(screen.getByTestId('calendar-relative-hint')).toHaveTextContent(/^Day score: half/);
  });

  test('tapping a day hands back local midnight of that day', async () => {
    const { run, requests } = manualRunner();
    const { onChoose } = renderCalendar({ year: 2025, month: 3 }, run);
    await act(async () => requests[0].answer.resolve(yearOfDays(2025)));
    fireEvent.press(screen.getByTestId('calendar-day-15'));
    // DateTime.local without a time is midnight, which is the value the forecast tab receives.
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
    // The opening year is still unanswered here, so a pending request does not hold back the one
    // for the new year.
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
    // April and May share one year, so the month change is served from the year already received.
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
    // The late 2025 answer must not be drawn under the January 2026 title; the indicator stays
    // until 2026 itself arrives.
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
    // The requests are 2025, 2026, then 2025 again: a failed year is not kept, so coming back to
    // it asks anew.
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
  // Calculated directly from the same plain message, without the steps and yields of the runner,
  // so the two paths are held against each other.
  const expected = calculateYearRanks({ profile: profile.toJson(), year: 2024 });
  // The wait for a whole year's calculation is shorter than the test's own limit of 40 seconds, so
  // a grid that does not appear fails on this query with its message.
  await screen.findByTestId('calendar-day-29', {}, { timeout: 30000 });
  expect(screen.getAllByTestId(/^calendar-day-\d+$/)).toHaveLength(29);
  for (let day = 1; day <= 29; day++) {
    const cell = within(screen.getByTestId(`calendar-day-${day}`));
    expect(cell.getByText(`${dayScore(expected, 2, day)}%`)).toBeTruthy();
  }
}, 40000);

/** Every text under a rendered node, joined. */
function textOf(node: ReturnType<typeof screen.getByTestId> | string): string {
  // A node's children are strings or further nodes, so the recursion joins them in order and a
  // mark is found however deeply its text is nested.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('the sky in the calendar', () => {
  async function aprilOf2024(now?: () => Date) {
    const { run, requests } = manualRunner();
    renderCalendar({ year: 2024, month: 4 }, run, now);
    await act(async () => requests[0].answer.resolve(yearOfDays(2024)));
  }
  // The cell depends on the time zone of the machine: 23:49 UTC on 23 April is already 24 April
  // one hour further east. Taking the local date keeps the test valid in any zone.
  const localDay = (iso: string) => new Date(iso).getDate();

  test('weekday names head the columns, Monday first, none repeated', async () => {
    await aprilOf2024();
    // The pattern matches any text with at least one character, so an extra or missing header
    // would change the list.
    const headers = within(screen.getByTestId('weekday-headers'))
      .getAllByText(/./)
      .map((node) => node.props.children as string);
    expect(headers).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  test('today is marked, and only today', async () => {
    // Date counts months from 0, so 3 is April. The time is mid-afternoon, which shows that the
    // mark goes by date and not by the exact instant.
    await aprilOf2024(() => new Date(2024, 3, 17, 15, 0));
    const today = screen.getByTestId('calendar-day-17');
    expect(today.props.accessibilityLabel).toMatch(/^Today · 17 · /);
    expect(StyleSheet.flatten(today.props.style).borderWidth).toBe(2);
    for (const day of [16, 18]) {
      const other = screen.getByTestId(`calendar-day-${day}`);
      expect(other.props.accessibilityLabel).not.toMatch(/Today/);
      expect(StyleSheet.flatten(other.props.style).borderWidth).toBeUndefined();
    }
  });

  test.each([
    // The total solar eclipse at new moon, a full moon, Mercury's station, the Sun entering Taurus.
    ['2024-04-08T18:17:00Z', ['●', '◉']],
    ['2024-04-23T23:49:00Z', ['○']],
    ['2024-04-25T12:54:00Z', ['☿', '℞']],
    ['2024-04-19T14:00:00Z', ['☉', '→']],
  ])('%s: its day shows the marks %p', async (iso, marks) => {
    await aprilOf2024();
    const text = textOf(screen.getByTestId(`calendar-marks-${localDay(iso)}`));
    // Only requires the listed marks to be present, since the same day may carry others as well.
    for (const mark of marks) expect(text).toContain(mark);
  });

  test('a legend explains the marks', async () => {
    await aprilOf2024();
    const legend = screen.getByTestId('calendar-legend');
    for (const text of ['Principal Moon phase', 'A planet stations', 'Eclipse']) {
      expect(within(legend).getByText(text)).toBeTruthy();
    }
  });
});
