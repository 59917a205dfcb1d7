/*
 * Drives the models tab, where the app shows a web page inside an iframe and the two must agree on
 * model, language and birth data. The tests act on the app through its test ids and read the
 * page's side from the TovaniqueBridge object on its window. Each journey takes hold of the frame
 * first, then opens the tab and a card, and waits until the page reports the chosen model.
 * Recorded requests show that the frame stays on the app's origin and that links in it lead
 * nowhere.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame, Page, Request } from 'playwright-core';

import { ARTIFACTS, openApp, settledScreenshot } from './browser';
import { guestToHome, openTab, STEP_TIMEOUT, waitFor } from './journeys';

const SHOTS = join(ARTIFACTS, 'models_tab');

/**
 * The id is part of the card's test id and is also what the page reports as its modelId. The
 * titles are the English ones, and the order numbers the screenshots.
 */
const MODELS = [
  { id: 'ptolemaicum', title: 'Ptolemaicum' },
  { id: 'arateum', title: 'Arateum' },
  { id: 'braheum', title: 'Braheum' },
  { id: 'copernicanum', title: 'Copernicanum' },
  { id: 'soul-theorem', title: 'Soul theorem' },
  { id: 'soul-transition-after-death', title: 'Soul core transition' },
  { id: 'soul-pressure-breakthrough', title: 'Pressure and breakthrough' },
  { id: 'soul-core-simulation', title: 'Soul core development' },
];

/**
 * What the page says about itself. The value is cast and not checked, so this must follow the
 * page's own state object.
 */
interface PageState {
  language: string;
  modelId: string | null;
  context: null | { city: string | null; utcIso: string | null; labels: Record<string, string> };
}

/** The models page inside the app, once it has loaded. */
async function modelsFrame(page: Page): Promise<Frame> {
  // Attached is enough, and visible would be too much: toModelsTab asks for the frame while
  // another tab is still on screen.
  const element = await page.waitForSelector('iframe[title="Tovanique models"]', {
    state: 'attached',
    timeout: STEP_TIMEOUT,
  });
  const frame = await element.contentFrame();
  if (!frame) throw new Error('The models page has no frame');
  // The frame exists before its scripts have run; reading the bridge earlier would throw.
  await frame.waitForFunction(() => 'TovaniqueBridge' in window, null, { timeout: STEP_TIMEOUT });
  return frame;
}

/**
 * Gives a copy of the state at this moment, which does not follow later changes. Call it again
 * after each step.
 */
function pageState(frame: Frame): Promise<PageState> {
  return frame.evaluate(
    () => (window as unknown as { TovaniqueBridge: { state: PageState } }).TovaniqueBridge.state,
  );
}

/** Chooses a card and waits until the page draws that model with the birth context. */
async function openModel(page: Page, frame: Frame, id: string): Promise<void> {
  await page.getByTestId(`model-card-${id}`).click();
  await waitFor(page, 'model-detail');
  // The cover has to be gone from the document and not just transparent, or it could still lie
  // over the model.
  await page.getByTestId('models-loading-cover').waitFor({ state: 'detached' });
  // The function runs inside the page and cannot see this file's variables, so the id is passed in
  // as wanted. Both conditions count: the state may name the model before its view is unhidden.
  await frame.waitForFunction(
    (wanted) => {
      const bridge = (window as unknown as { TovaniqueBridge: { state: PageState } })
        .TovaniqueBridge;
      const top = document.getElementById('top');
      return bridge.state.modelId === wanted && top !== null && !top.hidden;
    },
    id,
    { timeout: STEP_TIMEOUT },
  );
  // Once the model's fade-in has finished.
  await settledScreenshot(page);
  // The page laid the model out for its visible frame: its hint sits just above the controls,
  // not beyond the top as after a layout measured while the frame was hidden.
  const layout = await frame.evaluate(() => ({
    hintBottom: parseFloat(document.getElementById('hint')?.style.bottom ?? ''),
    height: window.innerHeight,
  }));
  // With a height of 600, a bottom of "90px" parses to 90 and passes, being under 300. A missing
  // hint or an empty style parses to NaN, which fails too.
  expect(layout.hintBottom).toBeLessThan(layout.height / 2);
}

