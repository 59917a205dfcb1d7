/**
 * What the server tests share: settings pointing at real loopback parts, accounts and ID
 * tokens from the Auth emulator, a throwaway Redis, a small web build, captured log lines.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IN_MEMORY_DATA_DIR, readConfig, type ServerConfig } from '../src/config';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Settings from an environment as an operator would write it, on a free loopback port. */
export function testConfig(
  env: Record<string, string | undefined>,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const { config, problems } = readConfig(
    // The embedded database in memory: nothing of a test run is left in the user's data folder.
    { PORT: '0', KAIROVA_DATA_DIR: IN_MEMORY_DATA_DIR, ...env },
    { webRoot: env.KAIROVA_WEB_ROOT ?? '' },
  );
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return { ...config, ...overrides };
}

/** Collects the server's JSON log lines. */
export class LogCapture {
  readonly lines: string[] = [];
  write(line: string): void {
    this.lines.push(line);
  }
  get text(): string {
    return this.lines.join('');
  }
  entries(): Record<string, unknown>[] {
    return this.lines.map((line) => JSON.parse(line) as Record<string, unknown>);
  }
}

/** A tiny web build: the app page, an embedded page with inline scripts and hashed assets. */
export const FIXTURE_SCRIPT = 'window.answer = 42;';
export const FIXTURE_BUNDLE = `console.log(${JSON.stringify('kairova '.repeat(400))});\n`;
export const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
export const PAGE_PATH = '/assets/models/page.fedcba9876543210fedcba9876543210.html';

export function writeWebBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'kairova-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/models'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    `<!DOCTYPE html><html><head><title>Kairova</title></head><body><div id="root"></div>` +
      `<script src="${BUNDLE_PATH}" defer></script></body></html>\n`,
  );
  writeFileSync(join(root, BUNDLE_PATH), FIXTURE_BUNDLE);
  writeFileSync(
    join(root, PAGE_PATH),
    `<!DOCTYPE html><html><head><style>body{margin:0}</style></head><body>\r\n` +
      `<script id="a">${FIXTURE_SCRIPT}</script>\r\n<script>\r\nwindow.other = 1;\r\n</script></body></html>`,
  );
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(64, 1));
  return root;
}

export interface AccountToken {
  readonly uid: string;
  readonly idToken: string;
  readonly email?: string;
}

/** A new account in the emulator and its ID token; an e-mail account when an address is given. */
export async function emulatorAccount(emulatorUrl: string, email?: string): Promise<AccountToken> {
  const body = email
    ? { email, password: 'secret-123', returnSecureToken: true }
    : { returnSecureToken: true };
  const response = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  const json = (await response.json()) as { localId?: string; idToken?: string };
  if (!response.ok || !json.idToken || !json.localId) {
    throw new Error(`The emulator refused the sign-up: ${JSON.stringify(json)}`);
  }
  return { uid: json.localId, idToken: json.idToken, email };
}

/** The token with its claims edited: what a forger could make of a real one. */
export function editedToken(
  token: string,
  edit: (claims: Record<string, unknown>) => void,
): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  edit(claims);
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

export interface RedisServer {
  readonly url: string;
  stop(): Promise<void>;
}

/** Debian's redis-server on a free loopback port, nothing written to disk. */
export async function startRedis(): Promise<RedisServer> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Ready to accept connections')) resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('error', (error) =>
      reject(
        new Error(
          `redis-server could not start (${error.message}); install it: apt-get install redis-server`,
        ),
      ),
    );
    child.once('exit', (code) => reject(new Error(`redis-server exited (${code}):\n${output}`)));
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    url: `redis://127.0.0.1:${port}`,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/** POST a JSON body with an optional bearer token. */
export async function postJson(
  url: string,
  body: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown>; headers: Headers }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    json: JSON.parse(text) as Record<string, unknown>,
    headers: response.headers,
  };
}
