// What the app hands the models page through its three global functions.
import type { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import type { AppStringKey } from '../../../l10n/app_strings';

export const SET_APP_LANGUAGE = 'setAppLanguage';
export const SET_BIRTH_CONTEXT = 'setBirthContext';
export const SHOW_MODEL_CARD = 'showModelCard';

/** The page's functions, in the order a completed load calls them. */
export const PAGE_FUNCTIONS = [SET_APP_LANGUAGE, SET_BIRTH_CONTEXT, SHOW_MODEL_CARD] as const;

/** The birth context object, members in the page's order. */
export type BirthContext = {
  readonly utcIso: string;
  readonly localDate: string;
  readonly localTime: string | null;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timeZoneId: string;
  readonly momentLabel: string;
  readonly observerLabel: string;
  readonly symbolicLabel: string;
  readonly symbolicDisclaimer: string;
  readonly animationNow: string;
};

/**
 * The context of a resolved profile with labels in the given language; null while the place or
 * the moment is unknown, since the page would draw a wrong sky from a partial one.
 */
export function birthContextOf(
  profile: BirthProfile,
  t: (key: AppStringKey) => string,
): BirthContext | null {
  const { latitude, longitude, timeZoneId, utcMoment } = profile;
  if (latitude === null || longitude === null || timeZoneId === null || utcMoment === null) {
    return null;
  }
  return {
    // Milliseconds, as the page reads them: any extra microseconds are dropped.
    utcIso: DateTime.fromEpochMilliseconds(utcMoment.toUtc().epochMilliseconds).toIsoString(),
    localDate: profile.date.toIsoString().split('T')[0],
    localTime: profile.time === '' ? null : profile.time,
    city: profile.city,
    latitude,
    longitude,
    timeZoneId,
    momentLabel: t('birthModelMoment'),
    observerLabel: t('birthObserver'),
    symbolicLabel: t('symbolicBirthModel'),
    symbolicDisclaimer: t('symbolicBirthDisclaimer'),
    animationNow: t('animationNow'),
  };
}

/** Whether two profiles place the birth at the same UTC moment (two unknown moments agree). */
export function sameUtcMoment(a: BirthProfile, b: BirthProfile): boolean {
  return a.utcMoment === null ? b.utcMoment === null : a.utcMoment.equals(b.utcMoment);
}
