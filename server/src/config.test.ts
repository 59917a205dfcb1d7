import { DEFAULT_AI_QUESTIONS_PER_HOUR, readConfig } from './config';

const read = (env: Record<string, string>) => readConfig(env, { webRoot: '/srv/web' });
const EMULATOR = { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' };

test('with only the emulator set: loopback, the demo project, no model, in-memory limits', () => {
  const { config, problems } = read(EMULATOR);
  expect(problems).toEqual([]);
  expect(config).toMatchObject({
    host: '127.0.0.1',
    port: 8080,
    webRoot: '/srv/web',
    firebase: { projectId: 'demo-kairova', authEmulatorHost: '127.0.0.1:9099' },
    ai: undefined,
    aiTimeoutMs: 20_000,
    aiQuestionsPerHour: DEFAULT_AI_QUESTIONS_PER_HOUR,
    redisUrl: undefined,
  });
  expect(DEFAULT_AI_QUESTIONS_PER_HOUR).toBe(30);
});

test('a production set-up reads every setting', () => {
  const { config, problems } = read({
    KAIROVA_HOST: '0.0.0.0',
    PORT: '3000',
    KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod',
    KAIROVA_AI_BASE_URL: 'https://models.internal/v1',
    KAIROVA_AI_MODEL: 'guide-large',
    KAIROVA_AI_API_KEY: 'k-1',
    KAIROVA_AI_QUESTIONS_PER_HOUR: '12',
    KAIROVA_REDIS_URL: 'rediss://cache.internal:6380',
  });
  expect(problems).toEqual([]);
  expect(config).toMatchObject({
    host: '0.0.0.0',
    port: 3000,
    firebase: {
      projectId: 'kairova-prod',
      authEmulatorHost: undefined,
      authDomain: 'kairova-prod.firebaseapp.com',
    },
    ai: { baseUrl: 'https://models.internal/v1', model: 'guide-large', apiKey: 'k-1' },
    aiQuestionsPerHour: 12,
    redisUrl: 'rediss://cache.internal:6380',
  });
});

test('every problem is one line naming its setting, all of them at once', () => {
  const { problems } = read({
    PORT: 'eighty',
    KAIROVA_AI_BASE_URL: 'models.internal',
    KAIROVA_AI_QUESTIONS_PER_HOUR: '0',
    KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR: '1.5',
    KAIROVA_REDIS_URL: 'cache:6379',
    KAIROVA_LOG_LEVEL: 'loud',
  });
  expect(problems).toHaveLength(8);
  for (const name of [
    'PORT',
    'KAIROVA_AI_BASE_URL',
    'KAIROVA_AI_MODEL',
    'KAIROVA_AI_QUESTIONS_PER_HOUR',
    'KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR',
    'KAIROVA_REDIS_URL',
    'KAIROVA_LOG_LEVEL',
    'KAIROVA_FIREBASE_PROJECT_ID',
  ]) {
    expect(problems.filter((line) => line.startsWith(name))).toHaveLength(1);
  }
  expect(problems.every((line) => !line.includes('\n'))).toBe(true);
});

test('a credentials file that is not there is named at start', () => {
  const { problems } = read({
    KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod',
    GOOGLE_APPLICATION_CREDENTIALS: '/nowhere/key.json',
  });
  expect(problems).toEqual([
    expect.stringMatching(/^GOOGLE_APPLICATION_CREDENTIALS names no file/),
  ]);
});

test('a model name or key without an address is a problem, not a silent no-op', () => {
  expect(read({ ...EMULATOR, KAIROVA_AI_MODEL: 'guide' }).problems).toEqual([
    expect.stringContaining('KAIROVA_AI_BASE_URL is not'),
  ]);
});
