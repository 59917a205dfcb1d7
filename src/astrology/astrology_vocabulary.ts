import type { AppStringKey } from '../l10n/app_strings';
// The fixed vocabulary of the astrology engine. Member order matters: it is the order in which
// bodies are computed, listed, drawn and serialised, and signs map 30-degree sectors in order.

export { ProfileGender } from './profile_gender';

/** A month and a day of month (1-based), as read from any calendar date value. */
export interface MonthDay {
  readonly month: number;
  readonly day: number;
}

/** The chart bodies: twelve, two extra ones, and the two angles aspects may reach. */
export class NatalPlanet {
  static readonly sun = new NatalPlanet(0, 'sun', '☉', 'planetSun');
  static readonly moon = new NatalPlanet(1, 'moon', '☽', 'planetMoon');
  static readonly mercury = new NatalPlanet(2, 'mercury', '☿', 'planetMercury');
  static readonly venus = new NatalPlanet(3, 'venus', '♀', 'planetVenus');
  static readonly mars = new NatalPlanet(4, 'mars', '♂', 'planetMars');
  static readonly jupiter = new NatalPlanet(5, 'jupiter', '♃', 'planetJupiter');
  static readonly saturn = new NatalPlanet(6, 'saturn', '♄', 'planetSaturn');
  static readonly uranus = new NatalPlanet(7, 'uranus', '♅', 'planetUranus');
  static readonly neptune = new NatalPlanet(8, 'neptune', '♆', 'planetNeptune');
  static readonly pluto = new NatalPlanet(9, 'pluto', '♇', 'planetPluto');
  static readonly northNode = new NatalPlanet(10, 'northNode', '☊', 'northNode');
  static readonly southNode = new NatalPlanet(11, 'southNode', '☋', 'southNode');
  // The extra bodies follow the twelve, so stored lists indexed by body stay valid.
  static readonly chiron = new NatalPlanet(12, 'chiron', '⚷', 'planetChiron');
  /** Black Moon Lilith: the mean lunar apogee. */
  static readonly lilith = new NatalPlanet(13, 'lilith', '⚸', 'planetLilith');
  // The chart's angles, as the second point of an aspect; never a placement.
  static readonly ascendant = new NatalPlanet(14, 'ascendant', 'AC', 'ascendant');
  static readonly midheaven = new NatalPlanet(15, 'midheaven', 'MC', 'midheaven');

  static readonly values: readonly NatalPlanet[] = Object.freeze([
    NatalPlanet.sun,
    NatalPlanet.moon,
    NatalPlanet.mercury,
    NatalPlanet.venus,
    NatalPlanet.mars,
    NatalPlanet.jupiter,
    NatalPlanet.saturn,
    NatalPlanet.uranus,
    NatalPlanet.neptune,
    NatalPlanet.pluto,
    NatalPlanet.northNode,
    NatalPlanet.southNode,
  ]);

  /** The twelve and the extra bodies of an extended chart. */
  static readonly extendedValues: readonly NatalPlanet[] = Object.freeze([
    ...NatalPlanet.values,
    NatalPlanet.chiron,
    NatalPlanet.lilith,
  ]);

