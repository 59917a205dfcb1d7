import type { AppStringKey } from '../l10n/app_strings';
import { AppStage } from '../services/app_flow';
import type { FlowServices } from './flow_services';
import type { FlowState } from './flow_state';
import type { ProfileOperations } from './profile_operations';
import { reportUncaught } from './uncaught_errors';

/** Shown on the welcome screen when the server no longer accepts the session kept on the device. */
export const SESSION_ENDED_MESSAGE: AppStringKey = 'authSessionExpired';
/** Shown when the account is gone but some of the device's data could not be removed yet. */
export const LOCAL_DATA_LEFT_MESSAGE: AppStringKey = 'deleteLocalDataFailed';

/** The account: registering, signing in and out, guests, and deleting it with the device's data. */
export class AccountOperations {
  /** Counts the user's own account changes; the start-up session check yields to any of them. */
  private accountRevision = 0;

  constructor(
    private readonly state: FlowState,
    private readonly services: FlowServices,
    private readonly profiles: ProfileOperations,
  ) {}

  get displayName(): string | null {
    if (!this.services.account.isSignedIn) return null;
    return this.services.account.displayName ?? null;
  }

  get isGuest(): boolean {
    return this.services.account.isSignedIn && this.services.account.isAnonymous;
  }

  // Start-up.

  /**
   * Whether start-up is to finish an account deletion: its mark is set and the account is gone.
   * A mark left with the account still signed in means the deletion itself failed after the
   * mark was set: the account and its data stay, and the mark goes.
   */
  takeDeletionMark(): boolean {
    const { account, deviceData } = this.services;
    if (!deviceData.deletionPending) return false;
    if (!account.isSignedIn) return true;
    deviceData.setDeletionPending(false).catch(reportUncaught);
    return false;
  }

  /** Removes what an interrupted deletion left on the device; nobody waits for it. */
  finishDeletion(): void {
    this.eraseDeviceData().catch(reportUncaught);
  }

  /**
   * A kept session counts as signed in until the account service has checked it; one the
   * server refuses leads back to the welcome screen, unless the user changed the account first.
   */
  watchSessionCheck(): void {
    const revision = this.accountRevision;
    this.services.account.whenSessionChecked().then(() => {
      if (revision !== this.accountRevision || this.services.account.isSignedIn) return;
      // The server refused the kept session: the account is gone from this device.
      this.state.stage = AppStage.welcome;
      this.state.errorMessage = SESSION_ENDED_MESSAGE;
      this.state.notify();
    }, reportUncaught);
  }

  // The user's operations.

  beginRegistration(): void {
    this.state.registrationMode = 'create';
    this.state.stage = AppStage.registration;
    this.state.clearErrors();
    this.state.notify();
  }

  returnToWelcome(): void {
    this.state.stage = AppStage.welcome;
    this.state.clearErrors();
    this.state.notify();
  }

  register(email: string, name: string, password: string): Promise<void> {
    return this.state.guardFromStage('register', async (from) => {
      await this.services.account.register(email, name, password);
      this.state.moveFrom(from, AppStage.birthData);
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return this.state.guardFromStage('signIn', async (from) => {
      await this.services.account.signIn(email, password);
      await this.afterAuthentication(from);
    });
  }

  signInWithGoogle(): Promise<void> {
    return this.state.guardFromStage('signInWithGoogle', async (from) => {
      await this.services.account.signInWithGoogle();
      await this.afterAuthentication(from);
    });
  }

  continueAsGuest(): Promise<void> {
    return this.state.guardFromStage('continueAsGuest', async (from) => {
      await this.services.account.continueAsGuest();
      this.state.moveFrom(from, AppStage.birthData);
    });
  }

  sendPasswordResetEmail(email: string): Promise<boolean> {
    return this.state.guard('sendPasswordResetEmail', () =>
      this.services.account.sendPasswordResetEmail(email),
    );
  }

  saveGuestAccount(email: string, name: string, password: string): Promise<boolean> {
    return this.state.guard('saveGuestAccount', () =>
      this.services.account.register(email, name, password),
    );
  }

  saveGuestWithGoogle(): Promise<boolean> {
    return this.state.guard('saveGuestWithGoogle', () => this.services.account.signInWithGoogle());
  }

  async setDisplayName(name: string): Promise<void> {
    await this.services.account.updateDisplayName(name.trim());
    this.state.notify();
  }

  async signOut(): Promise<void> {
    this.accountRevision += 1;
    await this.services.account.signOut();
    this.state.stage = AppStage.welcome;
    this.state.notify();
  }

  async signInAgain(): Promise<void> {
    this.accountRevision += 1;
    await this.services.account.signOut();
    this.state.registrationMode = 'signIn';
    this.state.stage = AppStage.registration;
    this.state.clearErrors();
    this.state.notify();
  }

  /**
   * Deletes the account, then every piece of the user's data on the device. The mark set first
   * lets the next start finish the job when the app stops half-way; a failed account deletion
   * clears it again and leaves everything as it was.
   */
  async deleteAccount(): Promise<void> {
    const { account, deviceData } = this.services;
    let accountGone = false;
    await this.state.guard('deleteAccount', async () => {
      await deviceData.setDeletionPending(true);
      try {
        this.accountRevision += 1;
        await account.deleteAccount();
      } catch (error) {
        await deviceData.setDeletionPending(false).catch(() => undefined);
        throw error;
      }
      accountGone = true;
      this.state.profileRevision += 1;
      this.state.profile = null;
      this.state.stage = AppStage.welcome;
      try {
        await this.eraseDeviceData();
      } catch {
        throw new Error(LOCAL_DATA_LEFT_MESSAGE);
      }
    });
    // The account is gone either way: the welcome screen carries any message.
    if (accountGone && this.state.stage !== AppStage.welcome) {
      this.state.stage = AppStage.welcome;
      this.state.notify();
    }
  }

  private async afterAuthentication(from: AppStage): Promise<void> {
    this.accountRevision += 1;
    await this.profiles.refreshEphemerisAfterAuthentication();
    this.state.moveFrom(from, this.state.profile ? AppStage.home : AppStage.birthData);
  }

  /** Removes the profile, the journal, the reminder and the widget's values; each is tried. */
  private async eraseDeviceData(): Promise<void> {
    const results = await Promise.allSettled([
      this.services.profileStore.clear(),
      this.services.deviceData.clearJournal(),
      this.services.companion.clear(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    await this.services.deviceData.setDeletionPending(false);
  }
}
