// The untruncated VSOP87B series from astronomia, for accuracy checks and for writing the shipped
// tables (scripts/build_vsop87_tables.ts). Never import this from app code: it pulls about 1.7 MB
// of series data into the bundle. The app reads the tables in vsop87_data/ instead.

import earth from 'astronomia/data/vsop87Bearth';
import jupiter from 'astronomia/data/vsop87Bjupiter';
import mars from 'astronomia/data/vsop87Bmars';
import mercury from 'astronomia/data/vsop87Bmercury';
import neptune from 'astronomia/data/vsop87Bneptune';
import saturn from 'astronomia/data/vsop87Bsaturn';
import uranus from 'astronomia/data/vsop87Buranus';
import venus from 'astronomia/data/vsop87Bvenus';

import { type Vsop87Body, type Vsop87Source, truncatedTable } from './vsop87_truncation';
import { Vsop87Series } from './vsop87_series';

const FULL: Readonly<Record<Vsop87Body, Vsop87Source>> = {
  mercury,
  venus,
  earth,
  mars,
  jupiter,
  saturn,
  uranus,
  neptune,
};

/** astronomia's full VSOP87B data of a body. */
export function fullVsop87Data(body: Vsop87Body): Vsop87Source {
  return FULL[body];
}

/** The untruncated theory of a body; its light time from its own distance. */
export function fullVsop87Series(body: Vsop87Body): Vsop87Series {
  const table = truncatedTable(body, FULL[body], `astronomia data/vsop87B${body}`, {
    l: 0,
    b: 0,
    r: 0,
  });
  return Vsop87Series.fromTable(table, table.limits, { exactLightTime: true });
}
