/**
 * The probes. GET /healthz is liveness: the process answers, whatever else is wrong, so it is
 * only restarted when it is truly stuck. GET /readyz is readiness: whether this instance should
 * be sent requests now — the account database and Redis (when configured) answer, and the
 * server is not draining for a stop. A missing model keeps it ready: the ephemeris works, the guide answers 503 on its own;
 * the body says so for the operator.
 */
import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';

import type { DatabaseState } from './account/account_store';
import type { ServerLifecycle } from './lifecycle';

export const LIVENESS_PATH = '/healthz';
export const READINESS_PATH = '/readyz';
export const PROBE_PATHS: ReadonlySet<string> = new Set([LIVENESS_PATH, READINESS_PATH]);

/** Well inside the second a load balancer's check usually allows. */
export const REDIS_CHECK_MS = 800;

export interface ReadinessParts {
  readonly redis: Redis | undefined;
  readonly database: { state(): Promise<DatabaseState> };
  readonly modelConfigured: boolean;
  readonly lifecycle: ServerLifecycle;
}

export interface Readiness {
  readonly status: 'ready' | 'not_ready';
  readonly redis: 'ok' | 'unreachable' | 'not_configured';
  readonly database: DatabaseState;
  readonly model: 'configured' | 'not_configured';
  readonly draining: boolean;
}

/** Whether Redis answers PONG within the time limit; a late or failed answer is a no. */
async function redisAnswers(redis: Redis): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), REDIS_CHECK_MS);
  });
  const ping = redis.ping().then(
    (answer) => answer === 'PONG',
    () => false,
  );
  try {
    return await Promise.race([ping, late]);
  } finally {
    clearTimeout(timer);
  }
}

export async function readiness(parts: ReadinessParts): Promise<Readiness> {
  const [redisOk, database] = await Promise.all([
    parts.redis ? redisAnswers(parts.redis) : undefined,
    parts.database.state(),
  ]);
  const redis = redisOk === undefined ? 'not_configured' : redisOk ? 'ok' : 'unreachable';
  const draining = parts.lifecycle.draining;
  return {
    status: redis !== 'unreachable' && database === 'ok' && !draining ? 'ready' : 'not_ready',
    redis,
    database,
    model: parts.modelConfigured ? 'configured' : 'not_configured',
    draining,
  };
}

export function registerHealthRoutes(app: FastifyInstance, parts: ReadinessParts): void {
  app.get(LIVENESS_PATH, async () => ({ status: 'ok' }));
  app.get(READINESS_PATH, async (_request, reply) => {
    const state = await readiness(parts);
    return reply.code(state.status === 'ready' ? 200 : 503).send(state);
  });
}
