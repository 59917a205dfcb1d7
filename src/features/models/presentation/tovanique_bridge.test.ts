/*
 * Checks the data passed from a birth profile to the models page, together with the card list that
 * page is opened from. A single resolved profile is the base, and variants come from editing its
 * JSON or replacing its astronomical context. The context is compared member by member, moments
 * are compared as instants, and the card titles are read in two languages to show which ones
 * translate.
 */
import { stringsFor } from '../../../core/ui/localization';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import { modelCards, modelTitle } from './model_cards';
import { birthContextOf, sameUtcMoment } from './tovanique_bridge';

/**
 * Local noon and 09:00 UTC are the same moment in this zone. The extra 250 microseconds make the
 * truncation visible: the expected text ends in .000Z.
 */
const profile = new BirthProfile({
  date: DateTime.local(1990, 5, 17),
  time: '12:00',
  city: 'Tartu, Estonia',
  gender: ProfileGender.notSpecified,
  timeKnown: false,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  // Microseconds from a backend moment are not part of the page's format.
  utcMoment: DateTime.parse('1990-05-17T09:00:00.000250Z'),
});

describe('birthContextOf', () => {
  test('has exactly the page members, in order, with labels of the language given', () => {
    const context = birthContextOf(profile, stringsFor('et').t);
    expect(Object.keys(context ?? {})).toEqual([
      'utcIso',
      'localDate',
      'localTime',
      'city',
      'latitude',
      'longitude',
      'timeZoneId',
      'momentLabel',
      'observerLabel',
      'symbolicLabel',
      'symbolicDisclaimer',
      'animationNow',
    ]);
    expect(context).toMatchObject({
      utcIso: '1990-05-17T09:00:00.000Z',
      localDate: '1990-05-17',
      localTime: '12:00',
      city: 'Tartu, Estonia',
      latitude: 58.38,
      longitude: 26.72,
      timeZoneId: 'Europe/Tallinn',
      momentLabel: stringsFor('et').t('birthModelMoment'),
      animationNow: stringsFor('et').t('animationNow'),
    });
    // Without this, the label check above would also pass if both languages shared one text.
    expect(context?.momentLabel).not.toBe(stringsFor('en').t('birthModelMoment'));
  });

  test.each(['latitude', 'longitude', 'timeZoneId', 'utcMoment'] as const)(
    'is absent without %s',
    (field) => {
      // Going through JSON lets one field become null while the rest stays resolved, so each case
      // tests one part of the null check.
      const partial = BirthProfile.fromJson({ ...profile.toJson(), [field]: null });
      expect(birthContextOf(partial, stringsFor('en').t)).toBeNull();
    },
  );
});

test('moments compare as instants, two unknown moments as equal', () => {
  const unknown = BirthProfile.fromJson({ ...profile.toJson(), utcMoment: null });
  // The place differs from the one in unknown, so equality here can only come from both moments
  // being null.
  const moved = profile.withAstronomicalContext({
    latitude: 1,
    longitude: 2,
    timeZoneId: 'UTC',
    utcMoment: null,
  });
  expect(sameUtcMoment(unknown, moved)).toBe(true);
  expect(sameUtcMoment(profile, unknown)).toBe(false);
  // The round trip builds a second profile object, so this passes on the value of the moment and
  // not on object identity.
  expect(sameUtcMoment(profile, BirthProfile.fromJson(profile.toJson()))).toBe(true);
});

test('the catalogue: four Latin planetary systems, then four translated soul models', () => {
  const ru = stringsFor('ru').t;
  expect(modelCards.map((card) => card.id)).toEqual([
    'ptolemaicum',
    'arateum',
    'braheum',
    'copernicanum',
    'soul-theorem',
    'soul-transition-after-death',
    'soul-pressure-breakthrough',
    'soul-core-simulation',
  ]);
  const [systems, souls] = [modelCards.slice(0, 4), modelCards.slice(4)];
  for (const card of systems) expect(modelTitle(card, ru)).toBe(card.title);
  for (const card of souls) {
    const titleKey = card.titleKey;
    if (titleKey === undefined) throw new Error(`${card.id} has no title key`);
    expect(card.title).toBe('');
    expect(modelTitle(card, ru)).toBe(ru(titleKey));
    expect(modelTitle(card, ru)).not.toBe(stringsFor('en').t(titleKey));
    // Reversing happens in place, so the shared gradient is copied first.
    expect(card.gradient).toEqual([...systems[0].gradient].reverse());
  }
});
