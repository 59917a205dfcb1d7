// The web build as the server delivers it: precompressed twins by accept-encoding, caching by
// file kind, a policy per page with the hashes of its inline scripts.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startAuthEmulator, type AuthEmulator } from '../../../scripts/auth_emulator';
import { rawRequest } from '../../testing/raw_request';
import {
  BUNDLE_PATH,
  FIXTURE_BUNDLE,
  FIXTURE_SCRIPT,
  PAGE_PATH,
  testConfig,
  writeWebBuild,
} from '../../testing/server_fixtures';
import { startServer, type RunningServer } from '../main';
import { IMMUTABLE, isHashedAsset, REVALIDATE } from './web_app';
import { precompressDirectory } from './precompress';
import { previousBuildsDir } from './previous_builds';

/** A GET with exactly the headers given (fetch would add its own accept-encoding). */
const get = (origin: string, path: string, headers: Record<string, string> = {}) =>
  rawRequest(origin, path, { headers });

// The limit covers the hooks as well as the tests, and beforeAll has an emulator, a compression
// pass and a server to wait for.
jest.setTimeout(90_000);

/**
 * One emulator, build and server serve the whole run, so what a test writes to the web root or the
 * kept folder stays there for the tests after it.
 */
let emulator: AuthEmulator;
let webRoot: string;
let server: RunningServer;

// The order matters: the emulator's host and port go into the server's settings, and the server
// reads the pages for their policies and copies the hashed assets, twins included, into the kept
// folder while it starts. A build written or compressed later would miss both steps.
beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
  await precompressDirectory(webRoot);
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    }),
    { logDestination: { write: () => undefined } },
  );
});

// The optional calls let the cleanup run when beforeAll failed before the server or emulator
// existed. The kept folder lies beside the web root, not in it, so it needs its own removal.
afterAll(async () => {
  await server?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(previousBuildsDir(webRoot), { recursive: true, force: true });
});

test('precompressing writes a brotli and a gzip twin of each compressible file of 1 KB or more', () => {
  expect(existsSync(join(webRoot, `${BUNDLE_PATH}.br`))).toBe(true);
  expect(existsSync(join(webRoot, `${BUNDLE_PATH}.gz`))).toBe(true);
  // index.html and the icon are under 1 KB.
  expect(existsSync(join(webRoot, 'index.html.br'))).toBe(false);
  expect(existsSync(join(webRoot, 'favicon.ico.gz'))).toBe(false);
});

test('a second run replaces the twins rather than compressing them again', async () => {
  const summary = await precompressDirectory(webRoot);
  // Only the bundle counts: its .br and .gz from the first run are not taken as sources, and the
  // count is of files, not of twins written.
  expect(summary.files).toBe(1);
  expect(existsSync(join(webRoot, `${BUNDLE_PATH}.br.br`))).toBe(false);
});

// In the third row q=0 rules brotli out although it is named, so gzip wins. The last row's empty
// string is falsy, so that request carries no accept-encoding header at all.
test.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip', 'gzip', gunzipSync],
  ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
  ['identity', undefined, (body: Buffer) => body],
  ['', undefined, (body: Buffer) => body],
])('accept-encoding %j gets %s', async (acceptEncoding, encoding, decode) => {
  const response = await get(
    server.origin,
    BUNDLE_PATH,
    acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  );
  expect(response.status).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  expect(response.headers['content-type']).toMatch(/javascript/);
  // Expected on the identity answers too: the header follows from the file being compressible, not
  // from the variant sent, so a shared cache keeps the variants apart.
  expect(response.headers.vary).toMatch(/accept-encoding/i);
  expect(decode(response.body).toString('utf8')).toBe(FIXTURE_BUNDLE);
  if (encoding) expect(response.body.length).toBeLessThan(FIXTURE_BUNDLE.length / 4);
});

test.each([
  ['/', REVALIDATE],
  ['/index.html', REVALIDATE],
  ['/favicon.ico', REVALIDATE],
  [BUNDLE_PATH, IMMUTABLE],
  [PAGE_PATH, IMMUTABLE],
])('%s is cached as %j, with nosniff and a referrer policy', async (path, cacheControl) => {
  // Asking for brotli makes the bundle go out as its .br twin. The hashed-name pattern allows one
  // extension after the hash, so the header code must strip .br first, or the bundle would get
  // no-cache.
  const response = await get(server.origin, path, { 'accept-encoding': 'br' });
  expect(response.status).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
  expect(response.headers['x-content-type-options']).toBe('nosniff');
  expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
});

