/*
 * Compares each body of one chart with each body of the other, keeps the pairs that lie close to
 * an aspect angle, and turns them into four category scores, their mean and a short list. The
 * sorted list of contacts links the steps: `categoryScore` takes the first twelve matches without
 * sorting, so it depends on `calculate` having put the smallest orbs first.
 */
import { symmetricDistance } from '../../../astrology/angles';
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import {
  type ChartOptions,
  NatalChartCalculator,
} from '../../natal_chart/domain/natal_chart_calculator';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { CompatibilityAspect, CompatibilityResult } from './compatibility_result';

/** Cross aspects further than this from exact do not count. */
const ASPECT_ORB = 6.0;
/**
 * Applied separately to each category and to the returned list, so a score can rest on contacts
 * that the list no longer holds.
 */
const ASPECT_LIMIT = 12;
const NEUTRAL_SCORE = 50;

/**
 * Sets may overlap: a Jupiter contact counts towards both communication and growth.
 */
const CATEGORY_BODIES = {
  relationships: [NatalPlanet.venus, NatalPlanet.mars],
  communication: [NatalPlanet.mercury, NatalPlanet.jupiter],
  emotional: [NatalPlanet.moon, NatalPlanet.neptune],
  growth: [NatalPlanet.sun, NatalPlanet.jupiter, NatalPlanet.saturn, NatalPlanet.northNode],
} as const;

/**
 * `Math.round` alone moves halves upwards, giving -2 for -2.5; this gives -3.
 */
function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export class CompatibilityCalculator {
  private constructor() {}

  /** Compares the user's chart (first) with a second person's, both with the user's options. */
  static calculate(
    first: BirthProfile,
    second: BirthProfile,
    options: ChartOptions = {},
  ): CompatibilityResult {
    const a = NatalChartCalculator.calculate(first, options);
    const b = NatalChartCalculator.calculate(second, options);
    const found: CompatibilityAspect[] = [];
    for (const pa of a.placements) {
      for (const pb of b.placements) {
        const separation = symmetricDistance(pa.longitude, pb.longitude);
        // Starts from the first type and moves on for a strictly smaller deviation, so a tie keeps
        // the earlier type. A separation of 117° ends as a trine (120°) with orb 3.
        let aspect = NatalAspectType.values[0];
        let orb = Math.abs(separation - aspect.angle);
        for (const type of NatalAspectType.values) {
          const deviation = Math.abs(separation - type.angle);
          if (deviation < orb) {
            aspect = type;
            orb = deviation;
          }
        }
        // An orb of exactly 6 is kept.
        if (orb > ASPECT_ORB) continue;
        found.push(new CompatibilityAspect({ first: pa.planet, second: pb.planet, aspect, orb }));
      }
    }
    // Must come before scoring and slicing, as both take from the front.
    found.sort((x, y) => x.orb - y.orb);

    const relationships = CompatibilityCalculator.categoryScore(
      found,
      CATEGORY_BODIES.relationships,
    );
    const communication = CompatibilityCalculator.categoryScore(
      found,
      CATEGORY_BODIES.communication,
    );
    const emotional = CompatibilityCalculator.categoryScore(found, CATEGORY_BODIES.emotional);
    const growth = CompatibilityCalculator.categoryScore(found, CATEGORY_BODIES.growth);
    return new CompatibilityResult({
      overall: roundHalfAwayFromZero((relationships + communication + emotional + growth) / 4),
      relationships,
      communication,
      emotional,
      growth,
      aspects: found.slice(0, ASPECT_LIMIT),
    });
  }

  /**
   * 50 moved up by harmonious and down by tense contacts, each weighted by its closeness, over the
   * twelve closest aspects that involve a body of the set (from the whole sorted list).
   */
  static categoryScore(
    sorted: readonly CompatibilityAspect[],
    bodies: readonly NatalPlanet[],
  ): number {
    // A contact with both bodies in the set still counts once.
    const relevant = sorted
      .filter((aspect) => bodies.includes(aspect.first) || bodies.includes(aspect.second))
      .slice(0, ASPECT_LIMIT);
    if (relevant.length === 0) return NEUTRAL_SCORE;
    let score = NEUTRAL_SCORE;
    for (const aspect of relevant) {
      // Closeness falls in step with the orb but not below 0.5: orb 2 weighs 4, while orb 5.8
      // weighs 0.5 and not 0.2.
      const weight = clamp(6 - aspect.orb, 0.5, 6);
      score += aspect.harmonious ? weight * 1.8 : -weight * 1.35;
    }
    return clamp(roundHalfAwayFromZero(score), 25, 95);
  }
}
