// `npm start`: works on a fresh clone. Installs what is missing, then hands over
// to the TypeScript runner (which needs the installed packages).
import { spawn } from 'node:child_process';

import { ensureNpmPackages, root } from './prepare.mjs';

ensureNpmPackages();

const app = spawn(
  `${root}node_modules/.bin/tsx`,
  ['scripts/start_app.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
// Stopping `npm start` stops the server and the emulator with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => app.kill(signal));
}
app.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
