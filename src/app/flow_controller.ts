import type { GuideAbout } from '../contract/ai_guide_route';
import type { ForecastArea } from '../features/forecast/domain/forecast_models';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import {
  type AppFlow,
  AppStage,
  type FlowOperation,
  type RegistrationMode,
  type ReminderSettings,
  type SyncView,
} from '../services/app_flow';
import { BirthProfile as StoredProfile } from '../features/profile/domain/birth_profile';
import { AccountOperations } from './account_operations';
import type { FlowServices } from './flow_services';
import { FlowState } from './flow_state';
import { ProfileOperations } from './profile_operations';
import { ReminderOperations } from './reminder_operations';

export type { FlowServices } from './flow_services';
export { LOCAL_DATA_LEFT_MESSAGE, SESSION_ENDED_MESSAGE } from './account_operations';

/**
 * The one owner of the app's state: the stage, the birth profile, the running operations and
 * their errors. Screens read its fields and call its operations; the work is done by its parts
 * (the account, the profile, the reminder) over the state they share.
 *
 * Operations may overlap: each running one is counted, so `isBusy` stays true until the last
 * has ended, and each keeps its own error. An operation that would move the stage moves it only
 * when the user is still on the stage it started from.
 */
export class AppFlowController implements AppFlow {
  private readonly state: FlowState;
  private readonly accounts: AccountOperations;
  private readonly profiles: ProfileOperations;
  private readonly reminder: ReminderOperations;
  private stopAccountEvents: (() => void) | undefined;
  private syncView: { from: unknown; view: SyncView } | undefined;

  constructor(private readonly services: FlowServices) {
    this.state = new FlowState(services.isLocationFailure);
    this.reminder = new ReminderOperations(this.state, services);
    this.profiles = new ProfileOperations(this.state, services, this.reminder);
    this.accounts = new AccountOperations(this.state, services, this.profiles);
  }

  get stage(): AppStage {
    return this.state.stage;
  }

  get profile(): BirthProfile | null {
    return this.state.profile;
  }

  get isBusy(): boolean {
    return this.state.isBusy;
  }

  get errorMessage(): string | null {
    return this.state.errorMessage;
  }

  get registrationMode(): RegistrationMode {
    return this.state.registrationMode;
  }

  get displayName(): string | null {
    return this.accounts.displayName;
  }

  get isGuest(): boolean {
    return this.accounts.isGuest;
  }

  get reminderSettings(): ReminderSettings {
    return this.reminder.reminderSettings;
  }

  isRunning(operation: FlowOperation): boolean {
    return this.state.isRunning(operation);
  }

  errorOf(operation: FlowOperation): string | null {
    return this.state.errorOf(operation);
  }

  // Observation, for React's useSyncExternalStore among others.

