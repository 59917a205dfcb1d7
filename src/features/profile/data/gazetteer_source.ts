/** The shipped tables, as the build script writes them. */
export interface GazetteerSource {
  readonly cityRows: string;
  readonly altRows: string;
  readonly regionNames: Readonly<Record<string, string>>;
  readonly countryNames: readonly (readonly string[])[];
}

/**
 * Reads the shipped gazetteer tables. Required on first use, not imported at
 * the top, so nothing is parsed before the first search.
 */
export async function requireGazetteerSource(): Promise<GazetteerSource> {
  const cities =
    require('./gazetteer_data/cities_data.json') as typeof import('./gazetteer_data/cities_data.json');
  const regions =
    require('./gazetteer_data/regions_data') as typeof import('./gazetteer_data/regions_data');
  const countries =
    require('./gazetteer_data/countries_data') as typeof import('./gazetteer_data/countries_data');

  return {
    cityRows: cities.cityRows,
    altRows: cities.altRows,
    regionNames: regions.REGION_NAMES,
    countryNames: countries.COUNTRY_NAMES,
  };
}
