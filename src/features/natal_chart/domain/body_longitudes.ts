import { NatalPlanet } from '../../../astrology/astrology_vocabulary';

/**
 * The twelve computed longitudes of an instant as a read-only map from body to degrees, over the
 * array the astronomy returns (in NatalPlanet order). A plain Map would copy the twelve entries
 * on every position set, a cost the forecast pays hundreds of times a day.
 */
export class BodyLongitudes implements ReadonlyMap<NatalPlanet, number> {
  private readonly _longitudes: readonly number[];

  constructor(longitudes: readonly number[]) {
    if (longitudes.length !== NatalPlanet.values.length) {
      throw new RangeError(`Expected ${NatalPlanet.values.length} longitudes`);
    }
    this._longitudes = Object.freeze([...longitudes]);
    Object.freeze(this);
  }

  get size(): number {
    return this._longitudes.length;
  }

  get(planet: NatalPlanet): number | undefined {
    return this._longitudes[planet.index];
  }

  has(planet: NatalPlanet): boolean {
    return NatalPlanet.values[planet.index] === planet;
  }

  *entries(): MapIterator<[NatalPlanet, number]> {
    for (const planet of NatalPlanet.values) yield [planet, this._longitudes[planet.index]];
  }

  keys(): MapIterator<NatalPlanet> {
    return NatalPlanet.values[Symbol.iterator]() as MapIterator<NatalPlanet>;
  }

  values(): MapIterator<number> {
    return this._longitudes[Symbol.iterator]() as MapIterator<number>;
  }

  forEach(
    callback: (value: number, key: NatalPlanet, map: ReadonlyMap<NatalPlanet, number>) => void,
    thisArg?: unknown,
  ): void {
    for (const planet of NatalPlanet.values) {
      callback.call(thisArg, this._longitudes[planet.index], planet, this);
    }
  }

  [Symbol.iterator](): MapIterator<[NatalPlanet, number]> {
    return this.entries();
  }
}
