/**
 * Runs the server from the environment:
 *
 *   node dist/server/src/main.js (after npm run build in server/)
 *   tsx server/src/main.ts       (from the repository)
 *
 * SIGINT and SIGTERM turn readiness off and finish the requests in flight, then stop.
 */
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, StartupError, type ServerOptions } from './app';
import { AI_NOT_CONFIGURED_HINT, readConfig, type ServerConfig } from './config';
import { ANSWER_MARGIN_MS } from './connection_limits';
import { serverPackageDir } from './server_package';

export interface RunningServer {
  readonly app: FastifyInstance;
  /** e.g. http://127.0.0.1:8080 */
  readonly origin: string;
  close(): Promise<void>;
}

/** The web build of this repository, when KAIROVA_WEB_ROOT does not say otherwise. */
export const DEFAULT_WEB_ROOT = join(serverPackageDir(), '..', 'dist', 'web');

export async function startServer(
  config: ServerConfig,
  options: ServerOptions = {},
): Promise<RunningServer> {
  const app = await buildServer(config, options);
  try {
    // The embedded database opens before the first request rather than with it.
    await app.accountStore.database();
  } catch (error) {
    await app.close();
    throw error;
  }
  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  const origin = `http://${host}:${port}`;
  app.log.info({ origin }, 'listening');
  if (!config.ai) app.log.warn(AI_NOT_CONFIGURED_HINT);
  let closing: Promise<void> | undefined;
  const close = async () => {
    app.lifecycle.beginDrain();
    // No new connection is taken; a guide answer in flight may take the model's whole time
    // limit, and a client that stopped reading does not hold the stop up beyond it.
    const graceMs = config.aiTimeoutMs + ANSWER_MARGIN_MS;
    const cutOff = setTimeout(() => app.server.closeAllConnections(), graceMs);
    try {
      await app.close();
    } finally {
      clearTimeout(cutOff);
    }
  };
  return { app, origin, close: () => (closing ??= close()) };
}

async function main(): Promise<void> {
  const { config, problems } = readConfig(process.env, { webRoot: DEFAULT_WEB_ROOT });
  if (problems.length > 0) throw new StartupError(problems);
  const server = await startServer(config);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
