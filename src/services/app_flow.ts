import type { GuideAbout } from '../contract/ai_guide_route';
import type { ForecastArea } from '../features/forecast/domain/forecast_models';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import type { EphemerisSnapshot } from '../features/profile/domain/ephemeris_snapshot';
import type { DateTime } from '../time/date_time';

// What screens see of the app's flow, and what the flow needs of each service. The shell's
// controller implements the one and is given the others, so a screen never imports the shell.

/** The stages of the app flow, in order. */
export enum AppStage {
  loading = 'loading',
  welcome = 'welcome',
  registration = 'registration',
  birthData = 'birthData',
  analysis = 'analysis',
  home = 'home',
}

export interface ProfileStore {
  read(): BirthProfile | null | undefined;
  save(profile: BirthProfile): Promise<void>;
  clear(): Promise<void>;
}

export interface ReminderSettings {
  readonly enabled: boolean;
  readonly hour: number;
  readonly minute: number;
  readonly areas: readonly ForecastArea[];
}

export interface CompanionService {
  readonly settings: ReminderSettings;
  enable(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    profile: BirthProfile,
    title: string,
  ): Promise<boolean>;
  disable(): Promise<void>;
  refresh(body: string, profile: BirthProfile, title: string): Promise<void>;
  /** Removes the reminder's settings, its scheduled notifications and the widget's values. */
  clear(): Promise<void>;
}

/** The user's data on the device besides the profile and the reminder. */
export interface DeviceUserData {
  /** True from the start of an account deletion until the device's data is all gone. */
  readonly deletionPending: boolean;
  setDeletionPending(pending: boolean): Promise<void>;
  /** Removes every entry of the observation journal, readable or not. */
  clearJournal(): Promise<void>;
}

/** The user operations whose running and failing a screen can ask about one by one. */
export type FlowOperation =
  | 'register'
  | 'signIn'
  | 'signInWithGoogle'
  | 'continueAsGuest'
  | 'sendPasswordResetEmail'
  | 'saveGuestAccount'
  | 'saveGuestWithGoogle'
  | 'saveBirthProfile'
  | 'updateBirthProfile'
  | 'deleteAccount';

/** Which form the registration screen opens with. */
export type RegistrationMode = 'create' | 'signIn';

export interface AiGuide {
  ask(
    locale: string,
    profile: BirthProfile,
    question: string,
    about?: GuideAbout | null,
  ): Promise<string>;
}

export interface EphemerisService {
  calculate(moment: DateTime): Promise<EphemerisSnapshot>;
}

export interface BirthPlaceResolver {
  resolve(profile: BirthProfile): Promise<BirthProfile>;
}

/** Notices of change, for React's useSyncExternalStore among others. */
export interface FlowObservable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** For React's useSyncExternalStore: subscribe, and a value that changes on every notice. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getVersion: () => number;
}

/** Which user operations run and how the last ones failed. */
export interface FlowStatus extends FlowObservable {
  /** True while any user operation runs (they are counted, so overlapping ones are all seen). */
  readonly isBusy: boolean;
  /** The message of the last failed operation: a catalogue key or a readable text. */
  readonly errorMessage: string | null;
  /** True while this operation runs. */
  isRunning(operation: FlowOperation): boolean;
  /** The message of this operation's last failure, until it runs again or the stage is left. */
  errorOf(operation: FlowOperation): string | null;
  /** Records a failure the screen has shown the user to crash reporting, as not fatal. */
  reportProblem(error: unknown): void;
}

/** The account: the stage it puts the app in, signing in and out, guests, deletion. */
export interface AccountFlow extends FlowStatus {
  readonly stage: AppStage;
  readonly displayName: string | null;
  /** The form the registration screen starts with: sign-in after `signInAgain`. */
  readonly registrationMode: RegistrationMode;
  readonly isGuest: boolean;

  beginRegistration(): void;
  returnToWelcome(): void;
  register(email: string, name: string, password: string): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  signInWithGoogle(): Promise<void>;
  continueAsGuest(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<boolean>;
  saveGuestAccount(email: string, name: string, password: string): Promise<boolean>;
  saveGuestWithGoogle(): Promise<boolean>;
  setDisplayName(name: string): Promise<void>;
  signOut(): Promise<void>;
  /** Signs out, keeping the device's data, and opens the sign-in form (for "sign in again"). */
  signInAgain(): Promise<void>;
  deleteAccount(): Promise<void>;
}

/** The message of an edit refused because the stored profile changed since the form opened. */
export const STALE_FORM_MESSAGE = 'staleFormText';

/** The birth profile: entering it, editing it, and someone else's for a comparison. */
export interface ProfileFlow extends FlowStatus {
  readonly profile: BirthProfile | null;
  saveBirthProfile(profile: BirthProfile): Promise<void>;
  /**
   * Stores the edited profile. Given the profile the form started from, it refuses (false, with
   * STALE_FORM_MESSAGE) when the stored one has changed since, e.g. in another window.
   */
  updateBirthProfile(profile: BirthProfile, basedOn?: BirthProfile | null): Promise<boolean>;
  completeAnalysis(): void;
  /** Locates someone else's birth data (and adds precise positions) without storing it. */
  resolveTemporaryBirthProfile(profile: BirthProfile): Promise<BirthProfile>;
}

/** Where the account's copy of the person's data stands. */
export type SyncPhase = 'off' | 'synced' | 'sending' | 'offline' | 'failed';

/** A birth profile changed differently on this device and on another. */
export interface ProfileConflictView {
  readonly device: BirthProfile;
  /** Null when the other device removed it. */
  readonly account: BirthProfile | null;
}

export interface SyncView {
  readonly phase: SyncPhase;
  /** Changes the account does not hold yet. */
  readonly pending: number;
  readonly conflict: ProfileConflictView | null;
}

/** The account's copy of the person's data, and the person's own data file. */
export interface AccountDataFlow extends FlowStatus {
  readonly syncStatus: SyncView;
  retrySync(): Promise<void>;
  resolveProfileConflict(keep: 'account' | 'device'): Promise<void>;
  /** The person's data as the text of one JSON file. */
  exportMyData(): string;
  /**
   * Reads a downloaded file back after checking all of it; a file that fails the check changes
   * nothing and fails with the catalogue key of its reason.
   */
  importMyData(text: string): Promise<void>;
}

/** The texts of the daily reminder, in the language the user reads. */
export interface ReminderTexts {
  readonly title: string;
  readonly body: string;
}

/** The daily reminder and the widget's values. */
export interface ReminderFlow extends FlowStatus {
  readonly profile: BirthProfile | null;
  readonly reminderSettings: ReminderSettings;
  refreshDailyCompanion(body: string, title: string): Promise<void>;
  enableDailyReminder(
    areas: readonly ForecastArea[],
    body: string,
    hour: number,
    minute: number,
    title: string,
  ): Promise<boolean>;
  disableDailyReminder(): Promise<void>;
}

/** The AI guide's answers about the user's chart. */
export interface GuideFlow extends FlowStatus {
  /** `about`: the placement, aspect or event the question was asked from. */
  askAi(question: string, languageCode: string, about?: GuideAbout | null): Promise<string>;
}

/**
 * The one owner of the app's state as screens use it. Each screen takes the part it uses
 * (`AccountFlow`, `ProfileFlow`, `ReminderFlow`, `GuideFlow`); the shell holds the whole.
 */
export interface AppFlow
  extends AccountFlow, ProfileFlow, ReminderFlow, GuideFlow, AccountDataFlow {
  initialize(): Promise<void>;
  dispose(): void;
}
