/**
 * The server's settings, all from environment variables. Reading them never
 * throws: every problem becomes one line that says what to change.
 */
import { existsSync } from 'node:fs';
import { isIP } from 'node:net';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

export interface AiSettings {
  /** Base address of an OpenAI-compatible API, e.g. ".../v1". */
  readonly baseUrl: string;
  readonly model: string;
  /** Local servers often need none. */
  readonly apiKey: string | undefined;
}

export interface FirebaseSettings {
  readonly projectId: string;
  /** "host:port" of the Auth emulator; undefined for the real service. */
  readonly authEmulatorHost: string | undefined;
  /** The web app's auth domain, which hosts the Google sign-in frame. */
  readonly authDomain: string;
}

/** Where the accounts' data is kept. */
export type DatabaseSettings =
  | {
      readonly kind: 'pglite';
      /** The embedded database's folder; undefined keeps it in memory only. */
      readonly dataDir: string | undefined;
    }
  | {
      readonly kind: 'postgresql';
      /** postgres://host:port/database, never printed with a password. */
      readonly url: string;
      /** Kept out of the address so that it is never printed with it. */
      readonly password: string | undefined;
    };

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The exported web build (index.html and its assets). */
  readonly webRoot: string;
  readonly firebase: FirebaseSettings;
  /** Undefined when no model endpoint is configured: the guide answers 503. */
  readonly ai: AiSettings | undefined;
  /** The whole exchange with the model, from the request to the last byte. */
  readonly aiTimeoutMs: number;
  readonly aiQuestionsPerHour: number;
  /** Model calls this instance runs at once; past it the guide answers 503 ai_busy. */
  readonly aiMaxInFlight: number;
  readonly ephemerisRequestsPerHour: number;
  readonly database: DatabaseSettings;
  /** Requests of one account to each of its data routes, per hour. */
  readonly accountRequestsPerHour: number;
  /** Guest accounts' requests to each data route, per client address and hour. */
  readonly guestAccountRequestsPerIpPerHour: number;
  /** Shared counters for several instances; in memory when undefined. */
  readonly redisUrl: string | undefined;
  /** Redis's password, kept out of its address so that it is never printed with it. */
  readonly redisPassword: string | undefined;
  /** Counters each limit keeps in memory (without Redis); a new client past them waits. */
  readonly limitCountersInMemory: number;
  /** Requests without a valid token, per client address and hour. */
  readonly unauthenticatedRequestsPerIpPerHour: number;
  /** Guest accounts' requests per client address and hour, on each route. */
  readonly guestAiQuestionsPerIpPerHour: number;
  readonly guestEphemerisRequestsPerIpPerHour: number;
  /** Proxies in front that append the client's address to x-forwarded-for; 0 for none. */
  readonly proxyHops: number;
  readonly logLevel: string;
  /** Where /metrics is served, on the same host; off when undefined. */
  readonly metricsPort: number | undefined;
}

export type Environment = Readonly<Record<string, string | undefined>>;

export const DEFAULT_PORT = 8080;
export const DEFAULT_AI_QUESTIONS_PER_HOUR = 30;
export const DEFAULT_AI_MAX_IN_FLIGHT = 32;
export const DEFAULT_EPHEMERIS_REQUESTS_PER_HOUR = 600;
export const AI_TIMEOUT_MS = 20_000;
export const EMULATOR_PROJECT_ID = 'demo-kairova';
export const DEFAULT_ACCOUNT_REQUESTS_PER_HOUR = 3_600;
/** KAIROVA_DATA_DIR's value that keeps the embedded database in memory (tests, benches). */
export const IN_MEMORY_DATA_DIR = 'memory://';

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function text(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function wholeNumber(
  env: Environment,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max) {
    problems.push(`${name} must be a whole number from ${min} to ${max} (it is "${value}").`);
    return fallback;
  }
  return number;
}

function httpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** NODE_ENV or KAIROVA_ENV says production; anything else is a development machine. */
function readProduction(env: Environment, problems: string[]): boolean {
  const kairovaEnv = text(env, 'KAIROVA_ENV');
  if (kairovaEnv !== undefined && kairovaEnv !== 'production' && kairovaEnv !== 'development') {
    problems.push(`KAIROVA_ENV must be production or development (it is "${kairovaEnv}").`);
  }
  return kairovaEnv === 'production' || text(env, 'NODE_ENV') === 'production';
}

