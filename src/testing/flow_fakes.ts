// In-memory stand-ins for the services of the flow controller, shared by its tests.
import type {
  CompanionService,
  DeviceUserData,
  ProfileStore,
  ReminderSettings,
} from '../services/app_flow';
import type { AuthRepository } from '../features/auth/data/auth_repository';
import type { BirthProfile } from '../features/profile/domain/birth_profile';

// The texts the app hands the flow, for tests that build one.
export { reminderTextsIn } from '../app/reminder_texts';

/** What a fake resolver throws for a city it cannot place. */
export class LocationFailure extends Error {}

/** An account whose state the test sets; records each operation and fails them all on demand. */
export class FakeAccount implements AuthRepository {
  signedIn = false;
  anonymous = false;
  name: string | undefined;
  failWith: Error | undefined;
  calls: string[] = [];
  /** When set, every operation waits for it first, so that a test can act meanwhile. */
  gate: Promise<void> | undefined;
  /** The start-up check of the kept session; a test may hold it open, then sign out and settle. */
  sessionCheck: Promise<void> = Promise.resolve();

  get isSignedIn() {
    return this.signedIn;
  }
  get isAnonymous() {
    return this.signedIn && this.anonymous;
  }
  get displayName() {
    return this.signedIn ? this.name : undefined;
  }
  whenSessionChecked() {
    return this.sessionCheck;
  }
  async getIdToken() {
    return this.signedIn ? 'token' : undefined;
  }
  private async step(name: string, change: () => void) {
    this.calls.push(name);
    await this.gate;
    if (this.failWith) throw this.failWith;
    change();
  }
  register(_email: string, name: string) {
    return this.step('register', () => {
      this.signedIn = true;
      this.anonymous = false;
      this.name = name;
    });
  }
  signIn() {
    return this.step('signIn', () => {
      this.signedIn = true;
    });
  }
  signInWithGoogle() {
    return this.step('google', () => {
      this.signedIn = true;
      this.anonymous = false;
    });
  }
  continueAsGuest() {
    return this.step('guest', () => {
      this.signedIn = true;
      this.anonymous = true;
    });
  }
  sendPasswordResetEmail() {
    return this.step('reset', () => undefined);
  }
  updateDisplayName(name: string) {
    return this.step('name', () => {
      this.name = name;
    });
  }
  signOut() {
    return this.step('signOut', () => {
      this.signedIn = false;
    });
  }
  deleteAccount() {
    return this.step('delete', () => {
      this.signedIn = false;
    });
  }
}

/** Holds the one profile in memory and counts the saves. */
export class MemoryProfileStore implements ProfileStore {
  stored: BirthProfile | null = null;
  saves = 0;
  read() {
    return this.stored;
  }
  async save(profile: BirthProfile) {
    this.saves += 1;
    this.stored = profile;
  }
  async clear() {
    this.stored = null;
  }
}

/** A companion with the reminder off; keeps the texts it was refreshed with. */
export class FakeCompanion implements CompanionService {
  settings: ReminderSettings = { enabled: false, hour: 8, minute: 0, areas: [] };
  /** The bodies of the refreshes, in order. */
  refreshed: string[] = [];
  /** Their titles, in the same order. */
  refreshedTitles: string[] = [];
  cleared = 0;
  clearFailure: Error | undefined;
  async enable() {
    return true;
  }
  async disable() {}
  async refresh(body: string, _profile: BirthProfile, title: string) {
    this.refreshed.push(body);
    this.refreshedTitles.push(title);
  }
  async clear() {
    if (this.clearFailure) throw this.clearFailure;
    this.cleared += 1;
  }
}

/** The journal as a count of entries, and the deletion mark. */
export class MemoryDeviceData implements DeviceUserData {
  deletionPending = false;
  journalEntries = 0;
  async setDeletionPending(pending: boolean) {
    this.deletionPending = pending;
  }
  async clearJournal() {
    this.journalEntries = 0;
  }
}
