/**
 * The personal layer in the browser, in English, Russian and Chinese: the Today page's focus,
 * directions and Moon, the chart's placement readings, and the relative scale of the seven-day
 * strip and the month calendar, whose years come from a Web Worker.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AppStrings, type AppStringKey } from '../src/l10n/app_strings';
import { ARTIFACTS, openApp } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'personal_layer');

const FOCUS_KEYS = [
  ...[
    'Sun',
    'Moon',
    'Mercury',
    'Venus',
    'Mars',
    'Jupiter',
    'Saturn',
    'Uranus',
    'Neptune',
    'Pluto',
  ].flatMap((body) => [`focus${body}Supportive`, `focus${body}Challenging`]),
  'focusQuietDay',
];
const PHASE_KEYS: readonly AppStringKey[] = [
  'moonPhaseNew',
  'moonPhaseWaxingCrescent',
  'moonPhaseFirstQuarter',
  'moonPhaseWaxingGibbous',
  'moonPhaseFull',
  'moonPhaseWaningGibbous',
  'moonPhaseLastQuarter',
  'moonPhaseWaningCrescent',
];

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe.each(['en', 'ru', 'zh'])('the personal layer in %s', (language) => {
  const tr = (key: AppStringKey) => AppStrings.valueForLocale(language, key);

  test('today, the chart’s readings, the strip and the calendar', async () => {
    const { page, errors } = await openApp();
    await guestToHome(page);
    await page.evaluate(
      (code) => window.localStorage.setItem('selected_locale', JSON.stringify(code)),
      language,
    );
    await page.reload();
    await waitFor(page, 'home-screen');

    // Today: a focus chosen by the day's main event, the day's own directions, the Moon.
    await waitFor(page, 'focus-text');
    expect(FOCUS_KEYS.map((key) => AppStrings.message(language, key))).toContain(
      await textOf(page, 'focus-text'),
    );
    expect(await textOf(page, 'focus-event')).toMatch(new RegExp(`^${tr('forecastMainEvent')}: `));
    const directions = [
      await textOf(page, 'direction-intuition-value'),
      await textOf(page, 'direction-leadership-value'),
    ];
    // The language's own percentages: "88 %" in Russian, with a no-break space.
    expect(directions.every((value) => /^\d+\s?%$/.test(value))).toBe(true);
    expect(directions.map((value) => value.replace(/\s/g, ''))).not.toEqual(['88%', '83%']);
    expect(PHASE_KEYS.map(tr)).toContain(await textOf(page, 'moon-phase'));
    expect(await textOf(page, 'moon-details')).toMatch(
      new RegExp(`^${tr('moonIllumination')} \\d+% · `),
    );
    await page.getByTestId('moon-card').scrollIntoViewIfNeeded();
    await shot(page, `${language}_1_today`);

    // The chart: brief mode reads the Sun, the Moon and the ascendant; a detailed row more.
    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-brief-reading');
    // Berlin, 17 May 1990, 14:30: the Sun in Taurus.
    expect(await textOf(page, 'natal-brief-reading-sun')).toContain(tr('readingSunInTaurus'));
    await waitFor(page, 'natal-brief-reading-ascendant');
    await page.getByTestId('natal-brief-reading').scrollIntoViewIfNeeded();
    await shot(page, `${language}_2_chart_brief`);
    await page.getByTestId('natal-mode-detailed').click();
    await page.getByTestId('placement-moon-toggle').scrollIntoViewIfNeeded();
    await page.getByTestId('placement-moon-toggle').click();
    await waitFor(page, 'placement-moon-sign-reading');
    await waitFor(page, 'placement-moon-house-reading');
    await page.getByTestId('placement-moon-details').scrollIntoViewIfNeeded();
    await shot(page, `${language}_3_chart_row`);
    await page.getByTestId('natal-chart-back').click();

    // The strip: each day's score, once the worker has ranked the year. Percentages are the
    // language's own (a no-break space before the sign in several).
    await openTab(page, 'forecast');
    await page
      .getByTestId('strip-rank')
      .first()
      .getByText(/^\d+\s?%$/)
      .waitFor({ timeout: STEP_TIMEOUT });
    const ranks = await page.getByTestId('strip-rank').allInnerTexts();
    expect(ranks).toHaveLength(7);
    expect(ranks.every((rank) => /^\d+\s?%$/.test(rank.trim()))).toBe(true);
    expect(await textOf(page, 'week-relative-hint')).toBe(tr('dayScoreHint'));
    expect(await textOf(page, 'day-intensity')).toMatch(
      new RegExp(`^${tr('dayScore')}: \\d+\\s?%$`),
    );
    await page.getByTestId('week-strip').scrollIntoViewIfNeeded();
    await shot(page, `${language}_4_strip`);

    // The month calendar of the same year shows at once, from the kept year.
    await page.getByTestId('open-month-calendar').scrollIntoViewIfNeeded();
    await page.getByTestId('open-month-calendar').click();
    await waitFor(page, 'calendar-day-1');
    const cells = await page.getByTestId(/^calendar-day-\d+$/).allInnerTexts();
    const shown = cells.map((cell) => Number(/(\d+)\s?%/.exec(cell)?.[1]));
    expect(shown.every((rank) => rank >= 0 && rank <= 100)).toBe(true);
    await shot(page, `${language}_5_calendar`);

    expect(errors).toEqual([]);
  });
});
