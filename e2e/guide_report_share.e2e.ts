/**
 * The guide from the home screen, kept across a reload; "Ask about this" on a forecast event;
 * an overlong question that never leaves the device; the PDF report with the wheel, the name,
 * the aspect grid and the readings; and the pictures to share.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { AI_GUIDE_PATH } from '../src/contract/route_paths';
import { ARTIFACTS, openApp, settledScreenshot } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'guide_report_share');
/**
 * Run as a Node process of its own, which prints what it read from the PDF as JSON.
 */
const READER = join(__dirname, '..', 'src', 'testing', 'pdf_text_reader.mjs');

/**
 * Sets the reply to the guide's next request, so it must be awaited before the question is sent.
 * The answer is encoded twice: the inner JSON is the body the app will receive, the outer one is
 * the message to the control address. Any status but 204 fails the test here and not later as a
 * missing answer.
 */
async function answerNextWith(controlUrl: string, answer: string): Promise<void> {
  const response = await fetch(`${controlUrl}/answer`, {
    method: 'POST',
    body: JSON.stringify({ path: AI_GUIDE_PATH, status: 200, body: JSON.stringify({ answer }) }),
  });
  expect(response.status).toBe(204);
}

/** The guide requests the fake backend received, as the JSON they carried. */
async function sentToGuide(controlUrl: string): Promise<Record<string, unknown>[]> {
  const all = (await (await fetch(`${controlUrl}/requests`)).json()) as {
    path: string;
    body: string;
  }[];
  // Each body arrives as a string inside the list and needs a second parse. Filtering comes first,
  // so that bodies sent to other paths, which need not be JSON, are not parsed.
  return all
    .filter((request) => request.path === AI_GUIDE_PATH)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

async function openGuideFromHome(page: Page): Promise<void> {
  await page.getByTestId('open-guide').click();
  await waitFor(page, 'ai-guide-screen');
}

describe('the guide', () => {
  test('a suggested question from the home screen is asked, and a reload keeps the conversation', async () => {
    const { page, env, errors } = await openApp();
    await guestToHome(page);
    await openGuideFromHome(page);
    await waitFor(page, 'ai-suggestions');
    const suggestions = page.getByTestId(/^ai-suggestion-\d+$/);
    const count = await suggestions.count();
    expect(count).toBeGreaterThanOrEqual(3);
    expect(count).toBeLessThanOrEqual(5);
    await settledScreenshot(page, join(SHOTS, 'guide_suggestions.png'));

    // Read before the tap, since this text is the reference for both the request sent and the
    // message shown after the reload. The length check keeps an empty label from matching an empty
    // question.
    const question = (await suggestions.first().textContent())?.trim() ?? '';
    expect(question.length).toBeGreaterThan(10);
    await answerNextWith(env.backendControlUrl, 'Take _one_ quiet step.');
    await suggestions.first().click();
    await page.getByTestId('ai-guide-message').first().waitFor({ timeout: STEP_TIMEOUT });
    // The conversation's id has to be in the address before the reload below, which opens whatever
    // address the page has by then.
    await page.waitForURL(/\/guide\?conversation=/, { timeout: STEP_TIMEOUT });
    // The backend runs for the whole test run, so its list can hold questions of earlier tests;
    // slice(-1) takes the newest. With an empty list sent is undefined and the next line throws.
    const [sent] = (await sentToGuide(env.backendControlUrl)).slice(-1);
    expect(sent.question).toBe(question);

    await page.reload();
    await waitFor(page, 'ai-guide-screen');
    await page.getByTestId('ai-guide-message').first().waitFor({ timeout: STEP_TIMEOUT });
    expect((await texts(page, 'ai-user-message')).map((t) => t.trim())).toEqual([question]);
    // The underscores of "_one_" are markup and must be gone from the text. The exact match below
    // then finds the element that holds just "one", whose computed style shows the emphasis.
    expect(await texts(page, 'ai-guide-message')).toEqual(['Take one quiet step.']);
    const italic = await page
      .getByText('one', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontStyle);
    expect(italic).toBe('italic');
    await settledScreenshot(page, join(SHOTS, 'guide_after_reload.png'));
    expect(errors).toEqual([]);
  });

  test('"Ask about this" on a forecast event sends the event as context, not as text', async () => {
    const { page, env, errors } = await openApp();
    await guestToHome(page);
    await openTab(page, 'forecast');
    await waitFor(page, 'forecast-screen');
    await page.getByTestId('supportive-events-0').click();
    await page.getByTestId('supportive-events-0-ask').click();
    await waitFor(page, 'ai-guide-screen');
    await waitFor(page, 'ai-about');

    await answerNextWith(env.backendControlUrl, 'A good day for it.');
    await page.getByTestId('ai-question-field').fill('What does this ask of me?');
    await page.getByTestId('ai-send').click();
    await page.getByTestId('ai-guide-message').first().waitFor({ timeout: STEP_TIMEOUT });
    const [sent] = (await sentToGuide(env.backendControlUrl)).slice(-1);
    expect(sent.question).toBe('What does this ask of me?');
    expect(sent.about).toMatchObject({ kind: 'event' });
    // The cast checks nothing at run time; the matches below do, as toMatch fails on a missing
    // field. Letters alone are accepted for the three names, so a phrase with spaces such as "Sun
    // trine Moon" would fail.
    const about = sent.about as Record<string, string>;
    expect(about.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    for (const name of [about.transiting, about.natal, about.aspect]) {
      expect(name).toMatch(/^[a-zA-Z]+$/);
    }
    await settledScreenshot(page, join(SHOTS, 'guide_about_event.png'));
    expect(errors).toEqual([]);
  });

  test('an overlong question never leaves the device and says why', async () => {
    const { page, env, errors } = await openApp();
    await guestToHome(page);
    await openGuideFromHome(page);
    // Compared as a count before and after, because requests of earlier tests may already be in
    // the list.
    const before = (await sentToGuide(env.backendControlUrl)).length;
    await page.getByTestId('ai-question-field').fill('x'.repeat(20_000));
    await waitFor(page, 'ai-too-long');
    expect(await page.getByTestId('ai-too-long').textContent()).toContain('1000 characters');
    // The counter shows 20000, so the field keeps the whole text and does not cut it at the limit.
    expect(await page.getByTestId('ai-char-count').textContent()).toBe('20000 / 1000');
    // Playwright's click waits for a button to become enabled, which would time out here. The
    // forced click below skips that wait.
    await expect(page.getByTestId('ai-send').isDisabled()).resolves.toBe(true);
    // Neither the button nor the keyboard's send key sends it.
    await page.getByTestId('ai-send').click({ force: true });
    await page.getByTestId('ai-question-field').press('Enter');
    expect(await page.getByTestId('ai-user-message').count()).toBe(0);
    expect(await sentToGuide(env.backendControlUrl)).toHaveLength(before);
    await settledScreenshot(page, join(SHOTS, 'guide_too_long.png'));
    expect(errors).toEqual([]);
  });
});

/**
 * The JSON that the reader script prints. It is cast and not validated, so the two must change
 * together. The size is in PDF points, 72 to the inch: letter paper, 8.5 by 11 inches, is 612 by
 * 792.
 */
interface ReadPdf {
  pages: { lines: string[]; missingGlyphs: number; paths: number; size: [number, number] }[];
}

/** PNG's width and height, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // The IHDR data therefore starts at byte 16, with the width, and the height follows at byte 20,
  // both big-endian.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

async function download(page: Page, testId: string): Promise<{ name: string; bytes: Buffer }> {
  // The wait is set up before the click and awaited after it; a download that starts at once would
  // otherwise be missed.
  const arrival = page.waitForEvent('download', { timeout: 60_000 });
  await page.getByTestId(testId).first().click();
  const file = await arrival;
  // path() resolves when the download has finished, so the bytes read are complete.
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

describe('what the user sends', () => {
  test('the report holds the name, the wheel on its first page, the aspect grid and the readings', async () => {
    const { page, errors } = await openApp();
    await guestToHome(page);
    await page.getByTestId('natal-chart-card').click();
    await waitFor(page, 'natal-wheel');
    const report = await download(page, 'natal-export-pdf');
    expect(report.name).toBe('Kairova_1990-05-17.pdf');
    const file = join(SHOTS, 'report.pdf');
    writeFileSync(file, report.bytes);
    const pdf = JSON.parse(
      execFileSync(process.execPath, [READER, file], { encoding: 'utf8' }),
    ) as ReadPdf;
    // The first page is checked on its own for the heading and the wheel; rest must hold at least
    // one more page.
    const [first, ...rest] = pdf.pages;
    // A guest has no name: the report is made out to an explorer.
    expect(first.lines).toContain('Explorer');
    expect(first.lines).toContain('1990-05-17 · 14:30 · Berlin');
    // The wheel's rings, cusps, ticks and aspect lines are vector paths of the first page.
    expect(first.paths).toBeGreaterThan(100);
    // The grid and the readings may fall on any page, so their lines are looked for in all pages
    // together.
    const lines = pdf.pages.flatMap((page) => page.lines);
    expect(lines).toContain('Aspect grid');
    // The three patterns fit lines such as "Sun · Taurus · House 9" for a placement, "Sun — Trine
    // — Moon · 2.3°" for an aspect with its orb, and "☉ Sun ♉ 26°05′ 9" for a table row with its
    // symbols.
    expect(lines.some((line) => /^Sun · \w+ · House \d+$/.test(line))).toBe(true);
    expect(lines.some((line) => / — .+ — .+ · \d+\.\d°$/.test(line))).toBe(true);
    expect(lines.some((line) => /^☉ Sun ♉ \d+°\d\d′ \d+$/.test(line))).toBe(true);
    expect(rest.length).toBeGreaterThan(0);
    // The browser says en-US: letter paper.
    for (const page of pdf.pages) expect(page.size).toEqual([612, 792]);
    expect(pdf.pages.every((page) => page.missingGlyphs === 0)).toBe(true);
    // Draws page 1 alone at 60 dots per inch, so 612 by 792 points become 510 by 660 pixels. The
    // command has to be on the path: execFileSync throws if it is missing or fails.
    execFileSync('pdftoppm', [
      '-png',
      '-r',
      '60',
      '-f',
      '1',
      '-l',
      '1',
      file,
      join(SHOTS, 'report'),
    ]);
    expect(errors).toEqual([]);
  });

  // The first column only fills the test's title. The focus picture carries the current day, so
  // its name is matched by shape, while the chart's name holds the fixed birth date.
  test.each([
    ['the chart', 'share-chart-card', /^Kairova_chart_1990-05-17\.png$/],
    ["today's focus", 'share-focus-card', /^Kairova_focus_\d{4}-\d{2}-\d{2}\.png$/],
  ])('the picture of %s is a PNG of the card size, made on the device', async (_, testId, name) => {
    const { page, errors } = await openApp();
    await guestToHome(page);
    // The chart's share button is reached through the natal chart; the focus card is shared from
    // the home screen, where guestToHome ends.
    if (testId === 'share-chart-card') {
      await page.getByTestId('natal-chart-card').click();
      await waitFor(page, 'natal-wheel');
    }
    // Without a share sheet for files the browser downloads the picture.
    const picture = await download(page, testId);
    expect(picture.name).toMatch(name);
    // The size is read from the file itself, so a picture scaled by the screen's pixel ratio would
    // fail.
    expect(pngSize(picture.bytes)).toEqual([1080, 1350]);
    writeFileSync(join(SHOTS, picture.name), picture.bytes);
    expect(errors).toEqual([]);
  });
});
