import type { AuthRepository } from '../features/auth/data/auth_repository';
import type { ForecastArea } from '../features/forecast/domain/forecast_models';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import {
  type AiGuide,
  type AppFlow,
  AppStage,
  type BirthPlaceResolver,
  type CompanionService,
  type DeviceUserData,
  type EphemerisService,
  type FlowOperation,
  type ProfileStore,
  type RegistrationMode,
  type ReminderSettings,
} from '../services/app_flow';

export interface FlowServices {
  readonly account: AuthRepository;
  readonly profileStore: ProfileStore;
  readonly companion: CompanionService;
  readonly aiGuide: AiGuide;
  readonly ephemeris: EphemerisService;
  readonly resolver: BirthPlaceResolver;
  /** The journal and the mark of an unfinished account deletion. */
  readonly deviceData: DeviceUserData;
  /** Tells the resolver's own failure apart from every other error. */
  readonly isLocationFailure: (error: unknown) => boolean;
  /** Crash reporting for failures the user was shown; none in tests that do not look. */
  readonly reportProblem?: (error: unknown) => void;
}

type Listener = () => void;

/** Texts of the reminder refresh after an edit of the birth data (fixed, not translated). */
const UPDATE_REFRESH_BODY = 'Your personal daily forecast is ready.';
const UPDATE_REFRESH_TITLE = 'Kairova';

/** Shown on the welcome screen when the server no longer accepts the session kept on the device. */
export const SESSION_ENDED_MESSAGE = 'authSessionExpired';
/** Shown when the account is gone but some of the device's data could not be removed yet. */
export const LOCAL_DATA_LEFT_MESSAGE = 'deleteLocalDataFailed';

export function isLocated(profile: BirthProfile): boolean {
  return (
    profile.latitude !== null &&
    profile.longitude !== null &&
    profile.timeZoneId !== null &&
    profile.utcMoment !== null
  );
}

/**
 * The one owner of the app's state: the stage, the birth profile, the running operations and
 * their errors. Screens read its fields and call its operations.
 *
 * Operations may overlap: each running one is counted, so `isBusy` stays true until the last
 * has ended, and each keeps its own error. An operation that would move the stage moves it only
 * when the user is still on the stage it started from.
 */
export class AppFlowController implements AppFlow {
  private _stage = AppStage.loading;
  private _profile: BirthProfile | null = null;
  private _errorMessage: string | null = null;
  private _registrationMode: RegistrationMode = 'create';
  private readonly running = new Map<FlowOperation, number>();
  private readonly errors = new Map<FlowOperation, string>();
  private listeners = new Set<Listener>();
  /**
   * Counts the user's own changes of the profile. A background job remembers the
   * count it started under and drops its result when the user changed the
   * profile meanwhile.
   */
  private profileRevision = 0;
  /** Counts the user's own account changes; the start-up session check yields to any of them. */
  private accountRevision = 0;
  /** Bumped on every notification so React snapshots change identity. */
  private version = 0;

  constructor(private readonly services: FlowServices) {}

  get stage(): AppStage {
    return this._stage;
  }

  get profile(): BirthProfile | null {
    return this._profile;
  }

  get isBusy(): boolean {
    return this.running.size > 0;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
  }

  get registrationMode(): RegistrationMode {
    return this._registrationMode;
  }

  get displayName(): string | null {
    if (!this.services.account.isSignedIn) return null;
    return this.services.account.displayName ?? null;
  }

  get isGuest(): boolean {
    return this.services.account.isSignedIn && this.services.account.isAnonymous;
  }

  get reminderSettings(): ReminderSettings {
    return this.services.companion.settings;
  }

  isRunning(operation: FlowOperation): boolean {
    return this.running.has(operation);
  }

  errorOf(operation: FlowOperation): string | null {
    return this.errors.get(operation) ?? null;
  }

  // Observation, for React's useSyncExternalStore among others.

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // Start-up.

