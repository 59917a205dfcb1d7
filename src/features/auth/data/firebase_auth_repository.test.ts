/*
 * Runs the account repository against a real Auth emulator, with only the Google dialog replaced
 * by a fake client. One emulator, one Google client and one repository are shared by the tests,
 * and the hook before each test signs out, deletes the accounts and clears the fake's records.
 * Results are checked from two sides: what the repository reports, and what the emulator holds or
 * has written into the ID token. The uid read from that token tells whether a guest was upgraded
 * or replaced.
 */
import { deleteApp, getApp } from 'firebase/app';

import { startAuthEmulator, type AuthEmulator } from '../../../../scripts/auth_emulator';
import { AuthError } from './auth_error';
import { EmulatorGoogleSignInClient } from './emulator_google_sign_in_client';
import {
  createFirebaseAuthRepository,
  type FirebaseAuthRepository,
} from './firebase_auth_repository';

// This limit also covers the hooks, and beforeAll has to wait for the emulator to start.
jest.setTimeout(90_000);

/**
 * Used both in the Firebase options and in the emulator URLs below. The two must agree, or the
 * clean-up and the account count would look at a different project from the one the repository
 * writes to.
 */
const PROJECT = 'demo-kairova';
const FIREBASE_OPTIONS = {
  apiKey: 'demo-key',
  authDomain: 'demo-kairova.firebaseapp.com',
  projectId: PROJECT,
  appId: 'demo-app',
};
/**
 * The app is registered under this name so that afterAll can look it up again and delete it.
 */
const APP_NAME = 'auth-repository-test';

let emulator: AuthEmulator;
let google: EmulatorGoogleSignInClient;
let repository: FirebaseAuthRepository;

interface TokenClaims {
  user_id: string;
  email?: string;
  firebase: { sign_in_provider: string };
}

function claimsOf(token: string | undefined): TokenClaims {
  if (token === undefined) throw new Error('no token');
  // A token is three parts joined by dots: header, payload, signature. Only the payload is
  // decoded, as base64url JSON; the signature is not verified, which is enough for reading claims
  // in a test.
  const payload = token.split('.')[1];
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
}

/**
 * Works only while somebody is signed in, a guest included; without a token claimsOf throws.
 */
async function currentUid(): Promise<string> {
  return claimsOf(await repository.getIdToken()).user_id;
}

/**
 * The type parameter is the caller's claim about the answer; nothing checks it at run time.
 */
async function emulatorGet<T>(path: string): Promise<T> {
  const response = await fetch(`${emulator.url}/emulator/v1/projects/${PROJECT}/${path}`);
  return (await response.json()) as T;
}

async function accountCount(): Promise<number> {
  // The Admin-style lookup the emulator accepts with the "owner" bearer.
  const response = await fetch(
    `${emulator.url}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:batchGet?maxResults=100`,
    { headers: { authorization: 'Bearer owner' } },
  );
  const body = (await response.json()) as { users?: unknown[] };
  // An answer without a users field counts as zero. Guests are counted as well, and the page size
  // in the request limits the result to 100.
  return body.users?.length ?? 0;
}

