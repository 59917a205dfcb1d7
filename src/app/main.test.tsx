/*
 * Runs the program entry the way the app does: main gets a platform factory, the root component it
 * returns is rendered, and the tests watch what start-up puts on screen. Every platform here is
 * built in memory, so the real bootstrap runs without a device, an account service or a geocoder.
 * Start-up is asynchronous and begins inside main, before render, so the tests wait with findBy
 * queries for its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingCrashReporter } from '../testing/recording_crash_reporter';
import { MemoryPreferencesBacking, PreferencesStore } from '../core/platform/preferences_store';
import { RecordingNotifications } from '../testing/recording_notifications';
import { RecordingWidgetBridge } from '../testing/recording_widget_bridge';
import type { AuthRepository } from '../features/auth/data/auth_repository';
import { DEFAULT_AI_GUIDE_URL, DEFAULT_EPHEMERIS_URL } from './app_config';
import type { BootstrapPlatform } from './bootstrap';
import { main } from './main';

// The device's own services have no native side under Jest; each test hands in its platform.
jest.mock('./platform_bootstrap', () => ({ platformBootstrap: () => undefined }));

/**
 * A signed-out account service. It keeps no state, so all tests can share this one object.
 */
const nobody: AuthRepository = {
  isSignedIn: false,
  isAnonymous: false,
  displayName: undefined,
  whenSessionChecked: async () => undefined,
  getIdToken: async () => undefined,
  register: async () => undefined,
  signIn: async () => undefined,
  signInWithGoogle: async () => undefined,
  continueAsGuest: async () => undefined,
  sendPasswordResetEmail: async () => undefined,
  updateDisplayName: async () => undefined,
  signOut: async () => undefined,
  deleteAccount: async () => undefined,
};

/**
 * Returns a factory rather than a platform, because main calls it again for each start attempt.
 * The reporter is made outside the factory, so a retry reports to the same one, while each
 * openStore call gets a new, empty backing.
 */
function platform(aiGuideUrl: string): () => BootstrapPlatform {
  const reporter = new RecordingCrashReporter();
  return () => ({
    settings: { aiGuideUrl, ephemerisUrl: DEFAULT_EPHEMERIS_URL },
    openStore: () => PreferencesStore.open(new MemoryPreferencesBacking()),
    initializeFirebase: async () => ({ reporter, tracer: reporter }),
    installErrorHooks: () => undefined,
    createAccountService: async () => nobody,
    createNotifications: () => new RecordingNotifications(),
    createWidgetBridge: () => new RecordingWidgetBridge(),
    createGeocoder: () => ({ locationFromAddress: async () => [] }),
  });
}

describe('the program entry', () => {
  // A failed start-up is also written to the console, for whoever debugs it.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('an unusable configuration says so in words, with the detail underneath', async () => {
    const Root = main(platform('http://api.kairova.app/kairova-api/ai/guide'));
    render(<Root />);
    expect(await screen.findByText('Kairova could not start')).toBeTruthy();
    // The detail is the message of the error start-up rejected with, passed through unchanged.
    expect(screen.getByTestId('startup-error')).toHaveTextContent(
      'Invalid production configuration: AI_GUIDE_URL must be a public HTTPS backend endpoint.',
    );
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  test('a store the browser refuses can be retried, and the app then starts', async () => {
    const base = platform(DEFAULT_AI_GUIDE_URL);
    let opens = 0;
    const Root = main(() => {
      const parts = base();
      return {
        ...parts,
        // The counter lives outside the factory so that it survives the retry: the first open
        // makes opens 1 and rejects, the second makes it 2 and opens the real in-memory store.
        openStore: () =>
          (opens += 1) === 1
            ? Promise.reject(new Error('The operation is insecure.'))
            : parts.openStore(),
      };
    });
    render(<Root />);
    await screen.findByTestId('startup-failure');
    expect(screen.getByText(/Try again; in a browser, also check/)).toBeTruthy();
    // The press clears the failure and raises the attempt number, whose effect starts bootstrap
    // afresh; the async act lets the promises that follow settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('startup-retry'));
    });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(opens).toBe(2);
  });

  test('a fresh start shows nothing until start-up is done, then the welcome screen', async () => {
    const Root = main(platform(DEFAULT_AI_GUIDE_URL));
    render(<Root />);
    // Must come right after render, before any await: start-up's promise cannot have settled yet,
    // so the root still returns null.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('Discover yourself more deeply')).toBeTruthy();
  });
});
