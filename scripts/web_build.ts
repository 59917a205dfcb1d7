/**
 * What every web export needs after `expo export -p web`: the web app manifest and its icons, the
 * page's links to them, the gazetteer cut into pieces for the first searches, and a service worker
 * (workbox) that precaches the shell, caches the rest when the link is idle or when first used,
 * and leaves a new version waiting until the user agrees to reload.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW } from 'workbox-build';

import { seedScheme } from '../src/core/ui/palette';
import { gazetteerShardFiles } from '../src/features/profile/data/gazetteer_shards';
import { requireGazetteerSource } from '../src/features/profile/data/gazetteer_source';

const root = join(__dirname, '..');

/** The manifest's colours: the scheme's primary for the browser chrome, the page's pale blue. */
export const WEB_THEME_COLOR = seedScheme.primary;
export const WEB_BACKGROUND_COLOR = '#EEF3FD';

const JS = '_expo/static/js/web';
const ICON_192 = '/icons/kairova_192.png';
const ICON_512 = '/icons/kairova_512.png';
/** The logo the web build's brand mark shows (a JPEG, see scripts/build_web_images.ts). */
const WEB_LOGO = /^assets\/assets\/images\/kairova_logo_web\.[0-9a-f]+\.jpg$/;
const SCREENSHOTS = [
  { file: 'kairova_screenshot_narrow.jpg', sizes: '540x1200', form_factor: 'narrow' },
  { file: 'kairova_screenshot_wide.jpg', sizes: '1280x800', form_factor: 'wide' },
] as const;

/**
 * The manifest. The large icon's motif lies inside the maskable safe circle on a full-bleed
 * ground, so the one file serves both purposes; only the browser's install fetches it.
 */
