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
  /** The exported build the app is served from. */
  readonly webRoot: string;
}

/**
 * The global set-up names the file in the environment, which the test workers
 * it spawns afterwards inherit.
 */
export function environmentFile(): string {
  process.env.KAIROVA_E2E_ENV_FILE ??= join(tmpdir(), `kairova-e2e-${process.pid}-env.json`);
  return process.env.KAIROVA_E2E_ENV_FILE;
}

export function readEnvironment(): E2eEnvironment {
  return JSON.parse(readFileSync(environmentFile(), 'utf8')) as E2eEnvironment;
}
