import {
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
  type Auth,
  type User,
} from 'firebase/auth';

/**
 * One Google account the user picked, ready to be handed to Firebase. Token
 * platforms hold a credential already; popup platforms run the interactive
 * step inside these calls.
 */
export interface GoogleAuthentication {
  /** Links this Google account to the signed-in guest. */
  linkTo(user: User): Promise<unknown>;
  /**
   * Signs in to Firebase with this Google account. `failedLink` is the error of
   * a link attempt just made, when the account turned out to belong to another user.
   */
  signIn(auth: Auth, failedLink?: unknown): Promise<unknown>;
}

/** Google Sign-In as the platform offers it. */
export interface GoogleSignInClient {
  /** Prepares Google Sign-In with its defaults; called once per run before first use. */
  initialize(): Promise<void>;
  /** The interactive step (or, for popups, what is needed to run it later). */
  authenticate(): Promise<GoogleAuthentication>;
  signOut(): Promise<void>;
  /** Revokes the app's access to the Google account. */
  disconnect(): Promise<void>;
}

/** A Google ID token made into a Firebase credential (ID token only). */
export function idTokenAuthentication(idToken: string): GoogleAuthentication {
  const credential = GoogleAuthProvider.credential(idToken);
  return {
    linkTo: (user) => linkWithCredential(user, credential),
    signIn: (auth) => signInWithCredential(auth, credential),
  };
}
