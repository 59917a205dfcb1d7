/*
 * Renders the forecast screen with a fixed clock, an in-memory store and quickly answered year
 * ranks, then drives it through test IDs and checks what the user would see. The tests share
 * renderScreen, which fills in whatever a test does not override and waits for the first feedback
 * load. Tests about timing pass in promises they resolve by hand, so they decide the order in
 * which answers arrive. Expected values are either written out or computed with the same domain
 * and formatting functions the screen uses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatMediumDate, formatTimeOfDay } from '../../../core/text/date_format';
import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { AppFrame } from '../../../testing/app_frame';
import { deferred, type Deferred } from '../../../testing/deferred';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from '../domain/daily_forecast_calculator';
import { dayNarrative } from '../domain/forecast_text_generator';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import {
  calculateYearRanks,
  dayOfYearIndex,
  dayScore,
  type YearIntensityRanks,
} from '../domain/year_intensity_ranks';
import { ForecastScreen } from './forecast_screen';
import { memoryStore } from '../../../testing/forecast_screen_support';
import type { YearRanksRunner } from './year_ranks';

const profile = resolvedProfile(1990, 5, 15, { hour: 8, minute: 30 });

/** Years whose ranks are the day of the year modulo 101, handed over at once. */
const quickYears: YearRanksRunner = async ({ year }) => {
  // The index counts from zero, so 31 December gives 364 or 365 and the added one makes it the
  // number of days in the year.
  const days = dayOfYearIndex(year, 12, 31) + 1;
  // Ranks run from 0 to 100 and then start over: 1 January gets 0, index 100 gets 100 and index
  // 101 gets 0 again.
  const relative = Array.from({ length: days }, (_, i) => i % 101);
  // Equal intensities make every month flat, which fixes the month's half of each day score and
  // leaves only the rank to vary.
  return { year, relative, intensities: relative.map(() => 80) };
};

interface Setup {
  language?: 'en' | 'ru';
  now?: Date;
  runYear?: YearRanksRunner;
  preferences?: () => Promise<PreferencesStore>;
  onOpenMonthCalendar?: (date: DateTime) => Promise<DateTime | null>;
  profileOverride?: typeof profile;
  /**
   * Leaving this out means UTC, while an explicit null is handed on to the screen. That is why
   * renderScreen compares with undefined and does not use a ?? fallback, which would swallow the
   * null.
   */
  timeZoneId?: string | null;
}

/**
 * Returns the store only when it made one itself. A test that passes its own preferences gets null
 * here and has to keep its own reference.
 */
async function renderScreen(setup: Setup = {}) {
  const store = setup.preferences ? null : (await memoryStore()).store;
  const preferences = setup.preferences ?? (async () => store as PreferencesStore);
  // Wrapped in a mock even when a test supplies the function, so the test can inspect the calls or
  // replace the next answer.
  const onOpenMonthCalendar = jest.fn(setup.onOpenMonthCalendar ?? (async () => null));
  // Date counts months from zero, so the default is 27 February 2024, two days before the end of a
  // leap February.
  const clock = setup.now ?? new Date(2024, 1, 27, 10, 0);
  render(
    <AppFrame language={setup.language}>
      <ForecastScreen
        profile={setup.profileOverride ?? profile}
        now={() => clock}
        preferences={preferences}
        onOpenMonthCalendar={onOpenMonthCalendar}
        onOpenJournal={jest.fn()}
        runYear={setup.runYear ?? quickYears}
        timeZoneId={() => (setup.timeZoneId === undefined ? 'UTC' : setup.timeZoneId)}
      />
    </AppFrame>,
  );
  // Let the first feedback load settle.
  await act(async () => undefined);
  return { store, onOpenMonthCalendar };
}

function headerDate(): string {
  // The screen builds this text as one template string, so children is a plain string and not an
  // array of parts.
  return screen.getByTestId('forecast-date').props.children as string;
}

