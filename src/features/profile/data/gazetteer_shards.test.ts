// The gazetteer's pieces answer as the whole table does, and the whole table stands in offline.
import { GazetteerIndex, loadBundledGazetteer } from './gazetteer';
import {
  gazetteerShardFiles,
  shardFileName,
  shardPrefixOf,
  ShardedGazetteer,
  type GazetteerNames,
  type GazetteerShardRows,
} from './gazetteer_shards';
import { requireGazetteerSource } from './gazetteer_source';

/**
 * The whole table is the reference for each comparison; the files map holds JSON text by file
 * name.
 */
let full: GazetteerIndex;
let files: Map<string, string>;

beforeAll(async () => {
  full = await loadBundledGazetteer();
  files = gazetteerShardFiles(await requireGazetteerSource());
});

/** A sharded gazetteer over the files as the web build writes them, recording what it fetched. */
function sharded(fail: { shards?: boolean; names?: boolean } = {}) {
  const fetched: string[] = [];
  let fullLoads = 0;
  const read = <T>(name: string): Promise<T> => {
    fetched.push(name);
    // An unknown name rejects as a missing file would, which sends the gazetteer to the whole
    // table.
    const text = files.get(name);
    return text === undefined
      ? Promise.reject(new Error(`${name}: 404`))
      : Promise.resolve(JSON.parse(text) as T);
  };
  // A loader told to fail rejects before it reaches read, so its attempt is not recorded in
  // fetched.
  const gazetteer = new ShardedGazetteer({
    shard: (name) =>
      fail.shards ? Promise.reject(new Error('offline')) : read<GazetteerShardRows>(name),
    names: () =>
      fail.names ? Promise.reject(new Error('offline')) : read<GazetteerNames>('names.json'),
    full: async () => {
      fullLoads += 1;
      return full;
    },
  });
  return { gazetteer, fetched, fullLoads: () => fullLoads };
}

/**
 * "Paris France" is retried with fewer trailing words, which keeps its first letters and so its
 * piece. "Москва" is reached through an other-language name, so its piece must carry the row that
 * name points to.
 */
const TEXTS = [
  'Berlin',
  'be',
  'Ber',
  'Paris, Tex',
  'Paris France',
  'Москва',
  '巴黎',
  'San Francisco',
  'Santa',
  'sa',
  'München',
  'St. Petersburg',
  'New York',
  'a coruna',
  'Springfield, IL',
  'Sydney, Canada',
  'aakhen',
  'Moskva',
];

test.each(TEXTS)(
  '%s: the piece suggests, finds and names places as the whole table',
  async (text) => {
    const { gazetteer, fullLoads } = sharded();
    const index = await gazetteer.index(text);
    const suggested = index.suggest(text, 5);
    expect(suggested).toEqual(full.suggest(text, 5));
    expect(index.search(text)).toEqual(full.search(text));
    for (const place of suggested) {
      // Formatting asks for the piece of the place's own name, not of the typed text: the piece
      // for "Москва" need not hold the other places called Moscow that decide whether a region is
      // needed.
      const named = await gazetteer.index(place.name);
      expect(named.formatPlace(place, 'de')).toBe(full.formatPlace(place, 'de'));
    }
    // A failed piece falls back silently to the whole table, which would make the comparisons
    // above pass without testing any piece.
    expect(fullLoads()).toBe(0);
  },
);

test('a typed city fetches the shared names and one small piece', async () => {
  const { gazetteer, fetched } = sharded();
  await gazetteer.index('Berlin');
  await gazetteer.index('Berl');
  // Both texts share "ber", since "be" is large enough to be cut by three, and the second call
  // reuses the loaded piece.
  expect(fetched).toEqual(['names.json', shardFileName('ber')]);
  const size = files.get(shardFileName('ber'))!.length + files.get('names.json')!.length;
  expect(size).toBeLessThan(200_000);
});

test.each([
  ['no piece can be fetched', { shards: true }],
  ['the names cannot be fetched', { names: true }],
])('when %s the whole table answers, and keeps answering', async (_what, fail) => {
  const { gazetteer, fetched, fullLoads } = sharded(fail);
  expect((await gazetteer.index('Berlin')).suggest('Berlin', 1)[0].countryCode).toBe('DE');
  expect(await gazetteer.locationFromAddress('Paris, France')).toEqual(
    full.search('Paris, France').map(({ latitude, longitude }) => ({ latitude, longitude })),
  );
  expect(fullLoads()).toBe(1);
  // With failing pieces only names.json is recorded, with failing names nothing; the second lookup
  // goes straight to the kept whole table.
  expect(fetched.length).toBeLessThanOrEqual(1);
});

// "Be" stays in "be" even when that piece is cut, having no third letter. A single letter gives
// null, and the empty part before ", France" is dropped, so France becomes the name.
test.each([
  ['Berlin', new Set<string>(), 'be'],
  ['Berlin', new Set(['be']), 'ber'],
  ['Be', new Set(['be']), 'be'],
  ['  São Paulo, Brasil', new Set(['sa']), 'sao'],
  ['St. Louis', new Set(['sa']), 'sai'],
  ['Москва', new Set<string>(), 'мо'],
  ['A', new Set<string>(), null],
  [', France', new Set<string>(), 'fr'],
])('%s, with long pieces %j, is in the piece %j', (text, long, expected) => {
  expect(shardPrefixOf(text, long)).toBe(expected);
});

test('piece names are plain file names', () => {
  // "b" is 62 and "e" is 65 in hex, each padded to four digits; code points above ffff take five.
  expect(shardFileName('be')).toBe('0062-0065.json');
  expect(shardFileName('巴黎')).toBe('5df4-9ece.json');
  for (const name of files.keys())
    expect(name).toMatch(/^([0-9a-f]{4,5}(-[0-9a-f]{4,5})*|names)\.json$/);
});
