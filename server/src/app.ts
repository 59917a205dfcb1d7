/**
 * The Kairova server: the web app, the API routes and the accounts' data on one origin.
 * Stateless apart from caches and the embedded database; with Redis and PostgreSQL the request
 * counters and the data are shared by every instance.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';

import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../../src/contract/route_paths';
import { ACCOUNT_ROUTE_PATHS, registerAccountRoutes } from './account/account_routes';
import { AccountStore } from './account/account_store';
import { registerGuideRoute } from './ai/guide_route';
import { openAiModelClient, type ModelClient } from './ai/model_client';
import { firebaseTokenVerifier, installAuthenticator, type TokenVerifier } from './auth';
import { databaseLabel, type ServerConfig } from './config';
import { connectionTimeLimits } from './connection_limits';
import { registerEphemerisRoute } from './ephemeris/ephemeris_route';
import { ephemerisProblem, kernelName } from './ephemeris/swiss_ephemeris';
import { answerClientError, refuseWhileClosing } from './client_errors';
import { PROBE_PATHS, registerHealthRoutes } from './health';
import { installErrorHandler } from './http_errors';
import { ServerLifecycle } from './lifecycle';
import { serveMetrics, ServerMetrics } from './metrics';
import { registerOpenApiRoute } from './openapi';
import { perUserLimit, registerRateLimits } from './rate_limits';
import { closeRedis, connectRedis } from './redis';
import { REQUEST_ID_OPTIONS, returnRequestIds } from './request_id';
import { addressProblems } from './startup_checks';
import { API_POLICY } from './web/content_policy';
import { registerWebApp } from './web/web_app';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once the ID token is verified: the pseudonym of the account, never its uid. */
    userHash: string | undefined;
  }
  interface FastifyInstance {
    /** Whether this instance still takes work; a stop begins its drain. */
    readonly lifecycle: ServerLifecycle;
    /** The accounts' data; PGlite opens on first use, PostgreSQL at start. */
    readonly accountStore: AccountStore;
  }
}

