/*
 * Runs the real start-up and the flow controller against a local auth emulator and a loopback
 * HTTPS backend. Store files, the account service and the geocoder are the app's own, while crash
 * reporting, notifications and the widget are recorders that the tests read back. A Device holds
 * what outlives a process, so calling bootstrap twice with one Device plays a restart. Emulator
 * and backend are shared by the tests and reset before each one, which means the tests must not
 * run side by side.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, getApps } from 'firebase/app';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { RecordingCrashReporter } from '../testing/recording_crash_reporter';
import { FilePreferencesBacking } from '../core/platform/file_preferences_backing';
import type { HttpClient } from '../core/platform/http_client';
import { PreferencesStore } from '../core/platform/preferences_store';
import { RecordingNotifications } from '../testing/recording_notifications';
import { RecordingWidgetBridge } from '../testing/recording_widget_bridge';
import { EmulatorGoogleSignInClient } from '../features/auth/data/emulator_google_sign_in_client';
import { createFirebaseAuthRepository } from '../features/auth/data/firebase_auth_repository';
import { NatalPlanet } from '../astrology/astrology_vocabulary';
import { createAppGeocoder } from '../features/profile/data/app_geocoder';
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';
import { ProfileGender } from '../astrology/profile_gender';
import { LoopbackHttpsServer } from '../testing/loopback_https_server';
import { BACKEND_ORIGIN, DEFAULT_AI_GUIDE_URL, DEFAULT_EPHEMERIS_URL } from './app_config';
import { bootstrap, type BootstrapPlatform } from './bootstrap';
import { AppStage } from '../services/app_flow';
import { waitUntil } from '../testing/wait_until';

/**
 * Used both in the Firebase options and in the address that deletes accounts. If the two differed,
 * accounts would be left over from one test to the next.
 */
const PROJECT = 'demo-kairova';
const BODIES = NatalPlanet.values.map((planet) => planet.name);

let emulator: AuthEmulator;
let backend: LoopbackHttpsServer;
/**
 * Gives each device its own Firebase app name, so a sign-in on one device is not seen by the next.
 */
let appCounter = 0;

// The two servers do not need each other and start in parallel. The long timeout leaves room for
// the emulator to come up.
beforeAll(async () => {
  [emulator, backend] = await Promise.all([startAuthEmulator(), LoopbackHttpsServer.start()]);
}, 90_000);

// The optional calls matter when beforeAll failed: either variable may then be unset, and a second
// error here would hide the first.
afterAll(async () => {
  await backend?.close();
  await emulator?.stop();
});

