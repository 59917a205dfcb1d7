/**
 * Placidus houses on the natal chart and back to equal houses, then the transit wheel of the
 * forecast day; in the browser the texts of both wheels are measured as drawn, and none may
 * overlap another.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, openApp } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'house_systems_transits');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  // Let sheets and ripples finish their animations.
  await page.waitForTimeout(450);
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** The degree texts of the twelve cells of the houses grid. */
async function houseDegrees(page: Page): Promise<string[]> {
  const cells: string[] = [];
  for (let house = 1; house <= 12; house++) {
    const text = (await page.getByTestId(`natal-house-${house}`).textContent()) ?? '';
    // Drops the label and the house number, so that "House 4 12°30′" leaves "12°30′". A text that
    // starts with a digit stays whole, as the pattern needs at least one other character first.
    cells.push(text.replace(/^\D+\d+/, '').trim());
  }
  return cells;
}

/** Pairs of texts of an SVG whose drawn boxes overlap by more than half a pixel. */
async function overlappingTexts(page: Page, testId: string): Promise<string[]> {
  // The function runs in the browser and cannot use variables of this file; it hands back plain
  // strings, which name the colliding texts when the test fails.
  return page.getByTestId(testId).evaluate((root) => {
    const boxes = Array.from(root.querySelectorAll('text'), (node) => ({
      text: node.textContent ?? '',
      box: node.getBoundingClientRect(),
    }));
    const found: string[] = [];
    // Starting j after i compares each pair once and no text with itself.
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        // The width shared by both boxes, negative when they lie apart. Boxes from 10 to 30 and
        // from 28 to 50 share 2 pixels. Both directions must exceed the half pixel, since texts in
        // one row share height without touching.
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 0.5 && y > 0.5) found.push(`${boxes[i].text} / ${boxes[j].text}`);
      }
    }
    return found;
  });
}

describe('house systems and the transit wheel', () => {
  test('switch to Placidus and back, then open the transit wheel', async () => {
    const { page, errors } = await openApp({ width: 390, height: 844 });
    await guestToHome(page);
    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-wheel');
    await page.getByTestId('natal-mode-detailed').click();
    await waitFor(page, 'natal-houses-grid');
    // Read before any switch: the Placidus degrees must differ from these, and the return to equal
    // houses must give them back exactly.
    const equal = await houseDegrees(page);
    expect(await overlappingTexts(page, 'natal-wheel')).toEqual([]);

    await page.getByTestId('natal-chart-settings').click();
    await waitFor(page, 'house-system-placidus');
    await shot(page, '1_settings');
    await page.getByTestId('house-system-placidus').click();
    // Waits for the option to be marked as chosen, so that the grid is not read before the tap has
    // taken effect.
    await page
      .getByTestId('house-system-placidus')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor({ timeout: STEP_TIMEOUT });
    const placidus = await houseDegrees(page);
    // Placidus houses differ from the equal ones and are unequal among themselves.
    expect(placidus).not.toEqual(equal);
    // The cusps of houses 7 to 12 lie opposite those of 1 to 6, so the first six are enough. If
    // all six showed the same degree, the set would have size 1 and fail.
    expect(new Set(placidus.slice(0, 6)).size).toBeGreaterThan(1);
    // A failed calculation would also differ from the equal houses, so the checks above would not
    // notice it.
    expect(placidus.join(' ')).not.toMatch(/NaN/);
    // A click near the top left corner, outside the sheet, closes it. The wait that follows keeps
    // the sheet from covering the wheel in the picture or taking the next taps.
    await page.mouse.click(20, 80);
    await page
      .getByTestId('house-system-placidus')
      .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    expect(await overlappingTexts(page, 'natal-wheel')).toEqual([]);
    await page.getByTestId('natal-wheel').scrollIntoViewIfNeeded();
    await shot(page, '2_placidus_wheel');

    await page.getByTestId('natal-chart-settings').click();
    await page.getByTestId('house-system-equal').click();
    await page
      .getByTestId('house-system-equal')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor({ timeout: STEP_TIMEOUT });
    // An exact match shows that switching back leaves nothing of the Placidus cusps behind.
    expect(await houseDegrees(page)).toEqual(equal);
    await page.mouse.click(20, 80);
    await page
      .getByTestId('house-system-equal')
      .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });

    // The forecast day: the transit wheel below the main event.
    await page.getByTestId('natal-chart-back').click();
    await openTab(page, 'forecast');
    await waitFor(page, 'transit-wheel');
    const wheel = page.getByTestId('transit-wheel');
    // Both boxes are measured from the viewport with no scrolling in between, so they can be
    // compared. A card at 200 with a height of 150 needs the wheel to start below 350.
    const mainBox = await page.getByTestId('main-event-card').boundingBox();
    const wheelBox = await wheel.boundingBox();
    expect(wheelBox!.y).toBeGreaterThan(mainBox!.y + mainBox!.height);
    expect(await overlappingTexts(page, 'transit-wheel')).toEqual([]);
    // The detailed mode adds degree texts such as "12°05′". Waiting for the first one ensures that
    // the overlap check measures the new drawing and not the simpler one.
    await page.getByTestId('transit-mode-detailed').click();
    await page
      .getByTestId('transit-wheel')
      .locator('text')
      .filter({ hasText: /^\d+°\d\d′$/ })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(await overlappingTexts(page, 'transit-wheel')).toEqual([]);
    await wheel.scrollIntoViewIfNeeded();
    await shot(page, '3_transit_wheel');

    // The main event's transiting body shows its tile.
    const title = (await page.getByTestId('main-event-title').textContent()) ?? '';
    // The name that starts the event's title, paired with the ending of that body's test id.
    const bodies: [string, string][] = [
      ['Sun', 'sun'],
      ['Moon', 'moon'],
      ['Mercury', 'mercury'],
      ['Venus', 'venus'],
      ['Mars', 'mars'],
      ['Jupiter', 'jupiter'],
      ['Saturn', 'saturn'],
      ['Uranus', 'uranus'],
      ['Neptune', 'neptune'],
      ['Pluto', 'pluto'],
    ];
    // The space after the name makes it match as a whole word: "Mars square Venus" gives Mars and
    // mars. A title that starts with none of these names makes the destructuring throw.
    const [label, name] = bodies.find(([english]) => title.startsWith(`${english} `))!;
    await wheel.scrollIntoViewIfNeeded();
    await page.getByTestId(`transit-body-${name}`).click();
    await waitFor(page, 'transit-event-0');
    expect(await page.getByTestId('transit-event-0').textContent()).toContain(label);
    await page.getByTestId('transit-selection').scrollIntoViewIfNeeded();
    await shot(page, '4_transit_selection');

    expect(errors).toEqual([]);
  });
});