function parsedUrl(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** A user or password in an address ends up wherever the address is printed. */
function carriesCredentials(value: string): boolean {
  const url = parsedUrl(value);
  return url !== undefined && (url.username !== '' || url.password !== '');
}

/** This machine: localhost, 127.0.0.0/8 or ::1. */
function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (host === 'localhost' || host === '::1') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

/** Letters, digits and inner hyphens, in dot-separated labels: nothing a header could parse. */
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/** What production refuses in the model's and Redis's addresses; one line each. */
function productionAddressProblems(
  ai: AiSettings | undefined,
  redisUrl: string | undefined,
  problems: string[],
): void {
  if (ai !== undefined && carriesCredentials(ai.baseUrl)) {
    problems.push(
      'KAIROVA_AI_BASE_URL must not carry a user or password in production: give the key in KAIROVA_AI_API_KEY.',
    );
  } else if (ai !== undefined) {
    const url = parsedUrl(ai.baseUrl);
    if (url?.protocol === 'http:' && !isLoopback(url.hostname)) {
      problems.push(
        `KAIROVA_AI_BASE_URL must be https in production unless the model runs on this machine (it is "${ai.baseUrl}").`,
      );
    }
  }
  if (redisUrl !== undefined && carriesCredentials(redisUrl)) {
    problems.push(
      'KAIROVA_REDIS_URL must not carry a user or password in production: give the password in KAIROVA_REDIS_PASSWORD.',
    );
  }
}

function readAi(env: Environment, problems: string[]): AiSettings | undefined {
  const baseUrl = text(env, 'KAIROVA_AI_BASE_URL');
  const model = text(env, 'KAIROVA_AI_MODEL');
  const apiKey = text(env, 'KAIROVA_AI_API_KEY');
  if (baseUrl === undefined) {
    if (model !== undefined || apiKey !== undefined) {
      problems.push(
        'KAIROVA_AI_MODEL or KAIROVA_AI_API_KEY is set but KAIROVA_AI_BASE_URL is not: ' +
          'set the address of the OpenAI-compatible API too.',
      );
    }
    return undefined;
  }
  if (!httpAddress(baseUrl)) {
    problems.push(`KAIROVA_AI_BASE_URL must be an http or https address (it is "${baseUrl}").`);
  }
  if (model === undefined) {
    problems.push('KAIROVA_AI_MODEL must name the model to ask when KAIROVA_AI_BASE_URL is set.');
  }
  return { baseUrl, model: model ?? '', apiKey };
}

function readFirebase(env: Environment, production: boolean, problems: string[]): FirebaseSettings {
  const authEmulatorHost = text(env, 'FIREBASE_AUTH_EMULATOR_HOST');
  if (authEmulatorHost !== undefined && production) {
    problems.push(
      'FIREBASE_AUTH_EMULATOR_HOST must not be set in production: the emulator accepts unsigned tokens naming any user.',
    );
  } else if (
    authEmulatorHost !== undefined &&
    !/^[A-Za-z0-9.\-[\]:]+:\d{1,5}$/.test(authEmulatorHost)
  ) {
    problems.push(
      `FIREBASE_AUTH_EMULATOR_HOST must be host:port, e.g. 127.0.0.1:9099 (it is "${authEmulatorHost}").`,
    );
  }
  let projectId = text(env, 'KAIROVA_FIREBASE_PROJECT_ID');
  if (projectId === undefined && authEmulatorHost !== undefined) projectId = EMULATOR_PROJECT_ID;
  if (projectId === undefined) {
    problems.push(
      'KAIROVA_FIREBASE_PROJECT_ID must name the Firebase project whose ID tokens are accepted ' +
        '(or set FIREBASE_AUTH_EMULATOR_HOST to use the Auth emulator).',
    );
  } else if (!/^[a-z0-9-]{4,40}$/.test(projectId)) {
    problems.push(
      `KAIROVA_FIREBASE_PROJECT_ID is not a Firebase project id (it is "${projectId}").`,
    );
  }
  const credentials = text(env, 'GOOGLE_APPLICATION_CREDENTIALS');
  if (authEmulatorHost === undefined && credentials !== undefined && !existsSync(credentials)) {
    problems.push(
      `GOOGLE_APPLICATION_CREDENTIALS names no file (${credentials}): point it at a service account key of the Firebase project.`,
    );
  }
  const authDomain = text(env, 'KAIROVA_FIREBASE_AUTH_DOMAIN');
  // It is written into the page's security policy: a host name and nothing else.
  if (authDomain !== undefined && !HOST_NAME.test(authDomain)) {
    problems.push(
      `KAIROVA_FIREBASE_AUTH_DOMAIN must be a host name, e.g. kairova-prod.firebaseapp.com (it is "${authDomain}").`,
    );
  }
  return {
    projectId: projectId ?? '',
    authEmulatorHost,
    authDomain: authDomain ?? `${projectId}.firebaseapp.com`,
  };
}

/** The user's data folder of this system, as applications conventionally place it. */
function userDataDir(env: Environment): string {
  if (process.platform === 'win32') {
    return text(env, 'LOCALAPPDATA') ?? join(homedir(), 'AppData', 'Local');
  }
  if (process.platform === 'darwin') return join(homedir(), 'Library', 'Application Support');
  return text(env, 'XDG_DATA_HOME') ?? join(homedir(), '.local', 'share');
}

/** The address without user and password, for the logs. */
export function databaseLabel(settings: DatabaseSettings): string {
  if (settings.kind === 'pglite') return settings.dataDir ?? 'in memory';
  const url = parsedUrl(settings.url);
  return url === undefined ? 'postgresql' : `${url.protocol}//${url.host}${url.pathname}`;
}

/** PostgreSQL when KAIROVA_DATABASE_URL is set (required in production), else PGlite. */
function readDatabase(env: Environment, production: boolean, problems: string[]): DatabaseSettings {
  const url = text(env, 'KAIROVA_DATABASE_URL');
  const password = text(env, 'KAIROVA_DATABASE_PASSWORD');
  if (url === undefined) {
    if (production) {
      problems.push(
        'KAIROVA_DATABASE_URL must be set in production (postgres://host:5432/kairova): the embedded database serves one instance only.',
      );
    }
    const dataDir = text(env, 'KAIROVA_DATA_DIR');
    if (dataDir === IN_MEMORY_DATA_DIR) return { kind: 'pglite', dataDir: undefined };
    return {
      kind: 'pglite',
      dataDir: resolve(dataDir ?? join(userDataDir(env), 'kairova', 'database')),
    };
  }
  const parsed = parsedUrl(url);
  if (
    parsed === undefined ||
    !/^postgres(ql)?:$/.test(parsed.protocol) ||
    parsed.hostname === '' ||
    parsed.pathname.length < 2
  ) {
    // Not quoted back: it may hold a password.
    problems.push(
      'KAIROVA_DATABASE_URL must be a postgres://host:port/database address naming the database.',
    );
  } else if (production && parsed.password !== '') {
    problems.push(
      'KAIROVA_DATABASE_URL must not carry a password in production: give it in KAIROVA_DATABASE_PASSWORD.',
    );
  }
  return { kind: 'postgresql', url, password };
}

/** The limits per client address, and how to tell the client's address behind proxies. */
function readAddressLimits(env: Environment, problems: string[]) {
  const count = (name: string, fallback: number, min: number, max: number) =>
    wholeNumber(env, name, fallback, min, max, problems);
  return {
    limitCountersInMemory: count('KAIROVA_LIMIT_COUNTERS_IN_MEMORY', 100_000, 1, 10_000_000),
    unauthenticatedRequestsPerIpPerHour: count(
      'KAIROVA_UNAUTHENTICATED_REQUESTS_PER_IP_PER_HOUR',
      600,
      1,
      1_000_000_000,
    ),
    guestAiQuestionsPerIpPerHour: count(
      'KAIROVA_GUEST_AI_QUESTIONS_PER_IP_PER_HOUR',
      60,
      1,
      1_000_000,
    ),
    guestEphemerisRequestsPerIpPerHour: count(
      'KAIROVA_GUEST_EPHEMERIS_REQUESTS_PER_IP_PER_HOUR',
      1_200,
      1,
      1_000_000_000,
    ),
    guestAccountRequestsPerIpPerHour: count(
      'KAIROVA_GUEST_ACCOUNT_REQUESTS_PER_IP_PER_HOUR',
      7_200,
      1,
      1_000_000_000,
    ),
    proxyHops: count('KAIROVA_PROXY_HOPS', 0, 0, 10),
  };
}

/** The metrics' own port, never the public one; undefined when they are off. */
function readMetricsPort(env: Environment, port: number, problems: string[]): number | undefined {
  if (text(env, 'KAIROVA_METRICS_PORT') === undefined) return undefined;
  const metricsPort = wholeNumber(env, 'KAIROVA_METRICS_PORT', 0, 1, 65535, problems);
  if (metricsPort === port) {
    problems.push(`KAIROVA_METRICS_PORT must differ from PORT (both are ${port}).`);
  }
  return metricsPort === 0 ? undefined : metricsPort;
}

/** The settings, or the list of what is wrong with the environment. */
export function readConfig(
  env: Environment,
  defaults: { webRoot: string },
): { config: ServerConfig; problems: string[] } {
  const problems: string[] = [];
  const production = readProduction(env, problems);
  const port = wholeNumber(env, 'PORT', DEFAULT_PORT, 0, 65535, problems);
  const redisUrl = text(env, 'KAIROVA_REDIS_URL');
  if (redisUrl !== undefined && !/^rediss?:\/\//.test(redisUrl)) {
    problems.push(`KAIROVA_REDIS_URL must start with redis:// or rediss:// (it is "${redisUrl}").`);
  }
  const logLevel = text(env, 'KAIROVA_LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) {
    problems.push(
      `KAIROVA_LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (it is "${logLevel}").`,
    );
  }
  const config: ServerConfig = {
    host: text(env, 'KAIROVA_HOST') ?? '127.0.0.1',
    port,
    webRoot: resolve(text(env, 'KAIROVA_WEB_ROOT') ?? defaults.webRoot),
    firebase: readFirebase(env, production, problems),
    ai: readAi(env, problems),
    aiTimeoutMs: AI_TIMEOUT_MS,
    aiQuestionsPerHour: wholeNumber(
      env,
      'KAIROVA_AI_QUESTIONS_PER_HOUR',
      DEFAULT_AI_QUESTIONS_PER_HOUR,
      1,
      1_000_000,
      problems,
    ),
    aiMaxInFlight: wholeNumber(
      env,
      'KAIROVA_AI_MAX_IN_FLIGHT',
      DEFAULT_AI_MAX_IN_FLIGHT,
      1,
      10_000,
      problems,
    ),
    ephemerisRequestsPerHour: wholeNumber(
      env,
      'KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR',
      DEFAULT_EPHEMERIS_REQUESTS_PER_HOUR,
      1,
      1_000_000_000,
      problems,
    ),
    database: readDatabase(env, production, problems),
    accountRequestsPerHour: wholeNumber(
      env,
      'KAIROVA_ACCOUNT_REQUESTS_PER_HOUR',
      DEFAULT_ACCOUNT_REQUESTS_PER_HOUR,
      1,
      1_000_000_000,
      problems,
    ),
    redisUrl,
    redisPassword: text(env, 'KAIROVA_REDIS_PASSWORD'),
    ...readAddressLimits(env, problems),
    logLevel,
    metricsPort: readMetricsPort(env, port, problems),
  };
  if (production) productionAddressProblems(config.ai, redisUrl, problems);
  if (production && redisUrl === undefined) {
    // In memory every instance counts on its own, and a restart forgets every counter.
    problems.push(
      'KAIROVA_REDIS_URL must be set in production: the hourly limits are kept in Redis, shared by every instance.',
    );
  }
  return { config, problems };
}

/** Said once at start-up when the guide has no model behind it. */
export const AI_NOT_CONFIGURED_HINT =
  'The AI guide is not configured, so it answers 503. To connect a model, set ' +
  'KAIROVA_AI_BASE_URL (an OpenAI-compatible API, hosted or local, e.g. http://127.0.0.1:11434/v1), ' +
  'KAIROVA_AI_MODEL (the model name) and, if the API needs one, KAIROVA_AI_API_KEY, then restart.';
