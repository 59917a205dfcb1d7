// Android and Node: the tables are part of the bundle and are required on first use, since a
// process may never need some of them.
import type { FittedTables } from './fitted_tables';
import type { Vsop87Body, Vsop87Table } from './vsop87_truncation';

export function shippedTable(body: Vsop87Body): Vsop87Table {
  switch (body) {
    case 'mercury':
      return (require('./vsop87_data/mercury') as typeof import('./vsop87_data/mercury')).default;
    case 'venus':
      return (require('./vsop87_data/venus') as typeof import('./vsop87_data/venus')).default;
    case 'earth':
      return (require('./vsop87_data/earth') as typeof import('./vsop87_data/earth')).default;
    case 'mars':
      return (require('./vsop87_data/mars') as typeof import('./vsop87_data/mars')).default;
    case 'jupiter':
      return (require('./vsop87_data/jupiter') as typeof import('./vsop87_data/jupiter')).default;
    case 'saturn':
      return (require('./vsop87_data/saturn') as typeof import('./vsop87_data/saturn')).default;
    case 'uranus':
      return (require('./vsop87_data/uranus') as typeof import('./vsop87_data/uranus')).default;
    case 'neptune':
      return (require('./vsop87_data/neptune') as typeof import('./vsop87_data/neptune')).default;
  }
}

/** The fitted tables of Pluto, Chiron and the true node. */
export function shippedFittedTables(): FittedTables {
  return require('./fitted_ephemeris_data') as typeof import('./fitted_ephemeris_data');
}

/** Whether the planetary series can be computed now: always, here. */
export function isPlanetSeriesLoaded(): boolean {
  return true;
}

/** Makes the planetary series available; they already are here. */
export function loadPlanetSeries(): Promise<void> {
  return Promise.resolve();
}

/** Hands in the tables where a bundle carries them itself (the browser's worker); not needed here. */
export function installPlanetTables(
  _tables: Readonly<Record<Vsop87Body, Vsop87Table>>,
  _fitted: FittedTables,
): void {}
