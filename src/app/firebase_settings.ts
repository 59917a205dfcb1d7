/**
 * Firebase settings fixed at build time. A development build (the default)
 * talks to the local Authentication emulator of the demo project, so a fresh
 * clone runs with no Firebase project at all. A production build
 * (EXPO_PUBLIC_APP_ENV=production) must supply every value; app.config.js
 * refuses to build without them and `firebaseSettings` refuses to start.
 */

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly appId: string;
}

export interface FirebaseSettings {
  readonly options: FirebaseWebOptions;
  /** "host:port" of the Authentication emulator, or undefined for the real service. */
  readonly authEmulatorHost: string | undefined;
  readonly googleWebClientId: string | undefined;
}

export interface FirebaseEnvironment {
  readonly appEnv?: string;
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly appId?: string;
  readonly authEmulatorHost?: string;
  readonly googleWebClientId?: string;
}

export const DEMO_PROJECT_ID = 'demo-kairova';
export const DEFAULT_AUTH_EMULATOR_HOST = '127.0.0.1:9099';

export const buildEnvironment: FirebaseEnvironment = {
  appEnv: process.env.EXPO_PUBLIC_APP_ENV,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  authEmulatorHost: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
};

const REQUIRED: readonly [keyof FirebaseEnvironment, string][] = [
  ['apiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ['authDomain', 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
  ['projectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ['appId', 'EXPO_PUBLIC_FIREBASE_APP_ID'],
];

function present(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

export function isProductionBuild(env: FirebaseEnvironment = buildEnvironment): boolean {
  return env.appEnv === 'production';
}

/** The names of the production settings that are missing, in a fixed order. */
export function missingFirebaseSettings(env: FirebaseEnvironment = buildEnvironment): string[] {
  return REQUIRED.filter(([field]) => !present(env[field])).map(([, name]) => name);
}

export function firebaseSettings(env: FirebaseEnvironment = buildEnvironment): FirebaseSettings {
  if (isProductionBuild(env)) {
    const missing = missingFirebaseSettings(env);
    if (missing.length > 0) {
      throw new Error(`Missing Firebase settings for a production build: ${missing.join(', ')}`);
    }
    // The emulator speaks plain HTTP; a release must never send passwords or tokens to one.
    if (present(env.authEmulatorHost)) {
      throw new Error('A production build must not use the Auth emulator');
    }
    return {
      options: {
        apiKey: env.apiKey as string,
        authDomain: env.authDomain as string,
        projectId: env.projectId as string,
        appId: env.appId as string,
      },
      authEmulatorHost: undefined,
      googleWebClientId: present(env.googleWebClientId) ? env.googleWebClientId : undefined,
    };
  }
  // Development: the emulator accepts any API key for a demo- project.
  const projectId = present(env.projectId) ? env.projectId : DEMO_PROJECT_ID;
  return {
    options: {
      apiKey: present(env.apiKey) ? env.apiKey : 'demo-api-key',
      authDomain: present(env.authDomain) ? env.authDomain : `${projectId}.firebaseapp.com`,
      projectId,
      appId: present(env.appId) ? env.appId : 'demo-app',
    },
    authEmulatorHost: present(env.authEmulatorHost)
      ? env.authEmulatorHost
      : DEFAULT_AUTH_EMULATOR_HOST,
    googleWebClientId: present(env.googleWebClientId) ? env.googleWebClientId : undefined,
  };
}
