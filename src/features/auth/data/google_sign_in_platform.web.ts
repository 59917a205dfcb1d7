import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  linkWithPopup,
  signInWithCredential,
  signInWithPopup,
} from 'firebase/auth';

import type { GoogleAuthentication, GoogleSignInClient } from './google_sign_in';

export interface GoogleSignInSettings {
  /** Unused in the browser: the popup uses the Firebase project's own configuration. */
  readonly webClientId?: string;
}

/**
 * Firebase's Google popup, with its resolver (and Google's script) fetched only now. With the
 * Auth emulator the emulator's own sign-in
 * page opens in the popup in place of Google's.
 */
class PopupGoogleSignInClient implements GoogleSignInClient {
  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleAuthentication> {
    const provider = new GoogleAuthProvider();
    return {
      linkTo: (user) => linkWithPopup(user, provider, browserPopupRedirectResolver),
      signIn: (auth, failedLink) => {
        if (failedLink === undefined)
          return signInWithPopup(auth, provider, browserPopupRedirectResolver);
        // The user already chose the account in the link popup; do not ask again.
        const credential = GoogleAuthProvider.credentialFromError(
          failedLink as Parameters<typeof GoogleAuthProvider.credentialFromError>[0],
        );
        return credential
          ? signInWithCredential(auth, credential)
          : signInWithPopup(auth, provider, browserPopupRedirectResolver);
      },
    };
  }

  async signOut(): Promise<void> {
    // Firebase's popup keeps no Google session of the app's own.
  }

  async disconnect(): Promise<void> {}
}

export function createPlatformGoogleSignIn(
  _settings: GoogleSignInSettings = {},
): GoogleSignInClient {
  return new PopupGoogleSignInClient();
}
