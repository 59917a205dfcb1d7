/** What the global set-up started, handed to the test files through a file. */
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface E2eEnvironment {
  readonly appUrl: string;
  readonly authEmulatorUrl: string;
  readonly aiGuideUrl: string;
  readonly ephemerisUrl: string;
  readonly backendControlUrl: string;
}

export const ENVIRONMENT_FILE = join(tmpdir(), `kairova-e2e-${process.ppid}-env.json`);

export function environmentFile(): string {
  return process.env.KAIROVA_E2E_ENV_FILE ?? ENVIRONMENT_FILE;
}

export function readEnvironment(): E2eEnvironment {
  return JSON.parse(readFileSync(environmentFile(), 'utf8')) as E2eEnvironment;
}
