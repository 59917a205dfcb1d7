/**
 * Starts the Authentication emulator, builds the web app against it, serves the
 * build on localhost and prints the address. Ctrl-C stops everything.
 *
 *   npm start [-- --port 8080]
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startAuthEmulator } from './auth_emulator';
import { serveWeb } from './serve_web';
import { finishWebBuild } from './web_build';

const root = join(__dirname, '..');

function portArgument(): number {
  const index = process.argv.indexOf('--port');
  const value = index === -1 ? process.env.PORT : process.argv[index + 1];
  const port = Number(value ?? 8080);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080;
}

async function main(): Promise<void> {
  console.log('Starting the Firebase Authentication emulator...');
  const emulator = await startAuthEmulator({ port: 9099 }).catch(() => startAuthEmulator());
  const stopEmulator = () => emulator.stop();
  const emulatorHost = `${emulator.host}:${emulator.port}`;

  console.log('Building the web app (expo export -p web)...');
  const outputDir = join(root, 'dist', 'web');
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulatorHost },
  });
  if (build.status !== 0) {
    await stopEmulator();
    throw new Error('The web build failed');
  }
  const { precachedFiles, precachedBytes } = await finishWebBuild(outputDir);
  console.log(
    `Service worker: ${precachedFiles} files precached (${(precachedBytes / 1048576).toFixed(1)} MB)`,
  );

  const server = await serveWeb(outputDir, portArgument(), '127.0.0.1').catch(() =>
    serveWeb(outputDir, 0, '127.0.0.1'),
  );
  console.log('');
  console.log(`Kairova is running at ${server.url}`);
  console.log(`Auth emulator at ${emulator.url}. Press Ctrl-C to stop.`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await server.close();
    await stopEmulator();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  emulator.closed.then(() => {
    if (!stopping) {
      console.error('The Auth emulator stopped unexpectedly.');
      void stop();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
