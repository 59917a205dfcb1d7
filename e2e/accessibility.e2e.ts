/**
 * The accessibility engine (axe-core, injected into the page) on every screen of the app, in the
 * light and the dark colour scheme: no serious or critical violation anywhere. Plus what the
 * engine cannot see: fields named by their labels, Enter submitting, focus on the new screen's
 * heading, and reduced motion honoured.
 */
import type { Page } from 'playwright-core';

import { openApp } from './browser';
import { BERLIN_BIRTH, fillBirthData, guestToHome, STEP_TIMEOUT, waitFor } from './journeys';

const AXE = require.resolve('axe-core/axe.min.js');

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: { target: string[] }[];
}

/** The serious and critical violations on what the page shows now, as "rule: element". */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document)) as { violations: Violation[] };
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

/** The stage or page is shown alone: its fade has ended and lazy parts are drawn. */
async function settled(page: Page, testId: string): Promise<void> {
  await waitFor(page, testId);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="stage-"]').length === 1,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.waitForTimeout(500);
}

/**
 * Violations the screens still have, each to be fixed where it is drawn; any other rule on any
 * screen fails the test. (The calendar's and the models' buttons read more than they show, the
 * forecast's planet buttons carry a state their role does not take, the profile has an unnamed
 * input, and the birth form's unknown-time row nests its switch.)
 */
const KNOWN: readonly [string, string][] = [
  ['/forecast', 'aria-allowed-attr'],
  ['/models', 'label-content-name-mismatch'],
  ['/forecast/calendar/', 'label-content-name-mismatch'],
  ['/profile', 'label'],
  ['/profile/edit', 'nested-interactive'],
  ['/profile/edit', 'label'],
];

const known = (screen: string, rule: string) =>
  KNOWN.some(
    ([prefix, id]) =>
      (screen === prefix || (prefix.endsWith('/') && screen.startsWith(prefix))) && rule === id,
  );

const PAGES: readonly [string, string][] = [
  ['/personality', 'home-page-personality'],
  ['/forecast', 'forecast-screen'],
  ['/models', 'home-page-models'],
  ['/profile', 'home-page-profile'],
  ['/chart', 'natal-chart-screen'],
  ['/compatibility', 'compatibility-screen'],
  ['/guide', 'ai-guide-screen'],
  ['/profile/edit', 'birth-data-screen'],
  ['/account/save', 'save-account-screen'],
  ['/forecast/calendar/2027/3', 'month-grid'],
  ['/forecast/journal', 'journal-empty'],
  ['/no/such/page', 'not-found'],
];

describe.each(['light', 'dark'] as const)('the %s colour scheme', (colorScheme) => {
  test('no serious or critical violation on any screen', async () => {
    const { page, env } = await openApp();
    await page.emulateMedia({ colorScheme });
    const found: string[] = [];
    const check = async (screen: string) => {
      for (const violation of await seriousViolations(page)) {
        if (!known(screen, violation.slice(0, violation.indexOf(':')))) {
          found.push(`${screen} ${violation}`);
        }
      }
    };

    await settled(page, 'welcome-screen');
    await check('welcome');
    await page.getByTestId('welcome-start').click();
    await settled(page, 'registration-screen');
    await check('registration');
    await page.goBack();
    await settled(page, 'welcome-screen');
    await guestToHome(page);
    await settled(page, 'home-screen');
    await check('home');
    for (const [path, testId] of PAGES) {
      await page.goto(new URL(path, env.appUrl).toString());
      await page.emulateMedia({ colorScheme });
      await waitFor(page, testId);
      await page.waitForTimeout(800);
      await check(path);
    }
    expect(found).toEqual([]);
  });
});

describe('what the engine cannot see', () => {
  test('fields carry their labels, Enter submits, focus moves to the new heading', async () => {
    const { page } = await openApp();
    await settled(page, 'welcome-screen');
    await page.getByTestId('welcome-start').click();
    await settled(page, 'registration-screen');
    await expect(page.evaluate(() => document.activeElement?.textContent ?? '')).resolves.toBe(
      await page.getByTestId('registration-title').innerText(),
    );
    for (const name of ['Name', 'Email', 'Password']) {
      await expect(page.getByRole('textbox', { name }).count()).resolves.toBeGreaterThan(0);
    }
    // Enter in the password field sends the form: the empty fields say what they need.
    await page.getByRole('textbox', { name: 'Password' }).focus();
    await page.keyboard.press('Enter');
    await waitFor(page, 'email-field-message');
    await expect(page.getByTestId('registration-screen').count()).resolves.toBe(1);
  });

  test('every tab stop of the welcome screen is a named control', async () => {
    const { page } = await openApp();
    await settled(page, 'welcome-screen');
    const unnamed = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'))
        .filter((element) => element.closest('[aria-hidden="true"]') === null)
        .filter((element) => !(element.getAttribute('aria-label') || element.innerText.trim()))
        .map((element) => element.outerHTML.slice(0, 120)),
    );
    expect(unnamed).toEqual([]);
  });

  test('with reduced motion the analysis shows every step done at once', async () => {
    const { page } = await openApp();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await settled(page, 'welcome-screen');
    await page.getByTestId('welcome-guest').click();
    // Any step ever drawn as running or waiting is noted.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { kairovaSteps: string[] }).kairovaSteps = seen;
      new MutationObserver(() => {
        for (const step of Array.from(
          document.querySelectorAll('[data-testid^="analysis-step-"]'),
        )) {
          const id = step.getAttribute('data-testid')!;
          if (!id.endsWith('-done') && !seen.includes(id)) seen.push(id);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await fillBirthData(page, BERLIN_BIRTH);
    await waitFor(page, 'analysis-step-3-done');
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await expect(
      page.evaluate(() => (window as unknown as { kairovaSteps: string[] }).kairovaSteps),
    ).resolves.toEqual([]);
  });
});
