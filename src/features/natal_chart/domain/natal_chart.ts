import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../../astrology/astrology_vocabulary';
import { houseMeaningKey, type HouseNumber } from '../../../astrology/houses';
import type { Zodiac } from '../../../astronomy';

export type { HouseNumber };

/** One body of a chart. */
export class NatalPlacement {
  readonly planet: NatalPlanet;
  /** Apparent geocentric ecliptic longitude of date, degrees. */
  readonly longitude: number;
  readonly retrograde: boolean;
  /** House 1-12 containing the body, or null when the chart has no houses. */
  readonly house: number | null;

  constructor(fields: {
    planet: NatalPlanet;
    longitude: number;
    retrograde: boolean;
    house?: number | null;
  }) {
    this.planet = fields.planet;
    this.longitude = fields.longitude;
    this.retrograde = fields.retrograde;
    this.house = fields.house ?? null;
    Object.freeze(this);
  }

  get sign(): ZodiacSign {
    return ZodiacSign.fromLongitude(this.longitude);
  }

  /** Longitude within the sign, in [0, 30). */
  get degreeInSign(): number {
    const r = this.longitude % 30;
    return r < 0 ? r + 30 : r;
  }

  /** Catalogue key of the meaning of the body's house ("house7Meaning"), or null. */
  get houseMeaningKey(): `house${HouseNumber}Meaning` | null {
    return houseMeaningKey(this.house);
  }
}

/** An aspect between two bodies of a chart, or a body and an angle (always `second`). */
export class NatalAspect {
  /** Body of the earlier placement (in NatalPlanet order). */
  readonly first: NatalPlanet;
  readonly second: NatalPlanet;
  readonly type: NatalAspectType;
  /** Absolute deviation from the exact angle, degrees. */
  readonly orb: number;
  readonly motion: NatalAspectMotion;

  constructor(fields: {
    first: NatalPlanet;
    second: NatalPlanet;
    type: NatalAspectType;
    orb: number;
    motion: NatalAspectMotion;
  }) {
    this.first = fields.first;
    this.second = fields.second;
    this.type = fields.type;
    this.orb = fields.orb;
    this.motion = fields.motion;
    Object.freeze(this);
  }
}

/** A computed chart; immutable, its lists read-only. */
export class NatalChart {
  /** Twelve placements in NatalPlanet order, fourteen with Chiron and Lilith. */
  readonly placements: readonly NatalPlacement[];
  /** Aspects sorted by orb, smallest first. */
  readonly aspects: readonly NatalAspect[];
  readonly ascendant: number | null;
  readonly midheaven: number | null;
  /** Twelve cusps from house 1 when there is an ascendant; otherwise empty. */
  readonly houseCusps: readonly number[];
  /** The system the cusps were computed in. */
  readonly houseSystem: HouseSystem;
  /** The zodiac the longitudes, angles and cusps are measured in. */
  readonly zodiac: Zodiac;

  constructor(fields: {
    placements: readonly NatalPlacement[];
    aspects: readonly NatalAspect[];
    ascendant: number | null;
    midheaven: number | null;
    houseCusps: readonly number[];
    houseSystem?: HouseSystem;
    zodiac?: Zodiac;
  }) {
    this.placements = Object.freeze([...fields.placements]);
    this.aspects = Object.freeze([...fields.aspects]);
    this.ascendant = fields.ascendant;
    this.midheaven = fields.midheaven;
    this.houseCusps = Object.freeze([...fields.houseCusps]);
    this.houseSystem = fields.houseSystem ?? HouseSystem.equal;
    this.zodiac = fields.zodiac ?? 'tropical';
    Object.freeze(this);
  }

  /** The placement of a body. */
  placementOf(planet: NatalPlanet): NatalPlacement {
    return this.placements.find((p) => p.planet === planet) as NatalPlacement;
  }
}
