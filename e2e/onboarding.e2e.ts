/*
 * Drives the app in a real browser through its ways in: registration, guest start, sign-in,
 * sign-out, account deletion, the language picker and a layout check at two widths. Each test
 * opens the app for itself and goes through the shared journey helpers, so no test depends on the
 * state another one left. Checks follow one pattern: wait for the text or screen that ends a step,
 * then read counts and values, because those reads do not wait. The size checks set the language
 * through localStorage and a reload, not through the picker.
 */
import type { Page } from 'playwright-core';

import { openApp, settledScreenshot } from './browser';
import {
  BERLIN_BIRTH,
  fillBirthData,
  guestToHome,
  openTab,
  registerAccount,
  uniqueEmail,
  waitFor,
} from './journeys';

const PASSWORD = 'stardust-2024';

/**
 * innerText leaves out text hidden by CSS and puts line breaks between blocks; the language test
 * splits at those breaks.
 */
async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/**
 * Returns right after the click, without waiting for the new texts. Callers wait for a phrase in
 * the chosen language before they read the page, or they could read the old one.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('language-picker').first().click();
  await page.getByTestId(`language-option-${code}`).click();
}

describe('the way in', () => {
  test('first start: register, birth data, analysis, home; a reload opens home directly', async () => {
    const { page, errors } = await openApp();
    await registerAccount(page, {
      name: 'Mira Stern',
      email: uniqueEmail('mira'),
      password: PASSWORD,
    });
    await fillBirthData(page, BERLIN_BIRTH);
    await waitFor(page, 'analysis-screen');
    // The analysis runs between the form and home, hence a limit of 60 seconds.
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await page.getByText('Welcome, Mira Stern').waitFor();
    expect(await page.getByText('Taurus · Open detailed chart').count()).toBe(1);

    await page.reload();
    await waitFor(page, 'home-screen');
    // count() reads the page at once, so the zero means something only after home has been waited
    // for.
    expect(await page.getByTestId('welcome-screen').count()).toBe(0);
    await page.getByText('Welcome, Mira Stern').waitFor();
    expect(errors).toEqual([]);
  });

  test('a guest reaches home and saves the account; the banner goes away', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await page.getByText('Welcome, Explorer').waitFor();
    await openTab(page, 'profile');
    await page.getByTestId('guest-save-banner').click();
    await waitFor(page, 'save-account-screen');
    // last() takes the last match in document order. Playwright refuses to act on a locator with
    // several matches, which would happen if an earlier screen with the same field were still
    // mounted.
    await page.getByTestId('name-field').last().fill('Ola');
    await page.getByTestId('email-field').last().fill(uniqueEmail('ola'));
    await page.getByTestId('password-field').last().fill(PASSWORD);
    await page.getByTestId('save-account-submit').click();
    await page.getByText('Your account is saved').waitFor({ timeout: 30_000 });
    await waitFor(page, 'profile-page');
    // Detached means gone from the DOM; a banner that is merely hidden would not pass.
    await page.getByTestId('guest-save-banner').waitFor({ state: 'detached' });
    await page.getByTestId('profile-name').getByText('Ola', { exact: true }).waitFor();
  });

  test('a wrong password shows the readable error and keeps the inputs', async () => {
    const { page } = await openApp();
    const email = uniqueEmail('wrong');
    await registerAccount(page, { name: 'Lea Wolf', email, password: PASSWORD });
    // The account exists by now, so leaving before the birth data still gives the sign-in below a
    // known address with a wrong password.
    await page.getByTestId('birth-data-back').first().click();
    await waitFor(page, 'welcome-start');
    // A welcome screen from before may still be fading out under the new one: tap the one shown.
    await page.getByRole('button', { name: 'Begin the journey' }).click();
    await page.getByTestId('registration-switch').click();
    // Waits until the form has switched to sign-in before filling it, as registration and sign-in
    // share the field and submit ids.
    await page.getByText('Welcome back').waitFor();
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('password-field').fill('not-the-password');
    await page.getByTestId('registration-submit').click();
    await page.getByText('The e-mail address or password is incorrect.').waitFor();
    expect(await page.getByTestId('email-field').inputValue()).toBe(email);
  });

  test('an unknown city shows its message and keeps the form', async () => {
    const { page } = await openApp();
    await page.getByTestId('welcome-guest').click();
    // Everything but the city matches the journey that succeeds elsewhere, so the city is what
    // brings up the message.
    await fillBirthData(page, { ...BERLIN_BIRTH, city: 'Qwxzzy Nowhere' });
    await page
      .getByText('We could not find this birth city. Add the country and try again.')
      .waitFor();
    expect(await page.getByTestId('birth-city-field').inputValue()).toBe('Qwxzzy Nowhere');
    expect(await page.getByTestId('home-screen').count()).toBe(0);
  });
});

describe('the profile page', () => {
  test('editing the birth data recalculates and says so', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await openTab(page, 'profile');
    await page.getByTestId('birth-details-row').click();
    await waitFor(page, 'birth-data-screen');
    const city = page.getByTestId('birth-city-field').last();
    // Only the city is replaced. The birth time has to survive the edit, which the 2:30 PM check
    // at the end relies on.
    await city.fill('Tallinn');
    await page.keyboard.press('Escape');
    await page.getByTestId('birth-data-submit').last().click();
    await page
      .getByText('Birth details updated. Your chart and forecast have been recalculated.')
      .waitFor({ timeout: 30_000 });
    await waitFor(page, 'profile-page');
    await page
      .getByTestId('birth-details-row')
      .getByText(/Tallinn/)
      .waitFor();
    // On the English clock.
    await page
      .getByTestId('birth-details-row')
      .getByText(/2:30\sPM/)
      .waitFor();
  });

  test('sign out to welcome, sign in again to home', async () => {
    const { page } = await openApp();
    const email = uniqueEmail('ret');
    await registerAccount(page, { name: 'Ivo Tamm', email, password: PASSWORD });
    await fillBirthData(page, BERLIN_BIRTH);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await openTab(page, 'profile');
    await page.getByTestId('sign-out').click();
    await waitFor(page, 'welcome-screen');
    await page.getByTestId('welcome-start').click();
    await page.getByTestId('registration-switch').click();
    await page.getByTestId('email-field').fill(email);
    await page.getByTestId('password-field').fill(PASSWORD);
    await page.getByTestId('registration-submit').click();
    // Home has to follow the sign-in directly: the test fills in no birth data a second time.
    await waitFor(page, 'home-screen');
    await page.getByText('Welcome, Ivo Tamm').waitFor();
  });

  test('deleting the account returns to welcome and forgets the profile', async () => {
    const { page } = await openApp();
    await guestToHome(page);
    await openTab(page, 'profile');
    await page.getByTestId('delete-account').click();
    await page.getByText('Delete your account and local data?').waitFor();
    await page.getByTestId('delete-confirm').click();
    await waitFor(page, 'welcome-screen');
    // getItem gives null for a key that does not exist, so an empty profile left under the key
    // would fail.
    const stored = await page.evaluate(() => window.localStorage.getItem('birth_profile'));
    expect(stored).toBeNull();
    await page.getByTestId('welcome-guest').click();
    // A guest start now leads to the empty-handed first step, the birth data form, and not to
    // home.
    await waitFor(page, 'birth-data-screen');
  });
});

describe('languages', () => {
  test('Russian and Chinese on the welcome screen and the profile page change every text', async () => {
    const { page } = await openApp();
    await waitFor(page, 'welcome-screen');
    const english = await visibleText(page);
    await chooseLanguage(page, 'ru');
    await page.getByText('Начать путешествие').waitFor();
    const russian = await visibleText(page);
    await chooseLanguage(page, 'zh');
    await page
      .getByTestId('welcome-start')
      .getByText(/[\u4e00-\u9fff]/)
      .waitFor();
    const chinese = await visibleText(page);
    // Lines of three characters or fewer after trimming are skipped: "EN" would be, "Sign out" is
    // checked. A longer line meant to read the same in every language would fail here.
    for (const line of english.split('\n').filter((l) => l.trim().length > 3)) {
      expect(russian).not.toContain(line);
      expect(chinese).not.toContain(line);
    }
    expect(await page.title()).not.toBe('Astrology, destiny and life purpose');

    await page.getByTestId('welcome-guest').click();
    await fillBirthData(page, BERLIN_BIRTH);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    await openTab(page, 'profile');
    await chooseLanguage(page, 'ru');
    await page.getByText('Выйти').waitFor();
    const profileRussian = await visibleText(page);
    await chooseLanguage(page, 'zh');
    await page.getByText('退出登录').waitFor();
    const profileChinese = await visibleText(page);
    // Compares the two pages as wholes, so a single differing text is enough; this is weaker than
    // the line-by-line check above.
    expect(profileChinese).not.toEqual(profileRussian);
    await chooseLanguage(page, 'en');
    await page.getByText('Sign out').waitFor();
  });
});

/**
 * Each reach starts at the welcome screen and navigates away from it, so it needs a newly opened
 * app. The name becomes part of the screenshot's file name.
 */
const SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'welcome', reach: (page) => waitFor(page, 'welcome-screen') },
  {
    name: 'registration',
    reach: async (page) => {
      await page.getByTestId('welcome-start').click();
      await waitFor(page, 'registration-screen');
    },
  },
  {
    name: 'birth_data',
    reach: async (page) => {
      await page.getByTestId('welcome-guest').click();
      await waitFor(page, 'birth-data-screen');
    },
  },
];

describe('sizes and languages', () => {
  test.each(['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh'])(
    'the way in at phone and tablet size in %s: nothing wider than the screen',
    async (language) => {
      // Two sizes times three screens open the app six times for each language.
      for (const size of [
        { width: 360, height: 800 },
        { width: 1024, height: 1366 },
      ]) {
        for (const screen of SCREENS) {
          const { page, context } = await openApp({ ...size });
          await waitFor(page, 'welcome-screen');
          // The value is stored as JSON, so ru is kept with its quotes. The code is passed as an
          // argument because the function runs in the browser and cannot see the test's variables;
          // the reload then lets the app start with it.
          await page.evaluate(
            (code) => window.localStorage.setItem('selected_locale', JSON.stringify(code)),
            language,
          );
          await page.reload();
          await screen.reach(page);
          // Called without a path and with its result unused: it serves to let the page settle
          // before the width is measured.
          await settledScreenshot(page);
          // Content 372 pixels wide in a 360 pixel window gives true; exactly 360 gives false and
          // passes.
          const overflow = await page.evaluate(
            () => document.documentElement.scrollWidth > window.innerWidth,
          );
          expect(overflow).toBe(false);
          // Saved after the check, so a screen that overflows leaves no picture here. Names look
          // like welcome_ru_360.png and carry only the width, so two sizes must not share one.
          await page.screenshot({
            path: `e2e/artifacts/sizes/${screen.name}_${language}_${size.width}.png`,
          });
          // Closes each context before the next opens, so that six do not pile up in one test.
          await context.close();
        }
      }
    },
  );
});

describe('home at two sizes', () => {
  test.each([
    { width: 360, height: 800 },
    { width: 1024, height: 1366 },
  ])(
    'today and profile in every language at $width: nothing wider than the screen',
    async (size) => {
      const { page } = await openApp(size);
      await guestToHome(page);
      // One guest journey serves all eight languages: the profile outlives each reload, which
      // lands on home again.
      for (const language of ['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh']) {
        await page.evaluate(
          (code) => window.localStorage.setItem('selected_locale', JSON.stringify(code)),
          language,
        );
        await page.reload();
        await waitFor(page, 'home-screen');
        for (const tab of ['today', 'profile']) {
          await openTab(page, tab);
          await settledScreenshot(page);
          const overflow = await page.evaluate(
            () => document.documentElement.scrollWidth > window.innerWidth,
          );
          expect(overflow).toBe(false);
          await page.screenshot({
            path: `e2e/artifacts/sizes/home_${tab}_${language}_${size.width}.png`,
          });
        }
      }
    },
  );
});