test('the app page allows its own origin, the Auth emulator and nothing inline but styles', async () => {
  const policy = String((await get(server.origin, '/')).headers['content-security-policy']);
  expect(policy).toContain("default-src 'self'");
  // The end of the pattern matters: the directive must stop after the second source, so an added
  // 'unsafe-inline' or hash would fail here.
  expect(policy).toMatch(/script-src 'self' https:\/\/apis\.google\.com(;|$)/);
  expect(policy).toContain(`connect-src 'self' ${emulator.url}`);
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).toContain("object-src 'none'");
});

test('the embedded page may run exactly its own inline scripts, and reach nothing', async () => {
  const policy = String((await get(server.origin, PAGE_PATH)).headers['content-security-policy']);
  const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  // Line breaks are hashed as the browser normalises them: \r\n becomes \n.
  expect(policy).toContain(`script-src ${hash(FIXTURE_SCRIPT)} ${hash('\nwindow.other = 1;\n')};`);
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).not.toContain("unsafe-inline' ;");
  // Guards the fixture: with no \r\n left in the page on disk, the hash check above would pass
  // without any normalising.
  expect(readFileSync(join(webRoot, PAGE_PATH), 'utf8')).toContain('\r\n');
});

test.each([
  ['/chart', 200],
  ['/forecast', 200],
  ['/forecast/', 200],
  ['/forecast/calendar/2027/12', 200],
  ['/start/birth', 200],
  ['/chart/natal', 404],
  ['/forecast/calendar/2027/13', 404],
  ['/forecast/calendar/27/1', 404],
  ['/somewhere', 404],
])('the page address %s opens the app with status %d', async (path, status) => {
  // None of these addresses is a file or has an extension, so the not-found handler answers with
  // index.html. The status alone tells a known screen from an unknown one: month 13 and the
  // two-digit year 27 get the same page with 404.
  const page = await get(server.origin, path);
  expect(page.status).toBe(status);
  expect(page.body.toString()).toContain('<div id="root">');
  expect(page.headers['cache-control']).toBe(REVALIDATE);
  expect(page.headers['content-security-policy']).toContain("default-src 'self'");
});

test("an earlier build's chunk is still served from the kept folder, as immutable", async () => {
  // Thirty-two a's are valid hex digits, so the name counts as hashed; the kept folder is
  // consulted for no other kind.
  const chunk = '_expo/static/js/web/screens-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
  const keepDir = previousBuildsDir(webRoot);
  mkdirSync(join(keepDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  // Written after the start, yet found, because the folder is checked on each request. The build
  // has no such file, so the request falls through to the not-found handler.
  writeFileSync(join(keepDir, chunk), 'old();');
  const response = await get(server.origin, `/${chunk}`);
  expect(response.status).toBe(200);
  expect(response.body.toString()).toBe('old();');
  expect(response.headers['cache-control']).toBe(IMMUTABLE);
  // The file of the build it serves was kept when the server started.
  expect(existsSync(join(keepDir, BUNDLE_PATH))).toBe(true);
});

test('a missing file and an unknown API path are 404', async () => {
  for (const path of [
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/kairova-api/nothing',
  ]) {
    // Neither may get the app page: the first has an extension, the second lies under the API
    // prefix. A script tag or an API client would otherwise receive HTML.
    const missing = await get(server.origin, path);
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.body.toString())).toMatchObject({ error: 'not_found' });
  }
});

test.each(['/..%2f..%2f..%2fetc/passwd', '/../../../etc/hostname', '/%2e%2e/%2e%2e/etc/hosts'])(
  '%s does not leave the build',
  async (path) => {
    // The raw request matters, since a URL parser would fold "/../../../etc/hostname" into
    // "/etc/hostname" before sending. These paths have no extension, so without the hidden-segment
    // check they would get the app page instead of this JSON error.
    const response = await get(server.origin, path);
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body.toString())).toMatchObject({ error: 'not_found' });
  },
);

test('/healthz answers without a token', async () => {
  const response = await get(server.origin, '/healthz');
  expect(response.status).toBe(200);
  expect(JSON.parse(response.body.toString())).toEqual({ status: 'ok' });
});

test.each([
  ['index-dc988e0291a2f03763f9ba9fc9c3b8b8.js', true],
  ['tovanique_models.720ec1c837377b037b570f0b011fb92a.html', true],
  ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
  ['index.html', false],
  ['favicon.ico', false],
  ['metadata.json', false],
  ['cafe.js', false],
])('%s is a hashed asset: %s', (name, expected) => {
  // The "/x/" prefix shows that only the last segment is judged.
  expect(isHashedAsset(`/x/${name}`)).toBe(expected);
});
