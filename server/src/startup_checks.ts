/**
 * Start-up checks of the addresses the settings name: the host to listen on resolves, and
 * an Auth emulator, when one is set, answers. Each failure is one line saying what to change.
 */
import { lookup } from 'node:dns/promises';
import { get } from 'node:http';
import { isIP } from 'node:net';

import type { ServerConfig } from './config';

const LOOKUP_LIMIT_MS = 3_000;
// Generous: an emulator on a busy machine (a test run starting many) can be slow to answer.
const EMULATOR_LIMIT_MS = 8_000;

/** The promise, or a rejection once the limit has passed. */
function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('time limit')), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function listenHostProblem(host: string): Promise<string | undefined> {
  if (isIP(host) !== 0) return undefined;
  try {
    await withinLimit(lookup(host), LOOKUP_LIMIT_MS);
    return undefined;
  } catch {
    // Quoted, so that whatever the value holds stays on one line.
    return `KAIROVA_HOST: ${JSON.stringify(host)} is no IP address and does not resolve; set the address to listen on, e.g. 127.0.0.1 or 0.0.0.0.`;
  }
}

/** Whether anything answers HTTP at host:port within the limit; any status will do. */
function answersHttp(hostPort: string, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      `http://${hostPort}/`,
      { agent: false, signal: AbortSignal.timeout(ms) },
      (response) => {
        resolve(true);
        response.destroy();
      },
    );
    request.on('error', () => resolve(false));
  });
}

async function emulatorProblem(hostPort: string | undefined): Promise<string | undefined> {
  if (hostPort === undefined || (await answersHttp(hostPort, EMULATOR_LIMIT_MS))) return undefined;
  return `FIREBASE_AUTH_EMULATOR_HOST: no Auth emulator answers at ${hostPort}; start it (npx tsx scripts/auth_emulator.ts) or unset the setting.`;
}

/** One line per address that cannot be used. */
export async function addressProblems(config: ServerConfig): Promise<string[]> {
  const found = await Promise.all([
    listenHostProblem(config.host),
    emulatorProblem(config.firebase.authEmulatorHost),
  ]);
  return found.filter((line): line is string => line !== undefined);
}
