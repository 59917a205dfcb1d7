// An account server in memory, with the routes' rules: versions, stale writes refused with the
// stored record, removals kept as records. It can be cut off to play a device without network.
import type {
  AccountSnapshot,
  JournalBatchAnswer,
  JournalBatchWrite,
  JournalRecord,
  PersonRecord,
  PersonWrite,
  ProfileRecord,
  ProfileWrite,
  RemindersRecord,
  RemindersWrite,
  ChartSettingsRecord,
  ChartSettingsWrite,
} from '../contract/account_route';
import {
  AccountConflictError,
  AccountOfflineError,
} from '../features/account_sync/data/account_client';
import type { AccountRoutes } from '../features/account_sync/data/account_sync';

/**
 * Version 0 with a null value stands for a record that was never written, so a first write has to
 * carry base version 0. A removal also holds null but has a version above 0, which tells the two
 * apart.
 */
type Setting<T> = { version: number; value: T | null; updatedAt: string | null };

export class FakeAccountRoutes implements AccountRoutes {
  offline = false;
  profile: Setting<ProfileWrite['value']> = { version: 0, value: null, updatedAt: null };
  reminders: Setting<RemindersWrite['value']> = { version: 0, value: null, updatedAt: null };
  chartSettings: Setting<ChartSettingsWrite['value']> = {
    version: 0,
    value: null,
    updatedAt: null,
  };
  readonly journal = new Map<string, JournalRecord>();
  readonly people = new Map<string, PersonRecord>();
  /** Every call, by route name. */
  readonly calls: string[] = [];
  private clock = 0;

  /**
   * Runs first in each route and logs the name before it may throw, so `calls` also holds the
   * attempts made while offline, and those attempts change no stored data.
   */
  private reach(name: string): void {
    this.calls.push(name);
    if (this.offline) throw new AccountOfflineError(new Error('no network'));
  }

  /**
   * Moves a counter on by one second per accepted write instead of reading the real clock, so
   * times are repeatable and strictly increasing: the 61st stamp reads one minute and one second
   * past the start.
   */
  private stamp(): string {
    this.clock += 1;
    return new Date(Date.UTC(2026, 0, 1, 0, 0, this.clock)).toISOString();
  }

  async fetchAccount(): Promise<AccountSnapshot> {
    this.reach('fetchAccount');
    // Journal days come newest first, and removed entries and people stay in the lists with a null
    // value.
    return {
      profile: { ...this.profile } as ProfileRecord,
      reminders: { ...this.reminders } as RemindersRecord,
      chartSettings: { ...this.chartSettings } as ChartSettingsRecord,
      language: { version: 0, value: null, updatedAt: null },
      journal: [...this.journal.values()].sort((a, b) => (a.day < b.day ? 1 : -1)),
      people: [...this.people.values()],
    };
  }

  /**
   * Versions start again from 0, so a device that still writes with base version 3 gets a
   * conflict. The call log and the clock carry on.
   */
  async deleteAccount(): Promise<void> {
    this.reach('deleteAccount');
    this.profile = { version: 0, value: null, updatedAt: null };
    this.reminders = { version: 0, value: null, updatedAt: null };
    this.chartSettings = { version: 0, value: null, updatedAt: null };
    this.journal.clear();
    this.people.clear();
  }

  async putProfile(write: ProfileWrite): Promise<ProfileRecord> {
    this.reach('putProfile');
    // On a stale write `setting` throws before the assignment, so the stored record stays as it
    // was.
    this.profile = this.setting(this.profile, write);
    return { ...this.profile } as ProfileRecord;
  }

  async putReminders(write: RemindersWrite): Promise<RemindersRecord> {
    this.reach('putReminders');
    this.reminders = this.setting(this.reminders, write);
    return { ...this.reminders } as RemindersRecord;
  }

  async putChartSettings(write: ChartSettingsWrite): Promise<ChartSettingsRecord> {
    this.reach('putChartSettings');
    this.chartSettings = this.setting(this.chartSettings, write);
    return { ...this.chartSettings } as ChartSettingsRecord;
  }

  async putJournalBatch(write: JournalBatchWrite): Promise<JournalBatchAnswer> {
    this.reach('putJournalBatch');
    const answer: JournalBatchAnswer = { stored: [], conflicts: [] };
    for (const entry of write.entries) {
      const current = this.journal.get(entry.day) ?? {
        day: entry.day,
        version: 0,
        value: null,
        updatedAt: null,
      };
      // Each entry is judged alone, and a stale one is reported without stopping the batch. With
      // the same new day sent twice at base 0, the first is stored as version 1 and the second
      // conflicts with it.
      if (current.version !== entry.baseVersion) {
        answer.conflicts.push(current);
        continue;
      }
      const stored = {
        day: entry.day,
        version: current.version + 1,
        value: entry.value,
        updatedAt: this.stamp(),
      };
      this.journal.set(entry.day, stored);
      answer.stored.push(stored);
    }
    return answer;
  }

  async putPerson(id: string, write: PersonWrite): Promise<PersonRecord> {
    this.reach('putPerson');
    const current = this.people.get(id) ?? { id, version: 0, value: null, updatedAt: null };
    if (current.version !== write.baseVersion) throw new AccountConflictError(current);
    const stored = {
      id,
      version: current.version + 1,
      value: write.value,
      updatedAt: this.stamp(),
    };
    // A null value is stored like any other, so the id keeps its version count after a removal.
    this.people.set(id, stored);
    return stored;
  }

  private setting<T>(
    current: Setting<T>,
    write: { baseVersion: number; value: T | null },
  ): Setting<T> {
    // With version 2 stored, base 2 yields version 3, while base 1 throws with a copy of the
    // version 2 record.
    if (current.version !== write.baseVersion) throw new AccountConflictError({ ...current });
    return { version: current.version + 1, value: write.value, updatedAt: this.stamp() };
  }
}
