/** A point on the globe in degrees, north and east positive. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Forward geocoding of a free-text address; the best match comes first. */
export interface Geocoder {
  locationFromAddress(text: string): Promise<GeoPoint[]>;
}

/**
 * Asks the first geocoder and, only when it finds nothing, the next one. A
 * failing fallback counts as "nothing found" when the first one had no error,
 * so one flaky service cannot hide what the others know.
 */
export class FallbackGeocoder implements Geocoder {
  private readonly geocoders: readonly Geocoder[];

  constructor(...geocoders: Geocoder[]) {
    this.geocoders = geocoders;
  }

  async locationFromAddress(text: string): Promise<GeoPoint[]> {
    let firstError: unknown;
    for (const geocoder of this.geocoders) {
      try {
        const found = await geocoder.locationFromAddress(text);
        if (found.length > 0) return found;
      } catch (error) {
        firstError ??= error;
      }
    }
    if (firstError !== undefined) throw firstError;
    return [];
  }
}
