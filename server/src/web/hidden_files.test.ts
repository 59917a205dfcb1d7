// Files and folders whose names start with a dot (a repository, an environment file) may end up
// in the web root; the server never hands them out, in any spelling or precompressed form.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { startAuthEmulator, type AuthEmulator } from '../../../scripts/auth_emulator';
import { errorBody, rawRequest } from '../../testing/raw_request';
import { testConfig, writeWebBuild } from '../../testing/server_fixtures';
import { startServer, type RunningServer } from '../main';
import { precompressDirectory } from './precompress';

const SECRET = 'kairova-hidden-secret';
const HIDDEN_SCRIPT = `window.secret = ${JSON.stringify(SECRET.repeat(80))};\n`;

jest.setTimeout(90_000);

let emulator: AuthEmulator;
let webRoot: string;
let server: RunningServer;

beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
  mkdirSync(join(webRoot, '.git'));
  writeFileSync(join(webRoot, '.git/config'), `[remote "origin"]\n\turl = ${SECRET}\n`);
  writeFileSync(join(webRoot, '.env'), `TOKEN=${SECRET}\n`);
  writeFileSync(join(webRoot, 'assets/.draft.js'), HIDDEN_SCRIPT);
  // Twins as an earlier build or another tool may have left them.
  writeFileSync(join(webRoot, 'assets/.draft.js.br'), brotliCompressSync(HIDDEN_SCRIPT));
  writeFileSync(join(webRoot, 'assets/.draft.js.gz'), gzipSync(HIDDEN_SCRIPT));
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    }),
    { logDestination: { write: () => undefined } },
  );
});

afterAll(async () => {
  await server?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

test.each<[string, Record<string, string>]>([
  ['/.git/config', {}],
  ['/.git/config', { 'accept-encoding': 'br, gzip' }],
  ['/%2egit/config', {}],
  ['/%2Egit/config', {}],
  ['/.git', {}],
  ['/.git/', {}],
  ['/.env', {}],
  ['/.env?download=1', {}],
  ['/assets/.draft.js', {}],
  ['/assets/.draft.js', { 'accept-encoding': 'br' }],
  ['/assets/.draft.js', { 'accept-encoding': 'gzip' }],
  ['/assets/%2edraft.js', { 'accept-encoding': 'br' }],
  ['/assets/.draft.js.br', {}],
  ['/assets/.draft.js.gz', {}],
  ['/assets%2f.draft.js', {}],
  ['/assets/models/../.draft.js', {}],
])('%s %j: 404, nothing of the file', async (path, headers) => {
  const response = await rawRequest(server.origin, path, { headers });
  expect(response.status).toBe(404);
  expect(response.headers['content-encoding']).toBeUndefined();
  expect(errorBody(response)).toMatchObject({ error: 'not_found' });
  expect(response.body.toString()).not.toContain(SECRET);
});

test('precompressing writes no twins of hidden files', async () => {
  rmSync(join(webRoot, 'assets/.draft.js.br'));
  rmSync(join(webRoot, 'assets/.draft.js.gz'));
  writeFileSync(join(webRoot, '.git/packed.json'), JSON.stringify({ refs: SECRET.repeat(80) }));
  await precompressDirectory(webRoot);
  for (const file of ['assets/.draft.js', '.git/packed.json']) {
    expect(existsSync(join(webRoot, `${file}.br`))).toBe(false);
    expect(existsSync(join(webRoot, `${file}.gz`))).toBe(false);
  }
});
