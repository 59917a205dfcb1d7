/**
 * The personality tab, the compatibility page for a second person, and the AI guide against the
 * fake backend, at phone size and at tablet size.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, openApp, type OpenOptions, settledScreenshot } from './browser';
import { guestToHome, openTab, pickDate, STEP_TIMEOUT, waitFor } from './journeys';
import { typeTime } from './journeys_personality';
import { AI_GUIDE_PATH } from '../src/contract/route_paths';

const SHOTS = join(ARTIFACTS, 'personality_ai');

/**
 * The first entry of a row fills %s in the test titles and prefixes the screenshot names, so it
 * must be unique and fit for a file name.
 */
const sizes: [string, OpenOptions][] = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
];

async function shot(page: Page, name: string): Promise<void> {
  // Once bars and floating labels have finished their animations.
  await settledScreenshot(page, join(SHOTS, `${name}.png`));
}

/**
 * Sets the reply that the fake backend gives on the guide's path. The body is encoded twice: the
 * inner JSON is the text the app will receive, the outer one wraps it for the control request.
 */
async function scriptGuide(controlUrl: string, status: number, body: unknown): Promise<void> {
  const response = await fetch(`${controlUrl}/answer`, {
    method: 'POST',
    body: JSON.stringify({ path: AI_GUIDE_PATH, status, body: JSON.stringify(body) }),
  });
  // Stops here if the script was not accepted; otherwise the test would fail later with a
  // misleading missing answer.
  expect(response.status).toBe(204);
}

/**
 * Reads the whole request log and keeps the guide's entries. The log can hold earlier requests, so
 * callers count before they act; each body is still a JSON string to be parsed.
 */
async function guideRequests(controlUrl: string): Promise<{ body: string }[]> {
  const all = (await (await fetch(`${controlUrl}/requests`)).json()) as {
    path: string;
    body: string;
  }[];
  return all.filter((request) => request.path === AI_GUIDE_PATH);
}

/** The user's own birth data, with an unknown time. */
const USER_BIRTH = { date: '05/17/1990', city: 'Berlin' };

