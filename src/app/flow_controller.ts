import type { AuthRepository } from '../features/auth/data/auth_repository';
import type { ForecastArea } from '../features/forecast/domain/forecast_models';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import {
  type AiGuide,
  type AppFlow,
  AppStage,
  type BirthPlaceResolver,
  type CompanionService,
  type EphemerisService,
  type ProfileStore,
  type ReminderSettings,
} from '../core/services/app_flow';

export interface FlowServices {
  readonly account: AuthRepository;
  readonly profileStore: ProfileStore;
  readonly companion: CompanionService;
  readonly aiGuide: AiGuide;
  readonly ephemeris: EphemerisService;
  readonly resolver: BirthPlaceResolver;
  /** Tells the resolver's own failure apart from every other error. */
  readonly isLocationFailure: (error: unknown) => boolean;
}

type Listener = () => void;

/** Texts of the reminder refresh after an edit of the birth data (fixed, not translated). */
const UPDATE_REFRESH_BODY = 'Your personal daily forecast is ready.';
const UPDATE_REFRESH_TITLE = 'Kairova';

export function isLocated(profile: BirthProfile): boolean {
  return (
    profile.latitude !== null &&
    profile.longitude !== null &&
    profile.timeZoneId !== null &&
    profile.utcMoment !== null
  );
}

/**
 * The one owner of the app's state: the stage, the birth profile, the busy flag
 * and the last error. Screens read its fields and call its operations.
 */
export class AppFlowController implements AppFlow {
  private _stage = AppStage.loading;
  private _profile: BirthProfile | null = null;
  private _isBusy = false;
  private _errorMessage: string | null = null;
  private listeners = new Set<Listener>();
  /**
   * Counts the user's own changes of the profile. A background job remembers the
   * count it started under and drops its result when the user changed the
   * profile meanwhile.
   */
  private profileRevision = 0;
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
    return this._isBusy;
  }

  get errorMessage(): string | null {
    return this._errorMessage;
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

  /** Reads the stored profile, starts its completion in the background, picks the first stage. */
  initialize(): Promise<void> {
    const stored = this.services.profileStore.read() ?? null;
    this._profile = stored;
    if (stored) {
      if (!isLocated(stored)) {
        void this._resolveExistingProfile(stored);
      } else if (!stored.hasHighPrecisionEphemeris) {
        this._enrichExistingProfile(stored).catch(reportUncaught);
      }
    }
    if (!this.services.account.isSignedIn) this._stage = AppStage.welcome;
    else this._stage = stored ? AppStage.home : AppStage.birthData;
    this.notify();
    return Promise.resolve();
  }

  // Accounts.

  beginRegistration(): void {
    this._stage = AppStage.registration;
    this._errorMessage = null;
    this.notify();
  }

  returnToWelcome(): void {
    this._stage = AppStage.welcome;
    this._errorMessage = null;
    this.notify();
  }

  register(email: string, name: string, password: string): Promise<void> {
    return this._guard(async () => {
      await this.services.account.register(email, name, password);
      this._stage = AppStage.birthData;
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return this._guard(async () => {
      await this.services.account.signIn(email, password);
      await this._afterAuthentication();
    });
  }

  signInWithGoogle(): Promise<void> {
    return this._guard(async () => {
      await this.services.account.signInWithGoogle();
      await this._afterAuthentication();
    });
  }

  continueAsGuest(): Promise<void> {
    return this._guard(async () => {
      await this.services.account.continueAsGuest();
      this._stage = AppStage.birthData;
    });
  }

  sendPasswordResetEmail(email: string): Promise<boolean> {
    return this._upgradeGuest(() => this.services.account.sendPasswordResetEmail(email));
  }

  saveGuestAccount(email: string, name: string, password: string): Promise<boolean> {
    return this._upgradeGuest(() => this.services.account.register(email, name, password));
  }

  saveGuestWithGoogle(): Promise<boolean> {
    return this._upgradeGuest(() => this.services.account.signInWithGoogle());
  }

  async setDisplayName(name: string): Promise<void> {
    await this.services.account.updateDisplayName(name.trim());
    this.notify();
  }

  async signOut(): Promise<void> {
    await this.services.account.signOut();
    this._stage = AppStage.welcome;
    this.notify();
  }

  deleteAccount(): Promise<void> {
    return this._guard(async () => {
      await this.services.account.deleteAccount();
      this.profileRevision += 1;
      await this.services.profileStore.clear();
      this._profile = null;
      this._stage = AppStage.welcome;
    });
  }

  // The birth profile.

  saveBirthProfile(profile: BirthProfile): Promise<void> {
    return this._guard(async () => {
      const saved = await this._locateEnrichAndStore(profile);
      this._profile = saved;
      this._stage = AppStage.analysis;
    });
  }

  async updateBirthProfile(profile: BirthProfile): Promise<boolean> {
    this._isBusy = true;
    this._errorMessage = null;
    this.notify();
    try {
      const saved = await this._locateEnrichAndStore(profile);
      this._profile = saved;
      this.services.companion
        .refresh(UPDATE_REFRESH_BODY, saved, UPDATE_REFRESH_TITLE)
        .catch(reportUncaught);
      this._isBusy = false;
      this.notify();
      return true;
    } catch (error) {
      this._errorMessage = this._readableError(error);
      this._isBusy = false;
      this.notify();
      return false;
    }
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

  dispose(): void {
    this.listeners.clear();
  }

  // Private steps.

  private requireProfile(): BirthProfile {
    if (!this._profile) throw new Error('No birth profile');
    return this._profile;
  }

  /** Runs a user operation with the busy flag; a failure shows only as the error message. */
  async _guard(action: () => Promise<void>): Promise<void> {
    this._isBusy = true;
    this._errorMessage = null;
    this.notify();
    try {
      await action();
    } catch (error) {
      this._errorMessage = this._readableError(error);
    }
    this._isBusy = false;
    this.notify();
  }

  async _upgradeGuest(action: () => Promise<void>): Promise<boolean> {
    this._isBusy = true;
    this._errorMessage = null;
    this.notify();
    try {
      await action();
      this._isBusy = false;
      this.notify();
      return true;
    } catch (error) {
      this._errorMessage = this._readableError(error);
      this._isBusy = false;
      this.notify();
      return false;
    }
  }

  _readableError(error: unknown): string {
    if (this.services.isLocationFailure(error)) return 'birthLocationError';
    const text = error instanceof Error ? error.message : String(error);
    return text.replace('Exception: ', '').replace('Bad state: ', '');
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

  private async _afterAuthentication(): Promise<void> {
    await this._refreshProfileEphemerisAfterAuthentication();
    this._stage = this._profile ? AppStage.home : AppStage.birthData;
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
