import * as Location from 'expo-location';

import { appGazetteer } from './gazetteer';
import { FallbackGeocoder, type GeoPoint, type Geocoder } from './geocoder';

/**
 * The platform geocoder. Android only geocodes with the location permission,
 * so it is asked for here, when the offline gazetteer had nothing.
 */
export class PlatformGeocoder implements Geocoder {
  async locationFromAddress(text: string): Promise<GeoPoint[]> {
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    if (!permission.granted) return [];
    const found = await Location.geocodeAsync(text);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }
}

/** On the device: the offline gazetteer first, the platform geocoder when it finds nothing. */
export function createAppGeocoder(): Geocoder {
  return new FallbackGeocoder(appGazetteer, new PlatformGeocoder());
}
