/** Browser steps of the personality, compatibility and AI guide journeys. */
import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './journeys';

/**
 * Sets the time picker through its keyboard mode, selecting each field and typing into it as a
 * person would: a programmatic fill of these two-digit fields keeps only the first digit.
 */
export async function typeTime(page: Page, tileTestId: string, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  await page.getByTestId(tileTestId).click();
  const inputs = page.locator('input[placeholder="00"]');
  await inputs.first().waitFor({ timeout: STEP_TIMEOUT });
  await page.getByLabel('toggle keyboard').click();
  for (const [index, digits] of [hour, minute].entries()) {
    const input = inputs.nth(index);
    await input.click();
    await input.press('ControlOrMeta+a');
    await input.press('Backspace');
    await input.pressSequentially(digits);
  }
  await page.getByText('OK', { exact: true }).click();
}
