/**
 * The sky in the forecast and the calendar (the day's events, weekday names, today and the
 * marks), and the timing charts: opened from the chart page and by their own addresses.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, openApp } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'sky_calendar');

async function shot(page: Page, name: string): Promise<void> {
  // Each shot may run first or alone, so each one makes sure the folder exists; with `recursive`,
  // an existing folder is no error.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('the sky and the timing charts', () => {
  test('the day’s sky, the calendar’s marks and today', async () => {
    const { page, errors } = await openApp();
    await guestToHome(page);
    await openTab(page, 'forecast');
    await waitFor(page, 'sky-day-card');
    // The screenshot covers the visible part of the page, so the card has to be scrolled into it
    // first.
    await page.getByTestId('sky-day-card').scrollIntoViewIfNeeded();
    await shot(page, '1_sky_of_the_day');

    await page.getByTestId('open-month-calendar').scrollIntoViewIfNeeded();
    await page.getByTestId('open-month-calendar').click();
    await waitFor(page, 'forecast-calendar-screen');
    await waitFor(page, 'weekday-headers');
    const names = await page.getByTestId('weekday-headers').innerText();
    // Splitting on white space makes the check independent of whether the headers are separated by
    // spaces or line breaks. The order counts: the week has to begin on Monday.
    expect(names.split(/\s+/).filter(Boolean)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // Asked in the browser rather than in the test process, because the two may be in different
    // time zones around midnight. On the 7th, the next line reads the label of `calendar-day-7`.
    const today = await page.evaluate(() => new Date().getDate());
    const label = await page.getByTestId(`calendar-day-${today}`).getAttribute('aria-label');
    expect(label).toMatch(/^Today · /);
    // Every month has principal phases: at least four days carry a mark.
    expect(await page.getByTestId(/^calendar-marks-\d+$/).count()).toBeGreaterThanOrEqual(4);
    await waitFor(page, 'calendar-legend');
    await shot(page, '2_calendar');
    expect(errors).toEqual([]);
  });

  test('the solar return and the progressions, from the chart and by address', async () => {
    const { page, env, errors } = await openApp();
    await guestToHome(page);
    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-chart-screen');
    await page.getByTestId('open-solar-return').scrollIntoViewIfNeeded();
    await page.getByTestId('open-solar-return').click();
    await waitFor(page, 'timing-solarReturn');
    await waitFor(page, 'timing-wheel');
    expect(new URL(page.url()).pathname).toBe('/chart/return');
    await expect(page.getByTestId('timing-reading').innerText()).resolves.toMatch(/rises in/);
    await shot(page, '3_solar_return');

    // A full page load instead of a click: the app has to bring back the guest and the birth data
    // and find the progressions screen from the address alone.
    await page.goto(new URL('/chart/progressions', env.appUrl).toString());
    await waitFor(page, 'timing-progressions');
    // The wait is for the sentence, not just for its container, so an empty reading does not pass.
    await page
      .getByTestId('timing-reading')
      .getByText(/progressed Moon stands in/)
      .waitFor({ timeout: STEP_TIMEOUT });
    await shot(page, '4_progressions');
    expect(errors).toEqual([]);
  });
});
