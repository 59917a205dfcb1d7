/** `npm run bench`: runs every scripts/bench/*.bench.ts in its own process, one after another. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const folder = __dirname;
const filter = process.argv[2];
/**
 * The optional argument is matched anywhere in the file name: forecast selects both
 * forecast.bench.ts and forecast_screens.bench.ts.
 */
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => !filter || name.includes(filter))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name.replace('.bench.ts', '')}`);
  const result = spawnSync(
    join(folder, '..', '..', 'node_modules', '.bin', 'tsx'),
    [join(folder, name)],
    {
      stdio: 'inherit',
    },
  );
  // The status is null when the process could not start or was ended by a signal, which counts as
  // a failure too.
  if (result.status !== 0) failed += 1;
}
if (files.length === 0) console.log('No benchmarks found.');
process.exit(failed === 0 ? 0 : 1);