/** The strip's days as "y-m-d", and the one shown as selected. */
function strip(): { days: string[]; selected: string[] } {
  // A test ID such as week-day-2025-1-2 becomes "2025-1-2". Months and days carry no leading
  // zeros, and expected values must be written the same way.
  const cells = screen.getAllByTestId(/^week-day-/);
  const day = (cell: (typeof cells)[number]) => String(cell.props.testID).replace('week-day-', '');
  return {
    days: cells.map(day),
    selected: cells.filter((cell) => cell.props.accessibilityState?.selected).map(day),
  };
}

/**
 * Relies on DateTime.utc carrying days past the end of a month: 27 February 2024 plus 3 asks for
 * 30 February and yields 1 March. Working in UTC keeps daylight-saving changes out of the expected
 * dates.
 */
function consecutiveDays(first: DateTime): string[] {
  return Array.from({ length: 7 }, (_, i) => {
    const d = DateTime.utc(first.year, first.month, first.day + i);
    return `${d.year}-${d.month}-${d.day}`;
  });
}

/**
 * The async act lets state updates from promises that are ready settle before the caller looks at
 * the screen.
 */
async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('moving between days', () => {
  // The late hours matter where European clock changes apply: 24 hours after 29 March 2025 23:30
  // is 31 March 00:30, which would skip a day. Moving must therefore count calendar days and not
  // hours.
  test.each([
    // Across the end of February in a common and a leap year.
    ['27 Feb 2023', new Date(2023, 1, 27, 9), ['2023-2-28', '2023-3-1', '2023-3-2']],
    ['27 Feb 2024', new Date(2024, 1, 27, 9), ['2024-2-28', '2024-2-29', '2024-3-1']],
    // The nights of the European daylight-saving changes of 2025, late in the evening.
    ['29 Mar 2025 23:30', new Date(2025, 2, 29, 23, 30), ['2025-3-30', '2025-3-31', '2025-4-1']],
    [
      '25 Oct 2025 23:30',
      new Date(2025, 9, 25, 23, 30),
      ['2025-10-26', '2025-10-27', '2025-10-28'],
    ],
  ])('from %s the next days are %j and back again', async (_label, now, expected) => {
    await renderScreen({ now });
    // Built from the local fields, with one added to the month, to match the unpadded form that
    // strip returns.
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    expect(strip().selected).toEqual([today]);
    const visited: string[] = [];
    for (let i = 0; i < expected.length; i++) {
      await press('next-day');
      const { days, selected } = strip();
      visited.push(selected[0]);
      const [y, m, d] = selected[0].split('-').map(Number);
      // Seven different consecutive dates, beginning with the selected day.
      expect(days).toEqual(consecutiveDays(DateTime.utc(y, m, d)));
      // The strip starts at the selected day, so the selection must be its first cell and there
      // must be only one.
      expect(selected).toEqual([days[0]]);
    }
    expect(visited).toEqual(expected);
    // The same number of steps back must end on the starting day, across the same month end or
    // clock change.
    for (let i = 0; i < expected.length; i++) await press('previous-day');
    expect(strip().selected).toEqual([today]);
  });

  test('the header shows the full date and the city; return to today comes back', async () => {
    // 2024 is a leap year, so one step reaches 29 February and three steps reach 2 March. The
    // clock stands still, which is why returning to today gives 28 February again.
    await renderScreen({ now: new Date(2024, 1, 28, 18, 45) });
    expect(headerDate()).toBe('Wednesday, February 28, 2024 · Berlin');
    await press('next-day');
    expect(headerDate()).toBe('Thursday, February 29, 2024 · Berlin');
    await press('next-day');
    await press('next-day');
    expect(headerDate()).toBe('Saturday, March 2, 2024 · Berlin');
    await press('forecast-today');
    expect(headerDate()).toBe('Wednesday, February 28, 2024 · Berlin');
  });

  test('a cell of the strip selects its day', async () => {
    // The strip runs from 29 December 2024 to 4 January 2025, so the pressed cell is the fifth one
    // and lies in the next year.
    await renderScreen({ now: new Date(2024, 11, 29, 7) });
    await press('week-day-2025-1-2');
    expect(headerDate()).toBe('Thursday, January 2, 2025 · Berlin');
    expect(strip().days[0]).toBe('2025-1-2');
  });

  test('a day chosen in the month calendar is shown; closing without a choice changes nothing', async () => {
    // Holds the calendar open until the test resolves it with a day.
    const choice = deferred<DateTime | null>();
    const { onOpenMonthCalendar } = await renderScreen({
      now: new Date(2025, 1, 10, 12),
      onOpenMonthCalendar: () => choice.promise,
    });
    await press('open-month-calendar');
    // DateTime counts months from one, unlike Date, so this is the same 10 February as the clock
    // above. The calendar receives the day without the clock's noon.
    expect(onOpenMonthCalendar).toHaveBeenCalledWith(DateTime.local(2025, 2, 10));
    await act(async () => choice.resolve(DateTime.local(2025, 3, 15)));
    expect(headerDate()).toBe('Saturday, March 15, 2025 · Berlin');

    // Replaces only the next call, which closes the calendar without a choice. The day from the
    // first visit must remain.
    onOpenMonthCalendar.mockImplementationOnce(async () => null);
    await press('open-month-calendar');
    await act(async () => undefined);
    expect(headerDate()).toBe('Saturday, March 15, 2025 · Berlin');
  });
});