export class StartupError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The server cannot start:\n${problems.map((line) => `- ${line}`).join('\n')}`);
    this.name = 'StartupError';
  }
}

export interface ServerOptions {
  /** Where log lines (JSON, one per line) go; stdout when omitted. */
  readonly logDestination?: { write(line: string): void };
  /** Replaces firebase-admin, for a caller that verifies tokens its own way. */
  readonly verifier?: TokenVerifier;
}

/** Reject what does not fit instead of quietly reshaping it. */
export const REQUEST_VALIDATION = {
  removeAdditional: false,
  coerceTypes: false,
  useDefaults: false,
} as const;

/** A PostgreSQL server is checked (and migrated) at start; PGlite opens with its first use. */
async function databaseProblem(store: AccountStore): Promise<string | undefined> {
  if (store.settings.kind !== 'postgresql') return undefined;
  try {
    await store.database();
    return undefined;
  } catch (error) {
    // The label, never the address itself: it may hold a password.
    return `KAIROVA_DATABASE_URL: PostgreSQL cannot be used at ${databaseLabel(store.settings)} (${error instanceof Error ? error.message : String(error)}).`;
  }
}

/** Checks what the settings point at; gives one line per problem. */
async function environmentProblems(
  config: ServerConfig,
  store: AccountStore,
): Promise<{ problems: string[]; redis: Redis | undefined }> {
  const problems: string[] = [];
  if (!existsSync(join(config.webRoot, 'index.html'))) {
    problems.push(
      `KAIROVA_WEB_ROOT: no index.html in ${config.webRoot}; export the web app there first (npx expo export -p web --output-dir ${config.webRoot}).`,
    );
  }
  const ephemeris = ephemerisProblem();
  if (ephemeris !== undefined) problems.push(ephemeris);
  problems.push(...(await addressProblems(config)));
  const database = await databaseProblem(store);
  if (database !== undefined) problems.push(database);
  let redis: Redis | undefined;
  if (config.redisUrl !== undefined) {
    try {
      redis = await connectRedis(config.redisUrl, config.redisPassword);
    } catch (error) {
      problems.push(
        `KAIROVA_REDIS_URL: Redis does not answer at ${config.redisUrl} (${error instanceof Error ? error.message : String(error)}).`,
      );
    }
  }
  return { problems, redis };
}

function loggerOptions(config: ServerConfig, destination?: { write(line: string): void }) {
  return {
    level: config.logLevel,
    base: { service: 'kairova-server' },
    // Defence in depth: this code never logs these in the first place.
    redact: {
      paths: ['req.headers.authorization', 'headers.authorization', 'body', 'token'],
      censor: '[redacted]',
    },
    ...(destination ? { stream: destination } : {}),
  };
}

/** Builds the server from its settings; fails with StartupError listing every problem. */
export async function buildServer(
  config: ServerConfig,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const store = new AccountStore(config.database);
  const { problems, redis } = await environmentProblems(config, store);
  if (problems.length > 0) {
    await Promise.all([closeRedis(redis), store.close()]);
    throw new StartupError(problems);
  }
  const kernel = kernelName();
  const verifier = options.verifier ?? firebaseTokenVerifier(config.firebase);
  const metrics = new ServerMetrics();
  const model: ModelClient | undefined = config.ai
    ? metrics.countModelCalls(openAiModelClient(config.ai, config.aiTimeoutMs))
    : undefined;

  const app = Fastify({
    logger: loggerOptions(config, options.logDestination),
    // One line per request, written below, instead of Fastify's two.
    logController: new LogController({ disableRequestLogging: true }),
    // Refused by our own hook instead, which says when to retry and which request it was.
    return503OnClosing: false,
    clientErrorHandler: answerClientError,
    // The client's address for the per-address limits, behind a load balancer too.
    trustProxy: (_address: string, hop: number) => hop < config.proxyHops,
    ...connectionTimeLimits(config.aiTimeoutMs),
    ...REQUEST_ID_OPTIONS,
    ajv: { customOptions: REQUEST_VALIDATION },
  });
  app.decorateRequest('userHash', undefined);
  app.decorate('lifecycle', new ServerLifecycle());
  app.decorate('accountStore', store);
  app.log.info(
    { database: config.database.kind, at: databaseLabel(config.database) },
    'account database',
  );
  returnRequestIds(app);
  refuseWhileClosing(app);
  metrics.countRequests(app);
  serveMetrics(app, metrics, { host: config.host, port: config.metricsPort });
  app.addHook('onClose', async () => {
    await verifier.close();
    await Promise.all([closeRedis(redis), store.close()]);
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('application/json')) {
      reply.header('content-security-policy', API_POLICY);
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });

  // Route, status, duration and the account's pseudonym: nothing from the request itself.
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url;
    if (route !== undefined && PROBE_PATHS.has(route)) return;
    request.log.info(
      {
        route: route ?? 'unmatched',
        method: request.method,
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
        user: request.userHash,
      },
      'request',
    );
  });

  installErrorHandler(app);
  const limits = await registerRateLimits(app, config, redis);

  registerHealthRoutes(app, {
    redis,
    database: store,
    modelConfigured: model !== undefined,
    lifecycle: app.lifecycle,
  });
  registerOpenApiRoute(app);

  await app.register(async (api) => {
    installAuthenticator(api, verifier, limits.unauthenticated);
    limits.limitGuests(api, {
      [EPHEMERIS_CHART_PATH]: config.guestEphemerisRequestsPerIpPerHour,
      // Without a model there is nothing to count.
      ...(model ? { [AI_GUIDE_PATH]: config.guestAiQuestionsPerIpPerHour } : {}),
      ...Object.fromEntries(
        ACCOUNT_ROUTE_PATHS.map((path) => [path, config.guestAccountRequestsPerIpPerHour]),
      ),
    });
    registerEphemerisRoute(api, {
      kernel,
      rateLimit: perUserLimit(config.ephemerisRequestsPerHour),
    });
    registerGuideRoute(api, {
      model,
      rateLimit: perUserLimit(config.aiQuestionsPerHour),
      maxInFlight: config.aiMaxInFlight,
    });
    registerAccountRoutes(api, {
      store,
      rateLimit: perUserLimit(config.accountRequestsPerHour),
    });
  });

  await registerWebApp(app, config.webRoot, config.firebase);
  return app;
}
