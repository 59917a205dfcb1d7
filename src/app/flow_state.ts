import type { BirthProfile } from '../features/profile/domain/birth_profile';
import type { AppStringKey } from '../l10n/app_strings';
import { AppStage, type FlowOperation, type RegistrationMode } from '../services/app_flow';

type Listener = () => void;

/** Shown on the birth form when the resolver cannot place the city. */
const LOCATION_FAILED_MESSAGE: AppStringKey = 'birthLocationError';

/**
 * The state the parts of the flow share: the stage, the birth profile, the running operations
 * and their errors, and the listeners told of every change. Only the flow's own parts write it;
 * screens read it through the controller.
 *
 * Operations may overlap: each running one is counted, so `isBusy` stays true until the last
 * has ended, and each keeps its own error.
 */
export class FlowState {
  stage = AppStage.loading;
  profile: BirthProfile | null = null;
  errorMessage: string | null = null;
  registrationMode: RegistrationMode = 'create';
  /**
   * Counts the user's own changes of the profile. A background job remembers the
   * count it started under and drops its result when the user changed the
   * profile meanwhile.
   */
  profileRevision = 0;
  private readonly running = new Map<FlowOperation, number>();
  private readonly errors = new Map<FlowOperation, string>();
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notification so React snapshots change identity. */
  private version = 0;

  constructor(private readonly isLocationFailure: (error: unknown) => boolean) {}

  get isBusy(): boolean {
    return this.running.size > 0;
  }

  isRunning(operation: FlowOperation): boolean {
    return this.running.has(operation);
  }

  errorOf(operation: FlowOperation): string | null {
    return this.errors.get(operation) ?? null;
  }

  requireProfile(): BirthProfile {
    if (!this.profile) throw new Error('No birth profile');
    return this.profile;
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

  notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }

  // The bookkeeping of user operations.

  clearErrors(): void {
    this.errorMessage = null;
    this.errors.clear();
  }

  /**
   * Runs a user operation as busy; a failure shows only as the error message (the last one
   * overall, and the operation's own). True when it succeeded.
   */
  async guard(operation: FlowOperation, action: () => Promise<void>): Promise<boolean> {
    this.running.set(operation, (this.running.get(operation) ?? 0) + 1);
    this.errorMessage = null;
    this.errors.delete(operation);
    this.notify();
    let succeeded = true;
    try {
      await action();
    } catch (error) {
      succeeded = false;
      const message = this.readableError(error);
      this.errorMessage = message;
      this.errors.set(operation, message);
    }
    const count = (this.running.get(operation) ?? 1) - 1;
    if (count > 0) this.running.set(operation, count);
    else this.running.delete(operation);
    this.notify();
    return succeeded;
  }

  /**
   * A guarded operation that may move the stage, given the stage it started on. It moves the
   * stage only when the user is still where it started (see `moveFrom`).
   */
  async guardFromStage(
    operation: FlowOperation,
    action: (from: AppStage) => Promise<void>,
  ): Promise<void> {
    const from = this.stage;
    await this.guard(operation, () => action(from));
  }

  /** Moves to a stage only while the user is still where the operation started. */
  moveFrom(from: AppStage, to: AppStage): void {
    if (this.stage === from) this.stage = to;
  }

  /** A catalogue key or the error's own text, without the prefixes other platforms add. */
  private readableError(error: unknown): string {
    if (this.isLocationFailure(error)) return LOCATION_FAILED_MESSAGE;
    const text = error instanceof Error ? error.message : String(error);
    return text.replace('Exception: ', '').replace('Bad state: ', '');
  }
}