describe('the seven-day strip', () => {
  const ranks = () => screen.getAllByTestId('strip-rank').map((node) => node.props.children);

  test('shows each day’s score in its own year, labelled, with the selected day’s below', async () => {
    // Records each requested year with its unanswered promise, so the test can check what was
    // asked for and answer in any order.
    const years: { year: number; answer: Deferred<YearIntensityRanks> }[] = [];
    const runYear: YearRanksRunner = ({ year }) => {
      const answer = deferred<YearIntensityRanks>();
      years.push({ year, answer });
      return answer.promise;
    };
    // 29 December 2024: the strip reaches into 2025, whose days score in 2025.
    await renderScreen({ now: new Date(2024, 11, 29, 9), runYear });
    // Three days of the strip fall in 2024 and four in 2025, yet each year is requested once.
    // Until a year answers, its days show an ellipsis.
    expect(years.map((entry) => entry.year)).toEqual([2024, 2025]);
    expect(ranks()).toEqual(Array(7).fill('…'));
    expect(screen.getByTestId('week-relative-hint')).toHaveTextContent(/^Day score: half/);

    // The later year answers first, so only the last four cells may fill in. Their ranks are 0, 1,
    // 2 and 3, which give 25, 25.5, 26 and 26.5, and the halves round up to 26 and 27.
    const next = await quickYears({ profile: null, year: 2025 });
    await act(async () => years[1].answer.resolve(next));
    // A flat month puts every day at its middle: half of 50 and half the year's rank.
    expect(ranks()).toEqual(['…', '…', '…', '25%', '26%', '26%', '27%']);
    // The remaining ranks 60, 61 and 62 give 55, 55.5 and 56, shown as 55%, 56% and 56%. The 2025
    // cells must not change when this answer arrives.
    const last = await quickYears({ profile: null, year: 2024 });
    await act(async () => years[0].answer.resolve(last));
    // 29 December is day 364 of 2024, ranked 363 modulo 101 = 60.
    expect(ranks()).toEqual(['55%', '56%', '56%', '25%', '26%', '26%', '27%']);
    expect(dayScore(last, 12, 29)).toBe(55);
    expect(screen.getByTestId('day-intensity')).toHaveTextContent('Day score: 55%');
  });

  test('scores the days as the year computed by the domain does', async () => {
    // Runs the real calculation directly in the test, so the strip is compared with domain results
    // and not with made-up ranks.
    const runYear: YearRanksRunner = async (message) => calculateYearRanks(message);
    await renderScreen({ now: new Date(2025, 6, 10, 9), runYear });
    await act(async () => undefined);
    const year = calculateYearRanks({ profile: profile.toJson(), year: 2025 });
    // 10 to 16 July stay within one month, so adding to the day number needs no carry.
    expect(ranks()).toEqual(Array.from({ length: 7 }, (_, i) => `${dayScore(year, 7, 10 + i)}%`));
  });
});

