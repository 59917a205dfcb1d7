// The browser: the tables (about a third of a megabyte) and the fitted tables of Pluto, Chiron and
// the true node are chunks fetched before the first chart instead of with the start-up bundle.
// Screens that compute wait for `loadPlanetSeries`.
import type { FittedTables } from './fitted_tables';
import type { Vsop87Body, Vsop87Table } from './vsop87_truncation';

let installed: Readonly<Record<Vsop87Body, Vsop87Table>> | undefined;
let fitted: FittedTables | undefined;
let loading: Promise<void> | undefined;

/** Raised when a position is asked for before the series have been fetched. */
export class PlanetSeriesNotLoadedError extends Error {
  constructor() {
    super('The planetary series are not loaded yet');
    this.name = 'PlanetSeriesNotLoadedError';
  }
}

export function shippedTable(body: Vsop87Body): Vsop87Table {
  if (!installed) throw new PlanetSeriesNotLoadedError();
  return installed[body];
}

export function shippedFittedTables(): FittedTables {
  if (!fitted) throw new PlanetSeriesNotLoadedError();
  return fitted;
}

export function isPlanetSeriesLoaded(): boolean {
  return installed !== undefined && fitted !== undefined;
}

/** Fetches the tables once; a failed fetch rejects and may be tried again. */
export function loadPlanetSeries(): Promise<void> {
  if (isPlanetSeriesLoaded()) return Promise.resolve();
  loading ??= Promise.all([
    import('./vsop87_data/planet_tables'),
    import('./fitted_ephemeris_data'),
  ]).then(
    ([planets, fittedData]) => installPlanetTables(planets.planetTables, fittedData),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Hands in the tables where a bundle carries them itself (the background worker). */
export function installPlanetTables(
  tables: Readonly<Record<Vsop87Body, Vsop87Table>>,
  fittedTables: FittedTables,
): void {
  installed ??= tables;
  fitted ??= fittedTables;
}
