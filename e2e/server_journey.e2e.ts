/**
 * `npm start` as a user runs it, with a fake OpenAI-compatible model behind the AI guide: the
 * app, its positions and its guide from the one origin of the Kairova server, under the
 * server's content security policy; then SIGTERM stops it all.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  FAKE_ANSWER,
  startFakeChatModel,
  type FakeChatModel,
} from '../server/testing/fake_chat_model';
import { openApp } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';
import { waitForAddress } from './npm_start';

const root = join(__dirname, '..');
/**
 * The process id keeps the build folders of two simultaneous runs apart. The path is relative
 * because the start script runs in `root`; the clean-up joins it with `root` again.
 */
const buildDir = join('dist', `e2e-start-${process.pid}`);

let model: FakeChatModel;
let started: ChildProcess;
let origin: string;
/**
 * An object rather than a plain string, so that `waitForAddress` can write into it and the last
 * test can read the same text later.
 */
const output = { text: '' };

/**
 * Polls a condition held in the test process, such as the length of an array, which Playwright's
 * page waits cannot see. The condition is tested before the deadline, so one that already holds
 * returns at once.
 */
async function waitUntil(condition: () => boolean, timeoutMs = STEP_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

beforeAll(async () => {
  // The model starts first, because its address goes into the environment of the server process
  // below.
  model = await startFakeChatModel();
  // Port 0 lets the system pick a free port, so the real address has to be learned afterwards.
  // Starting Node directly means that the signals sent later reach the script itself, with no npm
  // process in between.
  started = spawn(process.execPath, ['scripts/start.mjs', '--port', '0', '--build-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      KAIROVA_AI_BASE_URL: model.baseUrl,
      KAIROVA_AI_MODEL: 'journey-model',
    },
  });
  origin = await waitForAddress(started, output);
}, 300_000);

afterAll(async () => {
  // Once the last test has ended the process with code 0, this branch is skipped. Waiting for
  // `exit` then would hang, since the event has already fired.
  if (started.exitCode === null) {
    started.kill('SIGKILL');
    await new Promise((resolve) => started.once('exit', resolve));
  }
  await model?.close();
  rmSync(join(root, buildDir), { recursive: true, force: true });
});

