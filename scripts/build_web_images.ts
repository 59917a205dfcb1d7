/**
 * Writes the browser's images, with the Chromium the browser tests use as the encoder:
 *
 * - assets/images/kairova_logo_web.jpg: the logo (a full-bleed picture, no transparency) as a
 *   512 px JPEG, a fifth of the PNG's bytes; the web build's brand mark and splash show it.
 * - assets/images/kairova_screenshot_narrow.jpg and _wide.jpg: the welcome screen of an exported
 *   web build, for the manifest's richer install sheet (given the build's folder).
 *
 *   npx tsx scripts/build_web_images.ts [exported web folder]
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { serveWeb } from './serve_web';

const images = join(__dirname, '..', 'assets', 'images');
const LOGO_SIZE = 512;
const JPEG_QUALITY = 82;

export const SCREENSHOTS = [
  { file: 'kairova_screenshot_narrow.jpg', width: 540, height: 1200, formFactor: 'narrow' },
  { file: 'kairova_screenshot_wide.jpg', width: 1280, height: 800, formFactor: 'wide' },
] as const;

async function writeLogo(browser: Browser): Promise<void> {
  const page = await browser.newPage({
    viewport: { width: LOGO_SIZE, height: LOGO_SIZE },
    deviceScaleFactor: 1,
  });
  const png = readFileSync(join(images, 'kairova_logo.png')).toString('base64');
  await page.setContent(
    `<body style="margin:0"><img src="data:image/png;base64,${png}" width="${LOGO_SIZE}" height="${LOGO_SIZE}" style="display:block"></body>`,
  );
  await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  const jpeg = await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY });
  writeFileSync(join(images, 'kairova_logo_web.jpg'), jpeg);
  await page.close();
}

async function writeScreenshots(browser: Browser, buildDir: string): Promise<void> {
  const server = await serveWeb(buildDir);
  try {
    for (const shot of SCREENSHOTS) {
      const page = await browser.newPage({
        viewport: { width: shot.width, height: shot.height },
        deviceScaleFactor: 1,
      });
      await page.goto(server.url);
      await page.getByTestId('welcome-guest').waitFor();
      await page.waitForTimeout(600);
      writeFileSync(
        join(images, shot.file),
        await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY }),
      );
      await page.close();
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    await writeLogo(browser);
    const buildDir = process.argv[2];
    if (buildDir) await writeScreenshots(browser, buildDir);
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
