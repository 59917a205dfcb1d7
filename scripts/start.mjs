// `npm start`: works on a fresh clone. Installs what is missing, then hands over
// to the TypeScript runner (which needs the installed packages).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const root = new URL('..', import.meta.url).pathname;
const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync(`${root}node_modules/.bin/tsx`) || !existsSync(`${root}node_modules/expo`)) {
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
run(`${root}node_modules/.bin/tsx`, ['scripts/start_app.ts', ...process.argv.slice(2)]);
