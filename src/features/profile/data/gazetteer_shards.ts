/**
 * The gazetteer cut into small pieces by the first letters of the folded name, so that the
 * browser answers the first typed city after fetching a few kilobytes instead of the whole table.
 * Each piece is a complete gazetteer of its own for every text whose name starts with its
 * letters: the rows of those names, the rows that its other-language names point to, and the
 * other-language names renumbered to its rows. Two letters name a piece; where that piece is
 * large ("sa", "ma") it is also cut by three.
 */
import { GazetteerIndex, splitParts } from './gazetteer';
import type { GazetteerSource } from './gazetteer_source';
import { foldPlaceName } from './place_name_fold';

export const SHARD_PREFIX_LENGTH = 2;
export const LONG_SHARD_PREFIX_LENGTH = 3;

/** The rows of one piece, as the shipped tables write them. */
export interface GazetteerShardRows {
  readonly cityRows: string;
  readonly altRows: string;
}

/** The names every piece shares: regions and countries, and which pieces are cut by three. */
export type GazetteerNames = Pick<GazetteerSource, 'regionNames' | 'countryNames'> & {
  readonly longPrefixes: readonly string[];
};

const ROW = '~';
const FIELD = ';';

function rowKey(row: string): string {
  const first = row.indexOf(FIELD);
  const key = row.slice(first + 1, row.indexOf(FIELD, first + 1));
  return key || row.slice(0, first).toLowerCase();
}

const letters = (key: string, count: number) => [...key].slice(0, count).join('');

/**
 * The piece that holds a text's name; null when the name folds to fewer letters than a piece
 * is named by (the whole gazetteer answers those).
 */
export function shardPrefixOf(
  text: string,
  longPrefixes: ReadonlySet<string> = new Set(),
): string | null {
  const name = splitParts(text)[0];
  if (name === undefined) return null;
  const key = foldPlaceName(name);
  const short = letters(key, SHARD_PREFIX_LENGTH);
  if ([...short].length < SHARD_PREFIX_LENGTH) return null;
  const long = letters(key, LONG_SHARD_PREFIX_LENGTH);
  return longPrefixes.has(short) && [...long].length === LONG_SHARD_PREFIX_LENGTH ? long : short;
}

/** A file name for a piece that any file system and address takes: its code points in hex. */
export function shardFileName(prefix: string): string {
  return `${[...prefix].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0')).join('-')}.json`;
}

/** Every piece of the gazetteer cut by the first `length` letters, by prefix. */
export function splitGazetteer(
  source: GazetteerShardRows,
  length = SHARD_PREFIX_LENGTH,
): Map<string, GazetteerShardRows> {
  const rows = source.cityRows === '' ? [] : source.cityRows.split(ROW);
  const alts = source.altRows === '' ? [] : source.altRows.split(ROW);
  const rowIds = new Map<string, Set<number>>();
  const altsOf = new Map<string, [string, number][]>();
  const idsOf = (prefix: string) => {
    let ids = rowIds.get(prefix);
    if (!ids) rowIds.set(prefix, (ids = new Set()));
    return ids;
  };
  const prefixOf = (key: string) => letters(key, length);

  rows.forEach((row, id) => idsOf(prefixOf(rowKey(row))).add(id));
  for (const alt of alts) {
    const split = alt.indexOf(FIELD);
    const key = alt.slice(0, split);
    const target = Number(alt.slice(split + 1));
    const prefix = prefixOf(key);
    idsOf(prefix).add(target);
    const list = altsOf.get(prefix) ?? [];
    list.push([key, target]);
    altsOf.set(prefix, list);
  }

  const shards = new Map<string, GazetteerShardRows>();
  for (const [prefix, ids] of rowIds) {
    // Ascending ids keep the rows in the shipped order (sorted by folded name).
    const kept = [...ids].sort((a, b) => a - b);
    const renumbered = new Map(kept.map((id, i) => [id, i]));
    shards.set(prefix, {
      cityRows: kept.map((id) => rows[id]).join(ROW),
      altRows: (altsOf.get(prefix) ?? [])
        .map(([key, target]) => `${key}${FIELD}${renumbered.get(target)}`)
        .join(ROW),
    });
  }
  return shards;
}

