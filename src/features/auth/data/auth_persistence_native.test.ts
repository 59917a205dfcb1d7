/**
 * The device build: firebase/auth's React Native bundle with the AsyncStorage
 * persistence, run in Node against the Auth emulator. A "restart" is a new
 * Firebase app over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteApp, getApp } from 'firebase/app';

import { startAuthEmulator, type AuthEmulator } from '../../../../scripts/auth_emulator';
import { startSilentHttpServer } from '../../../testing/silent_http_server';
import { EmulatorGoogleSignInClient } from './emulator_google_sign_in_client';
import { createFirebaseAuthRepository } from './firebase_auth_repository';

// The package's export map hides the React Native bundle from Node; load it by file.
jest.mock('firebase/auth', () => {
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.dirname(require.resolve('@firebase/auth/package.json'));
  return jest.requireActual(path.join(root, 'dist/rn/index.js'));
});
jest.mock('./auth_persistence', () => jest.requireActual('./auth_persistence.native'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.setTimeout(90_000);

const APP_NAME = 'device-restart-test';
let emulator: AuthEmulator;

function openRepository(emulatorUrl = emulator.url) {
  return createFirebaseAuthRepository({
    firebaseOptions: {
      apiKey: 'demo-key',
      authDomain: 'demo-kairova.firebaseapp.com',
      projectId: 'demo-kairova',
      appId: 'demo-app',
    },
    emulatorUrl,
    appName: APP_NAME,
    googleSignIn: new EmulatorGoogleSignInClient(),
  });
}

async function restart(emulatorUrl = emulator.url) {
  await deleteApp(getApp(APP_NAME));
  return openRepository(emulatorUrl);
}

/** Follows whether a promise has settled, without waiting for it. */
function settledFlag(promise: Promise<unknown>): { readonly settled: boolean } {
  const flag = { settled: false };
  void promise.finally(() => {
    flag.settled = true;
  });
  return flag;
}

beforeAll(async () => {
  emulator = await startAuthEmulator();
});

afterAll(async () => {
  await deleteApp(getApp(APP_NAME)).catch(() => undefined);
  await emulator?.stop();
});

test('a registered user is still signed in after a restart, and a signed-out one is not', async () => {
  const first = await openRepository();
  await first.register('device@example.org', 'Device', 'secret-1');
  const token = await first.getIdToken();

  const second = await restart();
  expect(second.isSignedIn).toBe(true);
  expect(second.displayName).toBe('Device');
  expect(await second.getIdToken()).toBe(token);
  // The session lives in AsyncStorage, under Firebase's own key.
  expect(
    (await AsyncStorage.getAllKeys()).some((key) => key.startsWith('firebase:authUser:')),
  ).toBe(true);

  await second.signOut();
  const third = await restart();
  expect(third.isSignedIn).toBe(false);
});

test('a guest stays the same guest after a restart', async () => {
  const first = await openRepository();
  await first.continueAsGuest();
  const token = await first.getIdToken();

  const second = await restart();
  expect(second.isAnonymous).toBe(true);
  expect(await second.getIdToken()).toBe(token);
  await second.deleteAccount();
});

describe('a kept session at start-up', () => {
  test('is signed in at once while the sign-in service accepts the check and never answers', async () => {
    const first = await openRepository();
    await first.register('kept@example.org', 'Kept', 'secret-1');
    const silent = await startSilentHttpServer();
    try {
      const second = await restart(silent.url);
      const check = settledFlag(second.whenSessionChecked());
      // Firebase's check of the kept user is on its way and unanswered...
      await silent.waitForRequests(1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(check.settled).toBe(false);
      // ...and the account service already tells who is signed in.
      expect([second.isSignedIn, second.isAnonymous, second.displayName]).toEqual([
        true,
        false,
        'Kept',
      ]);
    } finally {
      await silent.close();
    }
    // Without an answer the session stays: a network failure signs nobody out.
    const third = await restart();
    await third.whenSessionChecked();
    expect(third.isSignedIn).toBe(true);
    await third.deleteAccount();
  });

  test('that the server refuses counts as signed in until checked, then as signed out', async () => {
    const first = await openRepository();
    await first.continueAsGuest();
    // The account disappears on the server (deleted elsewhere, or by the project's owner).
    await fetch(`${emulator.url}/emulator/v1/projects/demo-kairova/accounts`, {
      method: 'DELETE',
    });
    const second = await restart();
    expect([second.isSignedIn, second.isAnonymous]).toEqual([true, true]);
    await second.whenSessionChecked();
    expect(second.isSignedIn).toBe(false);
    expect(await second.getIdToken()).toBeUndefined();
  });
});
