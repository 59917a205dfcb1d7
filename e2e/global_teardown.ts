/*
 * Runs the stop function left on globalThis, if there is one, then deletes the environment file.
 */
import { rmSync } from 'node:fs';

import { environmentFile } from './environment';

export default async function globalTeardown(): Promise<void> {
  const stop = (globalThis as Record<string, unknown>).__kairovaE2e as
    (() => Promise<void>) | undefined;
  await stop?.();
  rmSync(environmentFile(), { force: true });
}
