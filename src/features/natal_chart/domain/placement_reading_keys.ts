// Which placement reading belongs to a body in a sign or a house, or to the ascendant's sign.
// Readings exist for the ten bodies from the Sun to Pluto; the nodes have none.

import type { NatalPlanet, ZodiacSign } from '../../../astrology/astrology_vocabulary';
import {
  PLACEMENT_READING_KEYS,
  type PlacementReadingKey,
} from '../../../l10n/placement_readings/keys';

const known = new Set<string>(PLACEMENT_READING_KEYS);

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function readingKey(key: string): PlacementReadingKey | null {
  return known.has(key) ? (key as PlacementReadingKey) : null;
}

/** "readingSunInGemini"; null for the nodes. */
export function signReadingKey(planet: NatalPlanet, sign: ZodiacSign): PlacementReadingKey | null {
  return readingKey(`reading${capitalised(planet.name)}In${capitalised(sign.name)}`);
}

/** "readingMoonInHouse4"; null for the nodes and without a house. */
export function houseReadingKey(
  planet: NatalPlanet,
  house: number | null,
): PlacementReadingKey | null {
  return house === null ? null : readingKey(`reading${capitalised(planet.name)}InHouse${house}`);
}

/** "readingAscendantInLibra". */
export function ascendantReadingKey(sign: ZodiacSign): PlacementReadingKey {
  return readingKey(`readingAscendantIn${capitalised(sign.name)}`) as PlacementReadingKey;
}
