/**
 * Account failures as the user reads them. The platform's code is kept for
 * callers that branch on it; the message is written for the screen.
 */
export class AuthError extends Error {
  constructor(
    /** The platform's code, e.g. "auth/invalid-credential" or "google/cancelled". */
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'AuthError';
  }
}

const MESSAGES: Readonly<Record<string, string>> = {
  'auth/invalid-credential': 'The e-mail address or password is incorrect.',
  'auth/invalid-login-credentials': 'The e-mail address or password is incorrect.',
  'auth/wrong-password': 'The e-mail address or password is incorrect.',
  'auth/user-not-found': 'No account was found for this e-mail address.',
  'auth/invalid-email': 'The e-mail address is not valid.',
  'auth/missing-email': 'Enter your e-mail address.',
  'auth/missing-password': 'Enter your password.',
  'auth/email-already-in-use': 'An account with this e-mail address already exists.',
  'auth/credential-already-in-use': 'This account is already linked to another user.',
  'auth/account-exists-with-different-credential':
    'An account with this e-mail address already exists. Sign in with your e-mail and password.',
  'auth/weak-password': 'The password is too weak. Use at least 6 characters.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/too-many-requests': 'Too many attempts. Please wait a moment and try again.',
  // A catalogue key: the screens show it in the user's language.
  'auth/network-request-failed': 'offlineSignIn',
  'auth/requires-recent-login': 'For your security, sign in again and then repeat this action.',
  'auth/user-token-expired': 'Your session has expired. Please sign in again.',
  'auth/operation-not-allowed': 'This way of signing in is not available.',
  'auth/popup-closed-by-user': 'Google sign-in was cancelled.',
  'auth/cancelled-popup-request': 'Google sign-in was cancelled.',
  'auth/user-cancelled': 'Google sign-in was cancelled.',
  'auth/popup-blocked':
    'The browser blocked the Google sign-in window. Allow pop-ups for this site and try again.',
  'google/cancelled': 'Google sign-in was cancelled.',
  'google/in-progress': 'Google sign-in is already in progress.',
  'google/play-services-not-available':
    'Google Play services are not available on this device, so Google sign-in cannot be used.',
  'google/no-id-token': 'Google sign-in did not return an identity token.',
  'google/unavailable': 'Google sign-in is not available on this device.',
};

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const code = (error as { code: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The readable form of a Firebase or Google Sign-In failure; other errors pass unchanged. */
export function toAuthError(error: unknown): unknown {
  if (error instanceof AuthError) return error;
  const code = codeOf(error);
  if (code === undefined || !(code.startsWith('auth/') || code.startsWith('google/'))) {
    return error;
  }
  const message =
    MESSAGES[code] ?? `Your account request could not be completed (${code}). Please try again.`;
  return new AuthError(code, message, { cause: error });
}

export function hasAuthCode(error: unknown, ...codes: readonly string[]): boolean {
  const code = codeOf(error);
  return code !== undefined && codes.includes(code);
}
