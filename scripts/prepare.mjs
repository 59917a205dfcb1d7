// What `npm start` and `npm test` install on a fresh machine before their TypeScript runners
// can start: the npm packages, and for the tests the Debian packages they drive.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

export const root = new URL('..', import.meta.url).pathname;

/** `npm ci` when the packages are missing (a fresh clone). */
export function ensureNpmPackages() {
  if (existsSync(`${root}node_modules/.bin/tsx`) && existsSync(`${root}node_modules/expo`)) return;
  console.log('Installing dependencies (npm ci)...');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const onPath = (command) =>
  spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/** Each Debian package the tests need, with the check that tells it is there. */
export const TEST_PACKAGES = [
  // The browser tests.
  { name: 'chromium', present: () => onPath('chromium') },
  // Chinese glyphs in the browser tests' screenshots.
  { name: 'fonts-noto-cjk', present: () => existsSync('/usr/share/fonts/opentype/noto') },
  // Certificates of the loopback HTTPS servers.
  { name: 'openssl', present: () => onPath('openssl') },
  // Request limits shared by several server instances.
  { name: 'redis-server', present: () => onPath('redis-server') },
  // Pictures of the report's pages beside the browser tests' screenshots.
  { name: 'poppler-utils', present: () => onPath('pdftoppm') },
  // The account store's tests on a PostgreSQL server of their own (initdb, pg_ctl).
  { name: 'postgresql', present: postgresInstalled },
];

/** Debian keeps each version's server programs in /usr/lib/postgresql/<version>/bin. */
function postgresInstalled() {
  const root = '/usr/lib/postgresql';
  return (
    existsSync(root) &&
    readdirSync(root).some((version) => existsSync(`${root}/${version}/bin/initdb`))
  );
}

/**
 * Installs the missing packages when running as root; otherwise stops with the exact line
 * that installs them.
 */
export function ensureDebianPackages(packages) {
  const missing = packages.filter((pkg) => !pkg.present()).map((pkg) => pkg.name);
  if (missing.length === 0) return;
  const line = `apt-get install -y --no-install-recommends ${missing.join(' ')}`;
  if (process.getuid?.() !== 0) {
    console.error(`The tests need Debian packages that are missing. As root, run:\n  ${line}`);
    process.exit(1);
  }
  console.log(`Installing ${missing.join(', ')} (apt-get)...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-q'],
    ['install', '-y', '-q', '--no-install-recommends', ...missing],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`apt-get ${args[0]} failed; the line that installs the packages:\n  ${line}`);
      process.exit(result.status ?? 1);
    }
  }
}