/** Above this many characters a two-letter piece is also cut by three. */
export const LONG_SHARD_THRESHOLD = 40_000;

/** The files the web build writes: names.json and every piece, by file name. */
export function gazetteerShardFiles(
  source: GazetteerSource,
  threshold = LONG_SHARD_THRESHOLD,
): Map<string, string> {
  const files = new Map<string, string>();
  const longPrefixes: string[] = [];
  for (const [prefix, rows] of splitGazetteer(source)) {
    const text = JSON.stringify(rows);
    files.set(shardFileName(prefix), text);
    if (text.length > threshold) longPrefixes.push(prefix);
  }
  const long = new Set(longPrefixes);
  for (const [prefix, rows] of splitGazetteer(source, LONG_SHARD_PREFIX_LENGTH)) {
    // Names of two letters stay in the two-letter piece.
    const cut = [...prefix].length === LONG_SHARD_PREFIX_LENGTH;
    if (cut && long.has(letters(prefix, SHARD_PREFIX_LENGTH))) {
      files.set(shardFileName(prefix), JSON.stringify(rows));
    }
  }
  const names: GazetteerNames = {
    regionNames: source.regionNames,
    countryNames: source.countryNames,
    longPrefixes: longPrefixes.sort(),
  };
  files.set('names.json', JSON.stringify(names));
  return files;
}

export interface ShardedGazetteerLoaders {
  /** One piece by its file name; rejects when it cannot be fetched. */
  shard(fileName: string): Promise<GazetteerShardRows>;
  names(): Promise<GazetteerNames>;
  /** The whole gazetteer: the way offline, and for names too short for a piece. */
  full(): Promise<GazetteerIndex>;
}

/**
 * The gazetteer of the browser: a text is answered by the piece of its name, fetched on first
 * use; the whole table is loaded only when a piece cannot be fetched (offline, from the
 * service worker's cache) and answers everything from then on.
 */
export class ShardedGazetteer {
  private fullIndex: GazetteerIndex | undefined;
  private readonly shards = new Map<string, Promise<GazetteerIndex>>();
  private namesLoaded: Promise<GazetteerNames> | undefined;

  constructor(private readonly loaders: ShardedGazetteerLoaders) {}

  /** An index that answers the text (a typed city, or a place's name) as the whole one would. */
  async index(forText = ''): Promise<GazetteerIndex> {
    if (this.fullIndex) return this.fullIndex;
    try {
      const names = await this.names();
      const prefix = shardPrefixOf(forText, new Set(names.longPrefixes));
      if (prefix !== null) return await this.shardIndex(prefix, names);
    } catch {
      // Offline: the whole table, from the service worker's cache.
    }
    return this.loadFull();
  }

  /** Fetches the shared names ahead of the first search (they are small and always needed). */
  warmUp(): void {
    this.names().catch(() => undefined);
  }

  async locationFromAddress(text: string) {
    return (await this.index(text))
      .search(text)
      .map((place) => ({ latitude: place.latitude, longitude: place.longitude }));
  }

  private names(): Promise<GazetteerNames> {
    this.namesLoaded ??= this.loaders.names().catch((error: unknown) => {
      this.namesLoaded = undefined;
      throw error;
    });
    return this.namesLoaded;
  }

  private shardIndex(prefix: string, names: GazetteerNames): Promise<GazetteerIndex> {
    let loaded = this.shards.get(prefix);
    if (!loaded) {
      loaded = this.loaders
        .shard(shardFileName(prefix))
        .then((rows) => new GazetteerIndex({ ...rows, ...names }));
      // A failed piece may be fetched on a later try.
      loaded.catch(() => this.shards.delete(prefix));
      this.shards.set(prefix, loaded);
    }
    return loaded;
  }

  private async loadFull(): Promise<GazetteerIndex> {
    const index = await this.loaders.full();
    this.fullIndex = index;
    this.shards.clear();
    return index;
  }
}
