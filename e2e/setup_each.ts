/*
 * Captures and closes after each test, then closes the shared browser.
 */
import { captureAndClose, closeBrowser } from './browser';

afterEach(async () => {
  await captureAndClose(expect.getState().currentTestName ?? 'test');
});

afterAll(async () => {
  await closeBrowser();
});
