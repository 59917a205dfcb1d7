import { appGazetteer } from './gazetteer';
import type { Geocoder } from './geocoder';

/** The geocoder of the browser build: the offline gazetteer alone. */
export function createAppGeocoder(): Geocoder {
  return appGazetteer;
}
