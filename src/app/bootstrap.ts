/*
 * Builds the app's services from what the platform supplies and returns the two controllers the
 * interface works with, plus the crash reporter. Configuration is checked first, then come the
 * store, crash reporting, the account and the services that need it. One store is shared by the
 * profile, companion, locale and account data, so they see each other's writes. The flow
 * controller is initialized before the function returns, so its stage can be read at once.
 */
import type { CrashReporter, PerformanceTracer } from '../core/platform/crash_reporting';
import { FetchHttpClient, type HttpClient } from '../core/platform/http_client';
import type { LocalNotifications } from '../core/platform/notifications';
import type { PreferencesStore } from '../core/platform/preferences_store';
import type { WidgetBridge } from '../core/platform/widget_bridge';
import { DailyCompanionService } from '../services/daily_companion_service';
import { DeviceUserDataStore } from '../services/device_user_data';
import { AiGuideGateway } from '../features/ai/data/ai_guide_gateway';
import type { AuthRepository } from '../features/auth/data/auth_repository';
import { RemoteEphemerisRepository } from '../features/ephemeris/data/ephemeris_repository';
import { NatalChartCalculator } from '../features/natal_chart/domain/natal_chart_calculator';
import {
  BirthLocationResolutionException,
  DeviceBirthLocationResolver,
} from '../features/profile/data/birth_location_resolver';
import type { Geocoder } from '../features/profile/data/geocoder';
import { LocalProfileRepository } from '../features/profile/data/local_profile_repository';
import { loadAccountSync } from '../features/account_sync/data/account_sync_loader';
import { LazyAccountData } from '../features/account_sync/data/lazy_account_data';
import { userIdOfToken } from '../features/account_sync/domain/token_user';
import { ACCOUNT_PATH } from '../contract/route_paths';
import { onNetworkReturn } from '../core/platform/network_return';
import { loadPlanetSeries } from '../astronomy';
import { AppStage } from '../services/app_flow';
import { AppStrings } from '../l10n/app_strings';
import { appLanguageOnDevice } from '../l10n/device_languages';
import { LocaleController, selectedLocaleKey } from '../l10n/locale_controller';
import type { AppDependencies } from '../core/ui/app_dependencies';
import { AppConfig, type EndpointSettings } from './app_config';
import { AppFlowController } from './flow_controller';
import { reminderTextsIn } from './reminder_texts';
import { setUncaughtErrorHandler } from './uncaught_errors';

/** The account routes live on the backend that answers the AI guide. */
function accountUrlBeside(aiGuideUrl: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(aiGuideUrl)?.[0] ?? '';
  return `${origin}${ACCOUNT_PATH}`;
}

/** What start-up takes from the platform; tests hand in their own. */
export interface BootstrapPlatform {
  readonly settings: EndpointSettings;
  openStore(): Promise<PreferencesStore>;
  /** Starts Firebase and returns crash reporting and tracing over it. */
  initializeFirebase(): Promise<{ reporter: CrashReporter; tracer: PerformanceTracer }>;
  installErrorHooks(reporter: CrashReporter): void;
  createAccountService(): Promise<AuthRepository>;
  createNotifications(): LocalNotifications;
  createWidgetBridge(): WidgetBridge;
  createGeocoder(): Geocoder;
  /**
   * Optional: without it each gateway gets a FetchHttpClient.
   */
  createHttpClient?(): HttpClient;
}

export interface BootstrapResult extends AppDependencies {
  readonly reporter: CrashReporter;
}

/**
 * Turns a cold process into a running app, in a fixed order; every service is
 * made once here and lives for the whole run. A failing step ends start-up.
 */
