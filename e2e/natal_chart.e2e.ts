/**
 * The natal chart page: brief and detailed modes, a tap on the wheel, the settings sheet and
 * the PDF report, at phone size and at tablet size.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, openApp, type OpenOptions, settledScreenshot } from './browser';
import { guestToHome, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'natal_chart');

async function shot(page: Page, size: string, name: string): Promise<void> {
  // Once sheets and ripples have finished their animations.
  await settledScreenshot(page, join(SHOTS, `${size}_${name}.png`));
}

async function openChart(page: Page): Promise<void> {
  await guestToHome(page);
  await page.getByTestId('natal-chart-card').click();
  await waitFor(page, 'natal-chart-screen');
  await waitFor(page, 'natal-wheel');
}

/** Clicks the wheel where a body's glyph is drawn (the glyph itself takes no pointer events). */
async function tapBody(page: Page, glyph: string): Promise<void> {
  const text = page.getByTestId('natal-wheel').locator('text').filter({ hasText: glyph }).first();
  const box = await text.boundingBox();
  if (!box) throw new Error(`The wheel does not draw ${glyph}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Closes a bottom sheet by tapping the dimmed page above it. */
async function closeSheet(page: Page, testId: string): Promise<void> {
  await page.mouse.click(20, 80);
  await page.getByTestId(testId).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

const sizes: [string, OpenOptions][] = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
];

describe('the natal chart page', () => {
  test.each(sizes)('at %s size', async (size, options) => {
    const { page, errors } = await openApp(options);
    await openChart(page);
    // Brief mode: four bodies and at most three aspects.
    expect(await page.getByTestId(/^placement-[a-zA-Z]+$/).count()).toBe(4);
    expect(await page.getByTestId(/^aspect-/).count()).toBeLessThanOrEqual(3);
    await shot(page, size, '1_brief');

    await page.getByTestId('natal-mode-detailed').click();
    await waitFor(page, 'natal-houses-grid');
    expect(await page.getByTestId(/^placement-[a-zA-Z]+$/).count()).toBe(12);
    await shot(page, size, '2_detailed');

    // Venus on the wheel opens its sheet.
    await tapBody(page, '♀');
    const position = page.getByTestId('planet-sheet-position');
    await position.waitFor({ timeout: STEP_TIMEOUT });
    expect(await position.textContent()).toMatch(/^\w+ · \d+°\d\d′ · House \d+$/);
    await shot(page, size, '3_planet_sheet');
    await closeSheet(page, 'planet-sheet-position');

    // Whole-sign houses put every cusp at 0° of its sign.
    await page.getByTestId('natal-chart-settings').click();
    await waitFor(page, 'house-system-wholeSign');
    await shot(page, size, '4_settings');
    await page.getByTestId('house-system-wholeSign').click();
    for (let house = 1; house <= 12; house++) {
      expect(await page.getByTestId(`natal-house-${house}`).textContent()).toMatch(/ 0°$/);
    }

    // Hiding bodies removes their rows.
    for (const body of ['mars', 'jupiter', 'saturn', 'northNode', 'southNode']) {
      await page.getByTestId(`visible-${body}`).click();
    }
    await page.getByTestId('placement-mars').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await page.getByTestId(/^placement-[a-zA-Z]+$/).count()).toBe(7);
    await shot(page, size, '5_hidden_bodies');
    await closeSheet(page, 'house-system-wholeSign');
    await page.getByTestId('natal-houses-grid').scrollIntoViewIfNeeded();
    await shot(page, size, '6_whole_sign_houses');

    // The report arrives as a PDF download named after the birth date.
    const download = page.waitForEvent('download', { timeout: 60_000 });
    await page.getByTestId('natal-export-pdf').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Kairova_1990-05-17.pdf');
    const path = await file.path();
    const bytes = readFileSync(path);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    writeFileSync(join(SHOTS, `${size}_report.pdf`), bytes);
    // Its pages as pictures beside the screenshots, where poppler is installed.
    spawnSync('pdftoppm', [
      '-png',
      '-r',
      '80',
      join(SHOTS, `${size}_report.pdf`),
      join(SHOTS, `${size}_report`),
    ]);
    await page
      .getByTestId('natal-export-progress')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await shot(page, size, '7_exported');

    expect(errors).toEqual([]);
  });
});
