// The Android app as Expo configures it: what goes into backups, which permissions it asks for,
// and what a production build refuses. Read from the introspected config, the manifest Expo
// writes before the native build.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * `__dirname` is src/app, so two steps up give the project root, where the Expo binary and its
 * config are looked up.
 */
const root = join(__dirname, '..', '..');

/**
 * GOOGLE_SERVICES_JSON points at this test itself, a path that exists in each checkout, so the run
 * needs no real settings file.
 */
const PRODUCTION = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'p.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
  GOOGLE_SERVICES_JSON: join(__dirname, 'expo_config.test.ts'),
};

function expoConfig(env: Record<string, string> = {}) {
  // EXPO_PUBLIC_ variables from the developer's shell are dropped so they cannot change the
  // outcome; the rest, such as PATH, stays because the command needs it. Values from `env` are
  // spread last and win.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...clean, ...env } as NodeJS.ProcessEnv },
  );
}

interface ManifestEntry {
  $: Record<string, string>;
}

function androidManifest(): {
  'uses-permission': ManifestEntry[];
  application: ManifestEntry[];
} {
  const result = expoConfig();
  // Checked before parsing, so a failed command shows up as a wrong exit status and not as a JSON
  // syntax error.
  expect(result.status).toBe(0);
  const config = JSON.parse(result.stdout);
  return config._internal.modResults.android.manifest.manifest;
}

describe('Android manifest', () => {
  // Runs while Jest collects the tests, so the slow command is started once and both tests read
  // the same manifest.
  const manifest = androidManifest();

  test('the store and the sign-in never go into cloud backup or device transfer', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  test('asks only for the permissions the features use, and removes what libraries add', () => {
    const entries = manifest['uses-permission'].map((entry) => entry.$);
    // An entry marked `tools:node="remove"` is an instruction to the manifest merger, not a
    // request, yet it sits in the same list. Splitting on it keeps the two apart.
    const kept = entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']);
    const removed = entries
      .filter((e) => e['tools:node'] === 'remove')
      .map((e) => e['android:name']);
    // The kept list must match exactly, so a new permission fails here until it is added on
    // purpose; the removed list may hold more than the four named.
    expect(kept.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION', // the device geocoder for unlisted cities
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS', // the daily reminder
      'android.permission.VIBRATE', // the reminder's channel
    ]);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});

describe('production build', () => {
  test('builds with its Firebase settings', () => {
    expect(expoConfig(PRODUCTION).status).toBe(0);
  });

  test.each([
    ['an emulator host', { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' }, /Auth emulator/],
    ['a missing API key', { EXPO_PUBLIC_FIREBASE_API_KEY: '' }, /EXPO_PUBLIC_FIREBASE_API_KEY/],
  ])('fails with %s', (_, change, message) => {
    const result = expoConfig({ ...PRODUCTION, ...change });
    // The status alone could come from an unrelated failure, so stderr must also name the expected
    // cause.
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(message);
  });
});
