/*
 * A closed set of four frozen instances used like an enum: the private constructor bars further
 * members, and byName turns a stored name back into the shared instance, so members compare by
 * identity.
 */
import type { AppStringKey } from '../l10n/app_strings';

/** The gender the user chose for symbolic interpretation; stored by its `name`. */
export class ProfileGender {
  static readonly female = new ProfileGender(0, 'female', 'genderFemale');
  static readonly male = new ProfileGender(1, 'male', 'genderMale');
  static readonly another = new ProfileGender(2, 'another', 'genderAnother');
  static readonly notSpecified = new ProfileGender(3, 'notSpecified', 'genderNotSpecified');

  /**
   * Must follow the members, since static fields initialise in order; each index equals its
   * position here.
   */
  static readonly values: readonly ProfileGender[] = Object.freeze([
    ProfileGender.female,
    ProfileGender.male,
    ProfileGender.another,
    ProfileGender.notSpecified,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  /** The member called `name`, or undefined. */
  static byName(name: unknown): ProfileGender | undefined {
    return ProfileGender.values.find((g) => g.name === name);
  }

  toString(): string {
    return `ProfileGender.${this.name}`;
  }
}
