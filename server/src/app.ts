/**
 * The Kairova server: the web app and the two API routes on one origin. Stateless apart from
 * caches; with Redis the request counters are shared by every instance.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { Redis } from 'ioredis';

import { registerGuideRoute } from './ai/guide_route';
import { openAiModelClient, type ModelClient } from './ai/model_client';
import { AuthError, bearerToken, firebaseTokenVerifier, uidHash, type TokenVerifier } from './auth';
import type { ServerConfig } from './config';
import { registerEphemerisRoute } from './ephemeris/ephemeris_route';
import { ephemerisProblem, kernelName } from './ephemeris/swiss_ephemeris';
import { HttpError, installErrorHandler, sendError } from './http_errors';
import { API_POLICY } from './web/content_policy';
import { registerWebApp } from './web/web_app';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set once the ID token is verified: the pseudonym of the account, never its uid. */
    userHash: string | undefined;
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

const HOUR_MS = 3_600_000;
const UNAUTHENTICATED = 'Sign in: a valid Firebase ID token is required.';

async function connectRedis(url: string): Promise<Redis> {
  const redis = new Redis(url, {
    lazyConnect: true,
    connectTimeout: 3_000,
    maxRetriesPerRequest: 1,
    // A dropped connection fails the request at once instead of queueing it.
    enableOfflineQueue: false,
  });
  // Connection problems surface as rejected commands; without this they would also be thrown.
  redis.on('error', () => undefined);
  try {
    await redis.connect();
    await redis.ping();
  } catch (error) {
    // Otherwise it keeps trying to reconnect in the background.
    redis.disconnect();
    throw error;
  }
  return redis;
}

/** Checks what the settings point at; gives one line per problem. */
async function environmentProblems(
  config: ServerConfig,
): Promise<{ problems: string[]; redis: Redis | undefined }> {
  const problems: string[] = [];
  if (!existsSync(join(config.webRoot, 'index.html'))) {
    problems.push(
      `KAIROVA_WEB_ROOT: no index.html in ${config.webRoot}; export the web app there first (npx expo export -p web --output-dir ${config.webRoot}).`,
    );
  }
  const ephemeris = ephemerisProblem();
  if (ephemeris !== undefined) problems.push(ephemeris);
  let redis: Redis | undefined;
  if (config.redisUrl !== undefined) {
    try {
      redis = await connectRedis(config.redisUrl);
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

function authenticator(verifier: TokenVerifier) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) return sendError(reply, 401, 'token_missing', UNAUTHENTICATED);
    try {
      request.userHash = uidHash((await verifier.verify(token)).uid);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      if (error.failure === 'auth_unavailable') {
        request.log.error({ verifier: error.detail }, 'token verification unavailable');
        return sendError(reply, 503, 'auth_unavailable', 'Sign-in cannot be checked right now.');
      }
      request.log.info({ verifier: error.detail }, 'token refused');
      const message =
        error.failure === 'token_expired' ? 'The ID token has expired.' : UNAUTHENTICATED;
      return sendError(reply, 401, error.failure, message);
    }
  };
}

function perUserLimit(max: number) {
  return {
    max,
    timeWindow: HOUR_MS,
    // After the token check, so that a refused request costs nobody anything.
    hook: 'preHandler',
    keyGenerator: (request: FastifyRequest) => request.userHash ?? 'anonymous',
    errorResponseBuilder: (_request: FastifyRequest, context: { max: number; after: string }) =>
      new HttpError(
        429,
        'rate_limited',
        `The limit of ${context.max} requests an hour is reached; try again in ${context.after}.`,
      ),
  };
}

/** Builds the server from its settings; fails with StartupError listing every problem. */
export async function buildServer(
  config: ServerConfig,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const { problems, redis } = await environmentProblems(config);
  if (problems.length > 0) {
    await redis?.quit().catch(() => undefined);
    throw new StartupError(problems);
  }
  const kernel = kernelName();
  const verifier = options.verifier ?? firebaseTokenVerifier(config.firebase);
  const model: ModelClient | undefined = config.ai
    ? openAiModelClient(config.ai, config.aiTimeoutMs)
    : undefined;

  const app = Fastify({
    logger: loggerOptions(config, options.logDestination),
    // One line per request, written below, instead of Fastify's two.
    logController: new LogController({ disableRequestLogging: true }),
    return503OnClosing: true,
    ajv: { customOptions: REQUEST_VALIDATION },
  });
  app.decorateRequest('userHash', undefined);
  app.addHook('onClose', async () => {
    await verifier.close();
    await redis?.quit().catch(() => undefined);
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
    if (route === '/healthz') return;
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
  await app.register(rateLimit, {
    global: false,
    ...(redis ? { redis, nameSpace: 'kairova-limit-' } : {}),
  });

  app.get('/healthz', async (_request, reply) => {
    if (redis && (await redis.ping().catch(() => undefined)) !== 'PONG') {
      return reply.code(503).send({ status: 'degraded', redis: 'unreachable' });
    }
    return { status: 'ok' };
  });

  await app.register(async (api) => {
    api.addHook('onRequest', authenticator(verifier));
    registerEphemerisRoute(api, {
      kernel,
      rateLimit: perUserLimit(config.ephemerisRequestsPerHour),
    });
    registerGuideRoute(api, { model, rateLimit: perUserLimit(config.aiQuestionsPerHour) });
  });

  await registerWebApp(app, config.webRoot, config.firebase);
  return app;
}
