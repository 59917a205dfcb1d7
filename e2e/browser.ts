/**
 * Opens the app in Debian's Chromium. Each test gets a fresh browser context
 * (its own storage), and the page of the test is captured when it ends.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { readEnvironment, type E2eEnvironment } from './environment';

export const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * A set CHROMIUM_PATH wins without being checked. Otherwise `which` is asked for each name in
 * turn; it exits non-zero for an unknown name, which makes execFileSync throw and moves the loop
 * on.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // Try the next name.
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

let browser: Browser | undefined;
/**
 * Sessions waiting for captureAndClose; openApp adds to the list and captureAndClose empties it.
 */
const opened: { context: BrowserContext; page: Page }[] = [];

export interface AppSession {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly env: E2eEnvironment;
  readonly errors: string[];
  /** Content security policy violations in the page and its frames. */
  readonly violations: string[];
}

export interface OpenOptions {
  readonly width?: number;
  readonly height?: number;
  readonly locale?: string;
  /** Another address of the app than the one the global set-up serves. */
  readonly url?: string;
}

const VIOLATION = 'Content security policy violation:';

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const env = readEnvironment();
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: options.locale ?? 'en-US',
    ignoreHTTPSErrors: true,
    acceptDownloads: true,
  });
  // Every frame reports what its policy blocked.
  await context.addInitScript((prefix) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI}`);
    });
  }, VIOLATION);
  const page = await context.newPage();
  const errors: string[] = [];
  const violations: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith(VIOLATION)) violations.push(message.text());
  });
  opened.push({ context, page });
  await page.goto(options.url ?? env.appUrl);
  return { page, context, env, errors, violations };
}

/**
 * Each run of other characters becomes one underscore, and one at either end is dropped: "days, a
 * tile" gives "days_a_tile".
 */
function fileName(testName: string): string {
  return testName
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 120);
}

/** Keeps a picture of every open page under e2e/artifacts, named after the test. */
export async function captureAndClose(testName: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Taking the entries out at once leaves an empty list for the next test, whatever happens below.
  const pages = opened.splice(0);
  for (const [index, { context, page }] of pages.entries()) {
    const suffix = pages.length > 1 ? `_${index + 1}` : '';
    // A failed screenshot is ignored so that the context is still closed and the remaining pages
    // get their turn.
    await page
      .screenshot({ path: join(ARTIFACTS, `${fileName(testName)}${suffix}.png`), fullPage: false })
      .catch(() => undefined);
    await context.close().catch(() => undefined);
  }
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * Waits until the page stops changing (two screenshots in a row are the same: animations,
 * ripples and fades have ended), then keeps that picture at `path` when one is given.
 */
export async function settledScreenshot(page: Page, path?: string): Promise<void> {
  let previous: Buffer | null = null;
  for (let attempt = 0; attempt < 40; attempt++) {
    const picture = await page.screenshot();
    if (previous !== null && picture.equals(previous)) break;
    previous = picture;
  }
  if (path !== undefined && previous !== null) {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, previous);
  }
}