  addListener(listener: () => void): void {
    this.state.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.state.removeListener(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  readonly getVersion = (): number => this.state.getVersion();

  // Start-up.

  /**
   * Reads the stored profile, starts its completion in the background, picks the first stage.
   * Nothing here waits for the network: a kept session counts as signed in until the account
   * service has checked it, and one the server refuses leads back to the welcome screen.
   */
  initialize(): Promise<void> {
    const finishingDeletion = this.accounts.takeDeletionMark();
    const stored = finishingDeletion ? null : (this.services.profileStore.read() ?? null);
    this.state.profile = stored;
    if (finishingDeletion) this.accounts.finishDeletion();
    else if (stored) this.profiles.completeStoredProfile(stored);
    if (!this.stopAccountEvents && this.services.accountData) {
      const { accountData } = this.services;
      const stopEvents = accountData.onEvent((event) => {
        if (event === 'sessionEndedElsewhere') this.accounts.endSessionFromElsewhere();
        else if (event === 'recordsChanged') this.profiles.takeStoredProfile();
        // The reminder set on another device rings on this one too.
        else if (this.state.profile) this.reminder.refreshInUserLanguage(this.state.profile);
      });
      const stopStatus = accountData.subscribe(() => this.state.notify());
      this.stopAccountEvents = () => {
        stopEvents();
        stopStatus();
      };
    }
    if (!this.services.account.isSignedIn) this.state.stage = AppStage.welcome;
    else {
      this.state.stage = stored ? AppStage.home : AppStage.birthData;
      this.accounts.watchSessionCheck();
      if (!finishingDeletion) this.accounts.openKeptSession();
    }
    this.state.notify();
    return Promise.resolve();
  }

  // Accounts.

  beginRegistration(): void {
    this.accounts.beginRegistration();
  }

  returnToWelcome(): void {
    this.accounts.returnToWelcome();
  }

  register(email: string, name: string, password: string): Promise<void> {
    return this.accounts.register(email, name, password);
  }

  signIn(email: string, password: string): Promise<void> {
    return this.accounts.signIn(email, password);
  }

  signInWithGoogle(): Promise<void> {
    return this.accounts.signInWithGoogle();
  }

  continueAsGuest(): Promise<void> {
    return this.accounts.continueAsGuest();
  }

  sendPasswordResetEmail(email: string): Promise<boolean> {
    return this.accounts.sendPasswordResetEmail(email);
  }

  saveGuestAccount(email: string, name: string, password: string): Promise<boolean> {
    return this.accounts.saveGuestAccount(email, name, password);
  }

  saveGuestWithGoogle(): Promise<boolean> {
    return this.accounts.saveGuestWithGoogle();
  }

  setDisplayName(name: string): Promise<void> {
    return this.accounts.setDisplayName(name);
  }

  signOut(): Promise<void> {
    return this.accounts.signOut();
  }

  signInAgain(): Promise<void> {
    return this.accounts.signInAgain();
  }

  deleteAccount(): Promise<void> {
    return this.accounts.deleteAccount();
  }

  // The birth profile.

  saveBirthProfile(profile: BirthProfile): Promise<void> {
    return this.profiles.saveBirthProfile(profile);
  }

  updateBirthProfile(profile: BirthProfile, basedOn?: BirthProfile | null): Promise<boolean> {
    return this.profiles.updateBirthProfile(profile, basedOn);
  }

  completeAnalysis(): void {
    this.profiles.completeAnalysis();
  }

  resolveTemporaryBirthProfile(profile: BirthProfile): Promise<BirthProfile> {
    return this.profiles.resolveTemporaryBirthProfile(profile);
  }

  // The account's copy of the data, and the person's data file.

  get syncStatus(): SyncView {
    const status = this.services.accountData?.status;
    if (!status) return { phase: 'off', pending: 0, conflict: null };
    // The same status gives the same view, so that React sees no change where there is none.
    if (this.syncView?.from !== status) {
      const profileOf = (json: unknown) => (json === null ? null : StoredProfile.fromJson(json));
      const conflict = status.conflict && {
        device: StoredProfile.fromJson(status.conflict.device),
        account: profileOf(status.conflict.account),
      };
      this.syncView = {
        from: status,
        view: { phase: status.phase, pending: status.pending, conflict },
      };
    }
    return this.syncView.view;
  }

  retrySync(): Promise<void> {
    return this.services.accountData?.retry() ?? Promise.resolve();
  }

  resolveProfileConflict(keep: 'account' | 'device'): Promise<void> {
    return this.services.accountData?.resolveConflict(keep) ?? Promise.resolve();
  }

  exportMyData(): string {
    const { accountData } = this.services;
    if (!accountData) throw new Error('myDataExportFailed');
    return accountData.exportFile();
  }

  async importMyData(text: string): Promise<void> {
    const { accountData } = this.services;
    if (!accountData) throw new Error('myDataImportFailed');
    await accountData.importFile(text);
    this.profiles.takeStoredProfile();
  }

  // Reminder, widget and AI guide.

  refreshDailyCompanion(body: string, title: string): Promise<void> {
    return this.reminder.refreshDailyCompanion(body, title);
  }

  enableDailyReminder(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    title: string,
  ): Promise<boolean> {
    return this.reminder.enableDailyReminder(areas, body, hour, minute, title);
  }

  disableDailyReminder(): Promise<void> {
    return this.reminder.disableDailyReminder();
  }

  askAi(question: string, languageCode: string, about?: GuideAbout | null): Promise<string> {
    return this.services.aiGuide.ask(languageCode, this.state.requireProfile(), question, about);
  }

  reportProblem(error: unknown): void {
    this.services.reportProblem?.(error);
  }

  dispose(): void {
    this.stopAccountEvents?.();
    this.state.dispose();
  }
}
