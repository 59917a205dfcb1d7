// What every web export gets after `expo export -p web`, on a small export of its own.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isAppAddress } from '../src/contract/web_addresses';
import { GAZETTEER_SHARD_PATH } from '../src/features/profile/data/city_search.web';
import { shardFileName } from '../src/features/profile/data/gazetteer_shards';
import { cachePlan, finishWebBuild, WEB_THEME_COLOR } from './web_build';

/**
 * The name has to fit the pattern by which webLogoPath finds the logo: kairova_logo_web, a dot,
 * hex digits, .jpg. It is kept in its URL form with a leading slash; join(dir, LOGO_URL) still
 * lands inside the folder, and slice(1) gives the form the precache list uses.
 */
const LOGO_URL = '/assets/assets/images/kairova_logo_web.0123456789abcdef0123.jpg';

/**
 * linkManifest edits the page by replacing two exact strings, the closing head tag and the empty
 * root div. Both must stand here character for character, since a replace that finds nothing
 * leaves the text as it was, without links or splash.
 */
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

// A fresh folder for each test, because finishWebBuild rewrites index.html in place and adds its
// own files. The chunks cover the three outcomes of cachePlan: index and firebase_auth_repository
// go to the shell, cities_data to the idle list, app_strings_ru and report_engine to neither.
// Sorting goes by path alone, so the chunks' contents can be dummies.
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
  writeFileSync(join(js, 'cities_data-0123456789abcdef0123.js'), 'places();');
  mkdirSync(join(dir, 'assets', 'assets', 'images'), { recursive: true });
  copyFileSync(
    join(__dirname, '..', 'assets', 'images', 'kairova_logo_web.jpg'),
    join(dir, LOGO_URL),
  );
  mkdirSync(join(dir, 'assets', 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'assets', 'fonts', 'noto_sans_sc_regular.abc.ttf'), 'font');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('finishWebBuild', () => {
  test('writes the manifest with its icons and links it from the page', async () => {
    await finishWebBuild(dir);
    const manifest = JSON.parse(readFileSync(join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      display: 'standalone',
      short_name: 'Kairova',
      start_url: '/',
      orientation: 'any',
    });
    const icons = manifest.icons as { src: string; purpose: string; sizes: string }[];
    for (const icon of icons) {
      // Bytes 1 to 3 of a PNG spell its name in ASCII; byte 0 is 0x89 and is skipped because it is
      // not text. Reading the file through icon.src also proves that the manifest's address leads
      // to a file in the build.
      expect(readFileSync(join(dir, icon.src)).subarray(1, 4).toString()).toBe('PNG');
    }
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // One large icon serves both purposes.
    expect(new Set(icons.slice(1).map((icon) => icon.src)).size).toBe(1);
    const shortcuts = manifest.shortcuts as { name: string; url: string }[];
    expect(shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['Today', '/'],
      ['Chart', '/chart'],
      ['Forecast calendar', '/forecast'],
      ['AI guide', '/guide'],
    ]);
    // Comparing a pair instead of a bare boolean makes a failure print the address that was
    // refused.
    for (const { url } of shortcuts) expect([url, isAppAddress(url)]).toEqual([url, true]);
    const screenshots = manifest.screenshots as { src: string; form_factor: string }[];
    expect(screenshots.map((shot) => shot.form_factor)).toEqual(['narrow', 'wide']);
    for (const shot of screenshots) {
      // A JPEG starts with the bytes FF D8 FF, which matches the image/jpeg type the manifest
      // declares for these files.
      expect(readFileSync(join(dir, shot.src)).subarray(0, 3)).toEqual(
        Buffer.from([0xff, 0xd8, 0xff]),
      );
    }

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain(`<meta name="theme-color" content="${WEB_THEME_COLOR}" />`);
    // The account library, which every start fetches, is asked for with the bundle; a language
    // table is not.
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/firebase_auth_repository-0123456789abcdef0123.js" fetchpriority="low" />',
    );
    // The Russian table does lie in the exported folder, so a missing link shows that
    // startupChunkLinks filters by name and does not link whatever it finds there.
    expect(html).not.toContain('rel="preload" as="script" href="/_expo/static/js/web/app_strings');
    // The splash stands beside the root, which the app's first frame fills, with the logo.
    expect(html).toMatch(/<div id="root"><\/div>\s*<div id="kairova-splash"/);
    expect(html).toContain(`<img src="${LOGO_URL}"`);
  });

  test('precaches the shell only; the rest waits for an idle link or its first use', async () => {
    const summary = await finishWebBuild(dir);
    const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
    // Looks for an entry as the minified worker spells it: an unquoted url key and a path without
    // a leading slash. Another spelling would turn the positive checks red but let the negative
    // ones below pass, so the two lists need each other.
    const precached = (url: string) => worker.includes(`url:"${url}"`);
    for (const url of [
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/index-0123456789abcdef0123.js',
      '_expo/static/js/web/firebase_auth_repository-0123456789abcdef0123.js',
      LOGO_URL.slice(1),
    ]) {
      expect([url, precached(url)]).toEqual([url, true]);
    }
    // The report engine, the language and the font are held back by ON_USE_ONLY, the cities chunk
    // goes to the idle list, and the files under icons/ match no pattern at all.
    for (const url of [
      '_expo/static/js/web/report_engine-0123456789abcdef0123.js',
      '_expo/static/js/web/app_strings_ru-0123456789abcdef0123.js',
      '_expo/static/js/web/cities_data-0123456789abcdef0123.js',
      'assets/assets/fonts/noto_sans_sc_regular.abc.ttf',
      'icons/kairova_192.png',
      'icons/kairova_512.png',
      'icons/kairova_screenshot_wide.jpg',
    ]) {
      expect([url, precached(url)]).toEqual([url, false]);
    }
    // Every address of the app opens the one page; a new version waits to be asked to take over.
    expect(worker).toMatch(/="\/index\.html",\w+\(\)\.createHandlerBoundToURL/);
    // With skipWaiting set to false, workbox generates a listener for this message, and the new
    // worker takes over when the page sends it.
    expect(worker).toContain('SKIP_WAITING');
    // The five addresses checked above and favicon.ico match the shell patterns, so this fixture
    // has six candidates and the bound leaves room.
    expect(summary.precachedFiles).toBeGreaterThanOrEqual(5);
    // The routes are copied into the worker as text: they name their paths as literals, the
    // gazetteer's the one the city search fetches from.
    expect(worker).toContain(`startsWith("${GAZETTEER_SHARD_PATH}")`);
    expect(worker).toContain('startsWith("/_expo/static/js/web/")');

    // The idle part: the whole gazetteer (offline search), never a language or the PDF engine.
    const idleName = /importScripts\("\/(sw-idle-[0-9a-f]+\.js)"\)/.exec(worker)?.[1];
    // The optional chaining above yields undefined when the worker imports no idle script; failing
    // here is clearer than failing on a bad path below.
    expect(idleName).toBeDefined();
    const idle = readFileSync(join(dir, idleName!), 'utf8');
    // idleScript writes the list with JSON.stringify on a single line, and the dot does not cross
    // line ends, so the greedy match stops at the end of this array.
    const idleList = JSON.parse(/const IDLE = (\[.*\]);/.exec(idle)![1]) as string[];
    // The report engine and the language also fit the general chunk pattern of IDLE; they stay out
    // because cachePlan tests ON_USE_ONLY as well.
    expect(idleList).toEqual(['/_expo/static/js/web/cities_data-0123456789abcdef0123.js']);
    expect(summary.idleFiles).toBe(1);
  });

  test('writes the gazetteer in pieces the city search reads', async () => {
    // The pieces are cut from the project's own gazetteer source, not from the dummy cities_data
    // chunk of the fixture, so real places can be expected.
    const summary = await finishWebBuild(dir);
    const names = JSON.parse(readFileSync(join(dir, 'gazetteer', 'names.json'), 'utf8'));
    expect(Object.keys(names).sort()).toEqual(['countryNames', 'longPrefixes', 'regionNames']);
    const piece = JSON.parse(readFileSync(join(dir, 'gazetteer', shardFileName('ber')), 'utf8'));
    expect(piece.cityRows).toContain('~Berlin;;DE;16;');
    // The count is the number of files written to the folder, names.json included.
    expect(summary.gazetteerShards).toBeGreaterThan(1000);
  });

  // Rows are the input paths, the expected shell and the expected idle list; no such files need to
  // exist on disk. In the third row tzdb matches the general chunk pattern and waits for idle,
  // while the bold font is in neither list. In the first, sw-idle-1.js lies outside the chunk
  // folder and matches nothing.
  test.each([
    [
      ['index.html', 'sw-idle-1.js', '_expo/static/js/web/index-0123456789abcdef0123.js'],
      ['index.html', '_expo/static/js/web/index-0123456789abcdef0123.js'],
      [],
    ],
    [
      [
        '_expo/static/js/web/app_strings_de-0123456789abcdef0123.js',
        '_expo/static/js/web/report_engine-0123456789abcdef0123.js',
      ],
      [],
      [],
    ],
    [
      [
        '_expo/static/js/web/tzdb-0123456789abcdef0123.js',
        'assets/assets/models/page.0123456789abcdef0123.html',
        'assets/assets/fonts/noto_sans_bold.0123456789abcdef0123.ttf',
      ],
      [],
      [
        '_expo/static/js/web/tzdb-0123456789abcdef0123.js',
        'assets/assets/models/page.0123456789abcdef0123.html',
      ],
    ],
    [
      [
        'assets/assets/images/kairova_logo.0123456789abcdef0123.png',
        'assets/assets/fonts/kairova_symbols2.0123456789abcdef0123.ttf',
      ],
      [
        'assets/assets/images/kairova_logo.0123456789abcdef0123.png',
        'assets/assets/fonts/kairova_symbols2.0123456789abcdef0123.ttf',
      ],
      [],
    ],
  ])('the files %j: shell %j, idle %j', (files, shell, idle) => {
    expect(cachePlan(files)).toEqual({ shell, idle });
  });

  test('a second run leaves the page as the first made it', async () => {
    await finishWebBuild(dir);
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    // The page still contains both strings that linkManifest replaces, so without its early return
    // on an existing manifest link this run would add a second set of links and a second splash.
    await finishWebBuild(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
  });
});
