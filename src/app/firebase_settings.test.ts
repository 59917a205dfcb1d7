/*
 * Checks how build settings turn into Firebase options, passing plain environment objects so that
 * `process.env` plays no part. The cases cover the development defaults, a production build with
 * gaps, a complete one, and one that names an emulator.
 */
import { firebaseSettings, missingFirebaseSettings } from './firebase_settings';

describe('firebaseSettings', () => {
  test('a development build runs on the emulator of the demo project', () => {
    const settings = firebaseSettings({});
    expect(settings.options.projectId).toBe('demo-kairova');
    expect(settings.authEmulatorHost).toBe('127.0.0.1:9099');
  });

  test('a production build without its settings fails and names every missing one', () => {
    // The blank `projectId` counts as missing because values are trimmed before the check;
    // `authDomain` and `appId` are absent, and `apiKey` passes. The names come out in the order of
    // the required list, not of this object.
    const env = { appEnv: 'production', apiKey: 'k', projectId: ' ' };
    expect(missingFirebaseSettings(env)).toEqual([
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      'EXPO_PUBLIC_FIREBASE_APP_ID',
    ]);
    expect(() => firebaseSettings(env)).toThrow(
      'Missing Firebase settings for a production build: EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ' +
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_APP_ID',
    );
  });

  test('a complete production build uses its own values and no emulator', () => {
    const settings = firebaseSettings({
      appEnv: 'production',
      apiKey: 'key',
      authDomain: 'p.firebaseapp.com',
      projectId: 'p',
      appId: '1:2:web:3',
    });
    expect(settings.options).toEqual({
      apiKey: 'key',
      authDomain: 'p.firebaseapp.com',
      projectId: 'p',
      appId: '1:2:web:3',
    });
    expect(settings.authEmulatorHost).toBeUndefined();
  });

  test('a production build refuses an emulator host', () => {
    // The four required values are all filled in, since the check for missing ones runs first and
    // would throw a different message.
    const env = {
      appEnv: 'production',
      apiKey: 'key',
      authDomain: 'p.firebaseapp.com',
      projectId: 'p',
      appId: '1:2:web:3',
      authEmulatorHost: '10.0.2.2:9099',
    };
    expect(() => firebaseSettings(env)).toThrow('must not use the Auth emulator');
  });
});
