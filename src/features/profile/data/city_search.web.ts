import { appGazetteer } from './gazetteer';
import { ShardedGazetteer, type GazetteerNames, type GazetteerShardRows } from './gazetteer_shards';

/** Where the web build writes the gazetteer's pieces (scripts/web_build.ts). */
export const GAZETTEER_SHARD_PATH = '/gazetteer/';

async function fetchJson<T>(path: string): Promise<T> {
  const response = await fetch(`${GAZETTEER_SHARD_PATH}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The browser: a typed city is answered by the small piece of its first letters; the whole
 * gazetteer (a chunk the service worker keeps) is the way when a piece cannot be fetched.
 */
export const appCitySearch = new ShardedGazetteer({
  shard: (fileName) => fetchJson<GazetteerShardRows>(fileName),
  names: () => fetchJson<GazetteerNames>('names.json'),
  full: () => appGazetteer.index(),
});
