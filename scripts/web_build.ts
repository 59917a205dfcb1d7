/**
 * What every web export needs after `expo export -p web`: the web app manifest, its icons, the
 * page's links to them, and a service worker (workbox) that precaches the shell and its chunks
 * so that the app opens with the network off after one visit.
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { seedScheme } from '../src/core/ui/palette';

const root = join(__dirname, '..');

/** The manifest's colours: the scheme's primary for the browser chrome, the page's pale blue. */
export const WEB_THEME_COLOR = seedScheme.primary;
export const WEB_BACKGROUND_COLOR = '#EEF3FD';

export const WEB_MANIFEST = {
  name: 'Kairova: astrology, destiny and life purpose',
  short_name: 'Kairova',
  description: 'Your natal chart, daily forecast and personal readings, on and offline.',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: WEB_THEME_COLOR,
  background_color: WEB_BACKGROUND_COLOR,
  icons: [
    { src: '/icons/kairova_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/kairova_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  ],
} as const;

/** Files the app needs offline. The PDF engine and its fonts are cached when first used. */
const PRECACHE = [
  'index.html',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*',
  '_expo/static/js/web/*.js',
  'assets/assets/images/**',
  'assets/assets/models/**',
  'assets/assets/fonts/dejavu_sans.*.ttf',
];
const PRECACHE_IGNORE = ['_expo/static/js/web/report_engine-*.js'];

const SPLASH_IMAGE = '/icons/kairova_splash.jpg';

const HEAD_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${WEB_THEME_COLOR}" />`,
  '<meta name="description" content="Natal chart, daily forecast and personal readings." />',
  '<link rel="apple-touch-icon" href="/icons/kairova_192.png" />',
  `<link rel="preload" as="image" href="${SPLASH_IMAGE}" fetchpriority="high" />`,
  `<style id="kairova-splash-style">
      #kairova-splash { position: fixed; inset: 0; z-index: 10; display: flex; flex-direction: column;
        align-items: center; justify-content: center; gap: 20px;
        background: linear-gradient(to bottom left, #FFF6DA, #DCE8FB);
        font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
      #kairova-splash img { width: min(280px, 70vw); height: auto; aspect-ratio: 1;
        border-radius: 50%; padding: 8px;
        background: linear-gradient(135deg, #F4DC94, #C9A24A, #8A6A1F); }
      #kairova-splash p { margin: 0; color: #8A6A1F; font-weight: 800; letter-spacing: 2px; }
    </style>`,
];

/**
 * What the page shows before the script has run: the brand on the app's background, so that a
 * slow connection shows the app at once instead of a blank page. The app removes it when its
 * first screen is drawn.
 */
const SPLASH = `<div id="kairova-splash" role="progressbar" aria-busy="true" aria-label="Kairova">
      <img src="${SPLASH_IMAGE}" width="280" height="280" alt="" />
      <p>KAIROVA</p>
    </div>`;

// Chunks that every start fetches as soon as the start-up bundle runs (the account library):
// asked for with the bundle, they arrive with it instead of one round trip and download later.
// At low priority, so that the splash and the bundle keep the first share of the connection.
const STARTUP_CHUNKS = [/^firebase_auth_repository-[0-9a-f]+\.js$/];

function startupChunkLinks(outputDir: string): string[] {
  const folder = '_expo/static/js/web';
  return readdirSync(join(outputDir, folder))
    .filter((name) => STARTUP_CHUNKS.some((pattern) => pattern.test(name)))
    .map(
      (name) => `<link rel="preload" as="script" href="/${folder}/${name}" fetchpriority="low" />`,
    );
}

function linkManifest(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = [...HEAD_LINKS, ...startupChunkLinks(outputDir)];
  writeFileSync(
    file,
    html
      .replace('</head>', `${links.join('\n    ')}\n  </head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>\n    ${SPLASH}`),
  );
}

export interface WebBuildSummary {
  readonly precachedFiles: number;
  readonly precachedBytes: number;
}

export async function finishWebBuild(outputDir: string): Promise<WebBuildSummary> {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const name of ['kairova_192.png', 'kairova_512.png', 'kairova_splash.jpg']) {
    copyFileSync(join(root, 'assets', 'images', name), join(outputDir, 'icons', name));
  }
  writeFileSync(join(outputDir, 'manifest.webmanifest'), JSON.stringify(WEB_MANIFEST, null, 2));
  linkManifest(outputDir);

  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: PRECACHE,
    globIgnores: PRECACHE_IGNORE,
    swDest: join(outputDir, 'sw.js'),
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every address of the app is the one page; the router picks the screen.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/kairova-api\//],
    // A new version waits for the next start; the page asks it to take over then.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url }) =>
          url.pathname.startsWith('/assets/') ||
          url.pathname.startsWith('/_expo/static/js/web/report_engine-'),
        handler: 'CacheFirst',
        options: { cacheName: 'kairova-on-use' },
      },
    ],
  });
  if (warnings.length > 0) console.warn(warnings.join('\n'));
  return { precachedFiles: count, precachedBytes: size };
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('usage: tsx scripts/web_build.ts <exported web folder>');
    process.exit(2);
  }
  finishWebBuild(outputDir).then(
    ({ precachedFiles, precachedBytes }) =>
      console.log(
        `Service worker: ${precachedFiles} files precached (${(precachedBytes / 1048576).toFixed(1)} MB)`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
