/**
 * The web app as a delivered product: installable (manifest, service worker), working with the
 * network off after one visit, moving with the browser's Back and Forward, and fetching a
 * language's texts only when that language is chosen.
 */
import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

function pathOf(page: Page): string {
  // The path without the origin, so that the comparisons hold whatever host and port the app runs
  // on.
  return new URL(page.url()).pathname;
}

async function waitForPath(page: Page, path: string | RegExp): Promise<void> {
  // A string has to equal the whole path, while a pattern is merely tested against it and needs
  // its own anchors to be as strict. The wait also covers history changes that load no new page.
  await page.waitForURL(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    {
      timeout: STEP_TIMEOUT,
    },
  );
}

/** Waits until the service worker has precached the app and controls the page. */
async function waitForServiceWorker(page: Page): Promise<void> {
  // The loose comparison treats a missing `serviceWorker` (undefined) and a page without a
  // controller (null) alike: both keep the wait going.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 120_000,
  });
}

describe('the installable web app', () => {
  test('the manifest names the app, its icons and colours, and opens standalone', async () => {
    const { page, env, errors } = await openApp();
    await waitFor(page, 'welcome-screen');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(new URL(href!, env.appUrl).toString());
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Record<string, unknown> & {
      icons: { src: string; sizes: string; type: string }[];
    };
    expect(manifest).toMatchObject({
      name: expect.stringContaining('Kairova'),
      short_name: 'Kairova',
      display: 'standalone',
      start_url: '/',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
    // Two icons of 512x512 are expected, so the repeated entry is intended. Sorting makes the
    // order in the manifest irrelevant.
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual([
      '192x192',
      '512x512',
      '512x512',
    ]);
    for (const icon of manifest.icons) {
      const image = await page.request.get(new URL(icon.src, env.appUrl).toString());
      // Comparing three values at once puts the icon's address into the failure message. The
      // served content type must equal the manifest's `type` exactly.
      expect([icon.src, image.status(), image.headers()['content-type']]).toEqual([
        icon.src,
        200,
        icon.type,
      ]);
    }
    // The page and the manifest each state the theme colour, and the two have to agree.
    const themeColor = await page.locator('meta[name="theme-color"]').getAttribute('content');
    expect(themeColor).toBe(manifest.theme_color);
    await waitForServiceWorker(page);
    // Read after the wait for a controlling worker. The optional steps turn a missing registration
    // into null, which then fails the comparison instead of throwing in the page.
    const script = await page.evaluate(
      async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ?? null,
    );
    expect(script).toBe(new URL('/sw.js', env.appUrl).toString());
    // The splash of the page is gone once the app has drawn its first screen.
    await page.locator('#kairova-splash').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(errors).toEqual([]);
  });

  test('after one visit the app opens offline: chart, forecast, calendar and personality work', async () => {
    const { page, context } = await openApp();
    await guestToHome(page);
    // The network may be cut only after this point: the reload below has to be served from what
    // the worker has stored.
    await waitForServiceWorker(page);

    await context.setOffline(true);
    // The reload discards everything the page held in memory, so home can come back only from
    // local storage and the worker's cache.
    await page.reload();
    await waitFor(page, 'home-screen');

    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-wheel');
    await waitFor(page, 'natal-placements');
    // No high-precision positions without the network: the chart says so.
    await waitFor(page, 'natal-offline');
    await page.getByTestId('natal-chart-back').click();

    await openTab(page, 'forecast');
    await waitFor(page, 'forecast-date');
    await waitFor(page, 'supportive-events');
    await page.getByTestId('open-month-calendar').click();
    await waitFor(page, 'month-grid');
    await page.getByTestId('calendar-back').click();

    await openTab(page, 'personality');
    await expect(page.getByTestId('home-page-personality').innerText()).resolves.not.toBe('');

    // The AI guide needs the network and says so in the interface language.
    await openTab(page, 'profile');
    await page.getByTestId('ai-guide-row').click();
    await waitFor(page, 'ai-offline');
    await expect(page.getByTestId('ai-offline').innerText()).resolves.toContain(
      'needs a network connection',
    );
    await expect(page.getByTestId('ai-send').isDisabled()).resolves.toBe(true);
  });
});

describe('the browser’s own controls', () => {
  test('Back and Forward move through home, chart, forecast and calendar; a reload keeps the calendar', async () => {
    const { page, errors } = await openApp();
    await guestToHome(page);
    expect(pathOf(page)).toBe('/');

    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-chart-screen');
    await waitForPath(page, '/chart');
    await page.goBack();
    await waitForPath(page, '/');
    await waitFor(page, 'home-page-today');
    await page.goForward();
    await waitForPath(page, '/chart');
    await waitFor(page, 'natal-wheel');
    await page.goBack();
    await waitForPath(page, '/');

    await openTab(page, 'forecast');
    await waitForPath(page, '/forecast');
    await page.getByTestId('open-month-calendar').click();
    await waitFor(page, 'month-grid');
    // Year with four digits, month with one or two and no leading zero required:
    // `/forecast/calendar/2027/3` fits, as does `/forecast/calendar/2027/12`.
    await waitForPath(page, /^\/forecast\/calendar\/\d{4}\/\d{1,2}$/);
    // The path and the month's name from the first visit are kept as the values that Forward and
    // the reload have to bring back.
    const calendarPath = pathOf(page);
    const month = await page.getByTestId('calendar-month').innerText();

    await page.goBack();
    await waitForPath(page, '/forecast');
    await waitFor(page, 'forecast-screen');
    await page.goForward();
    await waitForPath(page, calendarPath);
    await waitFor(page, 'month-grid');

    // Reloaded once the app is precached: the reload then needs nothing the precache is still
    // fetching (a loaded machine's loopback server can take long over ten megabytes).
    await waitForServiceWorker(page);
    await page.reload();
    await waitFor(page, 'month-grid');
    expect(pathOf(page)).toBe(calendarPath);
    await expect(page.getByTestId('calendar-month').innerText()).resolves.toBe(month);
    // Back from the reloaded calendar stays in the app, on the forecast tab.
    await page.goBack();
    await waitForPath(page, '/forecast');
    await waitFor(page, 'forecast-screen');
    expect(errors).toEqual([]);
  });

  test('Escape closes the chart settings sheet; icon-only buttons have names', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-chart-screen');
    // Found by role and accessible name, not by test id, so the click itself checks that the
    // icon-only button has a name. The same holds for the Back and month buttons below.
    await page.getByRole('button', { name: 'Chart settings' }).click();
    await waitFor(page, 'chart-settings-sheet');
    await page.keyboard.press('Escape');
    await page
      .getByTestId('chart-settings-sheet')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Back' }).click();

    await openTab(page, 'forecast');
    await page.getByTestId('open-month-calendar').click();
    await waitFor(page, 'month-grid');
    // The starting month is remembered: one step forward has to change the text, and one step back
    // has to restore exactly this one.
    const before = await page.getByTestId('calendar-month').innerText();
    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByTestId('calendar-month').innerText()).resolves.not.toBe(before);
    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByTestId('calendar-month').innerText()).resolves.toBe(before);
  });
});