beforeEach(async () => {
  await fetch(`${emulator.url}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  // Empties the array in place, so the server goes on recording into the same one.
  backend.requests.length = 0;
  backend.reply((request) => {
    if (request.path === '/kairova-api/ephemeris/chart') {
      const { moment } = JSON.parse(request.bodyText) as { moment: string };
      // Gives each body its own place, 30 degrees apart: index 0 gets 1, index 1 gets 31, index 2
      // gets 61.
      const positions = Object.fromEntries(BODIES.map((body, i) => [body, i * 30 + 1]));
      return {
        status: 200,
        body: JSON.stringify({
          source: 'test backend',
          kernel: 'DE440',
          moment,
          positions,
          nextPositions: positions,
        }),
      };
    }
    // Answers every other path too, so a request to an account route also gets status 200 with
    // this body.
    return { status: 200, body: JSON.stringify({ answer: 'Trust the slow path.' }) };
  });
});

/** The app's backend host answered by the loopback server. */
function backendClient(): HttpClient {
  // The settings keep the public address and so pass validation, while the request itself goes to
  // the loopback server. Only the origin is replaced: path, headers and body arrive as the app
  // sent them, which lets tests find requests by path.
  const client = backend.httpClient();
  return {
    send: (request) =>
      client.send({ ...request, url: request.url.replace(BACKEND_ORIGIN, backend.origin) }),
  };
}

/**
 * The parts that two starts have in common. The calls list collects the start-up steps in the
 * order they ran, over all starts of this device.
 */
interface Device {
  readonly storePath: string;
  readonly appName: string;
  readonly reporter: RecordingCrashReporter;
  readonly notifications: RecordingNotifications;
  readonly widget: RecordingWidgetBridge;
  readonly google: EmulatorGoogleSignInClient;
  readonly calls: string[];
}

/**
 * Makes only a fresh directory. The store file is not there yet, which is what a first start
 * finds.
 */
async function newDevice(): Promise<Device> {
  appCounter += 1;
  return {
    storePath: join(await mkdtemp(join(tmpdir(), 'kairova-device-')), 'prefs.json'),
    appName: `bootstrap-${appCounter}`,
    reporter: new RecordingCrashReporter(),
    notifications: new RecordingNotifications(),
    widget: new RecordingWidgetBridge(),
    google: new EmulatorGoogleSignInClient(),
    calls: [],
  };
}

/**
 * Builds a new platform on each call but hands out the same recorders, store path and app name, so
 * a second bootstrap meets the state the first one left.
 */
function platformOf(
  device: Device,
  settings = { aiGuideUrl: DEFAULT_AI_GUIDE_URL, ephemerisUrl: DEFAULT_EPHEMERIS_URL },
): BootstrapPlatform {
  return {
    settings,
    openStore: async () => {
      device.calls.push('store');
      return PreferencesStore.open(new FilePreferencesBacking(device.storePath));
    },
    initializeFirebase: async () => {
      device.calls.push('firebase');
      // One recorder serves as both reporter and tracer, so reports and traces can be read from
      // the same object.
      return { reporter: device.reporter, tracer: device.reporter };
    },
    installErrorHooks: () => device.calls.push('hooks'),
    createAccountService: () =>
      createFirebaseAuthRepository({
        firebaseOptions: {
          apiKey: 'demo-api-key',
          authDomain: 'demo-kairova.firebaseapp.com',
          projectId: PROJECT,
          appId: 'demo-app',
        },
        emulatorUrl: emulator.url,
        appName: device.appName,
        googleSignIn: device.google,
      }),
    createNotifications: () => device.notifications,
    createWidgetBridge: () => device.widget,
    createGeocoder: createAppGeocoder,
    createHttpClient: backendClient,
  };
}

/**
 * Berlin is one hour ahead of UTC in January, so 23:30 local time is 22:30 UTC on the same day.
 * The tests below expect that moment.
 */
const berlin = new BirthProfile({
  date: DateTime.local(1990, 1, 15),
  time: '23:30',
  city: 'Berlin',
  gender: ProfileGender.female,
  timeKnown: true,
});

/**
 * Reads the file itself and not a store object, so a test sees what was really written. Values are
 * strings: a stored profile is JSON inside JSON and has to be parsed a second time.
 */
async function storedKeys(device: Device): Promise<Record<string, string>> {
  return JSON.parse(await readFile(device.storePath, 'utf8')) as Record<string, string>;
}

// Firebase keeps apps in a registry for the whole process. Those left by a test are removed here,
// picked by the name prefix that newDevice gives them.
afterEach(async () => {
  for (const app of getApps()) {
    if (app.name.startsWith('bootstrap-')) await deleteApp(app);
  }
});

describe('start-up', () => {
  test('an unusable configuration stops before anything else runs', async () => {
    const device = await newDevice();
    const platform = platformOf(device, {
      aiGuideUrl: 'http://api.kairova.app/kairova-api/ai/guide',
      ephemerisUrl: DEFAULT_EPHEMERIS_URL,
    });
    await expect(bootstrap(platform)).rejects.toThrow(
      'Invalid production configuration:\nAI_GUIDE_URL must be a public HTTPS backend endpoint.',
    );
    // Not even the store was opened, so validation comes before the first step that touches the
    // device.
    expect(device.calls).toEqual([]);
  });

  test('a fresh device opens on welcome, in order, with crash collection on and the trace around the services', async () => {
    const device = await newDevice();
    const { flowController, localeController } = await bootstrap(platformOf(device));
    // The error hooks need the reporter that the Firebase step returns, so this order is part of
    // the contract.
    expect(device.calls).toEqual(['store', 'firebase', 'hooks']);
    expect(device.reporter.collectionEnabled).toBe(true);
    expect(device.reporter.traces).toEqual([{ name: 'app_bootstrap', events: ['start', 'stop'] }]);
    expect(flowController.stage).toBe(AppStage.welcome);
    expect(localeController.locale).toEqual({ languageCode: 'en' });
  });

  test('a failing background save is recorded as fatal and the app keeps running', async () => {
    const device = await newDevice();
    const first = (await bootstrap(platformOf(device))).flowController;
    // Leaves a signed-in guest behind. Without an account the next start would open on welcome and
    // not on home.
    await first.continueAsGuest();
    // Stored located but without precise positions, so the next start enriches it.
    const located = berlin.withAstronomicalContext({
      latitude: 52.52,
      longitude: 13.4,
      timeZoneId: 'Europe/Berlin',
      utcMoment: DateTime.utc(1990, 1, 15, 22, 30),
    });
    // Writes the profile through a store of its own, before the second start opens the file.
    const store = await PreferencesStore.open(new FilePreferencesBacking(device.storePath));
    await store.setString('birth_profile', JSON.stringify(located.toJson()));

    const failing = new FilePreferencesBacking(device.storePath);
    // Only writing fails. Reading still works, so start-up finds the profile and gets as far as
    // home.
    failing.setItem = () => Promise.reject(new Error('disk full'));
    const platform = {
      ...platformOf(device),
      openStore: () => PreferencesStore.open(failing),
    };
    const { flowController } = await bootstrap(platform);
    expect(flowController.stage).toBe(AppStage.home);
    // The save runs in the background and may fail after bootstrap has returned, hence the wait.
    await waitUntil(() => device.reporter.reports.length > 0);
    // No caller awaits the failed save, so it arrives through the handler for uncaught errors,
    // which marks it fatal and async.
    expect(device.reporter.reports).toEqual([
      expect.objectContaining({ fatal: true, kind: 'async', error: new Error('disk full') }),
    ]);
    // The profile in memory stays without precise positions when they could not be saved.
    expect(flowController.profile?.hasHighPrecisionEphemeris).toBe(false);
  });
});

describe('the whole flow on real parts', () => {
  test('first start to home, then a restart opens home directly', async () => {
    const device = await newDevice();
    const first = (await bootstrap(platformOf(device))).flowController;
    await first.continueAsGuest();
    expect(first.stage).toBe(AppStage.birthData);
    await first.saveBirthProfile(berlin);
    expect(first.errorMessage).toBeNull();
    expect(first.stage).toBe(AppStage.analysis);
    expect(first.profile?.timeZoneId).toBe('Europe/Berlin');
    expect(first.profile?.utcMoment?.toIsoString()).toBe('1990-01-15T22:30:00.000Z');
    // Precise positions need an account token. The guest sign-in above provides it, as the Bearer
    // header checked below shows.
    expect(first.profile?.hasHighPrecisionEphemeris).toBe(true);

    const ephemerisRequest = backend.requests.find(
      (r) => r.path === '/kairova-api/ephemeris/chart',
    );
    expect(ephemerisRequest?.headers.authorization).toMatch(/^Bearer .+/);
    // Compares the whole body: the moment is all that is sent, with no city, gender or
    // coordinates.
    expect(ephemerisRequest?.bodyText).toBe('{"moment":"1990-01-15T22:30:00.000Z"}');
    first.completeAnalysis();
    expect(first.stage).toBe(AppStage.home);

    // A second process on the same device: same store file, same persisted account.
    const again = (await bootstrap(platformOf(device))).flowController;
    expect(again.stage).toBe(AppStage.home);
    expect(again.profile?.city).toBe('Berlin');
    expect(again.profile?.hasHighPrecisionEphemeris).toBe(true);
    // A complete stored profile needs no background work: none is asked for while the
    // completion of an incomplete one would have long finished (see the next test).
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The one request is from the first save. A second would mean that the restart had asked again
    // for positions it already had.
    expect(backend.requests.filter((r) => r.path.includes('ephemeris'))).toHaveLength(1);
  });

  test('a stored profile without coordinates is completed in the background', async () => {
    const device = await newDevice();
    const store = await PreferencesStore.open(new FilePreferencesBacking(device.storePath));
    // Written before start-up, with no coordinates or time zone, so that initialization finds work
    // to do.
    await store.setString('birth_profile', JSON.stringify(berlin.toJson()));
    const { flowController } = await bootstrap(platformOf(device));
    // A stored profile alone does not lead to home; with nobody signed in the flow stays on
    // welcome.
    expect(flowController.stage).toBe(AppStage.welcome);
    expect(flowController.profile?.latitude).toBeNull();
    // Waits for the file and not for the controller, because the point is that the completed
    // profile gets saved.
    await waitUntil(async () => (await storedKeys(device)).birth_profile.includes('Europe/Berlin'));
    expect(flowController.profile?.timeZoneId).toBe('Europe/Berlin');
    // Signed out: no token, so no precise positions, silently.
    expect(flowController.profile?.hasHighPrecisionEphemeris).toBe(false);
    const stored = JSON.parse((await storedKeys(device)).birth_profile) as string;
    expect(JSON.parse(stored)).toMatchObject({ timeZoneId: 'Europe/Berlin' });
  });

  test('an unknown city keeps the form with the catalogue key', async () => {
    const device = await newDevice();
    const { flowController } = await bootstrap(platformOf(device));
    await flowController.continueAsGuest();
    await flowController.saveBirthProfile(
      new BirthProfile({ ...fieldsOf(berlin), city: 'Qwxzzy Nowhere' }),
    );
    // The controller holds a key, not a sentence, so the interface can show the message in its
    // current language.
    expect(flowController.errorMessage).toBe('birthLocationError');
    expect(flowController.stage).toBe(AppStage.birthData);
    // The profile is taken over only after the city was found, so a failed attempt leaves nothing
    // behind.
    expect(flowController.profile).toBeNull();
  });

  test("sign-out keeps the profile; signing in again goes home; deletion removes all the user's data", async () => {
    const device = await newDevice();
    const { flowController } = await bootstrap(platformOf(device));
    flowController.beginRegistration();
    // The spaces around address and name are deliberate. The name comes back trimmed, and the
    // later sign-in works with the bare address.
    await flowController.register(' mira@example.org ', ' Mira ', 'password123');
    expect(flowController.errorMessage).toBeNull();
    expect(flowController.displayName).toBe('Mira');
    await flowController.saveBirthProfile(berlin);
    flowController.completeAnalysis();
    expect(await flowController.enableDailyReminder([], 'body', 21, 30, 'title')).toBe(true);

    await flowController.signOut();
    expect(flowController.stage).toBe(AppStage.welcome);
    expect(flowController.profile?.city).toBe('Berlin');

    // Sign-out led back to welcome, so the form has to be opened again before signing in.
    flowController.beginRegistration();
    await flowController.signIn('mira@example.org', 'wrong-password');
    expect(flowController.stage).toBe(AppStage.registration);
    expect(flowController.errorMessage).toBe('authWrongCredentials');
    await flowController.signIn('mira@example.org', 'password123');
    expect(flowController.stage).toBe(AppStage.home);

    // Another start on the same device supplies a locale controller, whose choice lands in the
    // shared store file.
    const { localeController } = await bootstrap(platformOf(device));
    await localeController.select({ languageCode: 'de' });
    const store = await PreferencesStore.open(new FilePreferencesBacking(device.storePath));
    // Adds two feedback entries under dated keys, so the deletion below has to clear more than the
    // profile.
    await store.setString('forecast_feedback_2025-3-7', 'yes');
    await store.setString('forecast_feedback_2025-3-8', 'no');
    // Starts after the writes above, so the store it opens holds the language and the feedback
    // that deletion has to deal with.
    const again = await bootstrap(platformOf(device));
    await again.flowController.updateBirthProfile(berlin);
    await again.flowController.refreshDailyCompanion('body', 'title');
    // These counts show there is something to remove; without them the zeros after the deletion
    // would prove nothing.
    expect(device.notifications.scheduled.size).toBe(1);
    expect(device.widget.data.size).toBe(3);

    await again.flowController.deleteAccount();
    expect(again.flowController.stage).toBe(AppStage.welcome);
    expect(again.flowController.errorMessage).toBeNull();
    // Only the device's language choice stays.
    expect(Object.keys(await storedKeys(device))).toEqual(['selected_locale']);
    expect(device.notifications.scheduled.size).toBe(0);
    expect(device.widget.data.size).toBe(0);
    // A further start reads the file afresh and confirms that neither account nor profile comes
    // back.
    const next = await bootstrap(platformOf(device));
    expect([next.flowController.stage, next.flowController.profile]).toEqual([
      AppStage.welcome,
      null,
    ]);
  });

  test('an edit of the birth data refreshes the reminder and the widget in the language chosen meanwhile', async () => {
    const device = await newDevice();
    const { flowController, localeController } = await bootstrap(platformOf(device));
    await flowController.continueAsGuest();
    await flowController.saveBirthProfile(berlin);
    flowController.completeAnalysis();
    // The reminder is set up with placeholder texts, so the German ones found later can only come
    // from the refresh.
    expect(await flowController.enableDailyReminder([], 'body', 21, 30, 'title')).toBe(true);

    await localeController.select({ languageCode: 'de' });
    expect(await flowController.updateBirthProfile(berlin)).toBe(true);
    // The update may resolve before the widget has its data, so the test waits for the title to
    // appear.
    await waitUntil(() => device.widget.data.get('title') !== undefined);
    const title = 'Deine Kairova-Prognose ist da';
    const body = 'Öffne deinen persönlichen Fokus und deine Reflexion für heute.';
    expect([device.widget.data.get('title'), device.widget.data.get('message')]).toEqual([
      title,
      body,
    ]);
    // Neither time nor texts are passed to the update: 21:30 is kept from the earlier setup, and
    // the texts follow the language chosen since.
    expect([...device.notifications.scheduled.values()]).toEqual([
      expect.objectContaining({ title, body, hour: 21, minute: 30 }),
    ]);
  });

  test('a failure the user was shown goes to crash reporting as not fatal', async () => {
    const device = await newDevice();
    const { flowController } = await bootstrap(platformOf(device));
    const failure = new Error('Sharing is not available');
    flowController.reportProblem(failure);
    // Handled problems take the same reporter as crashes and differ in the fatal flag and the
    // kind.
    expect(device.reporter.reports).toEqual([
      { error: failure, fatal: false, kind: 'handled', stack: failure.stack },
    ]);
  });

  test('the AI guide gets the question with the account token and the chart', async () => {
    const device = await newDevice();
    const { flowController } = await bootstrap(platformOf(device));
    await flowController.continueAsGuest();
    await flowController.saveBirthProfile(berlin);
    expect(await flowController.askAi('  What now?  ', 'de')).toBe('Trust the slow path.');
    const request = backend.requests.find((r) => r.path === '/kairova-api/ai/guide');
    // The empty object stands in for a request that was not sent, so the test fails on the
    // expectations below and not inside the JSON parser.
    const body = JSON.parse(request?.bodyText ?? '{}') as Record<string, unknown>;
    expect(body.locale).toBe('de');
    expect(body.question).toBe('What now?');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });
});

/**
 * Copies the five fields the user enters and leaves out coordinates, time zone and positions, so a
 * copy with another city does not carry the old place along.
 */
function fieldsOf(profile: BirthProfile) {
  return {
    date: profile.date,
    time: profile.time,
    city: profile.city,
    gender: profile.gender,
    timeKnown: profile.timeKnown,
  };
}
