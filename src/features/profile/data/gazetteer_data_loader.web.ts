import type { GazetteerSource } from './gazetteer_source';

/**
 * Reads the shipped gazetteer tables. In the browser the dynamic imports
 * become a separate chunk, fetched on the first search instead of with the
 * start-up bundle.
 */
export async function loadGazetteerSource(): Promise<GazetteerSource> {
  const [cities, regions, countries] = await Promise.all([
    import('./gazetteer_data/cities_data.json'),
    import('./gazetteer_data/regions_data'),
    import('./gazetteer_data/countries_data'),
  ]);
  return {
    cityRows: cities.cityRows,
    altRows: cities.altRows,
    regionNames: regions.REGION_NAMES,
    countryNames: countries.COUNTRY_NAMES,
  };
}
