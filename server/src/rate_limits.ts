/**
 * The hourly limits: per account on each route, per address for guest accounts (one client
 * making many guests shares one limit) and per address for requests without a valid token.
 * The counters live in Redis when it is set, shared by every instance; otherwise in memory,
 * where a live counter is never dropped to make room for another.
 */
import rateLimit, {
  type FastifyRateLimitStore,
  type FastifyRateLimitStoreCtor,
  type RateLimitOptions,
} from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';

import type { ServerConfig } from './config';
import { HttpError } from './http_errors';

export const HOUR_MS = 3_600_000;
/** How long a client waits when the counters cannot be reached: a Redis fault is short-lived. */
const UNAVAILABLE_RETRY_S = 5;
const NAMESPACE = 'kairova-limit-';

/** A refusal that says when to ask again; its retry-after header is set from it. */
export class RetryLaterError extends HttpError {
  constructor(
    statusCode: number,
    code: string,
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(statusCode, code, message);
    this.name = 'RetryLaterError';
  }
}

interface Counted {
  readonly current: number;
  /** Milliseconds until the window ends. */
  readonly ttl: number;
}

type CountCallback = (error: Error | null, result?: Counted) => void;

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/**
 * The windows of one limit, in the order they began; with one window length for the limit that
 * is also the order they end, so the expired ones are always at the front.
 */
export class WindowCounters {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();

  constructor(private readonly capacity: number) {}

  count(key: string, windowMs: number, now = Date.now()): Counted | RetryLaterError {
    const window = this.windows.get(key);
    if (window !== undefined && window.endsAt > now) {
      window.count += 1;
      return { current: window.count, ttl: window.endsAt - now };
    }
    // A new window goes to the back, where its end belongs.
    this.windows.delete(key);
    this.dropEnded(now);
    const oldest = this.windows.values().next();
    if (this.windows.size >= this.capacity && !oldest.done) {
      return new RetryLaterError(
        503,
        'limits_full',
        'The server counts too many clients right now; try again later.',
        seconds(oldest.value.endsAt - now),
      );
    }
    this.windows.set(key, { count: 1, endsAt: now + windowMs });
    return { current: 1, ttl: windowMs };
  }

  private dropEnded(now: number): void {
    for (const [key, window] of this.windows) {
      if (window.endsAt > now) return;
      this.windows.delete(key);
    }
  }
}

function memoryStore(capacity: number): FastifyRateLimitStoreCtor {
  return class MemoryStore implements FastifyRateLimitStore {
    private readonly counters = new WindowCounters(capacity);

    incr(key: string, callback: CountCallback, windowMs = HOUR_MS): void {
      const counted = this.counters.count(key, windowMs);
      if (counted instanceof RetryLaterError) callback(counted);
      else callback(null, counted);
    }

    // Each limit counts on its own, so one flood cannot fill another limit's room.
    child(): FastifyRateLimitStore {
      return new MemoryStore();
    }
  };
}

// One round trip: the count, and the window started with the first request in it.
const COUNT_SCRIPT = `
local current = redis.call('INCR', KEYS[1])
local ttl = redis.call('PTTL', KEYS[1])
if ttl < 0 then
  ttl = tonumber(ARGV[1])
  redis.call('PEXPIRE', KEYS[1], ttl)
end
return {current, ttl}`;

function redisStore(redis: Redis): FastifyRateLimitStoreCtor {
  const unavailable = () =>
    new RetryLaterError(
      503,
      'limits_unavailable',
      'The request counters cannot be reached right now; try again shortly.',
      UNAVAILABLE_RETRY_S,
    );
  return class RedisStore implements FastifyRateLimitStore {
    incr(key: string, callback: CountCallback, windowMs = HOUR_MS): void {
      redis.eval(COUNT_SCRIPT, 1, `${NAMESPACE}${key}`, windowMs).then(
        (result) => {
          const [current, ttl] = result as [number, number];
          callback(null, { current, ttl });
        },
        // A hung or lost Redis: no answer either way, and the client may ask again soon.
        () => callback(unavailable()),
      );
    }

    // The keys name their limit themselves.
    child(): FastifyRateLimitStore {
      return this;
    }
  };
}

/** A route's limit per account, for its `config.rateLimit`. */
export function perUserLimit(max: number): RateLimitOptions {
  return {
    max,
    timeWindow: HOUR_MS,
    // After the token check, so that a refused request costs nobody anything.
    hook: 'preHandler',
    keyGenerator: (request: FastifyRequest) =>
      `user:${request.routeOptions.url ?? ''}:${request.userHash ?? 'anonymous'}`,
    errorResponseBuilder: (_request, context) =>
      new HttpError(
        429,
        'rate_limited',
        `The limit of ${context.max} requests an hour is reached; try again in ${context.after}.`,
      ),
  };
}

/** Counts a request against a limit of its address; fails with RetryLaterError past it. */
export type AddressCount = (request: FastifyRequest) => Promise<void>;

function addressLimit(app: FastifyInstance, name: string, max: number): AddressCount {
  const count = app.createRateLimit({
    max,
    timeWindow: HOUR_MS,
    keyGenerator: (request) => `${name}:${request.ip}`,
  });
  return async (request) => {
    const counted = await count(request);
    if (counted.isAllowed || !counted.isExceeded) return;
    throw new RetryLaterError(
      429,
      'rate_limited',
      `The limit of ${max} requests an hour from this address is reached.`,
      seconds(counted.ttl),
    );
  };
}

export interface RequestLimits {
  /** Requests that come without a valid token, per address. */
  readonly unauthenticated: AddressCount;
  /** Counts the requests of guest accounts per address, on each route given with its limit. */
  limitGuests(api: FastifyInstance, perRoute: Readonly<Record<string, number>>): void;
}

/** Registers the limits' counters; every RetryLaterError answers with its retry-after. */
export async function registerRateLimits(
  app: FastifyInstance,
  config: ServerConfig,
  redis: Redis | undefined,
): Promise<RequestLimits> {
  app.addHook('onError', async (request, reply, error) => {
    if (!(error instanceof RetryLaterError)) return;
    reply.header('retry-after', String(error.retryAfterSeconds));
    if (error.statusCode >= 500) request.log.warn({ errorCode: error.code }, 'limits unavailable');
  });
  await app.register(rateLimit, {
    global: false,
    store: redis ? redisStore(redis) : memoryStore(config.limitCountersInMemory),
  });
  return {
    unauthenticated: addressLimit(
      app,
      'unauthenticated',
      config.unauthenticatedRequestsPerIpPerHour,
    ),
    limitGuests(api, perRoute) {
      const limits = new Map(
        Object.entries(perRoute).map(([route, max]) => [
          route,
          addressLimit(app, `guest:${route}`, max),
        ]),
      );
      api.addHook('preHandler', async (request) => {
        if (!request.guest) return;
        await limits.get(request.routeOptions.url ?? '')?.(request);
      });
    },
  };
}