/**
 * Ends on the catalogue with no model open, which is where openModel finds its cards.
 */
async function toModelsTab(page: Page): Promise<Frame> {
  await guestToHome(page);
  const frame = await modelsFrame(page);
  await openTab(page, 'models');
  await waitFor(page, 'models-catalog');
  return frame;
}

describe('models tab', () => {
  test('every card opens its model in the page; the page asks nothing from other origins', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const { page, env, errors } = await openApp();
    const requests: Request[] = [];
    // Listening starts before the journey, so that the frame's requests during its way to the
    // models tab are recorded too.
    page.on('request', (request) => requests.push(request));
    const frame = await toModelsTab(page);
    expect(await page.getByTestId('models-grid-2').count()).toBe(1);

    // The same frame serves all the models, so each round also shows that the page replaces the
    // model before it. Going back to the catalogue makes the next card reachable.
    for (const [index, model] of MODELS.entries()) {
      await openModel(page, frame, model.id);
      await expect(page.getByTestId('model-detail-title').textContent()).resolves.toBe(model.title);
      const state = await pageState(frame);
      expect(state).toMatchObject({ language: 'en', modelId: model.id });
      // The birth time is 14:30 in Berlin, where summer time in May is two hours ahead of UTC,
      // hence 12:30.
      expect(state.context).toMatchObject({ city: 'Berlin', utcIso: '1990-05-17T12:30:00.000Z' });
      expect(await frame.locator('#title').textContent()).not.toBe('');
      await page.screenshot({ path: join(SHOTS, `${index + 1}_${model.id}.png`) });
      await page.getByTestId('model-detail-back').click();
      await waitFor(page, 'models-catalog');
    }

    const appOrigin = new URL(env.appUrl).origin;
    const fromPage = requests.filter((request) => request.frame() === frame);
    // Without this, an empty list would let the origin check below pass with nothing examined.
    expect(fromPage.length).toBeGreaterThan(0);
    expect(fromPage.filter((request) => new URL(request.url()).origin !== appOrigin)).toEqual([]);
    // The app as a whole talks only to its own origin and its loopback services.
    const allowed = [appOrigin, env.authEmulatorUrl, env.aiGuideUrl, env.ephemerisUrl].map(
      (url) => new URL(url).origin,
    );
    // Addresses with data: or blob: carry or name content already in the browser and reach no
    // server. They are dropped before the comparison because a data: address has the origin
    // "null", which is not in the list.
    const outside = requests
      .map((request) => request.url())
      .filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'))
      .filter((url) => !allowed.includes(new URL(url).origin));
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('dragging inside a model turns it without leaving the page', async () => {
    const { page, errors } = await openApp();
    const frame = await toModelsTab(page);
    await openModel(page, frame, 'copernicanum');
    // The mouse works in coordinates of the whole app page, so the drag starts from the middle of
    // the view that holds the frame.
    const box = await page.getByTestId('models-web-view').boundingBox();
    if (!box) throw new Error('The models page is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    await page.mouse.move(x, y);
    await page.mouse.down();
    // The movement is split into six small ones, as a real drag would be. The class is read while
    // the button is still down, since releasing it ends the drag.
    await page.mouse.move(x + 60, y + 20, { steps: 6 });
    expect(await frame.locator('#sky').getAttribute('class')).toContain('dragging');
    await page.mouse.move(x + 140, y + 30, { steps: 6 });
    await page.mouse.up();
    expect(await frame.locator('#sky').getAttribute('class')).not.toContain('dragging');
    expect(await frame.locator('#hint').getAttribute('class')).toContain('gone');
    // The drag must not count as a tap or a swipe back: the same model and its detail screen are
    // still there.
    expect((await pageState(frame)).modelId).toBe('copernicanum');
    await waitFor(page, 'model-detail');
    expect(errors).toEqual([]);
  });

  test('links inside the page go nowhere, and a scripted navigation brings the page back', async () => {
    const { page } = await openApp();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const frame = await toModelsTab(page);
    await openModel(page, frame, 'arateum');
    // Kept to recognise the page again after the frame has been sent elsewhere.
    const pageUrl = frame.url();

    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://example.org/elsewhere';
      link.id = 'outside-link';
      link.textContent = 'outside';
      document.body.appendChild(link);
    });
    // A click as the page sees one (the frame runs out of process, beyond Playwright's hit test).
    await frame.locator('#outside-link').evaluate((link) => (link as HTMLAnchorElement).click());
    // The counter shows that the page has dealt with the click. Checking the requests straight
    // away could pass merely because nothing had happened yet.
    await frame.waitForFunction(
      () =>
        (window as unknown as { TovaniqueBridge: { refusedNavigations: number } }).TovaniqueBridge
          .refusedNavigations >= 1,
      null,
      { timeout: STEP_TIMEOUT },
    );
    expect(requests.filter((url) => url.includes('example.org'))).toEqual([]);

    // The sandboxed page cannot cancel a navigation of its own frame; the app notices the foreign
    // document and shows the page again, with the model it showed.
    await frame.evaluate(() => {
      window.location.href = '/';
    });
    // The loop polls from outside, because a wait inside the frame would break off when its
    // document is replaced. The shared step timeout bounds it.
    const deadline = Date.now() + STEP_TIMEOUT;
    let restored: PageState | null = null;
    while (restored?.modelId !== 'arateum') {
      if (Date.now() > deadline) throw new Error('The models page did not come back');
      // One frame of the app's page between looks.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      // The frame is looked up anew each time by its address, as the old handle may no longer be
      // the one on screen. A read that fails during loading counts as not restored yet, and the
      // loop goes on.
      const shown = page.frames().find((candidate) => candidate.url() === pageUrl);
      restored = shown ? await pageState(shown).catch(() => null) : null;
    }
    expect(requests.filter((url) => url.includes('example.org'))).toEqual([]);
  });

  test('switching the language while a model is shown relabels the app and the page', async () => {
    const { page, errors } = await openApp();
    const frame = await toModelsTab(page);
    await openModel(page, frame, 'soul-theorem');
    // Taken in English first, so that the page's own heading can be shown to change with the
    // language and not only the app's title.
    const englishTitle = await frame.locator('#title').textContent();

    await openTab(page, 'profile');
    await page.getByTestId('language-picker').first().click();
    await page.getByTestId('language-option-de').click();
    await openTab(page, 'models');

    // The model stays open; the page has the new language and a context with German labels.
    await page.getByTestId('model-detail-title').getByText('Seelensatz').waitFor();
    await frame.waitForFunction(
      () =>
        (window as unknown as { TovaniqueBridge: { state: PageState } }).TovaniqueBridge.state
          .language === 'de',
      null,
      { timeout: STEP_TIMEOUT },
    );
    // The model's id must survive the switch, while the labels that the app hands over arrive in
    // German.
    const state = await pageState(frame);
    expect(state.modelId).toBe('soul-theorem');
    expect(state.context?.labels.moment).toBe('Geburtsmoment');
    expect(await frame.locator('#title').textContent()).not.toBe(englishTitle);
    expect(errors).toEqual([]);
  });

  test('on a tablet the catalogue has four columns', async () => {
    const { page } = await openApp({ width: 1024, height: 1366 });
    await toModelsTab(page);
    await waitFor(page, 'models-grid-4');
    // Eight models in four columns fill two rows.
    expect(await page.getByTestId('models-row').count()).toBe(2);
  });
});
