/**
 * `npm run lint` checks the import rules of .dependency-cruiser.cjs over every folder of code
 * that exists in this checkout; `npm run graph` draws them.
 */
import { spawnSync, type SpawnSyncOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..');
const FOLDERS = ['index.ts', 'src', 'scripts', 'e2e', 'server'];

/** Runs dependency-cruiser with the repository's rules and the given reporter. */
export function depcruise(outputType: string, options: SpawnSyncOptions = {}) {
  const folders = FOLDERS.filter((folder) => existsSync(join(root, folder)));
  return spawnSync(
    join(root, 'node_modules', '.bin', 'depcruise'),
    [...folders, '--config', '.dependency-cruiser.cjs', '--output-type', outputType],
    { cwd: root, ...options },
  );
}

if (require.main === module) {
  process.exit(depcruise('err', { stdio: 'inherit' }).status ?? 1);
}