/**
 * Exact matching compares the element's whole text, case included, and first() allows for the same
 * text appearing twice. This only builds a locator; nothing is looked up until the caller waits on
 * it.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe.each(sizes)('personality and compatibility (%s)', (size, options) => {
  test('the personality tab shows the profile', async () => {
    const { page, errors } = await openApp(options);
    // An unknown birth time is stored as 12:00 and shown as unknown.
    await guestToHome(page, USER_BIRTH);
    await openTab(page, 'personality');
    await waitFor(page, 'personality-screen');

    await visible(page, 'Detailed personality overview').waitFor({ timeout: STEP_TIMEOUT });
    // textContent waits for the element but reads its text just once, so the heading is awaited
    // first to be sure the profile is there.
    await expect(page.getByTestId('personality-name').textContent()).resolves.toBe('Explorer');
    await expect(page.getByTestId('personality-birth-line').textContent()).resolves.toBe(
      'May 17, 1990 · Time unknown · Berlin',
    );
    expect(await page.getByTestId('strongest-chip').count()).toBe(3);
    const active = await page.getByTestId('energy-active').textContent();
    const receptive = await page.getByTestId('energy-receptive').textContent();
    // Takes the number at the end of the label: "Active · 60%" gives 60. A label of another shape
    // gives NaN, which makes the sum below fail.
    const share = (text: string | null) => Number(/· (\d+)%$/.exec(text ?? '')?.[1]);
    // The shares must be rounded as a pair. Rounding 56.5 and 43.5 separately would show 57 and
    // 44, which add up to 101.
    expect(share(active) + share(receptive)).toBe(100);
    // The bar's segments keep that ratio.
    const [first, second] = await Promise.all(
      ['energy-bar-first', 'energy-bar-second'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!.width,
      ),
    );
    // One decimal place here allows a difference below 0.05: widths of 180 and 120 give 0.6, which
    // fits a label of 60%. That leaves room for rounding and for small gaps.
    expect(first / (first + second)).toBeCloseTo(share(active) / 100, 1);
    expect(await page.locator('[data-testid^="trait-card-"]').count()).toBe(7);
    await shot(page, `${size}_personality_top`);
    await page.getByTestId('energy-balance-card').scrollIntoViewIfNeeded();
    await shot(page, `${size}_personality_energy`);

    await page.getByTestId('open-compatibility').scrollIntoViewIfNeeded();
    await shot(page, `${size}_personality_bottom`);
    expect(errors).toEqual([]);
  });

  test('compatibility with a second person, then a city nobody knows', async () => {
    const { page, errors } = await openApp(options);
    await guestToHome(page, USER_BIRTH);
    await openTab(page, 'personality');
    await page.getByTestId('open-compatibility').click();
    await waitFor(page, 'compatibility-screen');
    await visible(page, 'Select date').waitFor({ timeout: STEP_TIMEOUT });

    // Without date and time nothing is calculated.
    await page.getByTestId('compatibility-city-field').fill('Tallinn');
    await page.keyboard.press('Escape');
    // Only the city is filled in at this point, so the message has to be about the date and time.
    await page.getByTestId('compatibility-calculate').click();
    await visible(page, 'Select their birth date and time.').waitFor({ timeout: STEP_TIMEOUT });
    await shot(page, `${size}_compatibility_form_error`);

    // The city is not typed again: Tallinn has to stay in the form after the refused attempt for
    // the calculation below to work.
    await page.getByTestId('compatibility-name-field').fill('Maris');
    await pickDate(page, 'compatibility-date-tile', '06/01/1992');
    // Typed on the 24-hour clock and shown on the English one, without the leading zero.
    await typeTime(page, 'compatibility-time-tile', '07:05');
    await expect(page.getByTestId('compatibility-time-tile-value').textContent()).resolves.toBe(
      '7:05 AM',
    );
    await page.getByTestId('compatibility-calculate').click();
    await waitFor(page, 'compatibility-result');
    await expect(page.getByTestId('compatibility-result-title').textContent()).resolves.toBe(
      'Maris',
    );
    // Kept as text to compare with the page after the failed lookup further down.
    const overall = await page.getByTestId('compatibility-overall').textContent();
    expect(overall).toMatch(/^\d+%$/);
    const aspects = await page.getByTestId('compatibility-aspect').count();
    expect(aspects).toBeGreaterThan(0);
    expect(aspects).toBeLessThanOrEqual(6);
    // The message from the first, incomplete attempt must be gone once a result is shown.
    expect(await page.getByTestId('compatibility-error').count()).toBe(0);
    await page.getByTestId('compatibility-result').scrollIntoViewIfNeeded();
    await shot(page, `${size}_compatibility_result`);

    // Name, date and time stay valid, so this attempt can differ from the last one only by its
    // city.
    await page.getByTestId('compatibility-city-field').fill('Qzxwvbn Nowhere');
    await page.keyboard.press('Escape');
    await page.getByTestId('compatibility-calculate').click();
    await visible(
      page,
      'We could not find this birth city. Add the country and try again.',
    ).waitFor({ timeout: STEP_TIMEOUT });
    // The earlier reading stays.
    await expect(page.getByTestId('compatibility-overall').textContent()).resolves.toBe(overall);
    await page.getByTestId('compatibility-error').scrollIntoViewIfNeeded();
    await shot(page, `${size}_compatibility_unknown_city`);

    await page.getByTestId('compatibility-back').click();
    await waitFor(page, 'personality-screen');
    expect(errors).toEqual([]);
  });
});

describe('the AI guide', () => {
  // The counts and styles checked below come from this text: two heading levels, two bullets, two
  // numbered lines, bold "Sun" and "one", italic "steady". Change them together.
  const formatted = [
    '# Your week',
    'The **Sun** in Taurus asks for *steady* steps.',
    '## Focus',
    '- Rest before you decide',
    '- Write down **one** goal',
    '1. Morning: plan',
    '2. Evening: *reflect*',
  ].join('\n');

  test.each(sizes)('answers with formatting, then a spent limit (%s)', async (size, options) => {
    const { page, env, errors } = await openApp(options);
    await guestToHome(page, USER_BIRTH);
    await openTab(page, 'profile');
    await page.getByTestId('ai-guide-row').click();
    await waitFor(page, 'ai-guide-screen');
    await visible(
      page,
      'AI offers reflective interpretations, not medical, legal or financial advice.',
    ).waitFor({ timeout: STEP_TIMEOUT });
    await shot(page, `${size}_ai_empty`);

    // The reply must be in place before the question is sent.
    await scriptGuide(env.backendControlUrl, 200, { answer: formatted });
    // Marks where this test's requests begin: with 2 logged before and 3 after, slice(2) leaves
    // the one just sent.
    const before = (await guideRequests(env.backendControlUrl)).length;
    // The spaces around the question are deliberate: the request checked below must carry it
    // trimmed.
    await page.getByTestId('ai-question-field').fill('  What should I focus on?  ');
    await page.getByTestId('ai-send').click();
    const answer = page.getByTestId('ai-guide-message').first();
    await answer.waitFor({ timeout: STEP_TIMEOUT });

    await expect(answer.getByTestId('md-heading1').textContent()).resolves.toBe('Your week');
    await expect(answer.getByTestId('md-heading2').textContent()).resolves.toBe('Focus');
    expect(await answer.getByTestId('md-bullet').count()).toBe(2);
    expect(await answer.getByTestId('md-numbered').count()).toBe(2);
    // Finds the element whose whole text is the word, so the styled run is measured and not the
    // sentence around it. Computed weights are numbers in string form, hence '700' and not 'bold'.
    const weight = (text: string) =>
      answer.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight);
    const fontStyle = (text: string) =>
      answer.getByText(text, { exact: true }).evaluate((node) => getComputedStyle(node).fontStyle);
    await expect(weight('Sun')).resolves.toBe('700');
    await expect(fontStyle('steady')).resolves.toBe('italic');
    await expect(weight('one')).resolves.toBe('700');
    // No raw bold markers may remain in the text. This is a substring search, so a pair inside a
    // longer line would be found too.
    expect(await answer.getByText('**').count()).toBe(0);

    const sent = (await guideRequests(env.backendControlUrl)).slice(before);
    // One tap must send exactly one request.
    expect(sent).toHaveLength(1);
    // toMatchObject checks just these two fields and lets the request carry others.
    expect(JSON.parse(sent[0].body)).toMatchObject({
      locale: 'en',
      question: 'What should I focus on?',
    });
    await shot(page, `${size}_ai_formatted_answer`);

    // 429 is the HTTP status for too many requests; the page must turn it into its own readable
    // message.
    await scriptGuide(env.backendControlUrl, 429, { error: 'quota' });
    await page.getByTestId('ai-question-field').fill('And next month?');
    // Sent with Enter this time, where the first question used the button, so both ways are
    // covered.
    await page.getByTestId('ai-question-field').press('Enter');
    await visible(page, 'Request limit exceeded. Please try again later.').waitFor({
      timeout: STEP_TIMEOUT,
    });
    // The refused question stays in the conversation beside the answered one, which makes two.
    expect(await page.getByTestId('ai-user-message').count()).toBe(2);
    await shot(page, `${size}_ai_limit_exceeded`);

    // Leaves a successful reply on the guide's path in place of the 429, for whatever asks this
    // backend next. A failed check above would skip this step.
    await scriptGuide(env.backendControlUrl, 200, { answer: 'The stars suggest patience today.' });
    expect(errors).toEqual([]);
  });
});
