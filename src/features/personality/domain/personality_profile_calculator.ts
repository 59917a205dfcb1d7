/*
 * Turns a birth profile into trait scores, an energy split, an aspect balance and a month insight.
 * `calculate` computes the chart once; the scores come from its placements, the energy split from
 * those finished scores, and the aspect balance from the chart's aspects alone. No state is kept
 * between calls.
 */
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { NatalAspect } from '../../natal_chart/domain/natal_chart';
import {
  type ChartOptions,
  NatalChartCalculator,
} from '../../natal_chart/domain/natal_chart_calculator';
import { ProfileGender } from '../../../astrology/profile_gender';
import { BirthProfile } from '../../profile/domain/birth_profile';
import type { AppStringKey } from '../../../l10n/app_strings';
import {
  isBirthMonth,
  PersonalityEnergyBalance,
  PersonalityMonthInsight,
  PersonalityProfile,
  PersonalityQualityBalance,
  PersonalityTrait,
  PersonalityTraitScore,
} from './personality_profile';

const RADIANS_PER_DEGREE = Math.PI / 180;

/**
 * `Math.round` sends halves upwards, so -2.5 would become -2; mirroring negative values gives -3.
 */
function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

const NODES: ReadonlySet<NatalPlanet> = new Set([NatalPlanet.northNode, NatalPlanet.southNode]);
/**
 * Any type not listed here counts as supportive, so a new tense type has to be added.
 */
const TENSE: ReadonlySet<NatalAspectType> = new Set([
  NatalAspectType.square,
  NatalAspectType.opposition,
]);

const energyTextKeys: ReadonlyMap<ProfileGender, AppStringKey> = new Map([
  [ProfileGender.female, 'genderEnergyFemaleText'],
  [ProfileGender.male, 'genderEnergyMaleText'],
  [ProfileGender.another, 'genderEnergyNeutralText'],
  [ProfileGender.notSpecified, 'genderEnergyUnspecifiedText'],
]);

export class PersonalityProfileCalculator {
  private constructor() {}

  /**
   * A smooth, deterministic reading of the chart (with the user's chart options): the same birth
   * data and options give the same profile.
   */
  static calculate(profile: BirthProfile, options: ChartOptions = {}): PersonalityProfile {
    const month = profile.date.month;
    // Also narrows `month` to `BirthMonth`, which the month insight requires.
    if (!isBirthMonth(month)) throw new RangeError(`No calendar month: ${month}`);
    const chart = NatalChartCalculator.calculate(profile, options);
    // Shared by all traits. For emotions, the Moon's own trait, the difference in the cosine is
    // zero and that term stays constant.
    const moon = chart.placementOf(PersonalityTrait.emotions.planet).longitude * RADIANS_PER_DEGREE;
    const latitude = (profile.latitude ?? 0) * RADIANS_PER_DEGREE;
    // The order matters: `energyBalance` looks scores up by trait index.
    const traits = PersonalityTrait.values.map((trait) => {
      const longitude = chart.placementOf(trait.planet).longitude;
      return new PersonalityTraitScore({
        trait,
        score: PersonalityProfileCalculator.traitScore(
          trait.index,
          longitude * RADIANS_PER_DEGREE,
          moon,
          latitude,
        ),
        planetKey: trait.planet.labelKey,
        longitude,
      });
    });
    return new PersonalityProfile({
      traits,
      monthInsight: new PersonalityMonthInsight(month),
      energyBalance: PersonalityProfileCalculator.energyBalance(traits, profile.gender),
      qualityBalance: PersonalityProfileCalculator.qualityBalance(chart.aspects),
    });
  }

  /**
   * Harmonious against tense aspects among the ten bodies (the nodes, always opposite each other,
   * take no part), each weighed by how close it is: its orb's room left plus one degree.
   */
  static qualityBalance(aspects: readonly NatalAspect[]): PersonalityQualityBalance | null {
    let supportive = 0;
    let challenging = 0;
    for (const aspect of aspects) {
      if (NODES.has(aspect.first) || NODES.has(aspect.second)) continue;
      // With a limit of 7 an exact aspect weighs 8 and one at the limit 1. Without the added
      // degree the latter would weigh nothing.
      const weight = aspect.type.orb - aspect.orb + 1;
      if (TENSE.has(aspect.type)) challenging += weight;
      else supportive += weight;
    }
    const total = supportive + challenging;
    // Nothing was weighed; dividing would give NaN.
    if (total === 0) return null;
    return new PersonalityQualityBalance(roundHalfAwayFromZero((100 * supportive) / total));
  }

  /** One trait's score from its body (λ), the Moon (m) and the latitude (φ), all in radians. */
  static traitScore(index: number, lambda: number, moon: number, latitude: number): number {
    // The multiples of `index` shift the waves, so traits differ even for bodies at the same
    // longitude. The sum stays within 58 ± 39, that is 19 to 97.
    const raw =
      58 +
      24 * Math.sin(2 * lambda + 0.83 * index) +
      10 * Math.cos(lambda - moon + 0.31 * index) +
      5 * Math.sin(latitude + 0.47 * index);
    return Math.min(Math.max(roundHalfAwayFromZero(raw), 18), 96);
  }

  /** Active from identity, drive and growth; receptive from emotions and harmony. */
  static energyBalance(
    traits: readonly PersonalityTraitScore[],
    gender: ProfileGender,
  ): PersonalityEnergyBalance {
    const score = (trait: PersonalityTrait) => traits[trait.index].score;
    // Means, not sums, because three traits stand against two: equal scores give 50, where sums
    // would give 60.
    const active =
      (score(PersonalityTrait.identity) +
        score(PersonalityTrait.drive) +
        score(PersonalityTrait.growth)) /
      3;
    const receptive = (score(PersonalityTrait.emotions) + score(PersonalityTrait.harmony)) / 2;
    // Scores of at least 18 keep the divisor above zero.
    const activePercent = roundHalfAwayFromZero((100 * active) / (active + receptive));
    return new PersonalityEnergyBalance({
      active: activePercent,
      receptive: 100 - activePercent,
      textKey: energyTextKeys.get(gender) ?? 'genderEnergyUnspecifiedText',
    });
  }
}
