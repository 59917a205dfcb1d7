/**
 * Copies the IANA database (full history of every zone, in the packed form
 * of @js-joda/timezone) into src/time/time_zone_data/tzdb.json.
 *
 * The app registers this data with js-joda itself so that each zone is
 * decoded when it is first used; importing the package's full build would
 * decode all zones at once, which costs start-up time. Run again after
 * upgrading @js-joda/timezone (a test compares the versions):
 *   npx tsx scripts/build_time_zone_data.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZoneRulesProvider } from '@js-joda/core';
import '@js-joda/timezone';
import { format, resolveConfig } from 'prettier';

interface PackedTzdb {
  version: string;
  zones: string[];
  links: string[];
}

async function main(): Promise<void> {
  const data = (ZoneRulesProvider as unknown as { getTzdbData(): PackedTzdb }).getTzdbData();
  const out = join(__dirname, '..', 'src', 'time', 'time_zone_data', 'tzdb.json');
  const text = JSON.stringify({ version: data.version, zones: data.zones, links: data.links });
  // In the repository's Prettier style, so formatting runs leave the file be.
  const options = (await resolveConfig(out)) ?? {};
  writeFileSync(out, await format(text, { ...options, filepath: out }));
  console.log(`tzdb ${data.version}: ${data.zones.length} zones, ${data.links.length} links`);
}

void main();
