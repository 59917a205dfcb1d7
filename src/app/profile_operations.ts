import type { BirthProfile } from '../features/profile/domain/birth_profile';
import { sameBirthEntry } from '../features/profile/domain/birth_entry';
import { AppStage, STALE_FORM_MESSAGE } from '../services/app_flow';
import type { FlowServices } from './flow_services';
import type { FlowState } from './flow_state';
import type { ReminderOperations } from './reminder_operations';
import { reportUncaught } from './uncaught_errors';

function isLocated(profile: BirthProfile): boolean {
  return (
    profile.latitude !== null &&
    profile.longitude !== null &&
    profile.timeZoneId !== null &&
    profile.utcMoment !== null
  );
}

/**
 * The birth profile: entering and editing it, completing a stored one in the background, and
 * locating someone else's. A profile is located (coordinates, zone, UTC moment) and then given
 * the backend's precise positions when it can have them.
 */
export class ProfileOperations {
  constructor(
    private readonly state: FlowState,
    private readonly services: FlowServices,
    private readonly reminder: ReminderOperations,
  ) {}

  saveBirthProfile(profile: BirthProfile): Promise<void> {
    return this.state.guardFromStage('saveBirthProfile', async (from) => {
      const saved = await this.locateEnrichAndStore(profile);
      this.state.profile = saved;
      this.state.moveFrom(from, AppStage.analysis);
    });
  }

  updateBirthProfile(profile: BirthProfile, basedOn?: BirthProfile | null): Promise<boolean> {
    return this.state.guard('updateBirthProfile', async () => {
      // A form opened before another window's change must not put the older data back unasked.
      if (
        basedOn !== undefined &&
        !sameBirthEntry(this.services.profileStore.read() ?? null, basedOn)
      ) {
        throw new Error(STALE_FORM_MESSAGE);
      }
      const saved = await this.locateEnrichAndStore(profile);
      this.state.profile = saved;
      this.reminder.refreshInUserLanguage(saved);
    });
  }

  /**
   * The stored profile changed under the flow (another tab, or the account's data arrived): the
   * flow takes it, and a person still on the birth data stage with a profile now goes home.
   */
  takeStoredProfile(): void {
    const stored = this.services.profileStore.read() ?? null;
    const current = this.state.profile;
    if (stored === null ? current !== null : !stored.equals(current)) {
      this.state.profileRevision += 1;
      this.state.profile = stored;
      if (stored && this.state.stage === AppStage.birthData) this.state.stage = AppStage.home;
      if (!stored && this.state.stage === AppStage.home) this.state.stage = AppStage.birthData;
    }
    // The reminder's settings are read from the store: a redraw shows them.
    this.state.notify();
  }

  completeAnalysis(): void {
    this.state.stage = AppStage.home;
    this.state.notify();
  }

  /** Locates someone else's birth data (and adds precise positions) without storing it. */
  async resolveTemporaryBirthProfile(profile: BirthProfile): Promise<BirthProfile> {
    const located = isLocated(profile) ? profile : await this.services.resolver.resolve(profile);
    return this.withHighPrecisionEphemeris(located);
  }

  /** Starts what a profile read at start-up still lacks; nobody waits for it. */
  completeStoredProfile(stored: BirthProfile): void {
    if (!isLocated(stored)) {
      void this.resolveStoredProfile(stored);
    } else if (!stored.hasHighPrecisionEphemeris) {
      this.enrichStoredProfile(stored).catch(reportUncaught);
    }
  }

  /** After signing in the backend answers: the profile on the device gets precise positions. */
  async refreshEphemerisAfterAuthentication(): Promise<void> {
    const profile = this.state.profile;
    if (!profile || profile.hasHighPrecisionEphemeris) return;
    const enriched = await this.withHighPrecisionEphemeris(profile);
    if (enriched === profile || this.state.profile !== profile) return;
    this.state.profileRevision += 1;
    await this.services.profileStore.save(enriched);
    this.state.profile = enriched;
  }

  /** Adds the backend's positions when it can; the same object comes back when nothing was added. */
  private async withHighPrecisionEphemeris(profile: BirthProfile): Promise<BirthProfile> {
    if (profile.utcMoment === null || profile.hasHighPrecisionEphemeris) return profile;
    try {
      const snapshot = await this.services.ephemeris.calculate(profile.utcMoment);
      return profile.withEphemeris(snapshot);
    } catch {
      return profile;
    }
  }

  private async locateEnrichAndStore(profile: BirthProfile): Promise<BirthProfile> {
    const located = isLocated(profile) ? profile : await this.services.resolver.resolve(profile);
    const enriched = await this.withHighPrecisionEphemeris(located);
    // From here on this is the user's profile; older background results must not replace it.
    this.state.profileRevision += 1;
    await this.services.profileStore.save(enriched);
    return enriched;
  }

  private async resolveStoredProfile(profile: BirthProfile): Promise<void> {
    const revision = this.state.profileRevision;
    try {
      const located = await this.services.resolver.resolve(profile);
      const enriched = await this.withHighPrecisionEphemeris(located);
      if (revision !== this.state.profileRevision) return;
      await this.services.profileStore.save(enriched);
      if (revision !== this.state.profileRevision) return;
      this.state.profile = enriched;
      this.state.notify();
    } catch {
      // Best effort: the stored profile stays as it was.
    }
  }

  private async enrichStoredProfile(profile: BirthProfile): Promise<void> {
    const revision = this.state.profileRevision;
    const enriched = await this.withHighPrecisionEphemeris(profile);
    if (enriched === profile || revision !== this.state.profileRevision) return;
    await this.services.profileStore.save(enriched);
    if (revision !== this.state.profileRevision) return;
    this.state.profile = enriched;
    this.state.notify();
  }
}
