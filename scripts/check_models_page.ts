// Opens the planetary models page from file:// in Chromium, drives it through its JavaScript
// bridge exactly as the app does, and saves a screenshot of every model.
// Usage: npx tsx scripts/check_models_page.ts [--lang=ru] [--only=soul-theorem]
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Page } from 'playwright-core';

const MODEL_IDS = [
  'ptolemaicum',
  'arateum',
  'braheum',
  'copernicanum',
  'soul-theorem',
  'soul-transition-after-death',
  'soul-pressure-breakthrough',
  'soul-core-simulation',
];

const BIRTH_CONTEXT = {
  utcIso: '1990-05-17T08:30:00.000Z',
  localDate: '1990-05-17',
  localTime: '10:30',
  city: 'Berlin',
  latitude: 52.52,
  longitude: 13.405,
  timeZoneId: 'Europe/Berlin',
  momentLabel: 'Birth moment',
  observerLabel: 'Observer and local horizon',
  symbolicLabel: 'Personal birth formula',
  symbolicDisclaimer:
    'The birth date selects a symbolic visualization seed and does not change the mathematical theorem.',
  animationNow: 'What is happening now',
};

/**
 * Turns --lang=ru into the pair lang and ru; an option without an equals sign gets the value true.
 */
const args = new Map(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? 'true'] as const;
  }),
);
const language = args.get('lang') ?? 'en';
/**
 * When this matches no id in MODEL_IDS, no model screenshots are taken, but the later checks still
 * run.
 */
const only = args.get('only');
const root = resolve(__dirname, '..');
const pageUrl = pathToFileURL(resolve(root, 'assets/models/tovanique_models.html')).href;
const outDir = resolve(root, 'e2e/artifacts/models');

