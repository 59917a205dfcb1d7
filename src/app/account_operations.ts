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
/** Shown when the account's data on the server could not be removed: nothing was deleted. */
export const DELETE_NEEDS_SERVER_MESSAGE: AppStringKey = 'deleteNeedsServer';
/** Shown on the welcome screen when another tab signed out or deleted the account. */
export const SESSION_ENDED_ELSEWHERE_MESSAGE: AppStringKey = 'sessionEndedElsewhere';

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
      await this.openAccountData();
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
      // A new guest is a new person: whatever an earlier one left on the device goes first.
      await this.openAccountData();
      this.state.moveFrom(from, AppStage.birthData);
    });
  }

  sendPasswordResetEmail(email: string): Promise<boolean> {
    return this.state.guard('sendPasswordResetEmail', () =>
      this.services.account.sendPasswordResetEmail(email),
    );
  }

  saveGuestAccount(email: string, name: string, password: string): Promise<boolean> {
    return this.state.guard('saveGuestAccount', async () => {
      await this.services.account.register(email, name, password);
      // The guest's data stays: on the device and, once sent, in the saved account.
      await this.openAccountData(true);
    });
  }

  saveGuestWithGoogle(): Promise<boolean> {
    return this.state.guard('saveGuestWithGoogle', async () => {
      await this.services.account.signInWithGoogle();
      await this.openAccountData(true);
    });
  }

  async setDisplayName(name: string): Promise<void> {
    await this.services.account.updateDisplayName(name.trim());
    this.state.notify();
  }

  /**
   * Signs out. A guest's data lives only in that guest account, which nobody can return to: it
   * leaves the device (and the server) with it. A full account's stays for its next sign-in.
   */
  async signOut(): Promise<void> {
    this.accountRevision += 1;
    const guest = this.isGuest;
    const { accountData } = this.services;
    if (guest) await accountData?.deleteRemote().catch(() => undefined);
    await this.services.account.signOut();
    this.state.stage = AppStage.welcome;
    if (guest) {
      this.state.profileRevision += 1;
      this.state.profile = null;
      this.state.notify();
      await this.eraseDeviceData();
    } else {
      await accountData?.close(false);
    }
    this.state.notify();
  }

  /** Another tab signed out or deleted the account: this one ends its session too. */
  endSessionFromElsewhere(): void {
    this.accountRevision += 1;
    this.state.profileRevision += 1;
    this.state.profile = null;
    this.state.stage = AppStage.welcome;
    this.state.clearErrors();
    this.state.errorMessage = SESSION_ENDED_ELSEWHERE_MESSAGE;
    this.state.notify();
  }

  /** At start-up with a kept session: the account's data is merged in; nobody waits for it. */
  openKeptSession(): void {
    this.services.accountData?.open().catch(reportUncaught);
  }

  async signInAgain(): Promise<void> {
    this.accountRevision += 1;
    await this.services.account.signOut();
    await this.services.accountData?.close(false);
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
      const { accountData } = this.services;
      try {
        // The server's rows first: once the account is gone no token could remove them.
        await accountData?.deleteRemote();
      } catch {
        await deviceData.setDeletionPending(false).catch(() => undefined);
        throw new Error(DELETE_NEEDS_SERVER_MESSAGE);
      }
      try {
        this.accountRevision += 1;
        await account.deleteAccount();
      } catch (error) {
        await deviceData.setDeletionPending(false).catch(() => undefined);
        // The account stays, its server rows are gone: the device sends everything again.
        await accountData?.forgetAgreement().catch(() => undefined);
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
    await this.openAccountData();
    await this.profiles.refreshEphemerisAfterAuthentication();
    this.state.moveFrom(from, this.state.profile ? AppStage.home : AppStage.birthData);
  }

  /**
   * Opens the account's data for the session just begun: another person's device data goes, the
   * account's is fetched (when the network allows), and the flow takes the profile it finds.
   */
  private async openAccountData(adopt = false): Promise<void> {
    const { accountData, profileStore } = this.services;
    if (!accountData) return;
    // The device's data is the first place the app reads: a sync that cannot start costs only
    // the account's copy, never the sign-in.
    await accountData.open({ adopt }).catch(reportUncaught);
    const stored = profileStore.read() ?? null;
    if (stored?.equals(this.state.profile) || stored === this.state.profile) return;
    this.state.profileRevision += 1;
    this.state.profile = stored;
    if (stored) this.profiles.completeStoredProfile(stored);
  }

  /**
   * Removes the profile, the journal, the reminder and the widget's values, the saved people and
   * the changes waiting to be sent; each is tried.
   */
  private async eraseDeviceData(): Promise<void> {
    // The session ends first, so that other tabs stop before the data goes under them.
    const closed = await Promise.allSettled([this.services.accountData?.close(true)]);
    const results = closed.concat(
      await Promise.allSettled([
        this.services.profileStore.clear(),
        this.services.deviceData.clearJournal(),
        this.services.companion.clear(),
      ]),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    await this.services.deviceData.setDeletionPending(false);
  }
}
