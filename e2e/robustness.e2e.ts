/**
 * The app under stress in Chromium: a sign-in service that accepts and never answers, a session
 * the server has dropped, no network for a guest, back while a save runs, a guest signing out,
 * an account deletion, and the symbols and long words the screens draw.
 */
import type { Page, Route } from 'playwright-core';

import { openApp } from './browser';
import {
  BERLIN_BIRTH,
  STEP_TIMEOUT,
  fillBirthData,
  guestToHome,
  openTab,
  registerAccount,
  uniqueEmail,
  waitFor,
} from './journeys';

const PASSWORD = 'stardust-2024';

/** Holds every matching request open until the test lets it go. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  // One array is shared by the route handler, the caller and `release`. The handler pushes the
  // route without answering it, so a matching request stays pending in the page, and the caller
  // can read the current count through `held` at any moment.
  const held: Route[] = [];
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    held,
    // Has to be called before the action that causes the request, because Playwright reports
    // requests sent after the wait began. The tests therefore keep the promise, act, and await it
    // afterwards.
    waitForOne: () => page.waitForRequest(pattern, { timeout: STEP_TIMEOUT }),
    release: async () => {
      // Unrouting comes first, so that requests made from here on pass straight through instead of
      // landing in an array that has already been drained.
      await page.unroute(pattern);
      // `splice(0)` empties the shared array while handing over its routes, so a second release
      // finds nothing to pass on. The catch covers a route whose request is already gone, for
      // instance because the page cancelled it; one such route must not stop the others from being
      // released.
      for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}

/** Deletes one account through the emulator's owner access, as an administrator would. */
async function deleteAccountOnServer(emulatorUrl: string, email: string): Promise<void> {
  const api = `${emulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-kairova`;
  const headers = { authorization: 'Bearer owner', 'content-type': 'application/json' };
  // The delete call takes a `localId`, while the test knows the account by its email, so the id
  // has to be looked up first.
  const lookup = await fetch(`${api}/accounts:lookup`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: [email] }),
  });
  // The email must belong to an account that is already registered; the first user in the answer
  // is the one deleted below.
  const { users } = (await lookup.json()) as { users: { localId: string }[] };
  await fetch(`${api}/accounts:delete`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ localId: users[0].localId }),
  });
}

async function storedKeys(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it reads the storage of the app's own origin. Names are
  // enough for the comparison before and after a deletion, and sorting keeps their order stable.
  return page.evaluate(() => Object.keys(localStorage).sort());
}

