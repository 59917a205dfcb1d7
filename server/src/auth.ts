/**
 * Firebase ID tokens: every API request carries "authorization: Bearer <token>",
 * verified with firebase-admin before anything else is done with it.
 */
import { createHash } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { LRUCache } from 'lru-cache';

import type { FirebaseSettings } from './config';

export interface VerifiedUser {
  readonly uid: string;
}

/** Why a request is refused, in the words its JSON error carries. */
export type AuthFailure = 'token_missing' | 'token_invalid' | 'token_expired';

export class AuthError extends Error {
  constructor(
    readonly failure: AuthFailure | 'auth_unavailable',
    /** The verifier's own code, safe to log (never the token). */
    readonly detail?: string,
  ) {
    super(failure);
    this.name = 'AuthError';
  }
}

export interface TokenVerifier {
  /** The token's user; fails with AuthError. */
  verify(token: string): Promise<VerifiedUser>;
  close(): Promise<void>;
}

// Base64url JWT parts; an unsigned emulator token ends with an empty signature.
const BEARER = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*)$/;
const MAX_HEADER_LENGTH = 8192;

/** The token of an authorization header, or undefined when it is missing or malformed. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  if (typeof header !== 'string' || header.length > MAX_HEADER_LENGTH) return undefined;
  return BEARER.exec(header)?.[1];
}

/** A stable pseudonym for logs and counters: the uid itself is never written anywhere. */
export function uidHash(uid: string): string {
  return createHash('sha256').update(`kairova-user:${uid}`).digest('hex').slice(0, 16);
}

const REFUSED = new Set([
  'auth/argument-error',
  'auth/invalid-id-token',
  'auth/id-token-revoked',
  'auth/user-not-found',
  'auth/user-disabled',
]);

function failureOf(error: unknown): AuthError {
  const code = (error as { code?: unknown })?.code;
  const text = typeof code === 'string' ? code : 'unknown';
  if (text === 'auth/id-token-expired') return new AuthError('token_expired', text);
  if (REFUSED.has(text)) return new AuthError('token_invalid', text);
  // The verifier could not decide (network, quota, credentials): not the caller's fault.
  return new AuthError('auth_unavailable', text);
}

/** How long a verified token is trusted without asking again whether it was revoked. */
const RECHECK_AFTER_MS = 60_000;
let appCounter = 0;

/**
 * firebase-admin against the real project, or against the Auth emulator when its host is set
 * (the SDK reads FIREBASE_AUTH_EMULATOR_HOST from the environment). Each token is checked for
 * revocation and disabled accounts too; a verified token is then remembered for a minute.
 */
export function firebaseTokenVerifier(settings: FirebaseSettings): TokenVerifier {
  if (settings.authEmulatorHost !== undefined) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.authEmulatorHost;
  }
  appCounter += 1;
  const app: App = initializeApp(
    { projectId: settings.projectId },
    `kairova-server-${process.pid}-${appCounter}`,
  );
  const auth = getAuth(app);
  const verified = new LRUCache<string, VerifiedUser>({ max: 50_000, ttl: RECHECK_AFTER_MS });

  return {
    async verify(token) {
      const key = createHash('sha256').update(token).digest('base64url');
      const known = verified.get(key);
      if (known) return known;
      let decoded;
      try {
        decoded = await auth.verifyIdToken(token, true);
      } catch (error) {
        throw failureOf(error);
      }
      const user = { uid: decoded.uid };
      const remainingMs = decoded.exp * 1000 - Date.now();
      if (remainingMs > 0)
        verified.set(key, user, { ttl: Math.min(remainingMs, RECHECK_AFTER_MS) });
      return user;
    },
    close: () => deleteApp(app),
  };
}
