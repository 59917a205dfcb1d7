/*
 * Checks the order in which FallbackGeocoder asks its geocoders and which outcome wins, using
 * stubs that return a fixed list or throw a fixed error and count their calls.
 */
import { FallbackGeocoder, type GeoPoint, type Geocoder } from './geocoder';

/**
 * The object literal is held in a constant so that the method raises the counter on the same
 * object the test reads afterwards.
 */
const answer = (result: GeoPoint[] | Error): Geocoder & { calls: number } => {
  const geocoder = {
    calls: 0,
    async locationFromAddress() {
      geocoder.calls += 1;
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return geocoder;
};

const A = { latitude: 1, longitude: 2 };
const B = { latitude: 3, longitude: 4 };

describe('FallbackGeocoder', () => {
  test('the next geocoder is asked only when the first finds nothing', async () => {
    const first = answer([A]);
    const second = answer([B]);
    await expect(new FallbackGeocoder(first, second).locationFromAddress('x')).resolves.toEqual([
      A,
    ]);
    expect(second.calls).toBe(0);
    await expect(
      new FallbackGeocoder(answer([]), second).locationFromAddress('x'),
    ).resolves.toEqual([B]);
  });

  test('an error counts only when no geocoder found anything', async () => {
    await expect(
      new FallbackGeocoder(answer(new Error('first')), answer([B])).locationFromAddress('x'),
    ).resolves.toEqual([B]);
    // An empty answer does not cancel a later error: the loop ends with nothing found, so the
    // remembered error is thrown.
    await expect(
      new FallbackGeocoder(answer([]), answer(new Error('second'))).locationFromAddress('x'),
    ).rejects.toThrow('second');
    await expect(
      new FallbackGeocoder(answer([]), answer([])).locationFromAddress('x'),
    ).resolves.toEqual([]);
  });
});