describe('start-up never waits for the network', () => {
  test('with a kept session and a sign-in service that never answers, home shows at once', async () => {
    const { page, env } = await openApp();
    await guestToHome(page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    // Set up after the guest has reached home, because creating the guest account needs the same
    // service: held any earlier, the journey would stop before the part under test.
    const signIn = await holdRequests(page, `${env.authEmulatorUrl}/**`);

    // Listening starts before the reload, since the check may be sent while the page is still
    // loading.
    const checking = signIn.waitForOne();
    await page.reload();
    // Proves that the session check really went out. Without it, home could appear before the
    // check was sent, and the test would say nothing about waiting.
    await checking;
    // Firebase gives up on an unanswered check after 30 s; home must not wait for that.
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    // Firebase's check of the kept session is still open: nothing waited for its answer.
    expect(signIn.held.length).toBeGreaterThan(0);
    // A check that had been aborted or had timed out would be listed here. An empty list together
    // with a held route means the check is still pending, not given up.
    expect(failed.filter((url) => url.startsWith(env.authEmulatorUrl))).toEqual([]);
    await page.getByText('Welcome, Explorer').waitFor();
    await signIn.release();
  });

  test('a session the server has dropped leads to welcome with a message', async () => {
    const { page, env } = await openApp();
    const email = uniqueEmail('kai');
    await registerAccount(page, { name: 'Kai', email, password: PASSWORD });
    await fillBirthData(page, BERLIN_BIRTH);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    // The account disappears on the server (deleted elsewhere, or by the project's owner).
    await deleteAccountOnServer(env.authEmulatorUrl, email);

    // The page still keeps its session locally after the deletion. The reload makes the app start
    // with a session that the server no longer knows.
    await page.reload();
    await page.getByText('Your session has expired. Please sign in again.').waitFor();
    await waitFor(page, 'welcome-screen');
  });
});

describe('every failure is said', () => {
  test('continuing as a guest without a network says so, in German too', async () => {
    const { page, env } = await openApp();
    // Aborting makes the request fail at once, unlike `holdRequests`, which leaves it pending. The
    // pattern covers the sign-in service alone, and the app's page has been opened before the
    // route is set.
    await page.route(`${env.authEmulatorUrl}/**`, (route) => route.abort('internetdisconnected'));
    await waitFor(page, 'welcome-guest');
    await page.getByTestId('welcome-guest').click();
    await page.getByTestId('welcome-error').waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('welcome-error').innerText()).toBe(
      'No connection to the sign-in service. Check your network and try again.',
    );
    await page.getByTestId('language-picker').first().click();
    await page.getByTestId('language-option-de').click();
    // The route is still in place, so the second attempt fails in the same way, and the message
    // now has to come in the language chosen just before.
    await page.getByTestId('welcome-guest').click();
    await page
      .getByText('Keine Verbindung zum Anmeldedienst. Prüfe dein Netzwerk und versuche es erneut.')
      .waitFor();
    // After a failure the button must accept another click, or the guest could not try again as
    // the message suggests.
    expect(await page.getByTestId('welcome-guest').isEnabled()).toBe(true);
  });
});

describe('back while a save runs', () => {
  test('is disabled, and the finished save moves on from where the user still is', async () => {
    const { page } = await openApp();
    const ephemeris = await holdRequests(page, '**/kairova-api/ephemeris/chart');
    await waitFor(page, 'welcome-guest');
    await page.getByTestId('welcome-guest').click();
    // Created before the form is filled, because the chart request can go out before
    // `fillBirthData` returns. Awaiting it afterwards shows that the save is under way when the
    // back button is examined.
    const asked = ephemeris.waitForOne();
    await fillBirthData(page, BERLIN_BIRTH);
    await asked;

    const back = page.getByTestId('birth-data-back');
    expect(await back.isDisabled()).toBe(true);
    // `force` skips Playwright's wait for the button to become enabled, which would otherwise run
    // into its timeout. With Escape on the next line, two ways of going back are tried while the
    // save is held.
    await back.click({ force: true });
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    // Letting the chart request through allows the save to finish. Reaching the analysis screen
    // shows that the attempts to go back did not disturb it.
    await ephemeris.release();
    await waitFor(page, 'analysis-screen');
  });
});

describe('leaving the account', () => {
  test('a guest is warned before signing out and may keep the account', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await openTab(page, 'profile');
    await page.getByTestId('sign-out').click();
    await page.getByText(/live only in this guest account/).waitFor();
    await page.getByTestId('guest-sign-out-cancel').click();
    await waitFor(page, 'profile-page');
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);

    // The dialog is opened a second time, so cancelling it must have left both the session and the
    // sign-out button working.
    await page.getByTestId('sign-out').click();
    await page.getByTestId('guest-sign-out-confirm').click();
    await waitFor(page, 'welcome-screen');
  });

  test('deleting the account removes the journal, the reminder and the profile', async () => {
    const { page, context } = await openApp();
    // Granted up front, so that switching the reminder on does not depend on someone answering a
    // browser prompt.
    await context.grantPermissions(['notifications']);
    await registerAccount(page, { name: 'Ida', email: uniqueEmail('ida'), password: PASSWORD });
    await fillBirthData(page, BERLIN_BIRTH);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await openTab(page, 'forecast');
    await page.getByTestId('feedback-yes').click();
    await waitFor(page, 'feedback-saved');
    await openTab(page, 'profile');
    await page.getByTestId('reminder-switch').click();
    await page.getByTestId('button').last().click(); // the time picker's OK
    await page.getByTestId('areas-save').click();
    await page
      .getByTestId('reminder-subtitle')
      .getByText(/Every day at/)
      .waitFor();
    // Taken before the deletion so that the empty list at the end means removal. Without this
    // check, the test would also pass if the journal, reminder and profile had never been stored.
    const before = await storedKeys(page);
    expect(before).toEqual(
      expect.arrayContaining([
        'birth_profile',
        'daily_reminder_enabled',
        expect.stringMatching(/^forecast_feedback_/),
      ]),
    );

    await page.getByTestId('delete-account').click();
    await page.getByTestId('delete-confirm').click();
    await waitFor(page, 'welcome-screen');
    const after = await storedKeys(page);
    // Other keys may outlive the account, so the list is filtered instead of expected to be empty.
    // `daily_reminder_` is matched as a prefix, wider than the one reminder key checked before,
    // and `account_deletion_pending` must be gone too, so a deletion left half done fails here.
    expect(
      after.filter(
        (key) =>
          key === 'birth_profile' ||
          key.startsWith('daily_reminder_') ||
          key.startsWith('forecast_feedback_') ||
          key === 'account_deletion_pending',
      ),
    ).toEqual([]);
  });
});

