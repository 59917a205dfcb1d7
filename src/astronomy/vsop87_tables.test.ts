// The shipped VSOP87B tables: exactly what the table script writes from the installed astronomia,
// the only series data app code can reach, and a sound base for coarser series.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { vsop87Table } from '../../scripts/build_vsop87_tables';
import { planetTables } from './vsop87_data/planet_tables';
import { fullVsop87Data } from './vsop87_full_series';
import { Vsop87Series, vsop87Series } from './vsop87_series';
import {
  truncatedTable,
  truncationLimits,
  VSOP87_BODIES,
  type Vsop87Body,
  type Vsop87Table,
} from './vsop87_truncation';

/**
 * The per-body modules behind this map are the same ones the bundled `shippedTable` requires one
 * at a time.
 */
const SHIPPED: Readonly<Record<Vsop87Body, Vsop87Table>> = planetTables;

describe('shipped VSOP87B tables', () => {
  test.each(VSOP87_BODIES)('%s is what the table script writes from astronomia', (body) => {
    // toEqual compares numbers with Object.is: any changed digit or term order fails here.
    expect(SHIPPED[body]).toEqual(vsop87Table(body));
  });

  test('the shared series are the shipped tables, all of them', () => {
    for (const body of VSOP87_BODIES) {
      const table = SHIPPED[body];
      // `flat()` removes only the coordinate level, so each `t` is one power's flat list and a
      // third of its length is its term count.
      const terms = [table.l, table.b, table.r].flat().reduce((n, t) => n + t.length / 3, 0);
      expect(vsop87Series(body).termCount).toBe(terms);
    }
  });
});

describe('series built from the shipped tables', () => {
  // Steps of about five years from the start of 1900; the last, 39 × 1826.3 days on, falls at the
  // start of 2095.
  const moments = Array.from({ length: 40 }, (_, i) => 2_415_020.5 + i * 1_826.3);

  test.each([
    ['mars', 3e-7],
    ['earth', 1e-7],
    ['saturn', 1e-6],
  ] as [Vsop87Body, number][])(
    '%s with coarser limits (%p) matches the full series truncated there, bit for bit',
    (body, epsilon) => {
      // Each epsilon must exceed the body's shipped budget, or `build` throws: for Mars 3e-7 gives
      // an L limit of 6.7e-8, above the shipped 8e-9.
      const limits = truncationLimits(body, epsilon);
      const fromShipped = Vsop87Series.build(body, limits);
      // Zero limits keep every term, so here the cut happens only when the series is packed.
      const fromFull = Vsop87Series.fromTable(
        truncatedTable(body, fullVsop87Data(body), 'full', { l: 0, b: 0, r: 0 }),
        limits,
      );
      expect(fromShipped.termCount).toBe(fromFull.termCount);
      // Shows that the coarser limits really dropped terms; otherwise the comparison would prove
      // nothing about truncation.
      expect(fromShipped.termCount).toBeLessThan(vsop87Series(body).termCount);
      for (const jde of moments) {
        expect(fromShipped.spherical(jde)).toEqual(fromFull.spherical(jde));
        // An arbitrary point about 0.95 AU from the Sun. The light-time call also exercises the
        // short distance series, which `spherical` never touches.
        const observer = { x: 0.3, y: -0.9, z: 0.01 };
        expect(fromShipped.lightTimePosition(jde, observer)).toEqual(
          fromFull.lightTimePosition(jde, observer),
        );
      }
    },
  );

  test('infinite limits give an empty theory', () => {
    // No finite amplitude reaches Infinity, so each power is an empty list and sums to zero.
    const empty = Vsop87Series.build('jupiter', { l: Infinity, b: Infinity, r: Infinity });
    expect(empty.termCount).toBe(0);
    expect(empty.spherical(2_451_545)).toEqual({ lon: 0, lat: 0, range: 0 });
  });

  // Each case lowers one coordinate and leaves the others at Infinity, so that coordinate alone
  // must cause the refusal. NaN is refused because the check negates `>=`, which is false for NaN.
  test.each([
    ['L', { l: 0, b: Infinity, r: Infinity }],
    ['B', { l: Infinity, b: 1e-12, r: Infinity }],
    ['R', { l: Infinity, b: Infinity, r: 1e-10 }],
    ['NaN', { l: NaN, b: Infinity, r: Infinity }],
  ])('limits below the shipped ones (%s) are refused', (_, limits) => {
    expect(() => Vsop87Series.build('venus', limits)).toThrow(RangeError);
  });
});

describe('bundle reach', () => {
  const root = join(__dirname, '..', '..');

  function sourceFiles(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      // Tests and type declarations never reach a bundle.
      return /\.tsx?$/.test(entry.name) && !/\.(test\.tsx?|d\.ts)$/.test(entry.name) ? [path] : [];
    });
  }

  test("no app module imports astronomia's series data or the full series", () => {
    const offenders = [join(root, 'index.ts'), ...sourceFiles(join(root, 'src'))]
      .filter((path) => !path.endsWith('vsop87_full_series.ts'))
      .filter((path) =>
        /['"](astronomia\/data[/'"]|[^'"]*vsop87_full_series['"])/.test(readFileSync(path, 'utf8')),
      )
      .map((path) => relative(root, path));
    // Comparing the list rather than its length makes a failure name the offending files.
    expect(offenders).toEqual([]);
  });
});