describe('languages on demand', () => {
  test('Russian after English: its table is fetched when chosen and shows without a reload', async () => {
    const { page, errors } = await openApp();
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The two letters before the dash are the language: a request for `app_strings_ru-x.js` adds
      // `ru`. Repeated requests add repeated entries.
      const match = /app_strings_([a-z]{2})-/.exec(request.url());
      if (match) fetched.push(match[1]);
    });
    await waitFor(page, 'welcome-screen');
    await expect(page.getByText('Discover yourself more deeply').isVisible()).resolves.toBe(true);
    expect(fetched).toEqual([]);
    // A mark on the page that a reload would wipe.
    await page.evaluate(() => ((window as unknown as Record<string, unknown>).kairovaMark = 1));

    await page.getByTestId('language-picker').click();
    await page.getByTestId('language-option-ru').click();
    await page.getByText('Откройте себя глубже').waitFor({ timeout: STEP_TIMEOUT });

    // Exact equality covers two things: the chosen table was requested once, and no other language
    // came with it.
    expect(fetched).toEqual(['ru']);
    await expect(
      page.evaluate(() => (window as unknown as Record<string, unknown>).kairovaMark),
    ).resolves.toBe(1);
    // The button must have lost its English wording as well, so the change reaches more than the
    // headline awaited above.
    await expect(page.getByTestId('welcome-guest').innerText()).resolves.not.toMatch(/guest/i);
    // The document's language has to follow the choice too, since screen readers and hyphenation
    // go by this attribute.
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ru');
    expect(errors).toEqual([]);
  });
});
