// The account's data, offline first: the device store stays what every screen reads, and this
// service makes it agree with the account when it can. Changes wait in the store (the device's
// values against what was last agreed) until the account has stored them; a birth profile changed
// on two devices is put to the person, a journal day keeps the later answer.
import { MAX_JOURNAL_BATCH, type AccountSnapshot } from '../../../contract/account_route';
import type {
  AccountProfile,
  AccountChartSettings,
  AccountReminders,
  JournalEntryValue,
  SavedPersonValue,
} from '../../../contract/account_values';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import {
  fingerprint,
  journalDayOf,
  journalRecord,
  personIdOf,
  personRecord,
  planSync,
  PROFILE_RECORD,
  CHART_SETTINGS_RECORD,
  REMINDERS_RECORD,
  type AccountRecord,
  type KnownRecord,
  type RecordId,
  type SyncStep,
} from '../domain/sync_plan';
import { readDataFile } from '../domain/data_file';
import { registerPlainSchemas } from '../domain/plain_schema_check';
import { buildDataFile, dataFileText, importDataFile } from './data_file_store';
import {
  AccountClient,
  AccountConflictError,
  AccountOfflineError,
  type AccountClientOptions,
} from './account_client';
import {
  dayOfFeedbackKey,
  eraseAccountKeys,
  isAccountKey,
  readDeviceRecords,
  SESSION_KEY,
  SYNC_STATE_KEY,
  touchesRecords,
  writeDeviceRecord,
} from './device_records';

// The client checks the account's answers against the contract, whose plain schemas the checker
// must know first.
registerPlainSchemas();

/** The routes the service uses; the app's client, or a test's. */
export type AccountRoutes = Pick<
  AccountClient,
  | 'fetchAccount'
  | 'deleteAccount'
  | 'putProfile'
  | 'putReminders'
  | 'putChartSettings'
  | 'putJournalBatch'
  | 'putPerson'
>;

/** What the device remembers between runs, in the store under SYNC_STATE_KEY. */
interface SyncState {
  /** Whose data the device holds; null before any session kept it. */
  owner: string | null;
  known: Record<RecordId, KnownRecord>;
  /** When each of the device's unsent journal changes was made. */
  changedAt: Record<RecordId, string>;
}

export type SyncPhase =
  /** No session: nothing is sent. */
  | 'off'
  /** Everything the device holds is stored in the account. */
  | 'synced'
  | 'sending'
  /** The account could not be reached; changes wait for the network. */
  | 'offline'
  /** The account refused or failed; changes wait for another try. */
  | 'failed';

export interface ProfileConflict {
  readonly device: AccountProfile;
  /** Null when the account's profile was removed. */
  readonly account: AccountProfile | null;
  readonly version: number;
}

export interface SyncStatus {
  readonly phase: SyncPhase;
  /** Changes the account does not hold yet. */
  readonly pending: number;
  readonly conflict: ProfileConflict | null;
}

/**
 * What the flow hears: the data changed under it, the account's reminder settings arrived (to be
 * scheduled on this device), or the session ended elsewhere.
 */
export type AccountDataEvent = 'recordsChanged' | 'remindersTaken' | 'sessionEndedElsewhere';

export interface AccountSyncOptions {
  readonly store: PreferencesStore;
  readonly routes: AccountRoutes;
  /** The signed-in user's id; undefined without one. */
  readonly userId: () => Promise<string | null | undefined>;
  readonly now?: () => Date;
  /** Calls back when the network returns. */
  readonly onNetworkReturn?: (listener: () => void) => () => void;
}

/** The session mark while a tab erases the user's data: the others clear what they wrote. */
const ERASED = '';

const ENTERED_FIELDS = ['date', 'time', 'city', 'gender', 'timeKnown'] as const;

/** Two profiles hold the same entered birth data (one may be located or have positions). */
function sameEntry(a: unknown, b: unknown): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  return ENTERED_FIELDS.every((field) => x[field] === y[field]);
}

function emptyState(owner: string | null): SyncState {
  return { owner, known: {}, changedAt: {} };
}

