/** Steps many browser journeys share: the way in, the birth data form, the way home. */
import type { Page } from 'playwright-core';

export const STEP_TIMEOUT = 30_000;

export interface BirthData {
  /** Month, day and year as the English date field takes them: "05/17/1990". */
  readonly date: string;
  readonly city: string;
  /** "HH:mm"; omitted for an unknown birth time. */
  readonly time?: string;
}

export const BERLIN_BIRTH: BirthData = { date: '05/17/1990', time: '14:30', city: 'Berlin' };

let counter = 0;
/** An address no other test uses. */
export function uniqueEmail(prefix = 'user'): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now()}-${counter}@example.org`;
}

export async function waitFor(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: STEP_TIMEOUT });
}

/** Types into the date picker's text mode and saves. */
export async function pickDate(page: Page, tileTestId: string, date: string): Promise<void> {
  await page.getByTestId(tileTestId).click();
  await page.getByTestId('react-native-paper-dates-toggle-edit').click();
  const input = page.getByTestId('text-input-outlined');
  await input.fill('');
  await input.pressSequentially(date);
  await page.getByTestId('react-native-paper-dates-save').click();
}

export async function pickTime(page: Page, tileTestId: string, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  await page.getByTestId(tileTestId).click();
  // The picker's keyboard mode: an hour and a minute field.
  const inputs = page.locator('input[placeholder="00"]');
  await inputs.first().waitFor({ timeout: STEP_TIMEOUT });
  for (const [index, value] of [hour, minute].entries()) {
    await inputs.nth(index).focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(value, { delay: 30 });
  }
  await page.getByTestId('button').last().click();
}

/** Fills the birth data form and submits it. */
export async function fillBirthData(page: Page, birth: BirthData): Promise<void> {
  await waitFor(page, 'birth-data-screen');
  await pickDate(page, 'birth-date-tile', birth.date);
  if (birth.time) await pickTime(page, 'birth-time-tile', birth.time);
  else await page.getByTestId('unknown-time-switch').click();
  const city = page.getByTestId('birth-city-field');
  await city.fill(birth.city);
  // Let the suggestions settle so that they do not cover the button.
  await page.keyboard.press('Escape');
  await page.getByTestId('birth-data-submit').click();
}

/** From the welcome screen: a guest with birth data, on the home screen. */
export async function guestToHome(page: Page, birth: BirthData = BERLIN_BIRTH): Promise<void> {
  await waitFor(page, 'welcome-guest');
  await page.getByTestId('welcome-guest').click();
  await fillBirthData(page, birth);
  await waitFor(page, 'analysis-screen');
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

/** From the welcome screen: a new e-mail account, ending on the birth data screen. */
export async function registerAccount(
  page: Page,
  account: { name: string; email: string; password: string },
): Promise<void> {
  await waitFor(page, 'welcome-start');
  await page.getByTestId('welcome-start').click();
  await waitFor(page, 'registration-screen');
  await page.getByTestId('name-field').fill(account.name);
  await page.getByTestId('email-field').fill(account.email);
  await page.getByTestId('password-field').fill(account.password);
  await page.getByTestId('registration-submit').click();
  await waitFor(page, 'birth-data-screen');
}

export async function openTab(page: Page, key: string): Promise<void> {
  await page.getByTestId(`tab-${key}`).click();
  await waitFor(page, `home-page-${key}`);
}