describe('the day in Russian', () => {
  test('tells the day in sentences, names weekdays apart and the country in Russian', async () => {
    // Only the city differs from the shared profile, so the forecast can be computed from this
    // copy in the same way.
    const moscow = BirthProfile.fromJson({ ...profile.toJson(), city: 'Москва, Russia' });
    await renderScreen({ language: 'ru', profileOverride: moscow });
    const forecast = DailyForecastCalculator.calculate(moscow, DateTime.local(2024, 2, 27));
    const narrative = screen.getByTestId('main-event-narrative').props.children as string;
    expect(narrative).toMatch(/^[А-ЯЁ]/);
    // Braces would mean a placeholder was left unfilled, and three Latin letters in a row would
    // mean untranslated text.
    expect(narrative).not.toMatch(/[{}]|[A-Za-z]{3,}/);
    // Only the first sentence is compared, because the screen also passes the peak time to
    // dayNarrative and this call does not. If there is no narrative, the question mark makes the
    // check fail, since the text is already known to begin with a Cyrillic letter.
    expect(narrative.startsWith(dayNarrative('ru', forecast)?.split('. ')[0] ?? '?')).toBe(true);
    // Takes the first text in each cell that is not blank, which is the weekday. Seven different
    // names of at least two characters mean no two days can be confused.
    const weekdays = screen
      .getAllByTestId(/^week-day-/)
      .map((cell) => within(cell).getAllByText(/\S/)[0].props.children as string);
    expect(new Set(weekdays).size).toBe(7);
    expect(weekdays.filter((day) => day.length < 2)).toEqual([]);
    // The city was already in Russian, so the country is the part that has to be translated.
    expect(headerDate()).toMatch(/ · Москва, Россия$/);
  });
});

describe('event tiles', () => {
  // 2024-06-03: São Paulo keeps UTC-3 all year, Berlin is on summer time, UTC+2.
  test.each([
    ['America/Sao_Paulo', -3 * 60, 'GMT-3'],
    ['Europe/Berlin', 2 * 60, 'CEST'],
    ['Asia/Kathmandu', 5 * 60 + 45, 'GMT+5:45'],
    [null, 0, 'UTC'],
    ['Not/AZone', 0, 'UTC'],
  ])('an expanded tile shows its peak moment on the clock of %p', async (zone, offset, name) => {
    const now = new Date(2024, 5, 3, 9);
    await renderScreen({ now, timeZoneId: zone });
    const forecast = DailyForecastCalculator.calculate(profile, DateTime.local(2024, 6, 3));
    // The strongest supportive event is close, so it has a peak moment.
    const event = forecast.supportiveEvents[0];
    const moment = event.exactMoment as DateTime;
    expect(moment).not.toBeNull();
    // Shifting the instant by the zone's offset yields the wall-clock fields to format. Kathmandu
    // adds 345 minutes; a null or unknown zone adds nothing, as the peak is then expected in UTC.
    const wall = DateTime.fromEpochMilliseconds(moment.instantMilliseconds + offset * 60_000);

    expect(screen.queryByTestId('supportive-events-0-details')).toBeNull();
    await press('supportive-events-0');
    const exact = screen.getByTestId('supportive-events-0-exact');
    // The pattern finds the line by its beginning, and the comparison then covers the whole text,
    // including the zone name.
    expect(within(exact).getByText(/^Peak date: /).props.children).toBe(
      `Peak date: ${formatMediumDate('en', wall)} · ${formatTimeOfDay('en', wall.hour, wall.minute)} ${name}`,
    );
    expect(screen.getByTestId('supportive-events-0-house')).toBeTruthy();
    // The same press that opened the tile closes it again.
    await press('supportive-events-0');
    expect(screen.queryByTestId('supportive-events-0-details')).toBeNull();
  });

  test('without a birth time no tile has a house row', async () => {
    const noTime = resolvedProfile(1990, 5, 15, { timeKnown: false });
    await renderScreen({ profileOverride: noTime });
    // The digits at the end of the pattern restrict it to the tiles themselves, leaving out IDs
    // with a suffix such as -details.
    const tiles = screen.getAllByTestId(/^(supportive|challenging)-events-\d+$/);
    // With no tiles the loop below would do nothing and the test would show nothing.
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) await act(async () => fireEvent.press(tile));
    // As many details as tiles means all of them are open at once, so a house row would be visible
    // if there were one.
    expect(screen.getAllByTestId(/-details$/)).toHaveLength(tiles.length);
    expect(screen.queryAllByTestId(/-house$/)).toHaveLength(0);
  });
});

