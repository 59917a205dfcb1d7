import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { AuthError } from './auth_error';
import type { GoogleAuthentication, GoogleSignInClient } from './google_sign_in';
import { idTokenAuthentication } from './google_sign_in';

export interface GoogleSignInSettings {
  /**
   * The OAuth web client id of the Firebase project; Google only issues an ID
   * token for Firebase when it is given. A public identifier, not a secret.
   */
  readonly webClientId?: string;
}

function googleError(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new AuthError('google/cancelled', { cause: error });
    case statusCodes.IN_PROGRESS:
      return new AuthError('google/in-progress', { cause: error });
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new AuthError('google/play-services-not-available', { cause: error });
    default:
      return error;
  }
}

/** Google's own account picker on Android; its ID token becomes the Firebase credential. */
class NativeGoogleSignInClient implements GoogleSignInClient {
  constructor(private readonly settings: GoogleSignInSettings) {}

  async initialize(): Promise<void> {
    GoogleSignin.configure(
      this.settings.webClientId ? { webClientId: this.settings.webClientId } : {},
    );
  }

  async authenticate(): Promise<GoogleAuthentication> {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') {
        throw new AuthError('google/cancelled');
      }
      const idToken = response.data.idToken;
      if (!idToken) {
        throw new AuthError('google/no-id-token');
      }
      return idTokenAuthentication(idToken);
    } catch (error) {
      throw googleError(error);
    }
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }

  async disconnect(): Promise<void> {
    // Revoking without a Google session fails; there is nothing to revoke then.
    if (GoogleSignin.getCurrentUser() === null) return;
    await GoogleSignin.revokeAccess();
  }
}

export function createPlatformGoogleSignIn(
  settings: GoogleSignInSettings = {},
): GoogleSignInClient {
  return new NativeGoogleSignInClient(settings);
}
