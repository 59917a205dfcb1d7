// `npm test`: works as the first command on a fresh clone. Installs the npm packages and the
// Debian packages the tests drive, then hands over to the TypeScript runner of every check.
import { spawn } from 'node:child_process';

import { ensureDebianPackages, ensureNpmPackages, root, TEST_PACKAGES } from './prepare.mjs';

ensureNpmPackages();
ensureDebianPackages(TEST_PACKAGES);

const run = spawn(
  `${root}node_modules/.bin/tsx`,
  ['scripts/test_all.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => run.kill(signal));
}
run.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
