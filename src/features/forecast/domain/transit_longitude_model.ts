import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { apparentLongitude } from '../../../astronomy';

// One transiting body's computed longitude at an instant: exactly the number its entry of a full
// position set (NatalChartCalculator.planetaryPositions) holds, from the shared values of the
// moment and that body's own theory alone. The searches for peak moments and for the direction
// at a station follow one body and probe it many times; this keeps them cheap.

/** The computed longitude (degrees) of one body at an instant in milliseconds since the epoch. */
export function bodyLongitude(planet: NatalPlanet, epochMilliseconds: number): number {
  return apparentLongitude(epochMilliseconds, planet.index);
}
