// Earlier builds' hashed assets: kept while a build has them, and for a week after it stops.
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { KEEP_PREVIOUS_MS, keepHashedAssets, keptAssetPath } from './previous_builds';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2027, 0, 10);
const OLD_CHUNK = '_expo/static/js/web/screens-00000000000000000000000000000000.js';
const NEW_CHUNK = '_expo/static/js/web/screens-11111111111111111111111111111111.js';

let dir: string;
let root: string;
let keep: string;

const write = (base: string, file: string, text = file) => {
  mkdirSync(dirname(join(base, file)), { recursive: true });
  writeFileSync(join(base, file), text);
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kairova-previous-'));
  root = join(dir, 'web');
  keep = join(dir, 'web-previous');
  write(root, 'index.html');
  write(root, NEW_CHUNK);
  write(root, `${NEW_CHUNK}.br`);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('keeps the hashed assets and their twins, never the page', () => {
  expect(keepHashedAssets(root, keep, NOW)).toEqual({ kept: 2, dropped: 0 });
  expect(existsSync(join(keep, NEW_CHUNK))).toBe(true);
  expect(existsSync(join(keep, `${NEW_CHUNK}.br`))).toBe(true);
  expect(existsSync(join(keep, 'index.html'))).toBe(false);
});

test.each([
  ['gone for a day', DAY, true],
  ['gone for just under a week', KEEP_PREVIOUS_MS - 1000, true],
  ['gone for over a week', KEEP_PREVIOUS_MS + 1000, false],
])("an earlier build's chunk %s (%d ms) is kept: %s", (_what, age, kept) => {
  write(keep, OLD_CHUNK);
  const stamp = new Date(NOW - age);
  utimesSync(join(keep, OLD_CHUNK), stamp, stamp);
  keepHashedAssets(root, keep, NOW);
  expect(existsSync(join(keep, OLD_CHUNK))).toBe(kept);
});

test("a build's own chunk starts its week only when a later build drops it", () => {
  keepHashedAssets(root, keep, NOW - 30 * DAY);
  // Still shipped 30 days on: refreshed, not dropped.
  keepHashedAssets(root, keep, NOW);
  rmSync(join(root, NEW_CHUNK));
  rmSync(join(root, `${NEW_CHUNK}.br`));
  keepHashedAssets(root, keep, NOW + DAY);
  expect(existsSync(join(keep, NEW_CHUNK))).toBe(true);
  keepHashedAssets(root, keep, NOW + KEEP_PREVIOUS_MS + 2 * DAY);
  expect(existsSync(join(keep, NEW_CHUNK))).toBe(false);
});

test.each([
  [`/${NEW_CHUNK}`, NEW_CHUNK],
  ['/_expo/static/js/web/screens-22222222222222222222222222222222.js', null],
  ['/index.html', null],
  ['/_expo/../.git/config-00000000000000000000000000000000.js', null],
])('the request %s is answered from the kept file %s', (path, expected) => {
  keepHashedAssets(root, keep, NOW);
  expect(keptAssetPath(keep, path)).toBe(expected);
});
