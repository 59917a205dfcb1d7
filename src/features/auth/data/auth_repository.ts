/**
 * The app's view of the user's account. Every query reads the signed-in user
 * at the moment of the call; nothing is cached here.
 */
export interface AuthRepository {
  /** True while any account is signed in, a guest included. */
  readonly isSignedIn: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | undefined;

  /**
   * Settles once the session kept on the device has been checked with the server (at once when
   * there is none). Until then a kept session counts as signed in, so that start-up never waits
   * for the network; a session the server refused is signed out afterwards.
   */
  whenSessionChecked(): Promise<void>;

  /** The current user's ID token, never force-refreshed; undefined without a user. */
  getIdToken(): Promise<string | undefined>;

  /** Creates an e-mail account, or turns the signed-in guest into one (same user id). */
  register(email: string, name: string, password: string): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  /** Links Google to a signed-in guest where possible, otherwise signs in with Google. */
  signInWithGoogle(): Promise<void>;
  continueAsGuest(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
}
