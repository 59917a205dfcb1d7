import type { AuthRepository } from '../features/auth/data/auth_repository';
import type {
  AiGuide,
  BirthPlaceResolver,
  CompanionService,
  DeviceUserData,
  EphemerisService,
  ProfileStore,
  ReminderTexts,
  SyncPhase,
} from '../services/app_flow';

/**
 * What the flow hears from the account's data: changed under it, the account's reminder arrived,
 * or the session ended elsewhere.
 */
export type AccountDataEvent = 'recordsChanged' | 'remindersTaken' | 'sessionEndedElsewhere';

/** The account's data beyond this device: its sync, the session across tabs, leaving. */
export interface AccountDataService {
  /**
   * A session begins here: another person's device data goes (kept, with `adopt`, for a guest
   * who saved the account), and the account's data is merged in.
   */
  open(options?: { adopt?: boolean }): Promise<void>;
  /** The session ends here and in every tab; with `erase` none of the user's data stays. */
  close(erase: boolean): Promise<void>;
  /** Removes every row of the account on the server. */
  deleteRemote(): Promise<void>;
  /** After the server's rows went but the account stayed: everything is sent again. */
  forgetAgreement(): Promise<void>;
  onEvent(listener: (event: AccountDataEvent) => void): () => void;
  /** Where the sync stands; the profiles in conflict as the account stores them. */
  readonly status: {
    readonly phase: SyncPhase;
    readonly pending: number;
    readonly conflict: { readonly device: unknown; readonly account: unknown } | null;
  };
  /** Hears every change of `status`. */
  readonly subscribe: (listener: () => void) => () => void;
  retry(): Promise<void>;
  resolveConflict(keep: 'account' | 'device'): Promise<void>;
  exportFile(): string;
  importFile(text: string): Promise<void>;
}

/** What the flow controller is given at start-up; tests hand in fakes. */
export interface FlowServices {
  readonly account: AuthRepository;
  readonly profileStore: ProfileStore;
  readonly companion: CompanionService;
  readonly aiGuide: AiGuide;
  readonly ephemeris: EphemerisService;
  readonly resolver: BirthPlaceResolver;
  /** The journal and the mark of an unfinished account deletion. */
  readonly deviceData: DeviceUserData;
  /** Tells the resolver's own failure apart from every other error. */
  readonly isLocationFailure: (error: unknown) => boolean;
  /**
   * The reminder's texts in the language the user reads now, for the refreshes the flow makes
   * on its own (screens pass the texts they show).
   */
  readonly reminderTexts: () => ReminderTexts;
  /** The account's data on the server and in other tabs; none keeps everything on the device. */
  readonly accountData?: AccountDataService;
  /** Crash reporting for failures the user was shown; none in tests that do not look. */
  readonly reportProblem?: (error: unknown) => void;
}
