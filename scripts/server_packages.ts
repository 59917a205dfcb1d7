/**
 * The server has its own packages (server/package.json and its lock file). Installs them when
 * they are missing or older than the lock file, so `npm start` and `npm test` work on a fresh
 * clone.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const serverDir = join(__dirname, '..', 'server');

function installedAfterLock(): boolean {
  // npm writes this copy of the tree after every install.
  const installed = join(serverDir, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(join(serverDir, 'package-lock.json')).mtimeMs;
}

export function ensureServerPackages(): void {
  if (installedAfterLock()) return;
  console.log('Installing the server packages (npm ci --prefix server)...');
  const result = spawnSync('npm', ['ci', '--prefix', serverDir, '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Installing the server packages failed');
}

if (require.main === module) ensureServerPackages();
