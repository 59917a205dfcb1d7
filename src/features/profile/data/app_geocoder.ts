import { appCitySearch } from './city_search';
import type { Geocoder } from './geocoder';

/** The geocoder of the browser build: the offline gazetteer alone. */
export function createAppGeocoder(): Geocoder {
  return appCitySearch;
}