describe('the transit wheel', () => {
  test('follows the main event, and a new day starts with no body selected', async () => {
    await renderScreen();
    // Test IDs in the order the page lays them out.
    const ids = screen.getAllByTestId(/.+/).map((node) => node.props.testID as string);
    const order = (testID: string) => ids.indexOf(testID);
    expect(order('transit-wheel-card')).toBeGreaterThan(order('main-event-card'));
    expect(order('transit-wheel-card')).toBeLessThan(order('week-strip'));

    fireEvent.press(screen.getByTestId('transit-body-moon'));
    // The selection has to be visible first, or its absence after the move would prove nothing.
    expect(screen.getByTestId('transit-selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-day'));
    await act(async () => undefined);
    expect(screen.queryByTestId('transit-selection')).toBeNull();
  });
});

describe('feedback', () => {
  // The colours are written out here, so changing the fill of a chosen answer means updating these
  // values as well.
  const fills: Record<string, string> = { 'feedback-yes': '#E2F5EC', 'feedback-no': '#FFEEE7' };
  // A chosen answer is filled with its colour.
  const isSelected = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor === fills[testID];

  test('saved yes is stored under the day and shown again after moving away and back', async () => {
    const { store } = await renderScreen({ now: new Date(2025, 2, 7, 20) });
    expect(screen.queryByTestId('feedback-saved')).toBeNull();

    await press('feedback-yes');
    // The key ends in the unpadded date, with March written as 3 although the clock above was
    // built with month 2.
    expect(store?.getString('forecast_feedback_2025-3-7')).toBe('yes');
    expect(isSelected('feedback-yes')).toBe(true);
    expect(screen.getByTestId('feedback-saved')).toBeTruthy();

    await press('next-day');
    expect(isSelected('feedback-yes')).toBe(false);
    expect(screen.queryByTestId('feedback-saved')).toBeNull();

    // A second press overwrites: this day becomes "no".
    await press('feedback-yes');
    await press('feedback-no');
    expect(store?.getString('forecast_feedback_2025-3-8')).toBe('no');
    expect(isSelected('feedback-no')).toBe(true);

    // Answers belong to their own day: the "no" on 8 March must leave the "yes" on 7 March as it
    // was.
    await press('previous-day');
    expect(isSelected('feedback-yes')).toBe(true);
    expect(isSelected('feedback-no')).toBe(false);
    expect(screen.getByTestId('feedback-saved')).toBeTruthy();
  });

  test.each([
    ['yes', true],
    ['no', true],
    ['maybe', false],
    ['', false],
  ])('a stored "%s" shows the saved state: %s', async (value, saved) => {
    // The value is stored before rendering, under the key of the clock's day, so the first load
    // finds it. Anything but "yes" or "no" has to count as unanswered.
    const { store } = await memoryStore({ 'forecast_feedback_2025-1-10': value });
    await renderScreen({ now: new Date(2025, 0, 10, 8), preferences: async () => store });
    expect(screen.queryByTestId('feedback-saved') !== null).toBe(saved);
    expect(isSelected('feedback-yes')).toBe(value === 'yes');
    expect(isSelected('feedback-no')).toBe(value === 'no');
  });

  test('a load that finishes after moving to another day is dropped', async () => {
    const { store } = await memoryStore({ 'forecast_feedback_2025-1-10': 'yes' });
    // Every request for the store gets its own pending promise: index 0 belongs to 10 January, 1
    // to 11 January and 2 to the return to 10 January.
    const opens: Deferred<PreferencesStore>[] = [];
    const preferences = () => {
      const open = deferred<PreferencesStore>();
      opens.push(open);
      return open.promise;
    };
    await renderScreen({ now: new Date(2025, 0, 10, 8), preferences });
    await press('next-day');
    // Confirms one request per visited day, which the indexes used below depend on.
    expect(opens).toHaveLength(2);
    // The next day's load answers first, then the first day's load arrives late.
    await act(async () => opens[1].resolve(store));
    // This late load would find the "yes" of 10 January while 11 January is on screen, so it must
    // not mark the shown day.
    await act(async () => opens[0].resolve(store));
    expect(screen.queryByTestId('feedback-saved')).toBeNull();
    expect(isSelected('feedback-yes')).toBe(false);

    // Back on the first day its own load shows it.
    await press('previous-day');
    await act(async () => opens[2].resolve(store));
    expect(isSelected('feedback-yes')).toBe(true);
  });

  test('a store that cannot be opened shows nothing as saved and says so', async () => {
    // Each request for the store is rejected, so both the first load and the save after the press
    // meet the error.
    await renderScreen({ preferences: () => Promise.reject(new Error('disk')) });
    await press('feedback-yes');
    expect(screen.queryByTestId('feedback-saved')).toBeNull();
    expect(isSelected('feedback-yes')).toBe(false);
    expect(screen.getByTestId('feedback-failed')).toHaveTextContent(
      'Your answer could not be saved on this device. Please try again.',
    );
  });

  test('a failed write is never shown as saved, not even after moving away and back', async () => {
    const backing = new MemoryPreferencesBacking();
    // Only writing fails, and it is replaced before the store opens. Opening and reading work as
    // usual, which singles out the failed save.
    backing.setItem = () => Promise.reject(new Error('quota exceeded'));
    const store = await PreferencesStore.open(backing);
    await renderScreen({ now: new Date(2025, 2, 7, 20), preferences: async () => store });
    await press('feedback-yes');
    expect(screen.queryByTestId('feedback-saved')).toBeNull();
    expect(screen.getByTestId('feedback-failed')).toBeTruthy();

    // Leaving and coming back makes the screen read the day again, so an answer kept only in
    // memory would reappear here.
    await press('next-day');
    await press('previous-day');
    expect(isSelected('feedback-yes')).toBe(false);
    expect(screen.queryByTestId('feedback-saved')).toBeNull();
    // The store itself must not hold the value either, or a later read would present it as saved.
    expect(store.getString('forecast_feedback_2025-3-7')).toBeUndefined();
  });
});

