/**
 * The Redis client behind the shared counters. Every command has a short time limit, so a Redis
 * that hangs fails the requests that need it at once instead of holding them.
 */
import { Redis } from 'ioredis';

/** Past this a command fails: a counter that cannot be read within it is unavailable. */
export const REDIS_COMMAND_TIMEOUT_MS = 500;

export async function connectRedis(url: string, password: string | undefined): Promise<Redis> {
  const redis = new Redis(url, {
    password,
    lazyConnect: true,
    connectTimeout: 3_000,
    commandTimeout: REDIS_COMMAND_TIMEOUT_MS,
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

/** Says goodbye to Redis; one that cannot answer is dropped, so no reconnection outlives the server. */
export async function closeRedis(redis: Redis | undefined): Promise<void> {
  if (!redis) return;
  await redis.quit().catch(() => redis.disconnect());
}
