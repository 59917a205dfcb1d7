/**
 * Writes the truncated VSOP87B series the chart engine ships into
 * src/astronomy/vsop87_data/, one module per body, from the full series of the
 * installed astronomia package and the truncation rule in vsop87_truncation.ts.
 *
 * The app bundles read only these tables; the full series (about 1.7 MB) stay out of them. Run
 * again after changing the rule or upgrading astronomia (a test compares the tables with what
 * this script produces):
 *   npx tsx scripts/build_vsop87_tables.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullVsop87Data } from '../src/astronomy/vsop87_full_series';
import {
  truncatedTable,
  VSOP87_BODIES,
  type Vsop87Body,
  type Vsop87Table,
} from '../src/astronomy/vsop87_truncation';

const root = join(__dirname, '..');
export const TABLE_FOLDER = join(root, 'src', 'astronomy', 'vsop87_data');

function astronomiaVersion(): string {
  const manifest = join(root, 'node_modules', 'astronomia', 'package.json');
  return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** The table of a body as this script writes it. */
export function vsop87Table(body: Vsop87Body): Vsop87Table {
  const source = `astronomia ${astronomiaVersion()}, data/vsop87B${body}`;
  return truncatedTable(body, fullVsop87Data(body), source);
}

const termCount = (table: Vsop87Table) =>
  [table.l, table.b, table.r].flat().reduce((n, terms) => n + terms.length / 3, 0);

/** The module text before formatting: numbers in their shortest exact decimal form. */
function moduleText(table: Vsop87Table): string {
  const name = table.body[0].toUpperCase() + table.body.slice(1);
  return [
    `// VSOP87B series of ${name}, ${termCount(table)} terms (${table.source}), truncated by the`,
    '// rule in ../vsop87_truncation.ts. Written by scripts/build_vsop87_tables.ts: do not edit.',
    "import type { Vsop87Table } from '../vsop87_truncation';",
    '',
    `const table: Vsop87Table = ${JSON.stringify(table)};`,
    '',
    'export default table;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  // Loaded here so that tests importing the table builder do not load the formatter.
  const { format, resolveConfig } = await import('prettier');
  for (const body of VSOP87_BODIES) {
    const table = vsop87Table(body);
    const out = join(TABLE_FOLDER, `${body}.ts`);
    // In the repository's Prettier style, so formatting runs leave the file be.
    const options = (await resolveConfig(out)) ?? {};
    writeFileSync(out, await format(moduleText(table), { ...options, filepath: out }));
    console.log(`${body}: ${termCount(table)} terms`);
  }
}

if (require.main === module) void main();