describe("the day's sky", () => {
  /** Every text under a rendered node, joined. */
  function textOf(node: ReturnType<typeof screen.getByTestId> | string): string {
    // Goes down through the children and joins the strings in order, so a sentence split over
    // nested texts can be searched as one.
    return typeof node === 'string' ? node : node.children.map(textOf).join('');
  }

  test('lists the day’s events with their local times', async () => {
    // 8 April 2024: the total solar eclipse at 18:17 UTC, at new moon (18:21 UTC).
    await renderScreen({ now: new Date(Date.UTC(2024, 3, 8, 12)) });
    const card = screen.getByTestId('sky-day-card');
    // The instant is given in UTC and its hours are read locally, so the expected time follows the
    // zone of the machine running the test: 18:17 in UTC, 20:17 two hours ahead.
    const eclipse = new Date(Date.UTC(2024, 3, 8, 18, 17));
    const line = within(card).getByTestId('sky-event-eclipse');
    expect(textOf(line)).toContain('Solar eclipse, total');
    expect(textOf(line)).toContain(formatTimeOfDay('en', eclipse.getHours(), eclipse.getMinutes()));
    expect(textOf(within(card).getByTestId('sky-event-phase'))).toContain('New Moon');
  });

  test('calls out a transit to the natal eclipse point', async () => {
    // Born 1 May 2024: the prenatal solar eclipse point is the 8 April one, at 19°24′ Aries,
    // which the Sun reaches again on 9 April 2025.
    await renderScreen({
      now: new Date(Date.UTC(2025, 3, 9, 12)),
      profileOverride: resolvedProfile(2024, 5, 1, { hour: 9, minute: 0 }),
    });
    // The contact has to name the moving body, the kind of eclipse point and its sign, which are
    // checked separately so that word order does not matter.
    const contacts = screen.getByTestId('eclipse-point-contacts');
    expect(textOf(contacts)).toContain('Sun');
    expect(textOf(contacts)).toContain('prenatal solar eclipse point');
    expect(textOf(contacts)).toContain('Aries');
  });
});
