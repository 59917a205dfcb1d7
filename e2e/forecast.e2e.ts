/**
 * The forecast tab, its month calendar (computed on a Web Worker) and the observation journal,
 * at phone size and at tablet size.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, openApp, type OpenOptions } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'forecast');

/**
 * Each entry runs the whole journey once; its name also prefixes the screenshot files, so the two
 * runs do not overwrite each other's.
 */
const sizes: [string, OpenOptions][] = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
];

interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The browser's own today, as the app reads it. */
async function browserToday(page: Page): Promise<Day> {
  // Runs inside the page, so the date follows the browser's clock and time zone. getMonth counts
  // from 0, while Day counts months from 1.
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

/**
 * Date.UTC carries overflowing days into the next month or year: 31 January plus 1 is day 32 of
 * January, which becomes 1 February. Working in UTC keeps daylight saving changes from shifting
 * the result.
 */
function addDays(day: Day, days: number): Day {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/**
 * The date is built as midnight UTC and must be formatted in UTC too; a zone west of it would show
 * the day before. 17 May 1990 gives "Thursday, May 17, 1990".
 */
function fullDate(day: Day): string {
  return new Intl.DateTimeFormat('en', { dateStyle: 'full', timeZone: 'UTC' }).format(
    new Date(Date.UTC(day.year, day.month - 1, day.day)),
  );
}

function monthTitle(year: number, month: number): string {
  return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(year, month - 1, 1)),
  );
}

async function shot(page: Page, size: string, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${size}_${name}.png`) });
}

/**
 * Waits for the exact header text, so a header still showing the previous day does not pass.
 * Berlin is the city guestToHome enters by default.
 */
async function expectHeader(page: Page, day: Day): Promise<void> {
  await page
    .getByTestId('forecast-date')
    .getByText(`${fullDate(day)} · Berlin`, { exact: true })
    .waitFor({ timeout: STEP_TIMEOUT });
}

describe.each(sizes)('the forecast screens (%s)', (size, options) => {
  test('days, a tile, feedback, the month calendar and the journal', async () => {
    const { page, errors } = await openApp(options);
    await guestToHome(page);
    await openTab(page, 'forecast');
    await waitFor(page, 'forecast-screen');

    const today = await browserToday(page);
    await expectHeader(page, today);
    await waitFor(page, 'main-event-narrative');
    await shot(page, size, '1_today');

    // Two days on and one back: the next calendar day, with its strip.
    await page.getByTestId('next-day').click();
    await page.getByTestId('next-day').click();
    await page.getByTestId('previous-day').click();
    const tomorrow = addDays(today, 1);
    await expectHeader(page, tomorrow);
    // The strip begins at the shown day and covers seven days. addDays carries it over a month
    // end, and the ids use month and day without leading zeros.
    for (let i = 0; i < 7; i++) {
      const d = addDays(tomorrow, i);
      await waitFor(page, `week-day-${d.year}-${d.month}-${d.day}`);
    }
    await shot(page, size, '2_next_day');

    // A tile opens to its details, the peak moment among them.
    const tile = page.getByTestId('supportive-events-0');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await waitFor(page, 'supportive-events-0-details');
    await page.getByTestId('supportive-events-0-details').scrollIntoViewIfNeeded();
    await shot(page, size, '3_tile_expanded');

    await page.getByTestId('feedback-yes').scrollIntoViewIfNeeded();
    // The answer is given while tomorrow is shown, so it is stored under tomorrow's date; the
    // journal steps below build their key from that.
    await page.getByTestId('feedback-yes').click();
    await waitFor(page, 'feedback-saved');
    await shot(page, size, '4_feedback_saved');

    // The month calendar opens on this month; its days come from the worker.
    await page.getByTestId('open-month-calendar').scrollIntoViewIfNeeded();
    await page.getByTestId('open-month-calendar').click();
    // The expected month is that of the day shown, which is tomorrow: on 31 January the calendar
    // has to open on February.
    await waitFor(page, 'forecast-calendar-screen');
    await page
      .getByTestId('calendar-month')
      .getByText(monthTitle(tomorrow.year, tomorrow.month), { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await waitFor(page, 'calendar-day-1');
    await shot(page, size, '5_calendar');

    // After December comes January of the following year: 12/2025 leads to 1/2026.
    const next =
      tomorrow.month === 12
        ? { year: tomorrow.year + 1, month: 1 }
        : { year: tomorrow.year, month: tomorrow.month + 1 };
    await page.getByTestId('next-month').click();
    await page
      .getByTestId('calendar-month')
      .getByText(monthTitle(next.year, next.month), { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    // Day 15 exists in every month, so the choice works whenever the test runs.
    await waitFor(page, 'calendar-day-15');
    await shot(page, size, '6_calendar_next_month');

    // A tapped day closes the calendar and the forecast shows it.
    await page.getByTestId('calendar-day-15').click();
    await page.getByTestId('forecast-calendar-screen').waitFor({
      state: 'detached',
      timeout: STEP_TIMEOUT,
    });
    const chosen = { ...next, day: 15 };
    await expectHeader(page, chosen);
    await waitFor(page, `week-day-${chosen.year}-${chosen.month}-${chosen.day}`);
    await page.getByTestId('forecast-date').scrollIntoViewIfNeeded();
    await shot(page, size, '7_chosen_day');

    // The journal holds the one answered day; deleting it leaves it empty.
    await page.getByTestId('open-journal').scrollIntoViewIfNeeded();
    await page.getByTestId('open-journal').click();
    await waitFor(page, 'forecast-journal-screen');
    await waitFor(page, 'journal-entry');
    // One day was answered, and with yes, hence a single entry and a rate of 100%.
    expect(await page.getByTestId('journal-entry').count()).toBe(1);
    await expect(page.getByTestId('journal-rate').textContent()).resolves.toBe('100%');
    await expect(page.getByTestId('journal-count').textContent()).resolves.toBe('1 · observations');
    const key = `forecast_feedback_${tomorrow.year}-${tomorrow.month}-${tomorrow.day}`;
    await shot(page, size, '8_journal');
    // Matches by substring, so the stored key may carry extra text around the name.
    const storedKeys = (name: string) =>
      page.evaluate(
        (part) => Object.keys(window.localStorage).filter((k) => k.includes(part)),
        name,
      );
    // Finding the key before the deletion gives the later empty result its meaning; a wrong key
    // name would fail here.
    expect(await storedKeys(key)).toHaveLength(1);
    await page.getByTestId(`journal-delete-${key}`).click();
    await waitFor(page, 'journal-empty');
    await shot(page, size, '9_journal_empty');
    // The entry is gone from the browser's store as well.
    expect(await storedKeys(key)).toEqual([]);

    await page.getByTestId('journal-back').click();
    await page.getByTestId('forecast-journal-screen').waitFor({
      state: 'detached',
      timeout: STEP_TIMEOUT,
    });
    // Closing the journal returns to the day picked in the calendar, not to today.
    await expectHeader(page, chosen);
    expect(errors).toEqual([]);
  });
});
