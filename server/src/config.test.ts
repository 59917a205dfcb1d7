import { databaseLabel, DEFAULT_AI_QUESTIONS_PER_HOUR, readConfig } from './config';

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

describe('production', () => {
  // Production keeps its limits in Redis and the accounts' data in PostgreSQL.
  const PRODUCTION = {
    NODE_ENV: 'production',
    KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod',
    KAIROVA_REDIS_URL: 'rediss://cache.internal:6380',
    KAIROVA_DATABASE_URL: 'postgres://db.internal:5432/kairova',
  };
  const MODEL = { KAIROVA_AI_MODEL: 'guide', KAIROVA_AI_API_KEY: 'k-1' };

  test.each<[string, Record<string, string>, string]>([
    [
      'the Auth emulator',
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'FIREBASE_AUTH_EMULATOR_HOST',
    ],
    [
      'a model over http on a public name',
      { ...MODEL, KAIROVA_AI_BASE_URL: 'http://models.example.com/v1' },
      'KAIROVA_AI_BASE_URL',
    ],
    [
      'a model over http on a private address',
      { ...MODEL, KAIROVA_AI_BASE_URL: 'http://10.0.0.5:11434/v1' },
      'KAIROVA_AI_BASE_URL',
    ],
    [
      'a model over http on a name that only starts like loopback',
      { ...MODEL, KAIROVA_AI_BASE_URL: 'http://127.0.0.1.example.com/v1' },
      'KAIROVA_AI_BASE_URL',
    ],
    [
      'a model address with a user and password',
      { ...MODEL, KAIROVA_AI_BASE_URL: 'https://guide:hunter2@models.example.com/v1' },
      'KAIROVA_AI_BASE_URL',
    ],
    [
      'a model address with a user only',
      { ...MODEL, KAIROVA_AI_BASE_URL: 'https://hunter2@models.example.com/v1' },
      'KAIROVA_AI_BASE_URL',
    ],
    [
      'a Redis address with a password',
      { KAIROVA_REDIS_URL: 'rediss://:hunter2@cache.internal:6380' },
      'KAIROVA_REDIS_URL',
    ],
    [
      'a Redis address with a user and password',
      { KAIROVA_REDIS_URL: 'redis://default:hunter2@cache.internal' },
      'KAIROVA_REDIS_URL',
    ],
    [
      'a database address with a password',
      { KAIROVA_DATABASE_URL: 'postgres://kairova:hunter2@db.internal/kairova' },
      'KAIROVA_DATABASE_URL',
    ],
  ])('refuses %s with one line naming it, never repeating a secret', (_, env, name) => {
    for (const production of [
      PRODUCTION,
      { ...PRODUCTION, NODE_ENV: '', KAIROVA_ENV: 'production' },
    ]) {
      const { problems } = read({ ...production, ...env });
      expect(problems).toEqual([expect.stringMatching(new RegExp(`^${name} `))]);
      expect(problems[0]).not.toContain('hunter2');
      // Outside production the same settings are how a development machine runs.
      expect(read({ KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod', ...env }).problems).toEqual([]);
    }
  });

  test.each([
    'https://models.example.com/v1',
    'http://127.0.0.1:11434/v1',
    'http://127.8.9.10:11434/v1',
    'http://[::1]:8000/v1',
    'http://localhost:11434/v1',
  ])('takes a model at %s', (baseUrl) => {
    expect(read({ ...PRODUCTION, ...MODEL, KAIROVA_AI_BASE_URL: baseUrl }).problems).toEqual([]);
  });

  test('production needs a PostgreSQL server: the embedded database serves one instance', () => {
    expect(read({ ...PRODUCTION, KAIROVA_DATABASE_URL: '' }).problems).toEqual([
      expect.stringMatching(/^KAIROVA_DATABASE_URL must be set in production/),
    ]);
    expect(read({ ...PRODUCTION, KAIROVA_DATABASE_PASSWORD: 'p' }).config.database).toEqual({
      kind: 'postgresql',
      url: 'postgres://db.internal:5432/kairova',
      password: 'p',
    });
  });

  test('KAIROVA_ENV names production or development, nothing else', () => {
    expect(read({ ...EMULATOR, KAIROVA_ENV: 'development' }).problems).toEqual([]);
    expect(read({ ...EMULATOR, KAIROVA_ENV: 'prod' }).problems).toEqual([
      expect.stringMatching(/^KAIROVA_ENV /),
    ]);
  });
});

test.each([
  ['a policy source list', 'x; script-src *'],
  ['an address', 'https://kairova.web.app'],
  ['a path', 'kairova.web.app/login'],
  ['an empty label', 'kairova..web.app'],
  ['a label starting with a hyphen', '-kairova.web.app'],
  ['a port', 'kairova.web.app:443'],
])('an auth domain that is %s is refused in any environment', (_, authDomain) => {
  for (const env of [EMULATOR, { KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod' }]) {
    expect(read({ ...env, KAIROVA_FIREBASE_AUTH_DOMAIN: authDomain }).problems).toEqual([
      expect.stringMatching(/^KAIROVA_FIREBASE_AUTH_DOMAIN /),
    ]);
  }
});

test('an auth domain of the project or of its own is taken', () => {
  for (const authDomain of ['kairova-prod.firebaseapp.com', 'login.kairova.app']) {
    const { config, problems } = read({
      KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod',
      KAIROVA_FIREBASE_AUTH_DOMAIN: authDomain,
    });
    expect(problems).toEqual([]);
    expect(config.firebase.authDomain).toBe(authDomain);
  }
});

describe("the accounts' database", () => {
  test.each<[string, Record<string, string>, unknown]>([
    [
      'PGlite in the user data folder by default',
      { XDG_DATA_HOME: '/home/ann/.data' },
      { kind: 'pglite', dataDir: '/home/ann/.data/kairova/database' },
    ],
    [
      'PGlite in the folder given',
      { KAIROVA_DATA_DIR: '/srv/kairova' },
      { kind: 'pglite', dataDir: '/srv/kairova' },
    ],
    ['PGlite in memory', { KAIROVA_DATA_DIR: 'memory://' }, { kind: 'pglite', dataDir: undefined }],
    [
      'PostgreSQL at the address given, the folder ignored',
      { KAIROVA_DATABASE_URL: 'postgresql://db:5433/k', KAIROVA_DATA_DIR: '/srv/kairova' },
      { kind: 'postgresql', url: 'postgresql://db:5433/k', password: undefined },
    ],
  ])('%s', (_, env, database) => {
    const { config, problems } = read({ ...EMULATOR, ...env });
    expect(problems).toEqual([]);
    expect(config.database).toEqual(database);
  });

  test.each([
    'mysql://db/kairova',
    'postgres://db.internal',
    'postgres:///kairova',
    'not an address :hunter2',
  ])('refuses %s without repeating it', (url) => {
    const { problems } = read({ ...EMULATOR, KAIROVA_DATABASE_URL: url });
    expect(problems).toEqual([expect.stringMatching(/^KAIROVA_DATABASE_URL must be a postgres:/)]);
    expect(problems[0]).not.toContain(url);
  });

  test('the label in the logs keeps the host and database, never a password', () => {
    expect(
      databaseLabel({
        kind: 'postgresql',
        url: 'postgres://ann:hunter2@db:5432/k',
        password: undefined,
      }),
    ).toBe('postgres://db:5432/k');
    expect(databaseLabel({ kind: 'pglite', dataDir: undefined })).toBe('in memory');
  });
});
