/*
 * Prepares everything the browser tests share before the first one runs. The auth emulator and the
 * fake backend start first, because the web build bakes their addresses in. The finished build is
 * then served, and the resulting addresses go into a file, since test workers cannot see this
 * process's globals. A closure left on globalThis holds the live servers, so that they can be shut
 * down after the run.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startAuthEmulator } from '../scripts/auth_emulator';
import { serveWeb } from '../scripts/serve_web';
import { finishWebBuild } from '../scripts/web_build';
import { environmentFile, type E2eEnvironment } from './environment';
import { startFakeBackend } from './fake_backend';
import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../src/contract/route_paths';

const root = join(__dirname, '..');

export default async function globalSetup(): Promise<void> {
  const emulator = await startAuthEmulator();
  const backend = await startFakeBackend();
  const environment = {
    aiGuideUrl: `${backend.origin}${AI_GUIDE_PATH}`,
    ephemerisUrl: `${backend.origin}${EPHEMERIS_CHART_PATH}`,
  };

  // The build is made for this run: its backend and emulator addresses are fixed at build time.
  // Each run builds into its own folder: parallel runs must not serve each other's builds.
  const outputDir = join(root, 'dist', `e2e-web-${process.pid}`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      EXPO_PUBLIC_AI_GUIDE_URL: environment.aiGuideUrl,
      EXPO_PUBLIC_EPHEMERIS_URL: environment.ephemerisUrl,
    },
  });
  // A build that could not be started has a null status, so it lands here as well. Both servers
  // are stopped before the throw, because the closing function below is not registered yet.
  if (build.status !== 0) {
    await emulator.stop();
    await backend.close();
    throw new Error(
      `The web build for the browser tests failed:\n${build.stdout}\n${build.stderr}`,
    );
  }
  await finishWebBuild(outputDir);
  const server = await serveWeb(outputDir);

  const env: E2eEnvironment = {
    appUrl: server.url,
    authEmulatorUrl: emulator.url,
    backendControlUrl: backend.controlUrl,
    webRoot: outputDir,
    ...environment,
  };
  writeFileSync(environmentFile(), JSON.stringify(env));
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
  // Closes in reverse order of starting: the web server stops before its folder is deleted.
  (globalThis as Record<string, unknown>).__kairovaE2e = async () => {
    await server.close();
    rmSync(outputDir, { recursive: true, force: true });
    await backend.close();
    await emulator.stop();
  };
}
