/**
 * What a person on a phone link waits for, against the Kairova server as `npm start` serves it:
 * 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, the CPU slowed 4x. Each run is a fresh
 * browser profile; the service worker is blocked for one set of runs (the link's throttling does
 * not reach the worker's own fetches) and allowed for the other (then the revisit is its).
 *
 * - welcome usable: from the navigation until the guest button is drawn, the splash gone;
 * - first city suggestion: from the last typed letter of "Berlin" until the first place shows;
 * - home with the chart: from submitting the birth data until the home screen shows the chart;
 * - warm revisit: a new tab of the same profile until the home screen shows;
 * - bytes before sign-in: everything the page fetched until the guest button is pressed.
 *
 *   npx tsx scripts/bench/web_journey.bench.ts
 *   KAIROVA_BENCH_ORIGIN=http://127.0.0.1:8080 npx tsx ...   measures a running server
 */
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/browser';
import { BERLIN_BIRTH, pickDate, pickTime } from '../../e2e/journeys';
import { median, secondsWithSpread, startAppLikeNpmStart } from './npm_start_app';

const RUNS = Number(process.env.KAIROVA_JOURNEY_RUNS ?? 3);
const STEP_TIMEOUT = 90_000;
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_SLOWDOWN = 4;

interface Journey {
  readonly welcomeUsable: number;
  /** The page's largest paint before sign-in: when, and which element. */
  readonly largestPaint: number;
  readonly largestPaintElement: string;
  readonly firstSuggestion: number;
  readonly homeWithChart: number;
  readonly warmRevisit: number;
  readonly bytesBeforeSignIn: number;
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', LINK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** The page's own clock (ms since its navigation began) once the test id's element shows. */
async function shownAt(page: Page, testId: string, splashGone = false): Promise<number> {
  const handle = await page.waitForFunction(
    ([id, withoutSplash]) => {
      const shown = document.querySelector(`[data-testid="${id}"]`) !== null;
      const ready = shown && (!withoutSplash || document.getElementById('kairova-splash') === null);
      return ready ? performance.now() : false;
    },
    [testId, splashGone] as const,
    { timeout: STEP_TIMEOUT, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

/** The latest largest-contentful-paint entry: its time and its element, named by its test id. */
function largestPaint(page: Page): Promise<{ time: number; element: string }> {
  return page.evaluate(
    () =>
      new Promise<{ time: number; element: string }>((resolve) => {
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { element?: Element })[];
          const last = entries[entries.length - 1];
          const element = last?.element;
          const named = element?.closest('[data-testid]')?.getAttribute('data-testid');
          const id = element?.closest('[id]')?.id;
          resolve({
            time: last?.startTime ?? Number.NaN,
            element: element
              ? `${element.tagName.toLowerCase()} in ${named ?? id ?? 'the page'}`
              : 'element the page has since removed (the splash)',
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

async function journey(origin: string, serviceWorkers: 'allow' | 'block'): Promise<Journey> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({
      serviceWorkers,
      viewport: { width: 412, height: 823 },
      locale: 'en-US',
    });
    let bytes = 0;
    let counting = true;
    context.on('requestfinished', (request) => {
      if (!counting) return;
      void request.sizes().then(
        (sizes) => {
          if (counting) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
        },
        () => undefined,
      );
    });
    const page = await context.newPage();
    await throttle(context, page);

    await page.goto(origin, { waitUntil: 'commit' });
    const welcomeUsable = await shownAt(page, 'welcome-guest', true);
    await page.waitForTimeout(300);
    const paint = await largestPaint(page);
    counting = false;
    const bytesBeforeSignIn = bytes;
    await page.getByTestId('welcome-guest').click();

    const city = page.getByTestId('birth-city-field');
    await city.waitFor({ timeout: STEP_TIMEOUT });
    await city.click();
    await page.keyboard.type(BERLIN_BIRTH.city, { delay: 80 });
    const typed = await page.evaluate(() => performance.now());
    const suggested = await shownAt(page, 'city-suggestion-0');
    await page.getByTestId('city-suggestion-0').click();
    await pickDate(page, 'birth-date-tile', BERLIN_BIRTH.date);
    await pickTime(page, 'birth-time-tile', BERLIN_BIRTH.time!);

    await page.getByTestId('birth-data-submit').click();
    const submitted = await page.evaluate(() => performance.now());
    // A later step that never comes (a broken screen) is reported as not reached.
    const home = await shownAt(page, 'natal-chart-card').catch(() => Number.NaN);
    let warmRevisit = Number.NaN;
    if (!Number.isNaN(home)) {
      const revisit = await context.newPage();
      await throttle(context, revisit);
      await revisit.goto(origin, { waitUntil: 'commit' });
      warmRevisit = await shownAt(revisit, 'natal-chart-card').catch(() => Number.NaN);
    }
    await context.close();
    return {
      welcomeUsable,
      largestPaint: paint.time,
      largestPaintElement: paint.element,
      firstSuggestion: suggested - typed,
      homeWithChart: home - submitted,
      warmRevisit,
      bytesBeforeSignIn,
    };
  } finally {
    await browser.close();
  }
}

function report(label: string, runs: readonly Journey[]): void {
  const line = (name: string, value: string, goal: string) =>
    console.log(`journey (${label}): ${name.padEnd(28)} ${value.padStart(22)}   ${goal}`);
  const of = (key: Exclude<keyof Journey, 'largestPaintElement'>) =>
    runs.map((run) => run[key]).filter((v) => !Number.isNaN(v));
  line('welcome usable', secondsWithSpread(of('welcomeUsable')), 'goal <= 2.5 s');
  line('largest paint', secondsWithSpread(of('largestPaint')), '');
  for (const element of new Set(runs.map((run) => run.largestPaintElement))) {
    console.log(`journey (${label}): largest paint was the ${element}`);
  }
  line('first city suggestion', secondsWithSpread(of('firstSuggestion')), 'goal <= 1 s');
  const reached = (values: number[]) =>
    values.length > 0 ? secondsWithSpread(values) : 'not reached';
  line('submit -> home with chart', reached(of('homeWithChart')), '');
  line('warm revisit -> home', reached(of('warmRevisit')), '');
  line(
    'bytes before sign-in',
    `${(median(of('bytesBeforeSignIn')) / 1024).toFixed(0)} KB`,
    'goal <= 600 KB',
  );
}

async function main(): Promise<void> {
  const app = await startAppLikeNpmStart();
  try {
    console.log(
      `journey: ${RUNS} runs each, 1.6 Mbit/s down, 750 kbit/s up, 150 ms, CPU 4x, against ${app.origin}; median (spread)`,
    );
    for (const serviceWorkers of ['block', 'allow'] as const) {
      const runs: Journey[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await journey(app.origin, serviceWorkers));
      report(serviceWorkers === 'block' ? 'worker off' : 'worker on', runs);
    }
  } finally {
    await app.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
