import { platformCrashReporting } from '../core/platform/crash_reporting_platform';
import { installUncaughtErrorHooks } from '../core/platform/error_hooks';
import { createPlatformNotifications } from '../core/platform/notifications_platform';
import { sharedPreferencesStore } from '../core/platform/shared_preferences';
import { createPlatformWidgetBridge } from '../features/home/widget/kairova_widget_bridge';
import { createAppGeocoder } from '../features/profile/data/app_geocoder';
import { buildSettings } from './app_config';
import type { BootstrapPlatform } from './bootstrap';
import { firebaseSettings } from './firebase_settings';

/** The running app's platform: the device or the browser, with the build's settings. */
export function platformBootstrap(): BootstrapPlatform {
  return {
    settings: buildSettings,
    openStore: () => sharedPreferencesStore(),
    initializeFirebase: async () => platformCrashReporting(),
    installErrorHooks: installUncaughtErrorHooks,
    createAccountService: async () => {
      // Its own chunk in the browser: the account library is evaluated in a task of its own
      // instead of lengthening the start-up bundle's.
      const { createFirebaseAuthRepository } =
        await import('../features/auth/data/firebase_auth_repository');
      const firebase = firebaseSettings();
      return createFirebaseAuthRepository({
        firebaseOptions: firebase.options,
        emulatorUrl: firebase.authEmulatorHost && `http://${firebase.authEmulatorHost}`,
        googleWebClientId: firebase.googleWebClientId,
      });
    },
    createNotifications: createPlatformNotifications,
    createWidgetBridge: createPlatformWidgetBridge,
    createGeocoder: createAppGeocoder,
  };
}