  /**
   * Reads the stored profile, starts its completion in the background, picks the first stage.
   * Nothing here waits for the network: a kept session counts as signed in until the account
   * service has checked it, and one the server refuses leads back to the welcome screen.
   */
  initialize(): Promise<void> {
    const { account, deviceData } = this.services;
    const finishingDeletion = deviceData.deletionPending && !account.isSignedIn;
    if (deviceData.deletionPending && !finishingDeletion) {
      // The account deletion failed after the mark was set: the account and its data stay.
      deviceData.setDeletionPending(false).catch(reportUncaught);
    }
    const stored = finishingDeletion ? null : (this.services.profileStore.read() ?? null);
    this._profile = stored;
    if (finishingDeletion) {
      this._eraseDeviceData().catch(reportUncaught);
    } else if (stored) {
      if (!isLocated(stored)) {
        void this._resolveExistingProfile(stored);
      } else if (!stored.hasHighPrecisionEphemeris) {
        this._enrichExistingProfile(stored).catch(reportUncaught);
      }
    }
    if (!account.isSignedIn) this._stage = AppStage.welcome;
    else {
      this._stage = stored ? AppStage.home : AppStage.birthData;
      this._watchSessionCheck();
    }
    this.notify();
    return Promise.resolve();
  }

  private _watchSessionCheck(): void {
    const revision = this.accountRevision;
    this.services.account.whenSessionChecked().then(() => {
      if (revision !== this.accountRevision || this.services.account.isSignedIn) return;
      // The server refused the kept session: the account is gone from this device.
      this._stage = AppStage.welcome;
      this._errorMessage = SESSION_ENDED_MESSAGE;
      this.notify();
    }, reportUncaught);
  }

  // Accounts.

  beginRegistration(): void {
    this._registrationMode = 'create';
    this._stage = AppStage.registration;
    this._clearErrors();
    this.notify();
  }

  returnToWelcome(): void {
    this._stage = AppStage.welcome;
    this._clearErrors();
    this.notify();
  }

