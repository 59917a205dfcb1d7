// The browser: the tables (about a third of a megabyte) are one chunk, fetched before the first
// chart instead of with the start-up bundle. Screens that compute wait for `loadPlanetSeries`.
import type { Vsop87Body, Vsop87Table } from './vsop87_truncation';

let installed: Readonly<Record<Vsop87Body, Vsop87Table>> | undefined;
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

export function isPlanetSeriesLoaded(): boolean {
  return installed !== undefined;
}

/** Fetches the tables once; a failed fetch rejects and may be tried again. */
export function loadPlanetSeries(): Promise<void> {
  if (installed) return Promise.resolve();
  loading ??= import('./vsop87_data/planet_tables').then(
    (module) => installPlanetTables(module.planetTables),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Hands in the tables where a bundle carries them itself (the background worker). */
export function installPlanetTables(tables: Readonly<Record<Vsop87Body, Vsop87Table>>): void {
  installed ??= tables;
}
