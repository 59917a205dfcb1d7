import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { BirthProfile } from '../domain/birth_profile';

export const BIRTH_PROFILE_KEY = 'birth_profile';

/**
 * The one birth profile of the device, kept as JSON text in the preferences store.
 */
export class LocalProfileRepository {
  constructor(private readonly store: PreferencesStore) {}

  /**
   * The stored profile, or undefined when there is none or it cannot be read:
   * text that is not JSON, a date that does not parse, and also JSON of the wrong
   * shape (not an object, a field of the wrong type). An unreadable profile is
   * treated as absent, so the user enters the birth data again; the stored text
   * stays until the next save. An unreadable snapshot alone is dropped instead.
   */
  read(): BirthProfile | undefined {
    const text = this.store.getString(BIRTH_PROFILE_KEY);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    try {
      return BirthProfile.fromJson(json);
    } catch {
      // Start-up must never fail on a bad stored value.
      return LocalProfileRepository.withoutSnapshot(json);
    }
  }

  /**
   * A stored snapshot that cannot be used (a body missing, a value of the wrong kind) costs only
   * the snapshot: the profile loads without it, its positions are computed on the device and the
   * flow fetches a new snapshot when it can. Anything else unreadable still makes no profile.
   */
  private static withoutSnapshot(json: unknown): BirthProfile | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const fields = json as Record<string, unknown>;
    if (fields.ephemeris === undefined || fields.ephemeris === null) return undefined;
    try {
      return BirthProfile.fromJson({ ...fields, ephemeris: null });
    } catch {
      return undefined;
    }
  }

  /** Replaces any earlier profile. */
  save(profile: BirthProfile): Promise<void> {
    return this.store.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile.toJson()));
  }

  clear(): Promise<void> {
    return this.store.remove(BIRTH_PROFILE_KEY);
  }
}
