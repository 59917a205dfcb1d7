/*
 * Checks that a browser with empty storage lands on the welcome screen, with its text and title in
 * place and no uncaught error.
 */
import { openApp } from './browser';

describe('the web app', () => {
  test('a first start shows the welcome screen without page errors', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    expect(await page.getByText('Discover yourself more deeply').count()).toBe(1);
    expect(await page.title()).toBe('Welcome — Kairova');
    expect(errors).toEqual([]);
  });
});
