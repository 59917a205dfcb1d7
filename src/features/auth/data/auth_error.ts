import type { AppStringKey } from '../../../l10n/app_strings';

/**
 * The catalogue key of each failure the user can meet. An unknown address and a wrong password
 * read the same, so that nobody can learn from the answer which addresses have an account.
 */
const MESSAGES: Readonly<Record<string, AppStringKey>> = {
  'auth/invalid-credential': 'authWrongCredentials',
  'auth/invalid-login-credentials': 'authWrongCredentials',
  'auth/wrong-password': 'authWrongCredentials',
  'auth/user-not-found': 'authWrongCredentials',
  'auth/invalid-email': 'authInvalidEmail',
  'auth/missing-email': 'authMissingEmail',
  'auth/missing-password': 'authMissingPassword',
  'auth/email-already-in-use': 'authEmailInUse',
  'auth/credential-already-in-use': 'authCredentialInUse',
  'auth/account-exists-with-different-credential': 'authAccountExistsDifferentCredential',
  'auth/weak-password': 'authWeakPassword',
  'auth/user-disabled': 'authUserDisabled',
  'auth/too-many-requests': 'authTooManyRequests',
  'auth/network-request-failed': 'authNetwork',
  'auth/requires-recent-login': 'authRequiresRecentLogin',
  'auth/user-token-expired': 'authSessionExpired',
  'auth/operation-not-allowed': 'authOperationNotAllowed',
  'auth/popup-closed-by-user': 'authGoogleCancelled',
  'auth/cancelled-popup-request': 'authGoogleCancelled',
  'auth/user-cancelled': 'authGoogleCancelled',
  'auth/popup-blocked': 'authPopupBlocked',
  'google/cancelled': 'authGoogleCancelled',
  'google/in-progress': 'authGoogleInProgress',
  'google/play-services-not-available': 'authPlayServicesMissing',
  'google/no-id-token': 'authGoogleNoToken',
  'google/unavailable': 'authGoogleUnavailable',
};

/**
 * Account failures as the user reads them. The platform's code is kept for
 * callers that branch on it; the message is a catalogue key, which screens show
 * in the user's language.
 */
export class AuthError extends Error {
  constructor(
    /** The platform's code, e.g. "auth/invalid-credential" or "google/cancelled". */
    readonly code: string,
    options?: { cause?: unknown },
  ) {
    super(authMessageFor(code), options);
    this.name = 'AuthError';
  }
}

/** The catalogue key for a platform code; a general one for codes without their own text. */
export function authMessageFor(code: string): AppStringKey {
  return Object.prototype.hasOwnProperty.call(MESSAGES, code) ? MESSAGES[code] : 'authUnknown';
}

function codeOf(error: unknown): string | undefined {
  // The order matters: `in` throws on a primitive, and `typeof null` is also 'object'.
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  // A numeric code, such as 404, counts as no code at all.
  return typeof code === 'string' ? code : undefined;
}

/** The readable form of a Firebase or Google Sign-In failure; other errors pass unchanged. */
export function toAuthError(error: unknown): unknown {
  if (error instanceof AuthError) return error;
  const code = codeOf(error);
  if (code === undefined || !(code.startsWith('auth/') || code.startsWith('google/'))) {
    return error;
  }
  return new AuthError(code, { cause: error });
}

/**
 * Works on a raw platform error as well as on an AuthError, since both carry `code`. The match is
 * exact, prefix included, and an error without a string code gives false.
 */
export function hasAuthCode(error: unknown, ...codes: readonly string[]): boolean {
  const code = codeOf(error);
  return code !== undefined && codes.includes(code);
}
