// Imported for its effect by bundles that carry the planetary tables themselves (the browser's
// background worker, which has no use for a fetch of its own).
import * as fittedTables from './fitted_ephemeris_data';
import { planetTables } from './vsop87_data/planet_tables';
import { installPlanetTables } from './vsop87_tables';

installPlanetTables(planetTables, fittedTables);
