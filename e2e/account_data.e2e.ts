/**
 * The person's data across browsers and tabs, on `npm start`'s real server and database: a
 * profile and a journal follow the account to a fresh browser, two tabs never lose an edit
 * silently, leaving leaves nothing, and the data file reads back equal.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { captureAndClose, openApp } from './browser';
import { waitForAddress } from './npm_start';
import {
  BERLIN_BIRTH,
  fillBirthData,
  guestToHome,
  openTab,
  registerAccount,
  STEP_TIMEOUT,
  uniqueEmail,
  waitFor,
} from './journeys';

/**
 * The server runs with this as its working directory, so the relative script and build paths
 * resolve from here.
 */
const root = join(__dirname, '..');
/**
 * Kept relative because it is passed to the start script as it stands, while the clean-up joins it
 * to root. The process id keeps runs side by side out of each other's build.
 */
const buildDir = join('dist', `e2e-account-${process.pid}`);
/**
 * Created when the module loads, before beforeAll hands it to the server, so this run begins with
 * an empty data folder of its own.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'kairova-account-e2e-'));

let started: ChildProcess;
/**
 * Known only once the server is up, because it picks a free port. The tests pass it to openApp,
 * which would otherwise open the address from the global set-up.
 */
let origin: string;
const output = { text: '' };

// One server and one database serve all the tests here, so they stay apart by using separate
// browser contexts and accounts. The limit of 300,000 ms gives the start five minutes.
beforeAll(async () => {
  started = spawn(process.execPath, ['scripts/start.mjs', '--port', '0', '--build-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, KAIROVA_DATA_DIR: dataDir },
  });
  origin = await waitForAddress(started, output);
}, 300_000);

// Closes the contexts openApp made during the test. A second tab opened inside such a context
// closes with it but gets no picture of its own.
afterEach(async () => {
  await captureAndClose(expect.getState().currentTestName ?? 'account_data');
});

afterAll(async () => {
  // A null exitCode means the process has not ended by itself. The exit is awaited before any
  // folder is removed, as a live server could still be writing there. The listener is attached in
  // the same turn as the kill, so the event cannot slip past it.
  if (started.exitCode === null) {
    started.kill('SIGKILL');
    await new Promise((resolve) => started.once('exit', resolve));
  }
  rmSync(join(root, buildDir), { recursive: true, force: true });
  // The server keeps the build it replaced beside the new one.
  rmSync(join(root, `${buildDir}-previous`), { recursive: true, force: true });
  rmSync(dataDir, { recursive: true, force: true });
});

/** The keys of the person's data in the browser's store. */
function accountKeys(page: Page): Promise<string[]> {
  // The filter runs inside the page, so it can use nothing from this module. Three keys match
  // exactly and two families by prefix; other keys are ignored, so an empty result speaks for
  // these alone. A new kind of personal data must be added here before the deletion tests notice
  // it.
  return page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) =>
        key === 'birth_profile' ||
        key === 'saved_people' ||
        key === 'account_sync_state' ||
        key.startsWith('forecast_feedback_') ||
        key.startsWith('daily_reminder_'),
    ),
  );
}

/**
 * Returns only after the saved message shows, so callers can switch tab, sync or export without
 * racing the write.
 */
