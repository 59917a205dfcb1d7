import { leadingContacts } from '../../../astrology/aspect_rules';
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';

/** One cross aspect between the user's chart and the second person's. Immutable. */
export class CompatibilityAspect {
  /** Body of the first person's chart (the user). */
  readonly first: NatalPlanet;
  /** Body of the second person's chart. */
  readonly second: NatalPlanet;
  readonly aspect: NatalAspectType;
  /** Deviation from the exact angle, degrees (0 to 6). */
  readonly orb: number;
  /** True for conjunction, sextile and trine; false for square and opposition. */
  readonly harmonious: boolean;

  constructor(fields: {
    first: NatalPlanet;
    second: NatalPlanet;
    aspect: NatalAspectType;
    orb: number;
  }) {
    this.first = fields.first;
    this.second = fields.second;
    this.aspect = fields.aspect;
    this.orb = fields.orb;
    this.harmonious =
      fields.aspect !== NatalAspectType.square && fields.aspect !== NatalAspectType.opposition;
    Object.freeze(this);
  }
}

/** How two charts interact; scores are percentages. Immutable; its list is read-only. */
export class CompatibilityResult {
  /** Rounded mean of the four categories. */
  readonly overall: number;
  /** Venus and Mars, 25-95. */
  readonly relationships: number;
  /** Mercury and Jupiter, 25-95. */
  readonly communication: number;
  /** Moon and Neptune, 25-95. */
  readonly emotional: number;
  /** Sun, Jupiter, Saturn and the north node, 25-95. */
  readonly growth: number;
  /** The twelve closest cross aspects (fewer if fewer exist), smallest orb first. */
  readonly aspects: readonly CompatibilityAspect[];

  constructor(fields: {
    overall: number;
    relationships: number;
    communication: number;
    emotional: number;
    growth: number;
    aspects: readonly CompatibilityAspect[];
  }) {
    this.overall = fields.overall;
    this.relationships = fields.relationships;
    this.communication = fields.communication;
    this.emotional = fields.emotional;
    this.growth = fields.growth;
    this.aspects = Object.freeze([...fields.aspects]);
    Object.freeze(this);
  }
}

/**
 * The first `count` of the cross aspects for a page that lists only a few: a contact mirroring an
 * earlier one across a chart's nodes takes no place of its own.
 */
export function leadingCompatibilityAspects(
  aspects: readonly CompatibilityAspect[],
  count: number,
): CompatibilityAspect[] {
  return leadingContacts(aspects, count, (a) => ({
    first: a.first,
    second: a.second,
    type: a.aspect,
  }));
}