test('a guest reads the high-precision chart and the guide answer, with no policy violation', async () => {
  const { page, errors, violations } = await openApp({ url: origin });
  await waitFor(page, 'welcome-guest');
  expect(violations).toEqual([]);

  await guestToHome(page);
  await page.getByTestId('natal-chart-card').click();
  await waitFor(page, 'natal-chart-screen');
  const badge = page.getByTestId('natal-ephemeris-badge');
  await badge.waitFor({ timeout: STEP_TIMEOUT });
  // After the badge's icon glyph.
  await expect(badge.textContent()).resolves.toMatch(/High-precision NASA\/JPL ephemeris · DE431$/);
  await waitFor(page, 'natal-wheel');
  await page.getByTestId('natal-chart-back').click();

  await openTab(page, 'profile');
  await page.getByTestId('ai-guide-row').click();
  await waitFor(page, 'ai-guide-screen');
  await page.getByTestId('ai-question-field').fill('What should I focus on this week?');
  await page.getByTestId('ai-send').click();
  const answer = page.getByTestId('ai-guide-message').first();
  await answer.waitFor({ timeout: STEP_TIMEOUT });
  await expect(answer.textContent()).resolves.toContain(FAKE_ANSWER);
  // The model got the server's own prompt, with the question as the user's words.
  expect(model.requests).toHaveLength(1);
  expect(model.requests[0].model).toBe('journey-model');
  // The question has to be the last message; whatever the server puts in front of it is not
  // compared here.
  expect(model.requests[0].messages.at(-1)).toEqual({
    role: 'user',
    content: 'What should I focus on this week?',
  });
  await page.getByTestId('ai-guide-back').click();

  await openTab(page, 'models');
  // Being attached is enough: the frame's handle is needed while the models page may still be
  // loading behind its cover.
  const element = await page.waitForSelector('iframe[title="Tovanique models"]', {
    state: 'attached',
    timeout: STEP_TIMEOUT,
  });
  const frame = await element.contentFrame();
  // The global appears once the models page has run its script, so this also shows that the page's
  // policy lets its own code through.
  await frame!.waitForFunction(() => 'TovaniqueBridge' in window, null, { timeout: STEP_TIMEOUT });
  await page.getByTestId('model-card-copernicanum').click();
  await waitFor(page, 'model-detail');
  await page.getByTestId('models-loading-cover').waitFor({ state: 'detached' });

  // The list must still be empty here, so that the two entries expected further down can come from
  // the smuggled scripts alone.
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);

  // The policies hold, and a breach would be seen: a script smuggled into the app and into the
  // models page is refused and reported.
  const smuggle = () => {
    const script = document.createElement('script');
    script.textContent = 'window.smuggled = true';
    // An inline script added through the DOM runs as soon as it is attached, unless the policy
    // forbids it. `window.smuggled` therefore tells whether it ran.
    document.head.appendChild(script);
  };
  await page.evaluate(smuggle);
  await frame!.evaluate(smuggle);
  // Violations reach the test with a delay, so both are awaited, one for each document. The wait
  // accepts more than two, and the exact comparison after it rejects a surplus.
  await waitUntil(() => violations.length >= 2);
  expect(violations).toEqual([
    expect.stringMatching(/script-src-elem inline/),
    expect.stringMatching(/script-src-elem inline/),
  ]);
  expect(await page.evaluate(() => 'smuggled' in window)).toBe(false);
  expect(await frame!.evaluate(() => 'smuggled' in window)).toBe(false);
});

test('the bundle arrives compressed and cached for good, the page revalidated', async () => {
  const page = await fetch(`${origin}/`, { headers: { 'accept-encoding': 'br' } });
  expect(page.headers.get('cache-control')).toBe('no-cache');
  expect(page.headers.get('content-security-policy')).toContain("default-src 'self'");
  // The bundle's path is read from the page, so the test does not depend on its file name. A tag
  // with `src="/a/b.js"` yields `/a/b.js`, which is appended to the origin below.
  const script = /src="([^"]+\.js)"/.exec(await page.text())?.[1];
  expect(script).toBeDefined();
  const bundle = await fetch(`${origin}${script}`, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(bundle.headers.get('content-encoding')).toBe('br');
  expect(bundle.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  // `fetch` unpacks the body itself, so the size sent over the wire has to come from the header.
  // The unpacked length of a second download serves as the upper bound.
  const compressed = Number(bundle.headers.get('content-length'));
  await bundle.arrayBuffer();
  expect(compressed).toBeGreaterThan(0);
  expect(compressed).toBeLessThan(
    (await (await fetch(`${origin}${script}`)).arrayBuffer()).byteLength,
  );
});

// Has to stay last among the tests, because the ones above use the server that this one ends.
test('SIGTERM stops the server and the emulator with it', async () => {
  // The listener is attached before the signal is sent, so a quick exit cannot be missed.
  const exited = new Promise<number | null>((resolve) => started.once('exit', resolve));
  started.kill('SIGTERM');
  // Code 0 means that the script handled the signal and ended on its own; a process killed by the
  // signal itself would report null.
  await expect(exited).resolves.toBe(0);
  await expect(fetch(`${origin}/healthz`)).rejects.toThrow();
  // The emulator's address is taken from the collected start-up output. The match is checked
  // before use, since a fetch to an undefined address would also reject and make the last line
  // pass for the wrong reason.
  const emulatorUrl = /Auth emulator at (http:\/\/[\d.]+:\d+)/.exec(output.text)?.[1];
  expect(emulatorUrl).toBeDefined();
  await expect(fetch(`${emulatorUrl}/`)).rejects.toThrow();
});
