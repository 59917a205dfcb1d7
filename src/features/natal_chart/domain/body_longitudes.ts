import { NatalPlanet } from '../../../astrology/astrology_vocabulary';

/**
 * The computed longitudes of an instant (twelve, or fourteen with the extra bodies) as a read-only map from body to degrees, over the
 * array the astronomy returns (in NatalPlanet order). A plain Map would copy the twelve entries
 * on every position set, a cost the forecast pays hundreds of times a day.
 */
export class BodyLongitudes implements ReadonlyMap<NatalPlanet, number> {
  private readonly _longitudes: readonly number[];
  private readonly _bodies: readonly NatalPlanet[];

  constructor(longitudes: readonly number[]) {
    if (
      longitudes.length !== NatalPlanet.values.length &&
      longitudes.length !== NatalPlanet.extendedValues.length
    ) {
      throw new RangeError(`Expected ${NatalPlanet.values.length} longitudes`);
    }
    this._longitudes = Object.freeze([...longitudes]);
    this._bodies = NatalPlanet.extendedValues.slice(0, longitudes.length);
    Object.freeze(this);
  }

  get size(): number {
    return this._longitudes.length;
  }

  get(planet: NatalPlanet): number | undefined {
    return this._longitudes[planet.index];
  }

  has(planet: NatalPlanet): boolean {
    return this._bodies[planet.index] === planet;
  }

  *entries(): MapIterator<[NatalPlanet, number]> {
    for (const planet of this._bodies) yield [planet, this._longitudes[planet.index]];
  }

  keys(): MapIterator<NatalPlanet> {
    return this._bodies[Symbol.iterator]() as MapIterator<NatalPlanet>;
  }

  values(): MapIterator<number> {
    return this._longitudes[Symbol.iterator]() as MapIterator<number>;
  }

  forEach(
    callback: (value: number, key: NatalPlanet, map: ReadonlyMap<NatalPlanet, number>) => void,
    thisArg?: unknown,
  ): void {
    for (const planet of this._bodies) {
      callback.call(thisArg, this._longitudes[planet.index], planet, this);
    }
  }

  [Symbol.iterator](): MapIterator<[NatalPlanet, number]> {
    return this.entries();
  }
}
