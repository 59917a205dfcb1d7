import { openApp } from './browser';

describe('the web app', () => {
  test('opens and shows its root without page errors', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('app-title').waitFor({ timeout: 30000 });
    expect(await page.title()).toBe('Kairova');
    expect(errors).toEqual([]);
  });
});
