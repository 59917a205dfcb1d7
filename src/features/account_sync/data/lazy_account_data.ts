// The account's data as the flow sees it from the first moment, while the sync itself may still
// be loading (its own chunk in the browser). Listeners and calls wait for it; until it is there
// the status says the sync is off, and nothing has been sent.
import type { AccountDataEvent, AccountSync, AccountSyncSetup, SyncStatus } from './account_sync';

const OFF: SyncStatus = Object.freeze({ phase: 'off', pending: 0, conflict: null });

export class LazyAccountData {
  private sync: AccountSync | undefined;
  private loading: Promise<AccountSync> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly eventListeners = new Set<(event: AccountDataEvent) => void>();

  /**
   * Nothing is fetched until the first call: a person on the welcome screen never needs the
   * sync, and a kept session asks for it once start-up has drawn the first screen.
   */
  constructor(
    private readonly load: (setup: AccountSyncSetup) => Promise<AccountSync>,
    private readonly setup: AccountSyncSetup,
  ) {}

  /** The sync, loaded once; a chunk that fails to load may be tried again by the next call. */
  private get ready(): Promise<AccountSync> {
    this.loading ??= this.load(this.setup).then(
      (sync) => {
        this.sync = sync;
        sync.subscribe(() => this.listeners.forEach((listener) => listener()));
        sync.onEvent((event) => this.eventListeners.forEach((listener) => listener(event)));
        this.listeners.forEach((listener) => listener());
        return sync;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get status(): SyncStatus {
    return this.sync?.status ?? OFF;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  onEvent(listener: (event: AccountDataEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  async open(options?: { adopt?: boolean }): Promise<void> {
    await (await this.ready).open(options);
  }

  async close(erase: boolean): Promise<void> {
    await (await this.ready).close(erase);
  }

  async deleteRemote(): Promise<void> {
    await (await this.ready).deleteRemote();
  }

  async forgetAgreement(): Promise<void> {
    await (await this.ready).forgetAgreement();
  }

  async retry(): Promise<void> {
    await (await this.ready).retry();
  }

  async resolveConflict(keep: 'account' | 'device'): Promise<void> {
    await (await this.ready).resolveConflict(keep);
  }

  exportFile(): string {
    if (!this.sync) throw new Error('myDataExportFailed');
    return this.sync.exportFile();
  }

  async importFile(text: string): Promise<void> {
    await (await this.ready).importFile(text);
  }
}
