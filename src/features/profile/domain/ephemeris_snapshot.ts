import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime, FormatError } from '../../../time/date_time';
import { ReadOnlyMap } from './read_only_map';
import { requireNumber, requireObject, requireText } from './json_reading';

/** JSON form of an ephemeris snapshot, keys in their stored order. */
export interface EphemerisSnapshotJson {
  source: string;
  kernel: string;
  moment: string;
  positions: Record<string, number>;
  nextPositions: Record<string, number>;
}

/**
 * High-precision longitudes from the ephemeris service for one moment, plus a later sample that
 * only decides retrograde motion. Keys are body names.
 */
export class EphemerisSnapshot {
  readonly source: string;
  readonly kernel: string;
  /** The UTC moment the positions are for. */
  readonly moment: DateTime;
  readonly positions: ReadonlyMap<string, number>;
  readonly nextPositions: ReadonlyMap<string, number>;

  constructor(fields: {
    source: string;
    kernel: string;
    moment: DateTime;
    positions: ReadonlyMap<string, number> | Readonly<Record<string, number>>;
    nextPositions: ReadonlyMap<string, number> | Readonly<Record<string, number>>;
  }) {
    this.source = fields.source;
    this.kernel = fields.kernel;
    this.moment = fields.moment;
    this.positions = freezeMap(fields.positions);
    this.nextPositions = freezeMap(fields.nextPositions);
    Object.freeze(this);
  }

  toJson(): EphemerisSnapshotJson {
    return {
      source: this.source,
      kernel: this.kernel,
      moment: this.moment.toUtc().toIsoString(),
      positions: Object.fromEntries(this.positions),
      nextPositions: Object.fromEntries(this.nextPositions),
    };
  }

  /**
   * Reads the stored form and the ephemeris service's answer. Wrong JSON types raise a TypeError,
   * an unreadable moment a FormatError, and so does a map that lacks one of the twelve bodies or
   * holds no finite number for one (the error names the body): a chart needs all of them. Other
   * keys are kept as they are.
   */
  static fromJson(json: unknown): EphemerisSnapshot {
    const map = requireObject(json, 'ephemeris');
    return new EphemerisSnapshot({
      source: requireText(map.source, 'source'),
      kernel: requireText(map.kernel, 'kernel'),
      moment: DateTime.parse(requireText(map.moment, 'moment')).toUtc(),
      positions: EphemerisSnapshot.doubleMap(map.positions, 'positions'),
      nextPositions: EphemerisSnapshot.doubleMap(map.nextPositions, 'nextPositions'),
    });
  }

  private static doubleMap(value: unknown, key: string): Map<string, number> {
    const map = requireObject(value, key);
    const result = new Map<string, number>();
    for (const [name, entry] of Object.entries(map)) {
      result.set(name, requireNumber(entry, `${key}.${name}`));
    }
    for (const { name } of NatalPlanet.values) {
      const longitude = result.get(name);
      if (longitude === undefined) {
        throw new FormatError(`The ephemeris "${key}" lack the body "${name}"`);
      }
      if (!Number.isFinite(longitude)) {
        throw new FormatError(`The ephemeris "${key}" hold no finite longitude for "${name}"`);
      }
    }
    return result;
  }

  equals(other: EphemerisSnapshot | null | undefined): boolean {
    return (
      other != null &&
      other.source === this.source &&
      other.kernel === this.kernel &&
      other.moment.equals(this.moment) &&
      mapsEqual(other.positions, this.positions) &&
      mapsEqual(other.nextPositions, this.nextPositions)
    );
  }
}

function freezeMap(
  source: ReadonlyMap<string, number> | Readonly<Record<string, number>>,
): ReadonlyMap<string, number> {
  if (source instanceof ReadOnlyMap) return source;
  const entries = source instanceof Map ? source.entries() : Object.entries(source);
  return new ReadOnlyMap<string, number>(entries);
}

function mapsEqual(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !Object.is(b.get(key), value)) return false;
  }
  return true;
}