/** The account's records by id, removals included. */
export function accountRecords(snapshot: AccountSnapshot): Map<RecordId, AccountRecord> {
  const records = new Map<RecordId, AccountRecord>();
  const setting = (
    id: RecordId,
    record: { version: number; value: unknown; updatedAt: string | null },
  ) => {
    if (record.version > 0)
      records.set(id, {
        version: record.version,
        value: record.value,
        changedAt: record.updatedAt,
      });
  };
  setting(PROFILE_RECORD, snapshot.profile);
  setting(REMINDERS_RECORD, snapshot.reminders);
  setting(CHART_SETTINGS_RECORD, snapshot.chartSettings);
  for (const entry of snapshot.journal) {
    records.set(journalRecord(entry.day), {
      version: entry.version,
      value: entry.value,
      changedAt: entry.value?.changedAt ?? entry.updatedAt,
    });
  }
  for (const person of snapshot.people) setting(personRecord(person.id), person);
  return records;
}

export class AccountSync {
  private readonly store: PreferencesStore;
  private readonly now: () => Date;
  private session: string | null = null;
  private phase: SyncPhase = 'off';
  private pending = 0;
  private conflict: ProfileConflict | null = null;
  private applying = 0;
  private running: Promise<void> | null = null;
  private again: 'push' | 'full' | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly eventListeners = new Set<(event: AccountDataEvent) => void>();
  private version = 0;
  /** The state as this tab last wrote or read it; dropped when another tab writes it. */
  private state: SyncState | null = null;
  private lastStatus: SyncStatus = { phase: 'off', pending: 0, conflict: null };
  private readonly stops: (() => void)[] = [];

  constructor(private readonly options: AccountSyncOptions) {
    this.store = options.store;
    this.now = options.now ?? (() => new Date());
    this.stops.push(this.store.addChangeListener((keys, origin) => this.heard(keys, origin)));
    const network = options.onNetworkReturn?.(() => this.request('full'));
    if (network) this.stops.push(network);
  }

  // Observation.

