import type { AuthRepository } from '../features/auth/data/auth_repository';
import type {
  AiGuide,
  BirthPlaceResolver,
  CompanionService,
  DeviceUserData,
  EphemerisService,
  ProfileStore,
  ReminderTexts,
} from '../services/app_flow';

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
  /** Crash reporting for failures the user was shown; none in tests that do not look. */
  readonly reportProblem?: (error: unknown) => void;
}
