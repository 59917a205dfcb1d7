/*
 * Checks the personality reading at two levels. The formulas for a trait's score, the energy split
 * and the aspect balance are called directly with numbers that can be worked out by hand;
 * `calculate` is then run on whole birth profiles, with the chart really computed. Those runs are
 * mostly compared with each other or with the chart, not with fixed scores, so they show what an
 * input may change and what it must leave alone.
 */
import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalAspect } from '../../natal_chart/domain/natal_chart';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import { ProfileGender } from '../../../astrology/profile_gender';
import {
  PersonalityEnergyBalance,
  PersonalityMonthInsight,
  PersonalityProfile,
  PersonalityTrait,
  PersonalityTraitScore,
} from './personality_profile';
import { PersonalityProfileCalculator } from './personality_profile_calculator';

/**
 * Takes the scores in trait order, one for each of the seven traits; a shorter list would leave
 * undefined scores. The planet key and longitude are fillers, since neither the energy split nor
 * the ranking reads them.
 */
function scores(values: readonly number[]): PersonalityTraitScore[] {
  return PersonalityTrait.values.map(
    (trait, i) =>
      new PersonalityTraitScore({ trait, score: values[i], planetKey: 'planetSun', longitude: 0 }),
  );
}

/**
 * Only the trait scores matter to the ranking tests; the month and the energy balance merely
 * satisfy the constructor.
 */
function profileOf(values: readonly number[]): PersonalityProfile {
  return new PersonalityProfile({
    traits: scores(values),
    monthInsight: new PersonalityMonthInsight(1),
    energyBalance: new PersonalityEnergyBalance({
      active: 50,
      receptive: 50,
      textKey: 'genderEnergyUnspecifiedText',
    }),
  });
}

// With index 0 the phase shifts vanish, so the sums are easy to follow: 58 + 0 + 10 + 0 = 68, then
// 58 + 24 + 10 + 5 = 97, and 58 - 24 - 10 - 5 = 19. The last stays above the lower limit of 18,
// which therefore never comes into play.
describe('trait score', () => {
  test.each([
    ['Sun and Moon at 0°, latitude 0', 0, 0, 0, 0, 68],
    ['the largest sum, 97, is clamped', 0, Math.PI / 4, Math.PI / 4, Math.PI / 2, 96],
    ['the smallest reachable value', 0, -Math.PI / 4, Math.PI - Math.PI / 4, -Math.PI / 2, 19],
  ])('%s', (_, index, lambda, moon, latitude, expected) => {
    expect(PersonalityProfileCalculator.traitScore(index, lambda, moon, latitude)).toBe(expected);
  });
});

describe('energy balance', () => {
  // The active mean is (90 + 70 + 80) / 3 = 80 and the receptive mean (40 + 60) / 2 = 50. 100 * 80
  // / 130 is 61.5, rounded to 62, which leaves 38. The two scores of 10 belong to communication
  // and structure and must not count.
  test('identity 90, drive 70, growth 80 against emotions 40, harmony 60 give 62 / 38', () => {
    const balance = PersonalityProfileCalculator.energyBalance(
      scores([90, 40, 10, 60, 70, 80, 10]),
      ProfileGender.male,
    );
    expect([balance.active, balance.receptive, balance.textKey]).toEqual([
      62,
      38,
      'genderEnergyMaleText',
    ]);
  });

  test.each([
    [ProfileGender.female, 'genderEnergyFemaleText'],
    [ProfileGender.male, 'genderEnergyMaleText'],
    [ProfileGender.another, 'genderEnergyNeutralText'],
    [ProfileGender.notSpecified, 'genderEnergyUnspecifiedText'],
  ])('%s reads %s and changes no number', (gender, key) => {
    // Same birth date with and without an explicit gender: only the text key may depend on it.
    const profile = resolvedProfile(1990, 5, 17, { gender });
    const reading = PersonalityProfileCalculator.calculate(profile);
    const neutral = PersonalityProfileCalculator.calculate(resolvedProfile(1990, 5, 17));
    expect(reading.energyBalance.textKey).toBe(key);
    expect(reading.energyBalance.active).toBe(neutral.energyBalance.active);
    expect(reading.traits.map((t) => t.score)).toEqual(neutral.traits.map((t) => t.score));
  });
});

describe('strongest and growth focus', () => {
  test('ties keep trait order', () => {
    // Emotions and harmony share 90, and drive and growth share 30, so both the top and the bottom
    // of the list hold a tie to settle.
    const profile = profileOf([70, 90, 50, 90, 30, 30, 80]);
    expect(profile.strongest.map((s) => s.trait)).toEqual([
      PersonalityTrait.emotions,
      PersonalityTrait.harmony,
      PersonalityTrait.structure,
    ]);
    expect(Object.isFrozen(profile.strongest)).toBe(true);
    expect(profile.growthFocus.trait).toBe(PersonalityTrait.drive);
  });
});