describe('symbols and words', () => {
  test('the signs draw in the bundled symbol fonts', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await page.waitForFunction(
      () => {
        // `document.fonts` has `forEach` but no `some`, hence the flag. It starts as false on each
        // poll, so the wait goes on until one matching face is loaded.
        let loaded = false;
        document.fonts.forEach((face) => {
          // The family name may be reported with quotes around it; stripping them makes both
          // spellings compare equal.
          if (face.family.replace(/["']/g, '') === 'KairovaSymbols' && face.status === 'loaded') {
            loaded = true;
          }
        });
        return loaded;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // Leaf elements alone are examined: the `textContent` of an ancestor contains the sign as
    // well, but the ancestor's font says nothing about how the sign itself is drawn.
    const families = await page.evaluate(() =>
      Array.from(document.querySelectorAll('span, div'))
        .filter(
          (element) => element.childElementCount === 0 && /♉/.test(element.textContent ?? ''),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    );
    // `every` is true for an empty array, so without this line the next check would pass on a page
    // that shows no sign at all.
    expect(families.length).toBeGreaterThan(0);
    expect(families.every((family) => family.startsWith('KairovaSymbols'))).toBe(true);
  });

  test('the German journal button breaks its long word only at the soft hyphen', async () => {
    const { page } = await openApp();
    await page.getByTestId('language-picker').first().click();
    await page.getByTestId('language-option-de').click();
    await guestToHome(page);
    await openTab(page, 'forecast');
    // The line on which each letter of the word lies.
    const lines = await page.getByTestId('open-journal').evaluate((button) => {
      // A range measures offsets inside one text node, so the walker looks for the node that holds
      // the label and passes over other text in the button, such as an icon glyph.
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode() as Text | null;
      while (node !== null && !node.data.includes('Beobachtungs')) node = walker.nextNode() as Text;
      if (node === null) throw new Error('no label');
      const tops: number[] = [];
      for (let i = 0; i < node.data.length; i++) {
        // The soft hyphen is left out, so the positions in `tops` count the letters and are not
        // shifted by one after the hyphen.
        if (node.data[i] === '\u00AD') continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A letter after a line break may also report an empty box at the end of the line before.
        const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0);
        // With the empty boxes filtered out, the last box lies on the letter's own line. Rounding
        // keeps fractions of a pixel from looking like a line change.
        tops.push(Math.round(boxes[boxes.length - 1].top));
      }
      return tops;
    });
    // Collects the index of each letter whose line differs from that of the letter before. Twelve
    // tops of 100 followed by tops of 124 give [12]; a word that did not wrap gives [], which
    // fails the check as well.
    const breaks = lines.flatMap((top, i) => (i > 0 && top !== lines[i - 1] ? [i] : []));
    // "Beobachtungs" is 12 letters: the one break comes after them.
    expect(breaks).toEqual([12]);
  });
});
