/**
 * `npm run graph`: draws the import layers into graph/ (git-ignored) with dependency-cruiser:
 * graph/rooms.svg, the rooms and the imports between them, and graph/modules.html, every
 * module with its rule violations. The SVG needs Graphviz's `dot` (Debian: graphviz).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { depcruise, root } from './dependency_rules';

function report(outputType: string): string {
  const result = depcruise(outputType, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.error) throw result.error;
  return String(result.stdout);
}

const out = join(root, 'graph');
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'modules.html'), report('err-html'));
const rooms = report('archi');
writeFileSync(join(out, 'rooms.dot'), rooms);
const dot = spawnSync('dot', ['-Tsvg', '-o', join(out, 'rooms.svg')], { input: rooms });
if (dot.error || dot.status !== 0) {
  console.log('Graphviz is missing: apt-get install graphviz, then run again for graph/rooms.svg.');
  console.log(`Wrote ${join(out, 'rooms.dot')} and ${join(out, 'modules.html')}.`);
} else {
  console.log(`Wrote ${join(out, 'rooms.svg')} and ${join(out, 'modules.html')}.`);
}