describe('PersonalityProfileCalculator.calculate', () => {
  test('scores the seven classical bodies of the chart in trait order', () => {
    const profile = resolvedProfile(1990, 12, 3, { hour: 8, minute: 30 });
    // The chart is computed separately to serve as the reference for the longitudes below; its
    // first seven placements must line up with the seven traits.
    const chart = NatalChartCalculator.calculate(profile);
    const reading = PersonalityProfileCalculator.calculate(profile);
    expect(reading.traits.map((t) => t.trait)).toEqual(PersonalityTrait.values);
    expect(reading.traits.map((t) => t.planetKey)).toEqual(
      NatalPlanet.values.slice(0, 7).map((p) => p.labelKey),
    );
    reading.traits.forEach((t, i) => {
      // Exact equality holds because the score keeps the chart's own value in degrees; the
      // conversion to radians goes into the formula only.
      expect(t.longitude).toBe(chart.placements[i].longitude);
      expect(t.score).toBeGreaterThanOrEqual(18);
      expect(t.score).toBeLessThanOrEqual(96);
    });
    expect(reading.monthInsight.positiveTextKey).toBe('personalityMonth12Positive');
    expect(reading.monthInsight.challengeTextKey).toBe('personalityMonth12Challenge');
    expect(reading.energyBalance.active + reading.energyBalance.receptive).toBe(100);
  });

  test('a profile without coordinates scores as if at latitude 0', () => {
    // The birth longitude is null in all three profiles, so latitude is the only difference. At
    // 60° its term for the first trait is 5 * sin 60°, about 4.3 points more than at the equator,
    // enough to show after rounding.
    const nowhere = resolvedProfile(1975, 3, 9, { latitude: null, longitude: null });
    const equator = resolvedProfile(1975, 3, 9, { latitude: 0, longitude: null });
    const north = resolvedProfile(1975, 3, 9, { latitude: 60, longitude: null });
    const score = (p: typeof nowhere) =>
      PersonalityProfileCalculator.calculate(p).traits.map((t) => t.score);
    expect(score(nowhere)).toEqual(score(equator));
    expect(score(north)).not.toEqual(score(equator));
  });
});

describe('the balance of supportive and challenging qualities', () => {
  const { sun, moon, venus, mars, saturn, northNode, southNode } = NatalPlanet;
  const { conjunction, square, trine, opposition } = NatalAspectType;
  // The motion is fixed because the balance does not look at it; bodies, type and orb decide the
  // weight.
  const aspect = (first: NatalPlanet, second: NatalPlanet, type: NatalAspectType, orb: number) =>
    new NatalAspect({ first, second, type, orb, motion: NatalAspectMotion.exact });

  // A square 6 degrees off weighs 2, so against the exact trine it gives 100 * 8 / (8 + 2) = 80.
  // Equal weights on both sides give 50.
  test.each<[string, number, NatalAspect[]]>([
    // Each aspect weighs its orb's room left plus one degree: a trine at 0 weighs 8.
    ['one exact trine', 100, [aspect(sun, moon, trine, 0)]],
    [
      'an exact trine and a wide square',
      80,
      [aspect(sun, moon, trine, 0), aspect(venus, mars, square, 6)],
    ],
    [
      'an exact opposition and a wide conjunction',
      18,
      [aspect(sun, saturn, opposition, 0), aspect(moon, venus, conjunction, 7)],
    ],
    [
      'a trine and a square alike',
      50,
      [aspect(sun, moon, trine, 2), aspect(venus, mars, square, 2)],
    ],
  ])('%s gives %i per cent supportive', (_label, supportive, aspects) => {
    const balance = PersonalityProfileCalculator.qualityBalance(aspects);
    expect(balance?.supportive).toBe(supportive);
    expect(balance?.challenging).toBe(100 - supportive);
  });

  test('the nodes take no part; a chart with nothing else to weigh has no balance', () => {
    const nodes = aspect(northNode, southNode, opposition, 0);
    expect(PersonalityProfileCalculator.qualityBalance([nodes])).toBeNull();
    expect(PersonalityProfileCalculator.qualityBalance([])).toBeNull();
    // One node in an aspect is enough to exclude it, even when the other body is the Moon.
    expect(
      PersonalityProfileCalculator.qualityBalance([nodes, aspect(moon, northNode, square, 1)]),
    ).toBeNull();
  });

  test('differs between births', () => {
    const balances = [
      resolvedProfile(1990, 5, 17, { hour: 10, minute: 30 }),
      resolvedProfile(1979, 9, 14, { hour: 3, minute: 20 }),
      resolvedProfile(2001, 3, 2, { hour: 18, minute: 45 }),
      resolvedProfile(1964, 11, 23, { hour: 6, minute: 0 }),
    ].map((p) => PersonalityProfileCalculator.calculate(p).qualityBalance?.supportive);
    // Checked first because a missing balance would be undefined and could pass as one more
    // distinct value in the set.
    expect(balances.every((value) => typeof value === 'number')).toBe(true);
    // At least three of the four births must differ; two may share a rounded percentage.
    expect(new Set(balances).size).toBeGreaterThan(2);
  });
});

describe("the user's chart options", () => {
  test('a sidereal zodiac reads the sidereal chart', () => {
    const profile = resolvedProfile(1990, 12, 3, { hour: 8, minute: 30 });
    const options = { zodiac: 'lahiri' } as const;
    const sidereal = PersonalityProfileCalculator.calculate(profile, options);
    // Choosing the mean node changes nothing, because the nodes drive no trait and their aspects
    // are left out of the balance. The zodiac does matter, as it shifts the longitudes that the
    // scores are built on.
    expect(sidereal).toEqual(
      PersonalityProfileCalculator.calculate(profile, { ...options, node: 'mean' }),
    );
    expect(sidereal).not.toEqual(PersonalityProfileCalculator.calculate(profile));
  });
});