async function answerToday(page: Page, answer: 'yes' | 'no'): Promise<void> {
  await openTab(page, 'forecast');
  await waitFor(page, 'forecast-screen');
  await page.getByTestId(`feedback-${answer}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`feedback-${answer}`).click();
  await waitFor(page, 'feedback-saved');
}

async function journalCount(page: Page): Promise<number> {
  await openTab(page, 'forecast');
  await page.getByTestId('open-journal').scrollIntoViewIfNeeded();
  await page.getByTestId('open-journal').click();
  await waitFor(page, 'forecast-journal-screen');
  // count() does not wait, so counting while the journal loads would give 0 and pass for an empty
  // one. Waiting for either an entry or the empty notice makes 0 a real answer.
  await page
    .locator('[data-testid="journal-entry"], [data-testid="journal-empty"]')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  const count = await page.getByTestId('journal-entry').count();
  await page.getByTestId('journal-back').click();
  return count;
}

/**
 * Must come before a second browser signs in; otherwise that browser could fetch the account
 * before the answer has reached the server.
 */
async function syncSaved(page: Page): Promise<void> {
  await openTab(page, 'profile');
  await page
    .getByTestId('sync-status-text')
    .getByText('Saved to your account')
    .waitFor({ timeout: STEP_TIMEOUT });
}

test('a profile and a journal answer made in one browser greet the account in a fresh one', async () => {
  const account = { name: 'Ada', email: uniqueEmail('sync'), password: 'secret-123' };
  const first = await openApp({ url: origin });
  await registerAccount(first.page, account);
  await fillBirthData(first.page, BERLIN_BIRTH);
  await first.page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  await answerToday(first.page, 'yes');
  await syncSaved(first.page);

  // A new context shares no storage with the first, so the profile and the journal entry can only
  // come from the server.
  const second = await openApp({ url: origin });
  const { page } = second;
  await waitFor(page, 'welcome-start');
  await page.getByTestId('welcome-start').click();
  await waitFor(page, 'registration-screen');
  await page.getByTestId('registration-switch').click();
  await page.getByTestId('email-field').fill(account.email);
  await page.getByTestId('password-field').fill(account.password);
  await page.getByTestId('registration-submit').click();

  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // Home without the birth form shows that the stored profile was used instead of being asked for
  // again.
  expect(await page.getByTestId('birth-data-screen').count()).toBe(0);
  expect(await journalCount(page)).toBe(1);
  expect(second.errors).toEqual([]);
});

test('two tabs: a stale form is not saved silently, and a deletion in one ends the other', async () => {
  const a = await openApp({ url: origin });
  await guestToHome(a.page);
  await answerToday(a.page, 'no');
  // Made from the same context, unlike another openApp call, so both tabs share one localStorage
  // and one signed-in guest.
  const b = await a.context.newPage();
  await b.goto(origin);
  await b.getByTestId('home-screen').waitFor({ timeout: 60_000 });

  // Tab B opens the edit form; tab A then changes the city.
  await openTab(b, 'profile');
  // The order matters: B has its form loaded with the old city before A saves Munich, and that is
  // what makes B's form stale.
  await b.getByTestId('birth-details-row').click();
  await waitFor(b, 'birth-city-field');
  await openTab(a.page, 'profile');
  await a.page.getByTestId('birth-details-row').click();
  await a.page.getByTestId('birth-city-field').fill('Munich');
  await a.page.keyboard.press('Escape');
  await a.page.getByTestId('birth-data-submit').click();
  await a.page.getByText('Birth details updated', { exact: false }).waitFor({ timeout: 60_000 });

  // B changed nothing, yet saving would put the old city back over Munich. The dialog must step
  // in, and reloading must bring Munich into the field.
  await b.getByTestId('birth-data-submit').click();
  await waitFor(b, 'stale-form-dialog');
  await b.getByTestId('stale-form-reload').click();
  await expect(b.getByTestId('birth-city-field').inputValue()).resolves.toBe('Munich');
  await b.getByTestId('birth-data-back').click();

  await a.page.getByTestId('delete-account').click();
  await a.page.getByTestId('delete-confirm').click();
  await waitFor(a.page, 'welcome-screen');
  // Nothing is clicked in B: it has to notice the deletion made in A, leave by itself and tell the
  // person why.
  await waitFor(b, 'welcome-screen');
  await expect(b.getByTestId('welcome-error').textContent()).resolves.toContain('another window');
  await expect(accountKeys(b)).resolves.toEqual([]);
});

test("a guest's sign-out leaves nothing, and the next guest starts empty", async () => {
  const { page } = await openApp({ url: origin });
  await guestToHome(page);
  await answerToday(page, 'yes');
  await openTab(page, 'profile');
  await page.getByTestId('sign-out').click();
  await page.getByTestId('guest-sign-out-confirm').click();
  await waitFor(page, 'welcome-screen');
  await expect(accountKeys(page)).resolves.toEqual([]);

  // The same page goes on without a reload, so anything left in memory as well as in storage would
  // show up as a journal count above 0.
  await page.getByTestId('welcome-guest').click();
  await waitFor(page, 'birth-data-screen');
  await fillBirthData(page, BERLIN_BIRTH);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  expect(await journalCount(page)).toBe(0);
});

test('the downloaded data file reads back equal in another browser', async () => {
  const first = await openApp({ url: origin });
  await guestToHome(first.page, { ...BERLIN_BIRTH, city: 'Hamburg' });
  await answerToday(first.page, 'yes');
  const file = await download(first.page);

  const second = await openApp({ url: origin });
  // This guest starts with the plain Berlin details, so an export equal to the Hamburg file shows
  // that the import replaced them.
  await guestToHome(second.page);
  await openTab(second.page, 'profile');
  const folder = mkdtempSync(join(tmpdir(), 'kairova-data-file-'));
  const path = join(folder, 'kairova-data.json');
  writeFileSync(path, file);
  // The wait is set up before the click, as the chooser event could otherwise fire with nobody
  // listening.
  const chooser = second.page.waitForEvent('filechooser');
  await second.page.getByTestId('my-data-import').click();
  await (await chooser).setFiles(path);
  await second.page.getByText('Your data was imported.').waitFor({ timeout: STEP_TIMEOUT });
  const again = await download(second.page);
  rmSync(folder, { recursive: true, force: true });

  // The two exports are made at different moments, so exportedAt is blanked on both sides and
  // everything else must be equal.
  const withoutTime = (text: string) => ({ ...JSON.parse(text), exportedAt: null }) as unknown;
  expect(withoutTime(again)).toEqual(withoutTime(file));
  expect((JSON.parse(file) as { profile: { city: string } }).profile.city).toContain('Hamburg');
});

/**
 * Listens for the download before clicking, then path() waits until the file is complete, so the
 * text read is whole.
 */
async function download(page: Page): Promise<string> {
  await openTab(page, 'profile');
  const started = page.waitForEvent('download');
  await page.getByTestId('my-data-export').click();
  const file = await (await started).path();
  return readFileSync(file, 'utf8');
}
