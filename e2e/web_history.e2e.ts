/**
 * The browser's history as a web app's: each onboarding step and each home tab has its address,
 * title and history entry; Back and Forward walk them and never leave the app before its first
 * entry; an address the app has no screen for shows the not-found page with a way home.
 */
import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { BERLIN_BIRTH, fillBirthData, openTab, STEP_TIMEOUT, waitFor } from './journeys';

async function at(page: Page, path: string, title: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout: STEP_TIMEOUT });
  await page.waitForFunction((wanted) => document.title === wanted, title, {
    timeout: STEP_TIMEOUT,
  });
}

/** The screen is shown alone (a stage's cross-fade has ended). */
async function showing(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      document.querySelectorAll('[data-testid^="stage-"]').length === 1 &&
      document.querySelector(`[data-testid="${id}"]`) !== null,
    testId,
    { timeout: STEP_TIMEOUT },
  );
}

describe('history like the web', () => {
  test('Back and Forward walk the onboarding steps and the tabs without leaving the app', async () => {
    const { page, errors } = await openApp();
    await showing(page, 'welcome-screen');
    await at(page, '/', 'Welcome — Kairova');

    await page.getByTestId('welcome-start').click();
    await showing(page, 'registration-screen');
    await at(page, '/start/account', 'Create an account — Kairova');
    await page.goBack();
    await showing(page, 'welcome-screen');
    await at(page, '/', 'Welcome — Kairova');
    await page.goForward();
    await showing(page, 'registration-screen');
    await at(page, '/start/account', 'Create an account — Kairova');
    await page.goBack();
    await showing(page, 'welcome-screen');

    await page.getByTestId('welcome-guest').click();
    await showing(page, 'birth-data-screen');
    await at(page, '/start/birth', 'Birth details — Kairova');
    // Signed in as a guest, the welcome screen is behind the user: Back keeps the birth form.
    await page.goBack();
    await at(page, '/start/birth', 'Birth details — Kairova');
    await showing(page, 'birth-data-screen');

    await fillBirthData(page, BERLIN_BIRTH);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await at(page, '/', 'Today — Kairova');

    await openTab(page, 'forecast');
    await at(page, '/forecast', 'Forecast — Kairova');
    await openTab(page, 'personality');
    await at(page, '/personality', 'Personality — Kairova');
    await page.goBack();
    await at(page, '/forecast', 'Forecast — Kairova');
    await waitFor(page, 'forecast-screen');
    await page.goBack();
    await at(page, '/', 'Today — Kairova');
    await page.goForward();
    await at(page, '/forecast', 'Forecast — Kairova');

    await page.getByTestId('natal-chart-card').first().waitFor({ state: 'attached' });
    await openTab(page, 'today');
    await at(page, '/', 'Today — Kairova');
    await page.getByTestId('natal-chart-card').click();
    await at(page, '/chart', 'Natal chart — Kairova');
    await page.goBack();
    await at(page, '/', 'Today — Kairova');

    // Back past the finished onboarding stays on the home screen, then leaves at the first entry.
    const stayed: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      await page.goBack();
      if (!page.url().startsWith('http')) break;
      await page.waitForFunction(() => !location.pathname.startsWith('/start/'), undefined, {
        timeout: STEP_TIMEOUT,
      });
      stayed.push(new URL(page.url()).pathname);
    }
    // The forecast tab and today, then the two onboarding entries rewritten to home.
    expect(stayed).toEqual(['/forecast', '/', '/', '/']);
    expect(errors).toEqual([]);
  });

  test("the start asks nothing of a third party: Google's script waits for Google sign-in", async () => {
    const { page, env } = await openApp({ url: 'about:blank' });
    const hosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http')) hosts.add(url.host);
    });
    await page.goto(env.appUrl);
    await showing(page, 'welcome-screen');
    await page.getByTestId('welcome-start').click();
    await showing(page, 'registration-screen');
    await page.waitForTimeout(1500);
    const own = new Set([new URL(env.appUrl).host, new URL(env.authEmulatorUrl).host]);
    expect([...hosts].filter((host) => !own.has(host))).toEqual([]);
  });

  test.each([['/forecast/calendar/2027/13'], ['/chart/natal'], ['/somewhere/else']])(
    '%s shows the not-found page, titled, with a way home',
    async (path) => {
      const { page, env, errors } = await openApp();
      await page.goto(new URL(path, env.appUrl).toString());
      await waitFor(page, 'not-found');
      await at(page, path, 'This page does not exist — Kairova');
      await expect(page.getByRole('heading', { level: 1 }).innerText()).resolves.toBe(
        'This page does not exist',
      );
      await page.getByTestId('not-found-home').click();
      await showing(page, 'welcome-screen');
      await at(page, '/', 'Welcome — Kairova');
      expect(errors).toEqual([]);
    },
  );
});