  /** The two angles an aspect may reach when the birth time is known. */
  static readonly angles: readonly NatalPlanet[] = Object.freeze([
    NatalPlanet.ascendant,
    NatalPlanet.midheaven,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly glyph: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  static byName(name: unknown): NatalPlanet | undefined {
    return [...NatalPlanet.extendedValues, ...NatalPlanet.angles].find((p) => p.name === name);
  }

  /** Whether this is one of the chart's angles rather than a body. */
  get isAngle(): boolean {
    return this.index >= NatalPlanet.extendedValues.length;
  }

  toString(): string {
    return `NatalPlanet.${this.name}`;
  }
}

type Element = 'fire' | 'earth' | 'air' | 'water';

const elementMeaningKeys: Readonly<Record<Element, AppStringKey>> = {
  fire: 'elementFireMeaning',
  earth: 'elementEarthMeaning',
  air: 'elementAirMeaning',
  water: 'elementWaterMeaning',
};

/** The twelve signs; the sign with index i covers longitudes [30·i, 30·(i+1)). */
export class ZodiacSign {
  static readonly aries = new ZodiacSign(0, 'aries', '♈', 'zodiacAries', 'fire');
  static readonly taurus = new ZodiacSign(1, 'taurus', '♉', 'zodiacTaurus', 'earth');
  static readonly gemini = new ZodiacSign(2, 'gemini', '♊', 'zodiacGemini', 'air');
  static readonly cancer = new ZodiacSign(3, 'cancer', '♋', 'zodiacCancer', 'water');
  static readonly leo = new ZodiacSign(4, 'leo', '♌', 'zodiacLeo', 'fire');
  static readonly virgo = new ZodiacSign(5, 'virgo', '♍', 'zodiacVirgo', 'earth');
  static readonly libra = new ZodiacSign(6, 'libra', '♎', 'zodiacLibra', 'air');
  static readonly scorpio = new ZodiacSign(7, 'scorpio', '♏', 'zodiacScorpio', 'water');
  static readonly sagittarius = new ZodiacSign(8, 'sagittarius', '♐', 'zodiacSagittarius', 'fire');
  static readonly capricorn = new ZodiacSign(9, 'capricorn', '♑', 'zodiacCapricorn', 'earth');
  static readonly aquarius = new ZodiacSign(10, 'aquarius', '♒', 'zodiacAquarius', 'air');
  static readonly pisces = new ZodiacSign(11, 'pisces', '♓', 'zodiacPisces', 'water');

  static readonly values: readonly ZodiacSign[] = Object.freeze([
    ZodiacSign.aries,
    ZodiacSign.taurus,
    ZodiacSign.gemini,
    ZodiacSign.cancer,
    ZodiacSign.leo,
    ZodiacSign.virgo,
    ZodiacSign.libra,
    ZodiacSign.scorpio,
    ZodiacSign.sagittarius,
    ZodiacSign.capricorn,
    ZodiacSign.aquarius,
    ZodiacSign.pisces,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly glyph: string,
    readonly labelKey: AppStringKey,
    private readonly _element: Element,
  ) {
    Object.freeze(this);
  }

  /** The sign containing an ecliptic longitude in degrees (any value, wrapped into [0, 360)). */
  static fromLongitude(longitude: number): ZodiacSign {
    let x = longitude % 360;
    if (x < 0) x += 360;
    // A tiny negative input wraps to exactly 360 in floating point; the second pass folds it to 0.
    x = (x + 360) % 360;
    return ZodiacSign.values[Math.floor(x / 30)];
  }

  /**
   * The Sun sign of a calendar date by fixed boundaries. Reads only the month and day fields;
   * a JS `Date` is read by its local fields, without any zone conversion.
   */
  static fromDate(date: MonthDay | Date): ZodiacSign {
    const month = date instanceof Date ? date.getMonth() + 1 : date.month;
    const day = date instanceof Date ? date.getDate() : date.day;
    const code = month * 100 + day;
    if (code >= 321 && code <= 419) return ZodiacSign.aries;
    if (code >= 420 && code <= 520) return ZodiacSign.taurus;
    if (code >= 521 && code <= 620) return ZodiacSign.gemini;
    if (code >= 621 && code <= 722) return ZodiacSign.cancer;
    if (code >= 723 && code <= 822) return ZodiacSign.leo;
    if (code >= 823 && code <= 922) return ZodiacSign.virgo;
    if (code >= 923 && code <= 1022) return ZodiacSign.libra;
    if (code >= 1023 && code <= 1121) return ZodiacSign.scorpio;
    if (code >= 1122 && code <= 1221) return ZodiacSign.sagittarius;
    if (code >= 1222 || code <= 119) return ZodiacSign.capricorn;
    if (code >= 120 && code <= 218) return ZodiacSign.aquarius;
    return ZodiacSign.pisces;
  }

  static byName(name: unknown): ZodiacSign | undefined {
    return ZodiacSign.values.find((s) => s.name === name);
  }

  /** Catalogue key of the meaning of the sign's element. */
  get elementMeaningKey(): AppStringKey {
    return elementMeaningKeys[this._element];
  }

  toString(): string {
    return `ZodiacSign.${this.name}`;
  }
}

/**
 * The five major aspects, whose orbs natal, transit and cross-chart aspects share, and four minor
 * ones with narrower orbs that a chart shows on request.
 */
export class NatalAspectType {
  static readonly conjunction = new NatalAspectType(0, 'conjunction', 'aspectConjunction', 0, 8);
  static readonly sextile = new NatalAspectType(1, 'sextile', 'aspectSextile', 60, 5);
  static readonly square = new NatalAspectType(2, 'square', 'aspectSquare', 90, 7);
  static readonly trine = new NatalAspectType(3, 'trine', 'aspectTrine', 120, 7);
  static readonly opposition = new NatalAspectType(4, 'opposition', 'aspectOpposition', 180, 8);
  static readonly semiSextile = new NatalAspectType(5, 'semiSextile', 'aspectSemiSextile', 30, 2);
  static readonly semiSquare = new NatalAspectType(6, 'semiSquare', 'aspectSemiSquare', 45, 2);
  static readonly sesquiquadrate = new NatalAspectType(
    7,
    'sesquiquadrate',
    'aspectSesquiquadrate',
    135,
    2,
  );
  static readonly quincunx = new NatalAspectType(8, 'quincunx', 'aspectQuincunx', 150, 3);

  /** The major aspects. */
  static readonly values: readonly NatalAspectType[] = Object.freeze([
    NatalAspectType.conjunction,
    NatalAspectType.sextile,
    NatalAspectType.square,
    NatalAspectType.trine,
    NatalAspectType.opposition,
  ]);

  static readonly minorValues: readonly NatalAspectType[] = Object.freeze([
    NatalAspectType.semiSextile,
    NatalAspectType.semiSquare,
    NatalAspectType.sesquiquadrate,
    NatalAspectType.quincunx,
  ]);

  static readonly allValues: readonly NatalAspectType[] = Object.freeze([
    ...NatalAspectType.values,
    ...NatalAspectType.minorValues,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
    /** Exact angle in degrees. */
    readonly angle: number,
    /** Largest allowed deviation from the exact angle, degrees. */
    readonly orb: number,
  ) {
    Object.freeze(this);
  }

  static byName(name: unknown): NatalAspectType | undefined {
    return NatalAspectType.allValues.find((t) => t.name === name);
  }

  toString(): string {
    return `NatalAspectType.${this.name}`;
  }
}

/** Whether an aspect is tightening, widening or holding. */
export class NatalAspectMotion {
  static readonly applying = new NatalAspectMotion(0, 'applying', 'aspectApplying');
  static readonly separating = new NatalAspectMotion(1, 'separating', 'aspectSeparating');
  static readonly exact = new NatalAspectMotion(2, 'exact', 'aspectExact');

  static readonly values: readonly NatalAspectMotion[] = Object.freeze([
    NatalAspectMotion.applying,
    NatalAspectMotion.separating,
    NatalAspectMotion.exact,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  static byName(name: unknown): NatalAspectMotion | undefined {
    return NatalAspectMotion.values.find((m) => m.name === name);
  }

  toString(): string {
    return `NatalAspectMotion.${this.name}`;
  }
}

/** How house cusps are laid out: two 30° systems, then the quadrant systems. */
export class HouseSystem {
  static readonly equal = new HouseSystem(0, 'equal', 'houseSystemEqual');
  static readonly wholeSign = new HouseSystem(1, 'wholeSign', 'houseSystemWholeSign');
  static readonly placidus = new HouseSystem(2, 'placidus', 'houseSystemPlacidus');
  static readonly koch = new HouseSystem(3, 'koch', 'houseSystemKoch');
  static readonly porphyry = new HouseSystem(4, 'porphyry', 'houseSystemPorphyry');
  static readonly regiomontanus = new HouseSystem(5, 'regiomontanus', 'houseSystemRegiomontanus');
  static readonly campanus = new HouseSystem(6, 'campanus', 'houseSystemCampanus');

  static readonly values: readonly HouseSystem[] = Object.freeze([
    HouseSystem.equal,
    HouseSystem.wholeSign,
    HouseSystem.placidus,
    HouseSystem.koch,
    HouseSystem.porphyry,
    HouseSystem.regiomontanus,
    HouseSystem.campanus,
  ]);

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly labelKey: AppStringKey,
  ) {
    Object.freeze(this);
  }

  static byName(name: unknown): HouseSystem | undefined {
    return HouseSystem.values.find((h) => h.name === name);
  }

  toString(): string {
    return `HouseSystem.${this.name}`;
  }
}
