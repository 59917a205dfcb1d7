import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  EmailAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  initializeAuth,
  linkWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
} from 'firebase/auth';

import { platformAuthDependencies } from './auth_persistence';
import { hasAuthCode, toAuthError } from './auth_error';
import type { AuthRepository } from './auth_repository';
import type { GoogleSignInClient } from './google_sign_in';
import { createPlatformGoogleSignIn } from './google_sign_in_platform';

/** Runs an account operation; platform failures come out in readable words, code kept. */
async function readable<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw toAuthError(error);
  }
}

export class FirebaseAuthRepository implements AuthRepository {
  private googleSignInInitialized = false;

  constructor(
    private readonly auth: Auth,
    private readonly google: GoogleSignInClient,
  ) {}

  get isSignedIn(): boolean {
    return this.auth.currentUser !== null;
  }

  get isAnonymous(): boolean {
    return this.auth.currentUser?.isAnonymous ?? false;
  }

  get displayName(): string | undefined {
    return this.auth.currentUser?.displayName ?? undefined;
  }

  async getIdToken(): Promise<string | undefined> {
    const user = this.auth.currentUser;
    if (user === null) return undefined;
    return readable(() => user.getIdToken(false));
  }

  register(email: string, name: string, password: string): Promise<void> {
    return readable(async () => {
      const trimmedEmail = email.trim();
      const current = this.auth.currentUser;
      const { user } = current?.isAnonymous
        ? // The guest keeps its uid and everything tied to it.
          await linkWithCredential(current, EmailAuthProvider.credential(trimmedEmail, password))
        : await createUserWithEmailAndPassword(this.auth, trimmedEmail, password);
      await updateProfile(user, { displayName: name.trim() });
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return readable(async () => {
      await signInWithEmailAndPassword(this.auth, email.trim(), password);
    });
  }

  signInWithGoogle(): Promise<void> {
    return readable(async () => {
      if (!this.googleSignInInitialized) {
        await this.google.initialize();
        this.googleSignInInitialized = true;
      }
      const google = await this.google.authenticate();
      const current = this.auth.currentUser;
      if (current?.isAnonymous) {
        try {
          await google.linkTo(current);
          return;
        } catch (error) {
          // The Google account already has a user of its own: become that user.
          if (!hasAuthCode(error, 'auth/credential-already-in-use', 'auth/email-already-in-use')) {
            throw error;
          }
          await google.signIn(this.auth, error);
          return;
        }
      }
      await google.signIn(this.auth);
    });
  }

  continueAsGuest(): Promise<void> {
    return readable(async () => {
      await signInAnonymously(this.auth);
    });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return readable(() => sendPasswordResetEmail(this.auth, email.trim()));
  }

  updateDisplayName(name: string): Promise<void> {
    return readable(async () => {
      const user = this.auth.currentUser;
      if (user === null) return;
      await updateProfile(user, { displayName: name });
    });
  }

  signOut(): Promise<void> {
    return readable(async () => {
      await Promise.all([
        signOut(this.auth),
        this.googleSignInInitialized ? this.google.signOut() : Promise.resolve(),
      ]);
    });
  }

  deleteAccount(): Promise<void> {
    return readable(async () => {
      const user = this.auth.currentUser;
      if (user !== null) await deleteUser(user);
      if (this.googleSignInInitialized) await this.google.disconnect();
    });
  }
}

export interface FirebaseAuthSettings {
  /** The Firebase project's web settings (build-time values). */
  readonly firebaseOptions: FirebaseOptions;
  /** e.g. "http://127.0.0.1:9099": talk to the Auth emulator instead of Firebase. */
  readonly emulatorUrl?: string;
  /** Named Firebase app; the default app when omitted. Tests use one per suite. */
  readonly appName?: string;
  /** Google Sign-In client; the platform's own when omitted. */
  readonly googleSignIn?: GoogleSignInClient;
  /** Android: the Firebase project's OAuth web client id, for Google ID tokens. */
  readonly googleWebClientId?: string;
}

function authFor(settings: FirebaseAuthSettings): Auth {
  const name = settings.appName ?? '[DEFAULT]';
  const existing = getApps().find((app) => app.name === name);
  if (existing) return getAuth(getApp(name));
  const app = initializeApp(settings.firebaseOptions, name);
  const auth = initializeAuth(app, platformAuthDependencies());
  if (settings.emulatorUrl) {
    connectAuthEmulator(auth, settings.emulatorUrl, { disableWarnings: true });
  }
  return auth;
}

/**
 * Makes the account service. Waits until Firebase has restored the persisted
 * user, so that `isSignedIn` is right from the first synchronous read.
 */
export async function createFirebaseAuthRepository(
  settings: FirebaseAuthSettings,
): Promise<FirebaseAuthRepository> {
  const auth = authFor(settings);
  await auth.authStateReady();
  const google =
    settings.googleSignIn ??
    createPlatformGoogleSignIn({ webClientId: settings.googleWebClientId });
  return new FirebaseAuthRepository(auth, google);
}
