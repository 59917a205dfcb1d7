import { FEEDBACK_PREFIX } from '../features/forecast/domain/feedback_keys';
import type { PreferencesStore } from '../core/platform/preferences_store';
import type { DeviceUserData } from './app_flow';

/** Set while an account deletion has not yet removed all of the device's data. */
export const DELETION_PENDING_KEY = 'account_deletion_pending';

/** The journal and the deletion mark in the preferences store. */
export class DeviceUserDataStore implements DeviceUserData {
  constructor(private readonly store: PreferencesStore) {}

  get deletionPending(): boolean {
    return this.store.getBool(DELETION_PENDING_KEY) === true;
  }

  setDeletionPending(pending: boolean): Promise<void> {
    return pending
      ? this.store.setBool(DELETION_PENDING_KEY, true)
      : this.store.remove(DELETION_PENDING_KEY);
  }

  async clearJournal(): Promise<void> {
    const keys = [...this.store.keys(), ...this.store.unreadableKeys()].filter((key) =>
      key.startsWith(FEEDBACK_PREFIX),
    );
    // Each removal is tried; the first failure is reported after all have run.
    const results = await Promise.allSettled(keys.map((key) => this.store.remove(key)));
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
