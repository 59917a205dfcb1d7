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

import { platformAuthDependencies, readPersistedSession } from './auth_persistence';
import { hasAuthCode, toAuthError } from './auth_error';
import type { AuthRepository } from './auth_repository';
import type { GoogleSignInClient } from './google_sign_in';
import { createPlatformGoogleSignIn } from './google_sign_in_platform';
import { persistedUserKey, type PersistedSession } from './persisted_session';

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
  /** The session kept on the device, standing in for the user until Firebase has checked it. */
  private restored: PersistedSession | null;
  private readonly checked: Promise<void>;

  constructor(
    private readonly auth: Auth,
    private readonly google: GoogleSignInClient,
    restored: { session: PersistedSession | null; ready: Promise<void> } = {
      session: null,
      ready: Promise.resolve(),
    },
  ) {
    this.restored = restored.session;
    this.checked = restored.ready.then(
      () => {
        this.restored = null;
      },
      () => {
        this.restored = null;
      },
    );
  }

  get isSignedIn(): boolean {
    return this.auth.currentUser !== null || this.restored !== null;
  }

  get isAnonymous(): boolean {
    return this.auth.currentUser?.isAnonymous ?? this.restored?.isAnonymous ?? false;
  }

  get displayName(): string | undefined {
    const user = this.auth.currentUser;
    if (user !== null) return user.displayName ?? undefined;
    return this.restored?.displayName;
  }

  whenSessionChecked(): Promise<void> {
    return this.checked;
  }

  async getIdToken(): Promise<string | undefined> {
    await this.checked;
    const user = this.auth.currentUser;
    if (user === null) return undefined;
    return readable(() => user.getIdToken(false));
  }

  register(email: string, name: string, password: string): Promise<void> {
    return readable(async () => {
      await this.checked;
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
      await this.checked;
      await signInWithEmailAndPassword(this.auth, email.trim(), password);
    });
  }

  signInWithGoogle(): Promise<void> {
    return readable(async () => {
      await this.checked;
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
      await this.checked;
      await signInAnonymously(this.auth);
    });
  }

  /** An address without an account is answered like any other, so that none can be probed. */
  sendPasswordResetEmail(email: string): Promise<void> {
    return readable(async () => {
      try {
        await sendPasswordResetEmail(this.auth, email.trim());
      } catch (error) {
        if (!hasAuthCode(error, 'auth/user-not-found')) throw error;
      }
    });
  }

  updateDisplayName(name: string): Promise<void> {
    return readable(async () => {
      await this.checked;
      const user = this.auth.currentUser;
      if (user === null) return;
      await updateProfile(user, { displayName: name });
    });
  }

  signOut(): Promise<void> {
    return readable(async () => {
      await this.checked;
      await Promise.all([
        signOut(this.auth),
        this.googleSignInInitialized ? this.google.signOut() : Promise.resolve(),
      ]);
    });
  }

  deleteAccount(): Promise<void> {
    return readable(async () => {
      await this.checked;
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

const DEFAULT_APP_NAME = '[DEFAULT]';

function authFor(settings: FirebaseAuthSettings): Auth {
  const name = settings.appName ?? DEFAULT_APP_NAME;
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
 * Makes the account service. It reads the session kept on the device itself and does not wait
 * for Firebase to confirm it: Firebase checks a kept user with the server before it restores
 * it, which with a silent network takes its full time limit. Until that check has settled the
 * kept session answers `isSignedIn`, `isAnonymous` and `displayName`.
 */
export async function createFirebaseAuthRepository(
  settings: FirebaseAuthSettings,
): Promise<FirebaseAuthRepository> {
  const session = await readPersistedSession(
    persistedUserKey(settings.firebaseOptions.apiKey ?? '', settings.appName ?? DEFAULT_APP_NAME),
  );
  const auth = authFor(settings);
  const google =
    settings.googleSignIn ??
    createPlatformGoogleSignIn({ webClientId: settings.googleWebClientId });
  return new FirebaseAuthRepository(auth, google, { session, ready: auth.authStateReady() });
}
