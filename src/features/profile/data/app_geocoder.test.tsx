/*
 * Checks the device geocoder with expo-location replaced by mocks: the gazetteer answers first,
 * and after that the permission decides whether the device is asked. Each test builds a fresh
 * geocoder and sets the permission answers it needs.
 */
import * as Location from 'expo-location';

import { createAppGeocoder } from './app_geocoder';

// Jest lifts this call above the imports, so the geocoder under test receives these mocks too.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  geocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

// This project resolves the Android files: the gazetteer first, then the device geocoder.
describe('the Android geocoder', () => {
  // Clears the recorded calls but keeps the mocks' answers, so a later test must set its own
  // permission.
  beforeEach(() => jest.clearAllMocks());

  test('a city the gazetteer knows never reaches the device geocoder', async () => {
    const found = await createAppGeocoder().locationFromAddress('Tallinn');
    expect(found[0].latitude).toBeCloseTo(59.437, 2);
    expect(mocked.geocodeAsync).not.toHaveBeenCalled();
  });

  test('otherwise the device geocoder answers, after asking for the permission', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    // The accuracy must be gone from the result, which holds only the two coordinates.
    mocked.geocodeAsync.mockResolvedValue([{ latitude: 1.5, longitude: 2.5, accuracy: 10 }]);
    await expect(createAppGeocoder().locationFromAddress('12 Qxz Lane, Nowhere')).resolves.toEqual([
      { latitude: 1.5, longitude: 2.5 },
    ]);
    expect(mocked.geocodeAsync).toHaveBeenCalledWith('12 Qxz Lane, Nowhere');
  });

  test('without the permission nothing is found', async () => {
    // Refused and not askable again, so even the permission request must be skipped.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false, false));
    await expect(createAppGeocoder().locationFromAddress('Qxzvillewick')).resolves.toEqual([]);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.geocodeAsync).not.toHaveBeenCalled();
  });
});
