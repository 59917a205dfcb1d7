/**
 * Starts the Authentication emulator, builds the web app against the Kairova server's own
 * origin, precompresses the build, starts the server (the app, high-precision positions and the
 * AI guide on one loopback origin) and prints the address. Ctrl-C stops everything.
 *
 *   npm start [-- --port 8080] [-- --build-dir dist/web]
 *
 * The AI guide answers once a model endpoint is configured (KAIROVA_AI_BASE_URL and
 * KAIROVA_AI_MODEL, see the README); every other KAIROVA_* setting of the server applies too.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { startAuthEmulator } from './auth_emulator';
import { ensureServerPackages } from './server_packages';
import { finishWebBuild } from './web_build';
import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../src/contract/route_paths';

const root = join(__dirname, '..');
const HOST = '127.0.0.1';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function requestedPort(): number {
  const value = argument('--port') ?? process.env.PORT;
  const port = Number(value ?? 8080);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080;
}

/** The port itself when it is free (0: any free one); otherwise a free one, said aloud. */
function choosePort(wanted: number): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number | undefined>((done) => {
      const probe = createServer();
      probe.once('error', () => done(undefined));
      probe.listen(port, HOST, () => {
        const address = probe.address();
        probe.close(() => done(typeof address === 'object' && address ? address.port : port));
      });
    });
  return tryPort(wanted).then(async (port) => {
    if (port !== undefined) return port;
    const other = (await tryPort(0)) as number;
    console.log(`Port ${wanted} is taken; using ${other}.`);
    return other;
  });
}

async function main(): Promise<void> {
  ensureServerPackages();
  // Only now that they are installed can the server's modules load.
  const { databaseLabel, readConfig } = await import('../server/src/config');
  const { startServer } = await import('../server/src/main');
  const { describeSummary, precompressDirectory } = await import('../server/src/web/precompress');

  console.log('Starting the Firebase Authentication emulator...');
  const emulator = await startAuthEmulator({ port: 9099 }).catch(() => startAuthEmulator());
  const emulatorHost = `${emulator.host}:${emulator.port}`;
  let stopping = false;
  let stopServer: () => Promise<void> = async () => undefined;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await stopServer();
    await emulator.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  void emulator.closed.then(() => {
    if (!stopping) {
      console.error('The Auth emulator stopped unexpectedly.');
      void stop(1);
    }
  });

  // The origin is fixed into the build, so the port is chosen first.
  const port = await choosePort(requestedPort());
  const origin = `http://${HOST}:${port}`;
  const outputDir = resolve(root, argument('--build-dir') ?? join('dist', 'web'));

  console.log('Building the web app (expo export -p web)...');
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulatorHost,
      EXPO_PUBLIC_AI_GUIDE_URL: `${origin}${AI_GUIDE_PATH}`,
      EXPO_PUBLIC_EPHEMERIS_URL: `${origin}${EPHEMERIS_CHART_PATH}`,
    },
  });
  if (build.status !== 0) {
    console.error('The web build failed.');
    return stop(1);
  }
  // The manifest and the service worker first: they are part of what is compressed and served.
  const { precachedFiles, precachedBytes } = await finishWebBuild(outputDir);
  console.log(
    `Service worker: ${precachedFiles} files precached (${(precachedBytes / 1048576).toFixed(1)} MB)`,
  );
  console.log(describeSummary(await precompressDirectory(outputDir)));

  const { config, problems } = readConfig(
    {
      // Request lines stay quiet here unless asked for; warnings and errors show.
      KAIROVA_LOG_LEVEL: 'warn',
      ...process.env,
      PORT: String(port),
      KAIROVA_HOST: HOST,
      KAIROVA_WEB_ROOT: outputDir,
      FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    },
    { webRoot: outputDir },
  );
  if (problems.length > 0) {
    console.error(`The server cannot start:\n${problems.map((line) => `- ${line}`).join('\n')}`);
    return stop(1);
  }
  const server = await startServer(config);
  stopServer = () => server.close();
  console.log('');
  console.log(`Kairova is running at ${server.origin}`);
  console.log(`Account data: ${databaseLabel(config.database)} (${config.database.kind})`);
  console.log(`Auth emulator at ${emulator.url}. Press Ctrl-C to stop.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