  register(email: string, name: string, password: string): Promise<void> {
    return this._guardFromStage('register', async (from) => {
      await this.services.account.register(email, name, password);
      this._moveFrom(from, AppStage.birthData);
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return this._guardFromStage('signIn', async (from) => {
      await this.services.account.signIn(email, password);
      await this._afterAuthentication(from);
    });
  }

  signInWithGoogle(): Promise<void> {
    return this._guardFromStage('signInWithGoogle', async (from) => {
      await this.services.account.signInWithGoogle();
      await this._afterAuthentication(from);
    });
  }

  continueAsGuest(): Promise<void> {
    return this._guardFromStage('continueAsGuest', async (from) => {
      await this.services.account.continueAsGuest();
      this._moveFrom(from, AppStage.birthData);
    });
  }

  sendPasswordResetEmail(email: string): Promise<boolean> {
    return this._guard('sendPasswordResetEmail', () =>
      this.services.account.sendPasswordResetEmail(email),
    );
  }

  saveGuestAccount(email: string, name: string, password: string): Promise<boolean> {
    return this._guard('saveGuestAccount', () =>
      this.services.account.register(email, name, password),
    );
  }

  saveGuestWithGoogle(): Promise<boolean> {
    return this._guard('saveGuestWithGoogle', () => this.services.account.signInWithGoogle());
  }

  async setDisplayName(name: string): Promise<void> {
    await this.services.account.updateDisplayName(name.trim());
    this.notify();
  }

  async signOut(): Promise<void> {
    this.accountRevision += 1;
    await this.services.account.signOut();
    this._stage = AppStage.welcome;
    this.notify();
  }

  async signInAgain(): Promise<void> {
    this.accountRevision += 1;
    await this.services.account.signOut();
    this._registrationMode = 'signIn';
    this._stage = AppStage.registration;
    this._clearErrors();
    this.notify();
  }

  /**
   * Deletes the account, then every piece of the user's data on the device. The mark set first
   * lets the next start finish the job when the app stops half-way; a failed account deletion
   * clears it again and leaves everything as it was.
   */
  async deleteAccount(): Promise<void> {
    const { account, deviceData } = this.services;
    let accountGone = false;
    await this._guard('deleteAccount', async () => {
      await deviceData.setDeletionPending(true);
      try {
        this.accountRevision += 1;
        await account.deleteAccount();
      } catch (error) {
        await deviceData.setDeletionPending(false).catch(() => undefined);
        throw error;
      }
      accountGone = true;
      this.profileRevision += 1;
      this._profile = null;
      this._stage = AppStage.welcome;
      try {
        await this._eraseDeviceData();
      } catch {
        throw new Error(LOCAL_DATA_LEFT_MESSAGE);
      }
    });
    // The account is gone either way: the welcome screen carries any message.
    if (accountGone && this._stage !== AppStage.welcome) {
      this._stage = AppStage.welcome;
      this.notify();
    }
  }

  // The birth profile.

  saveBirthProfile(profile: BirthProfile): Promise<void> {
    return this._guardFromStage('saveBirthProfile', async (from) => {
      const saved = await this._locateEnrichAndStore(profile);
      this._profile = saved;
      this._moveFrom(from, AppStage.analysis);
    });
  }

  updateBirthProfile(profile: BirthProfile): Promise<boolean> {
    return this._guard('updateBirthProfile', async () => {
      const saved = await this._locateEnrichAndStore(profile);
      this._profile = saved;
      this.services.companion
        .refresh(UPDATE_REFRESH_BODY, saved, UPDATE_REFRESH_TITLE)
        .catch(reportUncaught);
    });
  }

  completeAnalysis(): void {
    this._stage = AppStage.home;
    this.notify();
  }

  /** Locates someone else's birth data (and adds precise positions) without storing it. */
  async resolveTemporaryBirthProfile(profile: BirthProfile): Promise<BirthProfile> {
    const located = isLocated(profile) ? profile : await this.services.resolver.resolve(profile);
    return this._withHighPrecisionEphemeris(located);
  }

  // Reminder, widget and AI guide.

  refreshDailyCompanion(body: string, title: string): Promise<void> {
    return this.services.companion.refresh(body, this.requireProfile(), title);
  }

  enableDailyReminder(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    title: string,
  ): Promise<boolean> {
    return this.services.companion.enable(areas, body, hour, minute, this.requireProfile(), title);
  }

  disableDailyReminder(): Promise<void> {
    return this.services.companion.disable();
  }

  askAi(question: string, languageCode: string): Promise<string> {
    return this.services.aiGuide.ask(languageCode, this.requireProfile(), question);
  }

  reportProblem(error: unknown): void {
    this.services.reportProblem?.(error);
  }

  dispose(): void {
    this.listeners.clear();
  }

  // Private steps.

  private requireProfile(): BirthProfile {
    if (!this._profile) throw new Error('No birth profile');
    return this._profile;
  }

  private _clearErrors(): void {
    this._errorMessage = null;
    this.errors.clear();
  }

  /**
   * Runs a user operation as busy; a failure shows only as the error message (the last one
   * overall, and the operation's own). True when it succeeded.
   */
  async _guard(operation: FlowOperation, action: () => Promise<void>): Promise<boolean> {
    this.running.set(operation, (this.running.get(operation) ?? 0) + 1);
    this._errorMessage = null;
    this.errors.delete(operation);
    this.notify();
    let succeeded = true;
    try {
      await action();
    } catch (error) {
      succeeded = false;
      const message = this._readableError(error);
      this._errorMessage = message;
      this.errors.set(operation, message);
    }
    const count = (this.running.get(operation) ?? 1) - 1;
    if (count > 0) this.running.set(operation, count);
    else this.running.delete(operation);
    this.notify();
    return succeeded;
  }

  /** A guarded operation that may move the stage, given the stage it started on. */
  private async _guardFromStage(
    operation: FlowOperation,
    action: (from: AppStage) => Promise<void>,
  ): Promise<void> {
    const from = this._stage;
    await this._guard(operation, () => action(from));
  }

  /** Moves to a stage only while the user is still where the operation started. */
  private _moveFrom(from: AppStage, to: AppStage): void {
    if (this._stage === from) this._stage = to;
  }

  _readableError(error: unknown): string {
    if (this.services.isLocationFailure(error)) return 'birthLocationError';
    const text = error instanceof Error ? error.message : String(error);
    return text.replace('Exception: ', '').replace('Bad state: ', '');
  }

  /** Removes the profile, the journal, the reminder and the widget's values; each is tried. */
  private async _eraseDeviceData(): Promise<void> {
    const results = await Promise.allSettled([
      this.services.profileStore.clear(),
      this.services.deviceData.clearJournal(),
      this.services.companion.clear(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    await this.services.deviceData.setDeletionPending(false);
  }

  /** Adds the backend's positions when it can; the same object comes back when nothing was added. */
  async _withHighPrecisionEphemeris(profile: BirthProfile): Promise<BirthProfile> {
    if (profile.utcMoment === null || profile.hasHighPrecisionEphemeris) return profile;
    try {
      const snapshot = await this.services.ephemeris.calculate(profile.utcMoment);
      return profile.withEphemeris(snapshot);
    } catch {
      return profile;
    }
  }

  private async _locateEnrichAndStore(profile: BirthProfile): Promise<BirthProfile> {
    const located = isLocated(profile) ? profile : await this.services.resolver.resolve(profile);
    const enriched = await this._withHighPrecisionEphemeris(located);
    // From here on this is the user's profile; older background results must not replace it.
    this.profileRevision += 1;
    await this.services.profileStore.save(enriched);
    return enriched;
  }

  private async _resolveExistingProfile(profile: BirthProfile): Promise<void> {
    const revision = this.profileRevision;
    try {
      const located = await this.services.resolver.resolve(profile);
      const enriched = await this._withHighPrecisionEphemeris(located);
      if (revision !== this.profileRevision) return;
      await this.services.profileStore.save(enriched);
      if (revision !== this.profileRevision) return;
      this._profile = enriched;
      this.notify();
    } catch {
      // Best effort: the stored profile stays as it was.
    }
  }

  private async _enrichExistingProfile(profile: BirthProfile): Promise<void> {
    const revision = this.profileRevision;
    const enriched = await this._withHighPrecisionEphemeris(profile);
    if (enriched === profile || revision !== this.profileRevision) return;
    await this.services.profileStore.save(enriched);
    if (revision !== this.profileRevision) return;
    this._profile = enriched;
    this.notify();
  }

  private async _refreshProfileEphemerisAfterAuthentication(): Promise<void> {
    const profile = this._profile;
    if (!profile || profile.hasHighPrecisionEphemeris) return;
    const enriched = await this._withHighPrecisionEphemeris(profile);
    if (enriched === profile || this._profile !== profile) return;
    this.profileRevision += 1;
    await this.services.profileStore.save(enriched);
    this._profile = enriched;
  }

  private async _afterAuthentication(from: AppStage): Promise<void> {
    this.accountRevision += 1;
    await this._refreshProfileEphemerisAfterAuthentication();
    this._moveFrom(from, this._profile ? AppStage.home : AppStage.birthData);
  }
}

/** Failures of work nobody waits for go to the app-wide handler of uncaught errors. */
let uncaughtHandler: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

export function setUncaughtErrorHandler(handler: (error: unknown) => void): void {
  uncaughtHandler = handler;
}

function reportUncaught(error: unknown): void {
  uncaughtHandler(error);
}
