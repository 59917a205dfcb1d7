import type { GoogleAuthentication, GoogleSignInClient } from './google_sign_in';
import { idTokenAuthentication } from './google_sign_in';

export interface EmulatorGoogleAccount {
  /** Google's stable account id. */
  readonly sub: string;
  readonly email: string;
  readonly name?: string;
}

/**
 * Google Sign-In for the Auth emulator: instead of Google's dialog it hands over
 * an unsigned JSON ID token, which only the emulator accepts. Lets tests choose
 * which Google account "the user picked" and records the calls made to it.
 */
export class EmulatorGoogleSignInClient implements GoogleSignInClient {
  readonly calls: string[] = [];
  /** The account the next authenticate() picks; undefined acts as a closed dialog. */
  account: EmulatorGoogleAccount | undefined;

  constructor(account?: EmulatorGoogleAccount) {
    this.account = account;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async authenticate(): Promise<GoogleAuthentication> {
    this.calls.push('authenticate');
    const account = this.account;
    if (account === undefined) {
      throw Object.assign(new Error('Sign in cancelled'), { code: 'google/cancelled' });
    }
    return idTokenAuthentication(
      JSON.stringify({
        sub: account.sub,
        email: account.email,
        email_verified: true,
        ...(account.name === undefined ? {} : { name: account.name }),
      }),
    );
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }
}