  /** The same object until something in it changes. */
  get status(): SyncStatus {
    const last = this.lastStatus;
    if (
      last.phase !== this.phase ||
      last.pending !== this.pending ||
      last.conflict !== this.conflict
    ) {
      this.lastStatus = { phase: this.phase, pending: this.pending, conflict: this.conflict };
    }
    return this.lastStatus;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  onEvent(listener: (event: AccountDataEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Whether a session is open here (sign-in, guest or a kept session). */
  get isOpen(): boolean {
    return this.session !== null;
  }

  // The session.

  /**
   * A session begins on this device: the device's data becomes the user's (another person's is
   * removed first), writes are accepted again, other tabs learn of it, and the account's data is
   * fetched and merged. Resolves once that has been tried; offline it resolves at once. With
   * `adopt` the device's data stays with the new user whoever held it (a guest saving the account).
   */
  async open(options: { adopt?: boolean } = {}): Promise<void> {
    const user = (await this.options.userId()) ?? null;
    if (user === null) return;
    this.store.refuseWrites(null);
    const state = this.readState();
    if (options.adopt && state.owner !== user) {
      // The guest who was here saved the account under another user: the data goes with them,
      // compared afresh with what that account already holds.
      await this.writeState({ owner: user, known: {}, changedAt: state.changedAt });
    } else if (state.owner !== null && state.owner !== user) {
      // Someone else's data: it is theirs (and in their account), not this user's.
      await this.eraseDevice();
      await this.writeState(emptyState(user));
    } else if (state.owner === null) {
      await this.writeState({ ...state, owner: user });
    }
    this.session = user;
    if (this.store.getString(SESSION_KEY) !== user) await this.store.setString(SESSION_KEY, user);
    this.conflict = null;
    await this.runNow('full');
  }

  /**
   * The session ends here: nothing is sent any more and the account's keys refuse writes, so a
   * screen still open cannot bring data back. With `erase` the device keeps none of the user's
   * data (and no queued change); other tabs end their session too.
   */
  async close(erase: boolean): Promise<void> {
    this.session = null;
    this.again = null;
    this.conflict = null;
    this.store.refuseWrites(isAccountKey);
    await this.running?.catch(() => undefined);
    this.setPhase('off', 0);
    if (!erase) {
      await this.store.remove(SESSION_KEY);
      return;
    }
    // Other tabs hear first that the data goes, so they stop writing and clear what they wrote late.
    await this.store.setString(SESSION_KEY, ERASED);
    await this.applyingDo(() => eraseAccountKeys(this.store));
    this.state = null;
  }

  /** Removes every row of the account on the server; before the account itself goes. */
  deleteRemote(): Promise<void> {
    return this.options.routes.deleteAccount();
  }

  /** Erases the device's copy of the user's data, queued changes included. */
  async eraseDevice(): Promise<void> {
    await this.applyingDo(() => eraseAccountKeys(this.store));
    this.state = null;
  }

  /**
   * Forgets what the device agreed with the account, so that everything it holds is sent again:
   * for when the account's rows went (its deletion began) but the account itself stayed.
   */
  async forgetAgreement(): Promise<void> {
    const state = this.readState();
    await this.writeState({ owner: state.owner, known: {}, changedAt: state.changedAt });
    this.request('full');
  }

  /** The person's data as the text of one JSON file. */
  exportFile(): string {
    return dataFileText(buildDataFile(this.store, this.now()));
  }

  /** Checks a downloaded file in full, then reads it into the device and sends what changed. */
  async importFile(text: string): Promise<void> {
    const file = readDataFile(text);
    await importDataFile(this.store, file);
    this.tell('recordsChanged');
  }

  /** Sends what waits, and reads the account again; the way to "try again". */
  retry(): Promise<void> {
    return this.runNow('full');
  }

  /** The person's choice for a birth profile changed on two devices. */
  async resolveConflict(keep: 'account' | 'device'): Promise<void> {
    const conflict = this.conflict;
    if (!conflict || this.session === null) return;
    this.conflict = null;
    const state = this.readState();
    if (keep === 'account') {
      await this.applyingDo(() => writeDeviceRecord(this.store, PROFILE_RECORD, conflict.account));
      state.known[PROFILE_RECORD] = {
        version: conflict.version,
        print: fingerprint(PROFILE_RECORD, conflict.account),
      };
      await this.writeState(state);
      this.tell('recordsChanged');
    } else {
      // From the account's version, so the account takes the device's profile as the newer one.
      state.known[PROFILE_RECORD] = {
        version: conflict.version,
        print: fingerprint(PROFILE_RECORD, conflict.account),
      };
      await this.writeState(state);
    }
    await this.runNow('push');
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.listeners.clear();
    this.eventListeners.clear();
  }

  // The work.

  private heard(keys: readonly string[] | null, origin: 'here' | 'elsewhere'): void {
    if (origin === 'elsewhere') {
      if (keys === null || keys.includes(SYNC_STATE_KEY)) this.state = null;
      if ((keys === null || keys.includes(SESSION_KEY)) && this.session !== null) {
        const now = this.store.getString(SESSION_KEY);
        if (now !== this.session) {
          // Signed out or deleted in another tab: this one stops writing at once, and removes
          // what it may have written since the other tab erased.
          this.session = null;
          this.store.refuseWrites(isAccountKey);
          this.setPhase('off', 0);
          if (now === ERASED) this.eraseDevice().catch(() => undefined);
          this.tell('sessionEndedElsewhere');
          return;
        }
      }
      if (keys === null || keys.some(touchesRecords)) this.tell('recordsChanged');
      return;
    }
    if (this.applying > 0 || this.session === null || keys === null) return;
    const changed = keys.filter(touchesRecords);
    if (changed.length === 0) return;
    const days = changed.map(dayOfFeedbackKey).filter((day): day is string => day !== null);
    if (days.length > 0) {
      const state = this.readState();
      const at = this.now().toISOString();
      for (const day of days) state.changedAt[journalRecord(day)] = at;
      // The time of the change is kept with it; the change itself is already in the store.
      this.writeState(state).catch(() => undefined);
    }
    this.request('push');
  }

  private request(kind: 'push' | 'full'): void {
    if (this.session === null) return;
    void this.runNow(kind);
  }

  /** Runs a sync, or, while one runs, one more after it (a full one wins over a push). */
  private runNow(kind: 'push' | 'full'): Promise<void> {
    if (this.running) {
      this.again = this.again === 'full' || kind === 'full' ? 'full' : 'push';
      return this.running;
    }
    const run = (async () => {
      let next: 'push' | 'full' | null = kind;
      while (next !== null && this.session !== null) {
        this.again = null;
        await this.syncOnce(next === 'full');
        next = this.again;
      }
    })();
    this.running = run.finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async syncOnce(full: boolean): Promise<void> {
    const session = this.session;
    if (session === null) return;
    this.setPhase('sending', this.pending);
    try {
      let readAccount = full;
      // A write refused as stale means the account moved on: read it and plan again.
      for (let round = 0; round < 3; round += 1) {
        const stale = await this.round(readAccount, session);
        if (!stale) break;
        readAccount = true;
      }
      if (this.session !== session) return;
      const left = this.countPending();
      // Left over after a clean run: refused writes, or a profile waiting for the person's choice.
      this.setPhase(left === 0 ? 'synced' : 'failed', left);
    } catch (error) {
      if (this.session !== session) return;
      this.setPhase(
        error instanceof AccountOfflineError ? 'offline' : 'failed',
        this.countPending(),
      );
    }
  }

  /** One plan and its steps; true when the account refused a write as stale. */
  private async round(readAccount: boolean, session: string): Promise<boolean> {
    const snapshot = readAccount ? await this.options.routes.fetchAccount() : null;
    if (this.session !== session) return false;
    const state = this.readState();
    const steps = planSync({
      device: readDeviceRecords(this.store),
      known: state.known,
      account: snapshot ? accountRecords(snapshot) : null,
      changedAt: state.changedAt,
      sameEntry,
    });
    let deviceChanged = false;
    const sends: Extract<SyncStep, { kind: 'send' }>[] = [];
    for (const step of steps) {
      if (step.kind === 'take') {
        await this.applyingDo(() => writeDeviceRecord(this.store, step.id, step.value));
        state.known[step.id] = {
          version: step.version,
          print: fingerprint(step.id, step.value),
          changedAt: step.changedAt,
        };
        delete state.changedAt[step.id];
        deviceChanged = true;
      } else if (step.kind === 'agree') {
        state.known[step.id] = {
          version: step.version,
          print: step.print,
          changedAt: step.changedAt,
        };
        delete state.changedAt[step.id];
      } else if (step.kind === 'ask') {
        this.conflict = {
          device: step.device as AccountProfile,
          account: (step.account as AccountProfile | null) ?? null,
          version: step.version,
        };
      } else {
        sends.push(step);
      }
    }
    await this.writeState(state);
    if (deviceChanged) this.tell('recordsChanged');
    if (steps.some((step) => step.kind === 'take' && step.id === REMINDERS_RECORD)) {
      this.tell('remindersTaken');
    }
    if (this.session !== session) return false;
    return this.send(sends, session);
  }

  private async send(
    sends: Extract<SyncStep, { kind: 'send' }>[],
    session: string,
  ): Promise<boolean> {
    const { routes } = this.options;
    let stale = false;
    const agreed = (id: RecordId, version: number, value: unknown, changedAt: string | null) => {
      if (this.session !== session) return;
      const state = this.readState();
      state.known[id] = { version, print: fingerprint(id, value), changedAt };
      delete state.changedAt[id];
      return this.writeState(state);
    };
    const one = async (
      write: () => Promise<{ version: number }>,
      step: Extract<SyncStep, { kind: 'send' }>,
    ) => {
      try {
        const record = await write();
        await agreed(step.id, record.version, step.value, step.changedAt);
      } catch (error) {
        if (!(error instanceof AccountConflictError)) throw error;
        stale = true;
      }
    };
    const days = sends.filter((step) => journalDayOf(step.id) !== null);
    for (let at = 0; at < days.length; at += MAX_JOURNAL_BATCH) {
      if (this.session !== session) return false;
      const chunk = days.slice(at, at + MAX_JOURNAL_BATCH);
      const stamp = this.now().toISOString();
      const values = new Map(
        chunk.map((step) => {
          const answer = (step.value as { answer: 'yes' | 'no' } | null)?.answer;
          const value: JournalEntryValue | null =
            answer === undefined
              ? null
              : { answer, note: null, theme: null, changedAt: step.changedAt ?? stamp };
          return [journalDayOf(step.id)!, { step, value }];
        }),
      );
      const answer = await routes.putJournalBatch({
        entries: [...values].map(([day, { step, value }]) => ({
          day,
          baseVersion: step.baseVersion,
          value,
        })),
      });
      if (this.session !== session) return false;
      const state = this.readState();
      for (const record of answer.stored) {
        const id = journalRecord(record.day);
        state.known[id] = {
          version: record.version,
          print: fingerprint(id, record.value),
          changedAt: record.value?.changedAt ?? record.updatedAt,
        };
        delete state.changedAt[id];
      }
      await this.writeState(state);
      if (answer.conflicts.length > 0) stale = true;
    }
    for (const step of sends) {
      if (this.session !== session) return false;
      if (step.id === PROFILE_RECORD) {
        await one(
          () =>
            routes.putProfile({
              baseVersion: step.baseVersion,
              value: step.value as AccountProfile | null,
            }),
          step,
        );
      } else if (step.id === REMINDERS_RECORD) {
        await one(
          () =>
            routes.putReminders({
              baseVersion: step.baseVersion,
              value: step.value as AccountReminders | null,
            }),
          step,
        );
      } else if (step.id === CHART_SETTINGS_RECORD) {
        await one(
          () =>
            routes.putChartSettings({
              baseVersion: step.baseVersion,
              value: step.value as AccountChartSettings | null,
            }),
          step,
        );
      } else {
        const id = personIdOf(step.id);
        if (id !== null) {
          await one(
            () =>
              routes.putPerson(id, {
                baseVersion: step.baseVersion,
                value: step.value as SavedPersonValue | null,
              }),
            step,
          );
        }
      }
    }
    return stale;
  }

  /** The changes the account does not hold yet, as far as the device knows. */
  private countPending(): number {
    const state = this.readState();
    return planSync({
      device: readDeviceRecords(this.store),
      known: state.known,
      account: null,
      changedAt: state.changedAt,
    }).filter((step) => step.kind === 'send').length;
  }

  private async applyingDo<T>(work: () => Promise<T>): Promise<T> {
    this.applying += 1;
    try {
      return await work();
    } finally {
      this.applying -= 1;
    }
  }

  /** The one state object of this tab: changes made to it are seen at once by every step. */
  private readState(): SyncState {
    this.state ??= this.parseState();
    return this.state;
  }

  private parseState(): SyncState {
    const text = this.store.getString(SYNC_STATE_KEY);
    if (text === undefined) return emptyState(null);
    try {
      const parsed = JSON.parse(text) as Partial<SyncState>;
      return {
        owner: typeof parsed.owner === 'string' ? parsed.owner : null,
        known: parsed.known && typeof parsed.known === 'object' ? parsed.known : {},
        changedAt: parsed.changedAt && typeof parsed.changedAt === 'object' ? parsed.changedAt : {},
      };
    } catch {
      // Lost bookkeeping: the next full sync compares every record again.
      return emptyState(null);
    }
  }

  private writeState(state: SyncState): Promise<void> {
    this.state = state;
    return this.store.setString(SYNC_STATE_KEY, JSON.stringify(state));
  }

  private setPhase(phase: SyncPhase, pending: number): void {
    this.phase = phase;
    this.pending = pending;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private tell(event: AccountDataEvent): void {
    for (const listener of [...this.eventListeners]) listener(event);
  }
}

/** What start-up gives the sync: the store, the user and the client's settings. */
export type AccountSyncSetup = Omit<AccountSyncOptions, 'routes'> & {
  readonly client: AccountClientOptions;
};

/** The sync over the app's own client of the account routes. */
export function createAccountSync(setup: AccountSyncSetup): AccountSync {
  const { client, ...options } = setup;
  return new AccountSync({ ...options, routes: new AccountClient(client) });
}