export function webManifest() {
  const shortcut = (name: string, url: string, shortName?: string) => ({
    name,
    ...(shortName ? { short_name: shortName } : {}),
    url,
    icons: [{ src: ICON_192, sizes: '192x192', type: 'image/png' }],
  });
  return {
    name: 'Kairova: astrology, destiny and life purpose',
    short_name: 'Kairova',
    description: 'Your natal chart, daily forecast and personal readings, on and offline.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: WEB_THEME_COLOR,
    background_color: WEB_BACKGROUND_COLOR,
    icons: [
      { src: ICON_192, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: ICON_512, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: ICON_512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
    shortcuts: [
      shortcut('Today', '/'),
      shortcut('Chart', '/chart'),
      shortcut('Forecast calendar', '/forecast', 'Calendar'),
      shortcut('AI guide', '/guide'),
    ],
    screenshots: SCREENSHOTS.map((shot) => ({
      src: `/icons/${shot.file}`,
      sizes: shot.sizes,
      type: 'image/jpeg',
      form_factor: shot.form_factor,
      label: 'Kairova: the welcome screen',
    })),
  };
}

/** Files of the build by their path under it, with "/" separators. */
function buildFiles(outputDir: string): string[] {
  return readdirSync(outputDir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(outputDir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * The shell, precached when the service worker installs: the page, the start-up bundle, the
 * account library, the screens and the welcome's images. Not the manifest's icons: only an
 * install asks for them, and the browser fetches them then.
 */
const SHELL = [
  /^index\.html$/,
  /^favicon\.ico$/,
  /^manifest\.webmanifest$/,
  new RegExp(
    `^${JS}/(index|__common|__expo-metro-runtime|firebase_auth_repository|screen_modules)-[0-9a-f]+\\.js$`,
  ),
  /^assets\/assets\/images\//,
  /^assets\/assets\/fonts\/kairova_symbols\d*\.[0-9a-f]+\.ttf$/,
];

/**
 * Never fetched ahead: the other languages (each fetched when chosen), the PDF engine and the
 * report's large fonts (when a report is made).
 */
const ON_USE_ONLY = [
  new RegExp(`^${JS}/(app_strings_\\w+|report_engine)-[0-9a-f]+\\.js$`),
  /^assets\/assets\/fonts\/noto_sans/,
];

/**
 * Cached one file at a time when the page says the link is idle (never on metered data): the
 * chunks of the next screens, the zone data, the planetary series, the whole gazetteer (the
 * place search offline) and the models page.
 */
const IDLE = [
  new RegExp(`^${JS}/[\\w-]+\\.js$`),
  /^assets\/assets\/models\//,
  /^assets\/assets\/fonts\/dejavu_sans\./,
];

const matches = (patterns: readonly RegExp[], path: string) => patterns.some((p) => p.test(path));

export interface CachePlan {
  readonly shell: readonly string[];
  readonly idle: readonly string[];
}

/** Which files of a build are precached, and which wait for an idle link. */
export function cachePlan(files: readonly string[]): CachePlan {
  const shell = files.filter((file) => matches(SHELL, file));
  const idle = files.filter(
    (file) => !matches(SHELL, file) && !matches(ON_USE_ONLY, file) && matches(IDLE, file),
  );
  return { shell, idle };
}

/** Runtime cache names the page's idle request and the worker's routes share. */
export const ON_USE_CACHE = 'kairova-on-use';
export const PLACES_CACHE = 'kairova-places';

/**
 * The worker's part written by hand: on the page's "CACHE_IDLE" it caches the idle files one at a
 * time, stopping at the first failure; once this version is active it drops cached files of
 * builds that are gone.
 */
function idleScript(idle: readonly string[], current: readonly string[]): string {
  return `const IDLE = ${JSON.stringify(idle.map((file) => `/${file}`))};
const CURRENT = new Set(${JSON.stringify(current.map((file) => `/${file}`))});
async function cacheIdle() {
  const cache = await caches.open(${JSON.stringify(ON_USE_CACHE)});
  for (const url of IDLE) {
    if (await cache.match(url)) continue;
    try {
      const response = await fetch(url);
      if (!response.ok) return;
      await cache.put(url, response);
    } catch (error) {
      return;
    }
  }
}
async function dropOldFiles() {
  const cache = await caches.open(${JSON.stringify(ON_USE_CACHE)});
  for (const request of await cache.keys()) {
    if (!CURRENT.has(new URL(request.url).pathname)) await cache.delete(request);
  }
}
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'CACHE_IDLE') event.waitUntil(cacheIdle());
});
self.addEventListener('activate', (event) => event.waitUntil(dropOldFiles()));
`;
}

/** Where the pieces of the gazetteer go; the browser's city search reads them from there. */
const GAZETTEER_DIR = 'gazetteer';

async function writeGazetteerShards(outputDir: string): Promise<number> {
  const dir = join(outputDir, GAZETTEER_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = gazetteerShardFiles(await requireGazetteerSource());
  for (const [name, text] of files) writeFileSync(join(dir, name), text);
  return files.size;
}

/** How large the splash draws the logo: below the welcome screen's own, which is then the page's largest paint. */
const SPLASH_LOGO_PX = 144;

const HEAD_LINKS = (splashImage: string | null) => [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${WEB_THEME_COLOR}" />`,
  '<meta name="description" content="Natal chart, daily forecast and personal readings." />',
  `<link rel="apple-touch-icon" href="${ICON_192}" />`,
  ...(splashImage
    ? [`<link rel="preload" as="image" href="${splashImage}" fetchpriority="high" />`]
    : []),
  `<style id="kairova-splash-style">
      #kairova-splash { position: fixed; inset: 0; z-index: 10; display: flex; flex-direction: column;
        align-items: center; justify-content: center; gap: 20px;
        background: linear-gradient(to bottom left, #FFF6DA, #DCE8FB);
        font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
      #kairova-splash img { width: ${SPLASH_LOGO_PX}px; height: ${SPLASH_LOGO_PX}px;
        border-radius: 50%; padding: 6px;
        background: linear-gradient(135deg, #F4DC94, #C9A24A, #8A6A1F); }
      #kairova-splash p { margin: 0; color: #8A6A1F; font-weight: 800; letter-spacing: 2px; }
      @media (prefers-color-scheme: dark) {
        #kairova-splash { background: linear-gradient(to bottom left, #2A2618, #141B2C); }
        #kairova-splash p { color: #E9C46A; }
      }
    </style>`,
];

/**
 * What the page shows before the script has run: the brand on the app's background, so that a
 * slow connection shows the app at once instead of a blank page. The app removes it when its
 * first screen is drawn. The image is the welcome screen's own logo (512 px, sharp on dense
 * screens), fetched once for both.
 */
const SPLASH = (
  splashImage: string | null,
) => `<div id="kairova-splash" role="progressbar" aria-busy="true" aria-label="Kairova">
      ${splashImage ? `<img src="${splashImage}" width="${SPLASH_LOGO_PX}" height="${SPLASH_LOGO_PX}" alt="" />` : ''}
      <p>KAIROVA</p>
    </div>`;

// Chunks that every start fetches as soon as the start-up bundle runs (the account library):
// asked for with the bundle, they arrive with it instead of one round trip and download later.
// At low priority, so that the splash and the bundle keep the first share of the connection.
const STARTUP_CHUNKS = [/^firebase_auth_repository-[0-9a-f]+\.js$/];

function startupChunkLinks(outputDir: string): string[] {
  return readdirSync(join(outputDir, JS))
    .filter((name) => STARTUP_CHUNKS.some((pattern) => pattern.test(name)))
    .map((name) => `<link rel="preload" as="script" href="/${JS}/${name}" fetchpriority="low" />`);
}

function linkManifest(outputDir: string, splashImage: string | null): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = [...HEAD_LINKS(splashImage), ...startupChunkLinks(outputDir)];
  writeFileSync(
    file,
    html
      .replace('</head>', `${links.join('\n    ')}\n  </head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>\n    ${SPLASH(splashImage)}`),
  );
}

export interface WebBuildSummary {
  readonly precachedFiles: number;
  readonly precachedBytes: number;
  readonly idleFiles: number;
  readonly gazetteerShards: number;
}

/** The brand mark's image as the export names it; the splash shows the same file. */
function webLogoPath(files: readonly string[]): string | null {
  const hashed = files.find((file) => WEB_LOGO.test(file));
  return hashed ? `/${hashed}` : null;
}

export async function finishWebBuild(outputDir: string): Promise<WebBuildSummary> {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  const images = join(root, 'assets', 'images');
  for (const file of ['kairova_192.png', 'kairova_512.png', ...SCREENSHOTS.map((s) => s.file)]) {
    copyFileSync(join(images, file), join(outputDir, 'icons', file));
  }
  writeFileSync(join(outputDir, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2));
  const logo = webLogoPath(buildFiles(outputDir));
  linkManifest(outputDir, logo);
  const gazetteerShards = await writeGazetteerShards(outputDir);

  for (const name of readdirSync(outputDir)) {
    if (/^sw-idle-[0-9a-f]+\.js$/.test(name)) rmSync(join(outputDir, name));
  }
  const files = buildFiles(outputDir).filter(
    (file) => !file.startsWith(`${GAZETTEER_DIR}/`) && !/^sw(-|\.js)/.test(file),
  );
  const plan = cachePlan(files);
  const idleText = idleScript(plan.idle, files);
  const idleName = `sw-idle-${createHash('sha256').update(idleText).digest('hex').slice(0, 20)}.js`;
  writeFileSync(join(outputDir, idleName), idleText);

  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: [...plan.shell],
    swDest: join(outputDir, 'sw.js'),
    importScripts: [`/${idleName}`],
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every address of the app is the one page; the router picks the screen.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/kairova-api\//],
    // A new version waits until the user agrees to reload; the page then asks it to take over.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // The gazetteer's pieces: answered from the cache, refreshed behind it. (These functions
        // are copied into the worker as text: literals only.)
        urlPattern: ({ url }) => url.pathname.startsWith('/gazetteer/'),
        handler: 'StaleWhileRevalidate',
        options: { cacheName: PLACES_CACHE },
      },
      {
        urlPattern: ({ url }) =>
          url.pathname.startsWith('/assets/') || url.pathname.startsWith('/_expo/static/js/web/'),
        handler: 'CacheFirst',
        options: { cacheName: ON_USE_CACHE },
      },
    ],
  });
  if (warnings.length > 0) console.warn(warnings.join('\n'));
  return {
    precachedFiles: count,
    precachedBytes: size,
    idleFiles: plan.idle.length,
    gazetteerShards,
  };
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: tsx scripts/web_build.ts <exported web folder>');
    process.exit(2);
  }
  finishWebBuild(outputDir).then(
    ({ precachedFiles, precachedBytes, idleFiles, gazetteerShards }) =>
      console.log(
        `Service worker: ${precachedFiles} files precached (${(precachedBytes / 1048576).toFixed(1)} MB), ` +
          `${idleFiles} when idle; ${gazetteerShards} gazetteer pieces`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
