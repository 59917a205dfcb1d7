// What every web export gets after `expo export -p web`, on a small export of its own.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finishWebBuild, WEB_MANIFEST } from './web_build';

const INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>Kairova</title>
  </head>
  <body>
    <div id="root"></div>
    <script src="/_expo/static/js/web/index-0123456789abcdef0123.js" defer></script>
  </body>
</html>`;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kairova-web-build-'));
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'favicon.ico'), 'icon');
  writeFileSync(join(js, 'index-0123456789abcdef0123.js'), 'console.log("app")');
  writeFileSync(join(js, 'app_strings_ru-0123456789abcdef0123.js'), 'console.log("ru")');
  writeFileSync(join(js, 'firebase_auth_repository-0123456789abcdef0123.js'), 'auth();');
  writeFileSync(join(js, 'report_engine-0123456789abcdef0123.js'), 'pdf();');
  mkdirSync(join(dir, 'assets', 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'assets', 'fonts', 'noto_sans_sc_regular.abc.ttf'), 'font');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('finishWebBuild', () => {
  test('writes the manifest with its icons and links it from the page', async () => {
    await finishWebBuild(dir);
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toEqual(WEB_MANIFEST);
    expect(manifest).toMatchObject({
      display: 'standalone',
      short_name: 'Kairova',
      start_url: '/',
    });
    for (const icon of manifest.icons as { src: string }[]) {
      expect(readFileSync(join(dir, icon.src)).subarray(1, 4).toString()).toBe('PNG');
    }
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain(`<meta name="theme-color" content="${WEB_MANIFEST.theme_color}" />`);
    // The account library, which every start fetches, is asked for with the bundle; a language
    // table is not.
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/firebase_auth_repository-0123456789abcdef0123.js" fetchpriority="low" />',
    );
    expect(html).not.toContain('rel="preload" as="script" href="/_expo/static/js/web/app_strings');
    // The splash stands beside the root, which the app's first frame fills.
    expect(html).toMatch(/<div id="root"><\/div>\s*<div id="kairova-splash"/);
  });

  test('precaches the shell and its chunks, leaving the PDF engine and its fonts for first use', async () => {
    const summary = await finishWebBuild(dir);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    for (const url of [
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/index-0123456789abcdef0123.js',
      '_expo/static/js/web/app_strings_ru-0123456789abcdef0123.js',
      'icons/kairova_192.png',
    ]) {
      expect([url, worker.includes(`url:"${url}"`)]).toEqual([url, true]);
    }
    expect(worker).not.toContain('url:"_expo/static/js/web/report_engine');
    expect(worker).not.toContain('url:"assets/assets/fonts/noto_sans_sc');
    // Every address of the app opens the one page; a new version waits to be asked to take over.
    expect(worker).toMatch(/="\/index\.html",\w+\(\)\.createHandlerBoundToURL/);
    expect(worker).toContain('SKIP_WAITING');
    expect(summary.precachedFiles).toBeGreaterThanOrEqual(5);
  });

  test('a second run leaves the page as the first made it', async () => {
    await finishWebBuild(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    await finishWebBuild(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
  });
});