export async function bootstrap(platform: BootstrapPlatform): Promise<BootstrapResult> {
  // Runs before anything is opened, so bad settings leave the device untouched.
  AppConfig.validate(platform.settings);
  const store = await platform.openStore();
  // The browser fetches the table of the language in effect meanwhile; a failure leaves the
  // interface to wait for it (and say so) after start-up.
  const languageReady = AppStrings.loadLanguage(
    appLanguageOnDevice(LocaleController.readLocale(store.getString(selectedLocaleKey))),
  ).catch(() => undefined);
  const { reporter, tracer } = await platform.initializeFirebase();
  await reporter.setCollectionEnabled(true);
  platform.installErrorHooks(reporter);
  // Catches background work that nobody awaits. Such an error has no caller to handle it, so it is
  // recorded as fatal. A thrown value that is not an Error has no stack to pass on.
  setUncaughtErrorHandler((error) =>
    reporter.record({
      error,
      fatal: true,
      kind: 'async',
      stack: error instanceof Error ? error.stack : undefined,
    }),
  );
  const account = await platform.createAccountService();
  // A function and not a token: each request asks for the token of that moment, so signing in,
  // signing out or a renewed token takes effect without rebuilding the gateways.
  const getIdToken = () => account.getIdToken();
  const httpClient = () => platform.createHttpClient?.() ?? new FetchHttpClient();

  // The trace covers making the services and initializing the flow. Opening the store, starting
  // Firebase and creating the account service are already done.
  const trace = tracer.newTrace('app_bootstrap');
  await trace.start();
  const profileStore = new LocalProfileRepository(store);
  const companion = new DailyCompanionService(
    store,
    platform.createNotifications(),
    platform.createWidgetBridge(),
  );
  const aiGuide = new AiGuideGateway({
    endpoint: platform.settings.aiGuideUrl,
    getIdToken,
    httpClient: httpClient(),
    calculateChart: (profile) => NatalChartCalculator.calculate(profile),
  });
  const ephemeris = new RemoteEphemerisRepository(
    platform.settings.ephemerisUrl,
    getIdToken,
    httpClient(),
  );
  const resolver = new DeviceBirthLocationResolver(platform.createGeocoder());
  // The loader is handed over uncalled. The user id is read from the current token each time it is
  // asked for, so it follows a change of account. An explicit account address wins over the one
  // derived from the AI guide.
  const accountData = new LazyAccountData(loadAccountSync, {
    store,
    userId: async () => userIdOfToken(await account.getIdToken()),
    onNetworkReturn,
    client: {
      endpoint: platform.settings.accountUrl ?? accountUrlBeside(platform.settings.aiGuideUrl),
      getIdToken,
      httpClient: httpClient(),
    },
  });
  const localeController = new LocaleController(store);
  const flowController = new AppFlowController({
    account,
    profileStore,
    companion,
    aiGuide,
    ephemeris,
    resolver,
    deviceData: new DeviceUserDataStore(store),
    accountData,
    // Lets the controller tell a birthplace that could not be resolved from other failures without
    // knowing the resolver's error class.
    isLocationFailure: (error) => error instanceof BirthLocationResolutionException,
    // In the language the interface shows now, read at each refresh.
    reminderTexts: () => reminderTextsIn(appLanguageOnDevice(localeController.locale)),
    // For problems the app has already dealt with, so they are recorded as not fatal, unlike those
    // from the uncaught handler.
    reportProblem: (error) =>
      reporter.record({
        error,
        fatal: false,
        kind: 'handled',
        stack: error instanceof Error ? error.stack : undefined,
      }),
  });
  // Has to finish before the stage is read below, since it settles whether the app opens on
  // welcome or home.
  await flowController.initialize();
  // Home computes charts at once: the browser starts fetching the planetary series now.
  if (flowController.stage === AppStage.home) loadPlanetSeries().catch(() => undefined);
  await trace.stop();

  // Waits until the language table has loaded or failed. The promise cannot reject, because its
  // catch turns a failure into undefined, so a missing table delays start-up but does not end it.
  // It stands after the trace has stopped and is not counted in it.
  await languageReady;
  return { flowController, localeController, reporter };
}