/**
 * Returns the error so that a test can make several checks on it and on the state left behind. The
 * throw stands outside the try block; inside, it would be caught and handed back as if it were the
 * expected failure.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the operation to fail');
}

beforeAll(async () => {
  emulator = await startAuthEmulator();
  google = new EmulatorGoogleSignInClient();
  repository = await createFirebaseAuthRepository({
    firebaseOptions: FIREBASE_OPTIONS,
    emulatorUrl: emulator.url,
    appName: APP_NAME,
    googleSignIn: google,
  });
});

afterAll(async () => {
  // A rejected deletion is ignored so that the emulator is still stopped afterwards.
  await deleteApp(getApp(APP_NAME)).catch(() => undefined);
  await emulator?.stop();
});

beforeEach(async () => {
  // Both steps are needed: deleting the accounts on the server does not by itself end the session
  // held by the client. The call log is emptied last because signing out can itself add a Google
  // call, which would then show up in the next test.
  await repository.signOut();
  await fetch(`${emulator.url}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  google.calls.length = 0;
  // Without an account the fake acts as a closed dialog, so a test that wants a Google sign-in has
  // to set one.
  google.account = undefined;
});

describe('with nobody signed in', () => {
  test('queries report no account and no token', async () => {
    expect(repository.isSignedIn).toBe(false);
    expect(repository.isAnonymous).toBe(false);
    expect(repository.displayName).toBeUndefined();
    await expect(repository.getIdToken()).resolves.toBeUndefined();
  });

  test('updateDisplayName completes and changes nothing', async () => {
    await expect(repository.updateDisplayName('Nobody')).resolves.toBeUndefined();
    expect(repository.isSignedIn).toBe(false);
    expect(await accountCount()).toBe(0);
  });

  test('deleteAccount completes without touching Google Sign-In it never used', async () => {
    await repository.deleteAccount();
    expect(google.calls).toEqual([]);
  });
});

describe('register', () => {
  test('creates an e-mail account with the trimmed address and name; the password keeps its blanks', async () => {
    await repository.register('  ada@example.org \n', '  Ada  ', ' pass word ');

    expect(repository.isSignedIn).toBe(true);
    expect(repository.isAnonymous).toBe(false);
    expect(repository.displayName).toBe('Ada');
    const claims = claimsOf(await repository.getIdToken());
    expect(claims.email).toBe('ada@example.org');
    expect(claims.firebase.sign_in_provider).toBe('password');

    await repository.signOut();
    // The password without its outer blanks must fail. If register had trimmed it, this sign-in
    // would succeed and the exact one below would fail.
    const error = await rejection(repository.signIn('ada@example.org', 'pass word'));
    expect(error).toBeInstanceOf(AuthError);
    await repository.signIn('ada@example.org', ' pass word ');
    expect(repository.displayName).toBe('Ada');
  });

  test('turns a signed-in guest into the e-mail account without changing its uid', async () => {
    await repository.continueAsGuest();
    expect(repository.isAnonymous).toBe(true);
    const guestUid = await currentUid();

    await repository.register('guest@example.org', 'Guest', 'secret-1');

    expect(repository.isAnonymous).toBe(false);
    expect(repository.displayName).toBe('Guest');
    // The same uid together with a single account shows that the guest was converted, not replaced
    // by a second user.
    expect(await currentUid()).toBe(guestUid);
    expect(await accountCount()).toBe(1);
  });

  // Only guests are converted. With a permanent user signed in, registering must leave that
  // account alone, so two accounts remain.
  test('while a permanent user is signed in, creates a second user', async () => {
    await repository.register('first@example.org', 'First', 'secret-1');
    const firstUid = await currentUid();

    await repository.register('second@example.org', 'Second', 'secret-2');

    expect(await currentUid()).not.toBe(firstUid);
    expect(repository.displayName).toBe('Second');
    expect(await accountCount()).toBe(2);
  });

  test('a guest whose e-mail is taken stays the same guest', async () => {
    await repository.register('taken@example.org', 'Owner', 'secret-1');
    await repository.signOut();
    await repository.continueAsGuest();
    const guestUid = await currentUid();

    const error = await rejection(repository.register('taken@example.org', 'Guest', 'secret-2'));

    expect(error).toMatchObject({ code: 'auth/email-already-in-use' });
    // The failed registration must not cost the guest the session: still anonymous, and still the
    // same uid.
    expect(repository.isAnonymous).toBe(true);
    expect(await currentUid()).toBe(guestUid);
  });
});

describe('readable failures', () => {
  // Each row holds a function because the table is built while the file loads, before beforeAll
  // has assigned the repository.
  test.each([
    {
      what: 'a wrong password',
      run: () => repository.signIn('known@example.org', 'wrong-password'),
      message: 'authWrongCredentials',
    },
    {
      // The same words as a wrong password: the answer never tells which addresses exist.
      what: 'an unknown address',
      run: () => repository.signIn('nobody@example.org', 'secret-1'),
      message: 'authWrongCredentials',
    },
    {
      what: 'an address already registered',
      run: () => repository.register('known@example.org', 'Other', 'secret-2'),
      message: 'authEmailInUse',
    },
    {
      what: 'a weak password',
      run: () => repository.register('new@example.org', 'New', '123'),
      message: 'authWeakPassword',
    },
    {
      what: 'a malformed address',
      run: () => repository.signIn('not-an-address', 'secret-1'),
      message: 'authInvalidEmail',
    },
  ])('$what fails with a message for the screen and keeps the code', async ({ run, message }) => {
    // The known address has to exist for the wrong-password and already-registered rows. Signing
    // out afterwards makes the final check meaningful: a failed attempt must leave nobody signed
    // in.
    await repository.register('known@example.org', 'Known', 'secret-1');
    await repository.signOut();

    const error = await rejection(run());

    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).message).toBe(message);
    expect((error as AuthError).code).toMatch(/^auth\//);
    expect(repository.isSignedIn).toBe(false);
  });

  test('signIn trims the address and then succeeds', async () => {
    await repository.register('trim@example.org', 'Trim', 'secret-1');
    await repository.signOut();
    await repository.signIn('\t trim@example.org  ', 'secret-1');
    expect(claimsOf(await repository.getIdToken()).email).toBe('trim@example.org');
  });
});

describe('signInWithGoogle', () => {
  // The accounts are deleted before each test, so this same Google identity counts as new every
  // time until a test signs in with it.
  const googleAccount = { sub: 'g-1', email: 'g@x.co', name: 'Grace' };

  // Has to stay the first test here that signs in with Google. The repository is shared while the
  // log is emptied before each test, so an earlier sign-in would already have used up the one
  // initialize call expected below.
  test('signs in a new Google user and initialises Google Sign-In once per run', async () => {
    google.account = googleAccount;
    await repository.signInWithGoogle();

    expect(repository.isSignedIn).toBe(true);
    expect(repository.isAnonymous).toBe(false);
    const claims = claimsOf(await repository.getIdToken());
    expect(claims.firebase.sign_in_provider).toBe('google.com');
    expect(claims.email).toBe('g@x.co');
    const uid = claims.user_id;

    await repository.signOut();
    await repository.signInWithGoogle();
    // Signing in again with the same Google id must find the existing user instead of creating
    // another.
    expect(await currentUid()).toBe(uid);
    expect(google.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(google.calls).toContain('signOut');
  });

  test('links a guest to a Google account that has no user yet, keeping the uid', async () => {
    await repository.continueAsGuest();
    const guestUid = await currentUid();
    google.account = googleAccount;

    await repository.signInWithGoogle();

    expect(repository.isAnonymous).toBe(false);
    expect(await currentUid()).toBe(guestUid);
    // The guest's earlier token names a different provider, so this also shows that the token read
    // here was issued after the link.
    expect(claimsOf(await repository.getIdToken()).firebase.sign_in_provider).toBe('google.com');
  });

  test('a guest whose Google account already has a user ends signed in as that user', async () => {
    // First creates a user for the Google account, then comes back as a guest with a uid of its
    // own. Linking is impossible at that point because the Google account is taken, so the
    // expected result is the existing user, with the guest session left behind.
    google.account = googleAccount;
    await repository.signInWithGoogle();
    const existingUid = await currentUid();
    await repository.signOut();
    await repository.continueAsGuest();
    const guestUid = await currentUid();

    await repository.signInWithGoogle();

    expect(repository.isAnonymous).toBe(false);
    const uid = await currentUid();
    expect(uid).toBe(existingUid);
    expect(uid).not.toBe(guestUid);
  });

  test('a guest whose Google e-mail belongs to an e-mail account ends signed in as that account', async () => {
    await repository.register('same@example.org', 'Owner', 'secret-1');
    const ownerUid = await currentUid();
    await repository.signOut();
    await repository.continueAsGuest();
    // The Google id g-9 has not been used before, so the e-mail address is the only thing
    // connecting it to the owner's account. The fake client marks that address as verified in the
    // token it hands over.
    google.account = { sub: 'g-9', email: 'same@example.org' };

    await repository.signInWithGoogle();

    expect(await currentUid()).toBe(ownerUid);
    expect(repository.isAnonymous).toBe(false);
  });

  test('a guest link that fails for another reason fails as a whole and signs nobody in', async () => {
    await repository.continueAsGuest();
    // The guest vanishes on the server (as after a console clean-up): its link must not
    // quietly turn into a Google sign-in.
    await fetch(`${emulator.url}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
    google.account = googleAccount;

    const error = await rejection(repository.signInWithGoogle());

    expect(error).toMatchObject({
      code: 'auth/user-token-expired',
      message: 'authSessionExpired',
    });
    // No Google user was created or signed in behind the failed link.
    expect(await accountCount()).toBe(0);
    // The guest's own session is over too, since its account no longer exists on the server.
    expect(repository.isSignedIn).toBe(false);
  });

  // Cancelling happens before there is any credential to link, so the guest's session and uid must
  // be untouched.
  test('a closed Google dialog leaves the guest as it was', async () => {
    await repository.continueAsGuest();
    const guestUid = await currentUid();
    google.account = undefined;

    const error = await rejection(repository.signInWithGoogle());

    expect(error).toMatchObject({
      code: 'google/cancelled',
      message: 'authGoogleCancelled',
    });
    expect(repository.isAnonymous).toBe(true);
    expect(await currentUid()).toBe(guestUid);
  });
});

describe('password reset', () => {
  test('sends the reset mail to the trimmed address', async () => {
    await repository.register('reset@example.org', 'Reset', 'secret-1');
    await repository.signOut();

    await repository.sendPasswordResetEmail('  reset@example.org ');

    // The emulator sends no mail; it lists the codes it would have sent, and the entry for the
    // trimmed address stands for the message.
    const { oobCodes } = await emulatorGet<{
      oobCodes: { email: string; requestType: string }[];
    }>('oobCodes');
    expect(oobCodes).toContainEqual(
      expect.objectContaining({ email: 'reset@example.org', requestType: 'PASSWORD_RESET' }),
    );
  });

  test('an address without an account is answered like one with an account', async () => {
    // The call resolves just as it does for a known address, so the caller learns nothing about
    // which accounts exist. The emulator's list shows the difference: no code was made for this
    // address.
    await expect(repository.sendPasswordResetEmail('nobody@example.org')).resolves.toBeUndefined();
    const { oobCodes } = await emulatorGet<{ oobCodes: { email: string }[] }>('oobCodes');
    expect(oobCodes.map((code) => code.email)).not.toContain('nobody@example.org');
  });
});

describe('display name, sign-out and deletion', () => {
  test('updateDisplayName stores the name on the account', async () => {
    await repository.register('name@example.org', 'Before', 'secret-1');
    await repository.updateDisplayName('After');
    expect(repository.displayName).toBe('After');

    // Signing out and in again loads the name from the server, which proves it was stored on the
    // account and not just changed in the local user object.
    await repository.signOut();
    await repository.signIn('name@example.org', 'secret-1');
    expect(repository.displayName).toBe('After');
  });

  test('signOut ends the session; Google Sign-In is left alone when unused this run', async () => {
    // Earlier tests may have used Google through the shared repository. A new instance has not
    // done so in its own lifetime, so its signOut is expected to leave the Google client's log
    // empty.
    const fresh = await createFirebaseAuthRepository({
      firebaseOptions: FIREBASE_OPTIONS,
      appName: APP_NAME,
      googleSignIn: google,
    });
    await fresh.continueAsGuest();
    await fresh.signOut();
    expect(fresh.isSignedIn).toBe(false);
    await expect(fresh.getIdToken()).resolves.toBeUndefined();
    expect(google.calls).toEqual([]);
  });

  test('deleteAccount removes the user on the server and disconnects Google', async () => {
    google.account = { sub: 'g-2', email: 'delete@x.co' };
    await repository.signInWithGoogle();
    expect(await accountCount()).toBe(1);

    await repository.deleteAccount();

    expect(repository.isSignedIn).toBe(false);
    expect(await accountCount()).toBe(0);
    // Only the last entry is compared, because the sign-in at the start of the test has already
    // logged calls of its own.
    expect(google.calls.slice(-1)).toEqual(['disconnect']);
  });

  test('a deleted e-mail account can no longer sign in', async () => {
    await repository.register('gone@example.org', 'Gone', 'secret-1');
    await repository.deleteAccount();
    // The address and password are exactly those registered above, so the refusal can only come
    // from the account being gone. The test accepts any AuthError and does not fix the code.
    const error = await rejection(repository.signIn('gone@example.org', 'secret-1'));
    expect(error).toBeInstanceOf(AuthError);
  });
});
