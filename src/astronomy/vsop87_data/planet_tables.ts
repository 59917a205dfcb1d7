// Every shipped VSOP87B table in one module: the browser fetches them as one chunk.
import type { Vsop87Body, Vsop87Table } from '../vsop87_truncation';
import earth from './earth';
import jupiter from './jupiter';
import mars from './mars';
import mercury from './mercury';
import neptune from './neptune';
import saturn from './saturn';
import uranus from './uranus';
import venus from './venus';

export const planetTables: Readonly<Record<Vsop87Body, Vsop87Table>> = {
  mercury,
  venus,
  earth,
  mars,
  jupiter,
  saturn,
  uranus,
  neptune,
};