// The app sends each call as one statement: the call text, a JSON value and ");".
async function bridge(page: Page, call: string, value: unknown): Promise<void> {
  // The call text ends with its opening parenthesis, so 'window.setAppLanguage(' with the value en
  // becomes window.setAppLanguage("en"); and runs inside the page.
  await page.evaluate(`${call}${JSON.stringify(value)});`);
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  // Problems are collected rather than thrown, so one run reports those of both viewports
  // together.
  const problems: string[] = [];
  const viewports = [
    { name: 'phone', width: 360, height: 640, scale: 2 },
    { name: 'tablet', width: 834, height: 1000, scale: 2 },
  ];
  try {
    for (const vp of viewports) {
      // A new context per viewport keeps page state from carrying over from the phone pass to the
      // tablet pass.
      const context = await browser.newContext({
        viewport: { width: vp.width, height: vp.height },
        deviceScaleFactor: vp.scale,
        hasTouch: true,
      });
      const page = await context.newPage();
      // The listeners are attached before the page is opened, so requests and errors during
      // loading are recorded as well. A request with any scheme other than file: counts as a
      // problem.
      page.on('request', (req) => {
        if (!req.url().startsWith('file:'))
          problems.push(`${vp.name}: network request ${req.url()}`);
      });
      page.on('pageerror', (err) => problems.push(`${vp.name}: page error ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`${vp.name}: console error ${msg.text()}`);
      });
      await page.goto(pageUrl);
      await page.waitForTimeout(600);
      // Taken before the first bridge call, so it shows the page without a language, birth context
      // or model from the app.
      await page.screenshot({ path: resolve(outDir, `${vp.name}_${language}_neutral.png`) });

      // Completed-load order: language, birth context, model.
      await bridge(page, 'window.setAppLanguage(', language);
      await bridge(page, 'window.setBirthContext(', BIRTH_CONTEXT);
      for (const id of MODEL_IDS) {
        if (only && id !== only) continue;
        await bridge(page, 'window.showModelCard(', id);
        await page.waitForTimeout(id.startsWith('soul') ? 2600 : 1500);
        await page.screenshot({ path: resolve(outDir, `${vp.name}_${language}_${id}.png`) });
        // The phase buttons are exercised at phone size only.
        if (id.startsWith('soul') && vp.name === 'phone') {
          for (const phase of [1, 2, 3]) {
            // data-phase counts from 0 while the file names count from 1, so button 1 is saved as
            // phase2. The shot taken before these clicks has no phase suffix.
            await page.click(`#controls button.phase[data-phase="${phase}"]`);
            await page.waitForTimeout(phase === 2 ? 2200 : 1800);
            await page.screenshot({
              path: resolve(outDir, `${vp.name}_${language}_${id}_phase${phase + 1}.png`),
            });
          }
        }
      }

      // Robustness: unknown values and repeated calls must keep the page alive.
      await bridge(page, 'window.showModelCard(', 'no-such-model');
      await bridge(page, 'window.setAppLanguage(', 'pt');
      await bridge(page, 'window.setBirthContext(', { city: 'Nowhere' });
      await bridge(page, 'window.showModelCard(', 'ptolemaicum');
      // Puts the valid language and context back after the unknown ones, so the state read next
      // reflects a page that has recovered.
      await bridge(page, 'window.setAppLanguage(', language);
      await bridge(page, 'window.setBirthContext(', BIRTH_CONTEXT);
      // This function runs in the page and cannot see the script's variables, so it returns plain
      // values for comparison here. The language is not compared, only included in the message.
      const state = await page.evaluate(() => {
        const b = (
          window as unknown as { TovaniqueBridge: { state: { modelId: string; language: string } } }
        ).TovaniqueBridge.state;
        return {
          model: b.modelId,
          language: b.language,
          title: document.getElementById('title')?.textContent,
        };
      });
      if (state.model !== 'ptolemaicum' || state.title !== 'Ptolemaicum') {
        problems.push(
          `${vp.name}: unexpected state after robustness calls ${JSON.stringify(state)}`,
        );
      }

      // A language switch resends the same context: the model keeps its time instead of restarting.
      await page.waitForTimeout(1200);
      // The wait before this lets the model's clock move on from its start; a restart would bring
      // the offset back towards zero.
      await bridge(page, 'window.setAppLanguage(', 'de');
      await bridge(page, 'window.setBirthContext(', BIRTH_CONTEXT);
      const offset = await page.evaluate(() => document.getElementById('clock')?.textContent ?? '');
      // Takes the number after the plus sign and reads a decimal comma as a point, so "+ 1,5"
      // gives 1.5. Text without such a number gives NaN.
      const days = Number(/\+\s*([\d.,]+)/.exec(offset)?.[1]?.replace(',', '.') ?? 'NaN');
      // Written as a negation because NaN fails every comparison: a missing or unreadable clock is
      // reported too, which days < 0.5 would let through.
      if (!(days >= 0.5))
        problems.push(`${vp.name}: language switch restarted the model (${offset})`);
      // Restores the chosen language so the last screenshot matches the language in its file name.
      await bridge(page, 'window.setAppLanguage(', language);

      // A drag through time and a tap must not throw.
      const box = { x: vp.width / 2, y: vp.height / 2 };
      // Drags 120 pixels to the right from the centre in 8 moves, then clicks the centre.
      // Exceptions in the page reach the list through the pageerror listener.
      await page.mouse.move(box.x, box.y);
      await page.mouse.down();
      await page.mouse.move(box.x + 120, box.y, { steps: 8 });
      await page.mouse.up();
      await page.mouse.click(box.x, box.y);
      await page.waitForTimeout(400);
      await page.screenshot({ path: resolve(outDir, `${vp.name}_${language}_after_drag.png`) });
      await context.close();
    }
  } finally {
    // Runs even when a step throws, so no Chromium process is left behind; the error then goes on
    // to the handler on main.
    await browser.close();
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    // Called only after the browser is closed, because process.exit ends the script at once and
    // would skip a pending finally block.
    process.exit(1);
  }
  console.log(`models page: all checks passed, screenshots in ${outDir}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
