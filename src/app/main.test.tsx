import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordingCrashReporter } from '../core/platform/crash_reporting';
import { MemoryPreferencesBacking, PreferencesStore } from '../core/platform/preferences_store';
import { RecordingNotifications } from '../core/platform/recording_notifications';
import { RecordingWidgetBridge } from '../core/platform/widget_bridge';
import type { AuthRepository } from '../features/auth/data/auth_repository';
import { DEFAULT_AI_GUIDE_URL, DEFAULT_EPHEMERIS_URL } from './app_config';
import type { BootstrapPlatform } from './bootstrap';
import { main } from './main';

// The device's own services have no native side under Jest; each test hands in its platform.
jest.mock('./platform_bootstrap', () => ({ platformBootstrap: () => undefined }));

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
  test('an unusable configuration shows only its error text', async () => {
    const Root = main(platform('http://api.kairova.app/kairova-api/ai/guide'));
    render(<Root />);
    const error = await screen.findByTestId('startup-error');
    expect(error).toHaveTextContent(
      'Invalid production configuration: AI_GUIDE_URL must be a public HTTPS backend endpoint.',
    );
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });

  test('a fresh start shows nothing until start-up is done, then the welcome screen', async () => {
    const Root = main(platform(DEFAULT_AI_GUIDE_URL));
    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('Discover yourself more deeply')).toBeTruthy();
  });
});
