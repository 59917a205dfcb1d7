/**
 * A deploy while a tab is open, on the Kairova server: the tab learns of the new version when it
 * comes back into view and offers to reload (it never reloads by itself); until then it still
 * loads the chunks of its own version, which the new build no longer has.
 */
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../server/src/main';
import { previousBuildsDir } from '../server/src/web/previous_builds';
import { testConfig } from '../server/testing/server_fixtures';
import { openApp } from './browser';
import { readEnvironment } from './environment';
import { STEP_TIMEOUT, waitFor } from './journeys';

const JS = join('_expo', 'static', 'js', 'web');

let dir: string;
let webRoot: string;
let server: RunningServer;

beforeAll(async () => {
  const env = readEnvironment();
  dir = mkdtempSync(join(tmpdir(), 'kairova-update-'));
  webRoot = join(dir, 'web');
  cpSync(env.webRoot, webRoot, { recursive: true });
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: new URL(env.authEmulatorUrl).host,
    }),
    { logDestination: { write: () => undefined } },
  );
}, 120_000);

afterAll(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * What a rebuild changes for this test: the Russian table under a new hash (the old file gone
 * from the build), the bundle naming the new one, and a new service worker.
 */
function deployNewBuild(): string {
  const folder = join(webRoot, JS);
  const old = readdirSync(folder).find((name) => /^app_strings_ru-[0-9a-f]+\.js$/.test(name))!;
  const renamed = old.replace(/-[0-9a-f]+\.js$/, `-${'e'.repeat(32)}.js`);
  renameSync(join(folder, old), join(folder, renamed));
  for (const name of readdirSync(folder).filter((n) => /^index-[0-9a-f]+\.js$/.test(n))) {
    const file = join(folder, name);
    writeFileSync(file, readFileSync(file, 'utf8').split(old).join(renamed));
  }
  for (const name of readdirSync(webRoot).filter((n) => /^sw.*\.js$/.test(n))) {
    const file = join(webRoot, name);
    writeFileSync(file, `${readFileSync(file, 'utf8')}\n// deployed ${Date.now()}\n`);
  }
  // Only the plain files change; their precompressed twins would still send the old text.
  for (const name of readdirSync(webRoot)) {
    if (/^sw.*\.js\.(br|gz)$/.test(name)) rmSync(join(webRoot, name));
  }
  return old;
}

test('after a deploy the open tab offers to reload, and still loads its own lazy chunk', async () => {
  const { page, errors } = await openApp({ url: server.origin });
  await waitFor(page, 'welcome-screen');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 120_000,
  });
  // Something typed that a reload would lose: there is none until the user agrees.
  await page.evaluate(() => ((window as unknown as Record<string, unknown>).kairovaMark = 1));
  await expect(page.getByTestId('update-prompt').count()).resolves.toBe(0);

  const oldChunk = deployNewBuild();
  expect(readdirSync(join(previousBuildsDir(webRoot), JS))).toContain(oldChunk);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.getByText('A new version is ready').waitFor({ timeout: 60_000 });
  await page.getByTestId('update-reload').waitFor({ timeout: STEP_TIMEOUT });

  // The old version asks for its own Russian table, kept by the server for the old tab.
  const chunkStatus = page.waitForResponse((response) => response.url().includes(oldChunk));
  await page.getByTestId('language-picker').click();
  await page.getByTestId('language-option-ru').click();
  expect((await chunkStatus).status()).toBe(200);
  await page.getByText('Откройте себя глубже').waitFor({ timeout: STEP_TIMEOUT });
  await expect(
    page.evaluate(() => (window as unknown as Record<string, unknown>).kairovaMark),
  ).resolves.toBe(1);

  // Reload only when asked: the page then runs the new version, still in Russian.
  await page.getByTestId('update-reload').click();
  await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>).kairovaMark === undefined,
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  await page.getByText('Откройте себя глубже').waitFor({ timeout: STEP_TIMEOUT });
  expect(errors).toEqual([]);
});
