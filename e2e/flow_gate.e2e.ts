import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { STEP_TIMEOUT, waitFor } from './journeys';

/** The stage layers on screen: their stage, opacity and whether they take taps. */
async function layers(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="stage-"]')).map((element) => {
      const style = getComputedStyle(element);
      return {
        stage: element.getAttribute('data-testid'),
        opacity: Number(style.opacity),
        taps: style.pointerEvents !== 'none',
      };
    }),
  );
}

/** Waits until one layer is left (every fade has ended) and gives it. */
async function settledLayer(page: Page) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="stage-"]').length === 1,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  return (await layers(page))[0];
}

describe('the flow gate under quick taps', () => {
  test.each([100, 200, 300])(
    'Begin and Back %i ms apart end on a fully shown welcome screen',
    async (gap) => {
      const { page, errors } = await openApp();
      await waitFor(page, 'welcome-start');
      await page.getByTestId('welcome-start').click();
      await page.waitForTimeout(gap);
      await page.getByTestId('registration-back').click();
      expect(await settledLayer(page)).toEqual({ stage: 'stage-welcome', opacity: 1, taps: true });
      // The screen answers taps again.
      await page.getByTestId('welcome-start').click();
      await waitFor(page, 'registration-screen');
      expect(errors).toEqual([]);
    },
  );

  test('Begin, Back and Continue as guest in quick succession end on the birth data screen', async () => {
    const { page } = await openApp();
    await waitFor(page, 'welcome-start');
    await page.getByTestId('welcome-start').click();
    await page.waitForTimeout(120);
    await page.getByTestId('registration-back').click();
    await page.waitForTimeout(120);
    // The welcome screen that is fading out is hidden from taps and from assistive technology.
    await page.getByRole('button', { name: 'Continue as guest' }).click();
    await waitFor(page, 'birth-data-screen');
    expect(await settledLayer(page)).toEqual({
      stage: 'stage-birthData',
      opacity: 1,
      taps: true,
    });
  });
});
