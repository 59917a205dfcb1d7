import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { AppStringKey } from '../../../l10n/app_strings';

/** The catalogue keys of the traits' labels; each description's key adds "Text". */
type TraitLabelKey =
  | 'traitIdentity'
  | 'traitEmotions'
  | 'traitCommunication'
  | 'traitHarmony'
  | 'traitDrive'
  | 'traitGrowth'
  | 'traitStructure';

/** The seven traits, each driven by one classical body. */
export class PersonalityTrait {
  static readonly identity = new PersonalityTrait(0, 'identity', 'traitIdentity', NatalPlanet.sun);
  static readonly emotions = new PersonalityTrait(1, 'emotions', 'traitEmotions', NatalPlanet.moon);
  static readonly communication = new PersonalityTrait(
    2,
    'communication',
    'traitCommunication',
    NatalPlanet.mercury,
  );
  static readonly harmony = new PersonalityTrait(3, 'harmony', 'traitHarmony', NatalPlanet.venus);
  static readonly drive = new PersonalityTrait(4, 'drive', 'traitDrive', NatalPlanet.mars);
  static readonly growth = new PersonalityTrait(5, 'growth', 'traitGrowth', NatalPlanet.jupiter);
  static readonly structure = new PersonalityTrait(
    6,
    'structure',
    'traitStructure',
    NatalPlanet.saturn,
  );

  static readonly values: readonly PersonalityTrait[] = Object.freeze([
    PersonalityTrait.identity,
    PersonalityTrait.emotions,
    PersonalityTrait.communication,
    PersonalityTrait.harmony,
    PersonalityTrait.drive,
    PersonalityTrait.growth,
    PersonalityTrait.structure,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** Catalogue key of the label, e.g. "traitIdentity". */
    readonly labelKey: TraitLabelKey,
    /** The body whose position drives the trait. */
    readonly planet: NatalPlanet,
  ) {
    Object.freeze(this);
  }

  /** Catalogue key of the description, e.g. "traitIdentityText". */
  get descriptionKey(): `${TraitLabelKey}Text` {
    return `${this.labelKey}Text`;
  }

  toString(): string {
    return `PersonalityTrait.${this.name}`;
  }
}

/** One trait's score. Immutable. */
export class PersonalityTraitScore {
  readonly trait: PersonalityTrait;
  /** 18-96. */
  readonly score: number;
  /** The body's label key, e.g. "planetSun". */
  readonly planetKey: AppStringKey;
  /** The body's natal longitude, degrees. */
  readonly longitude: number;

  constructor(fields: {
    trait: PersonalityTrait;
    score: number;
    planetKey: AppStringKey;
    longitude: number;
  }) {
    this.trait = fields.trait;
    this.score = fields.score;
    this.planetKey = fields.planetKey;
    this.longitude = fields.longitude;
    Object.freeze(this);
  }
}

/** The balance of active and receptive energy, in percent. Immutable. */
export class PersonalityEnergyBalance {
  readonly active: number;
  /** Always 100 − active. */
  readonly receptive: number;
  /** Catalogue key of the gender reading. */
  readonly textKey: AppStringKey;

  constructor(fields: { active: number; receptive: number; textKey: AppStringKey }) {
    this.active = fields.active;
    this.receptive = fields.receptive;
    this.textKey = fields.textKey;
    Object.freeze(this);
  }
}

/**
 * How the chart's own aspects weigh supportive against challenging qualities, in percent:
 * harmonious aspects (conjunction, sextile, trine) against tense ones (square, opposition).
 * Immutable.
 */
export class PersonalityQualityBalance {
  readonly supportive: number;
  /** Always 100 − supportive. */
  readonly challenging: number;

  constructor(supportive: number) {
    this.supportive = supportive;
    this.challenging = 100 - supportive;
    Object.freeze(this);
  }
}

/** A calendar month, as the insight texts number them. */
export type BirthMonth = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export function isBirthMonth(month: number): month is BirthMonth {
  return Number.isInteger(month) && month >= 1 && month <= 12;
}

/** The insight keyed by the birth month. Immutable. */
export class PersonalityMonthInsight {
  readonly month: BirthMonth;

  constructor(month: BirthMonth) {
    this.month = month;
    Object.freeze(this);
  }

  get positiveTextKey(): `personalityMonth${BirthMonth}Positive` {
    return `personalityMonth${this.month}Positive`;
  }

  get challengeTextKey(): `personalityMonth${BirthMonth}Challenge` {
    return `personalityMonth${this.month}Challenge`;
  }
}

/** A symbolic personality profile. Immutable; its list is read-only. */
export class PersonalityProfile {
  /** The seven scores in trait order. */
  readonly traits: readonly PersonalityTraitScore[];
  readonly monthInsight: PersonalityMonthInsight;
  readonly energyBalance: PersonalityEnergyBalance;
  /** Null for a chart without aspects among its ten bodies. */
  readonly qualityBalance: PersonalityQualityBalance | null;

  constructor(fields: {
    traits: readonly PersonalityTraitScore[];
    monthInsight: PersonalityMonthInsight;
    energyBalance: PersonalityEnergyBalance;
    qualityBalance?: PersonalityQualityBalance | null;
  }) {
    this.traits = Object.freeze([...fields.traits]);
    this.monthInsight = fields.monthInsight;
    this.energyBalance = fields.energyBalance;
    this.qualityBalance = fields.qualityBalance ?? null;
    Object.freeze(this);
  }

  /** The three highest scores, highest first; equal scores keep trait order. */
  get strongest(): readonly PersonalityTraitScore[] {
    const sorted = [...this.traits].sort((a, b) => b.score - a.score);
    return Object.freeze(sorted.slice(0, 3));
  }

  /** The lowest score; on a tie the earlier trait. */
  get growthFocus(): PersonalityTraitScore {
    return this.traits.reduce((lowest, score) => (score.score < lowest.score ? score : lowest));
  }
}
