/**
 * Firebase ID tokens: every API request carries "authorization: Bearer <token>",
 * verified with firebase-admin before anything else is done with it.
 */
import { createHash } from 'node:crypto';
import type { Agent } from 'node:http';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { LRUCache } from 'lru-cache';

import type { FirebaseSettings } from './config';
import { sendError } from './http_errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set with userHash: whether the account is a guest (anonymous) one. */
    guest: boolean;
    /** Set with userHash: the verified uid, which keys the account's rows and nothing else. */
    accountUid: string | undefined;
  }
}

export interface VerifiedUser {
  readonly uid: string;
  /** A guest account: anyone can make as many as they like. */
  readonly anonymous: boolean;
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

/** The token of an authorization header, or undefined when it is absent or malformed. */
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

/**
 * firebase-admin reports a failed fetch of Google's signing keys as an argument error too, with
 * the fetch's own message; every fault it finds in the token itself names the ID token.
 */
function keysUnavailable(code: string, message: unknown): boolean {
  return code === 'auth/argument-error' && !/\bID token\b/.test(String(message));
}

function failureOf(error: unknown): AuthError {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof code === 'string' ? code : 'unknown';
  if (text === 'auth/id-token-expired') return new AuthError('token_expired', text);
  if (keysUnavailable(text, message)) return new AuthError('auth_unavailable', 'signing-keys');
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
export function firebaseTokenVerifier(
  settings: FirebaseSettings,
  options: { httpAgent?: Agent } = {},
): TokenVerifier {
  if (settings.authEmulatorHost !== undefined) {
    process.env.FIREBASE_AUTH_EMULATOR_HOST = settings.authEmulatorHost;
  }
  appCounter += 1;
  const app: App = initializeApp(
    {
      projectId: settings.projectId,
      ...(options.httpAgent ? { httpAgent: options.httpAgent } : {}),
    },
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
      const user = {
        uid: decoded.uid,
        anonymous: decoded.firebase.sign_in_provider === 'anonymous',
      };
      const remainingMs = decoded.exp * 1000 - Date.now();
      if (remainingMs > 0)
        verified.set(key, user, { ttl: Math.min(remainingMs, RECHECK_AFTER_MS) });
      return user;
    },
    close: () => deleteApp(app),
  };
}

const UNAUTHENTICATED = 'Sign in: a valid Firebase ID token is required.';
/** How long a client waits when sign-in cannot be checked (Firebase or its keys unreachable). */
export const AUTH_RETRY_AFTER_S = 30;

/**
 * The API's first hook: the request's account, or a refusal. Refused requests count against
 * their address's limit (`countRefusal`), which refuses a request without a well-formed token
 * before anything is verified.
 */
export function installAuthenticator(
  api: FastifyInstance,
  verifier: TokenVerifier,
  countRefusal: (request: FastifyRequest) => Promise<void>,
): void {
  api.decorateRequest('guest', false);
  api.decorateRequest('accountUid', undefined);
  api.addHook('onRequest', async (request, reply) => {
    const header = request.headers.authorization;
    const token = bearerToken(header);
    if (token === undefined) {
      await countRefusal(request);
      const code = header === undefined || header === '' ? 'token_missing' : 'token_invalid';
      return sendError(reply, 401, code, UNAUTHENTICATED);
    }
    let user: VerifiedUser;
    try {
      user = await verifier.verify(token);
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      if (error.failure === 'auth_unavailable') {
        request.log.error({ verifier: error.detail }, 'token verification unavailable');
        reply.header('retry-after', String(AUTH_RETRY_AFTER_S));
        return sendError(reply, 503, 'auth_unavailable', 'Sign-in cannot be checked right now.');
      }
      await countRefusal(request);
      request.log.info({ verifier: error.detail }, 'token refused');
      const message =
        error.failure === 'token_expired' ? 'The ID token has expired.' : UNAUTHENTICATED;
      return sendError(reply, 401, error.failure, message);
    }
    request.userHash = uidHash(user.uid);
    request.guest = user.anonymous;
    request.accountUid = user.uid;
  });
}
