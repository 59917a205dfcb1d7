// The house systems of the vocabulary over the cusp computations, and the house of a longitude.

import {
  campanusHouseCusps,
  equalHouseCusps,
  type HouseFrame,
  kochHouseCusps,
  normalizeDegrees,
  placidusHouseCusps,
  porphyryHouseCusps,
  regiomontanusHouseCusps,
  semiArcHousesDefined,
  wholeSignHouseCusps,
} from '../astronomy';
import type { AppStringKey } from '../l10n/app_strings';
import { HouseSystem } from './astrology_vocabulary';

export type { HouseFrame };

/** The number of a house. */
export type HouseNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export function isHouseNumber(house: number): house is HouseNumber {
  return Number.isInteger(house) && house >= 1 && house <= 12;
}

/** Catalogue key of the meaning of a house ("house7Meaning"), or null for no house. */
export function houseMeaningKey(house: number | null): `house${HouseNumber}Meaning` | null {
  return house !== null && isHouseNumber(house) ? `house${house}Meaning` : null;
}

/** Catalogue key: Placidus and Koch beyond the polar circles. */
export const HOUSES_NEVER_RISE_KEY = 'houseSystemNeverRises';
/** Catalogue key: Regiomontanus and Campanus when their cusps leave the zodiac's order. */
export const HOUSES_OUT_OF_ORDER_KEY = 'houseSystemOutOfOrder';

/** A house system that has no cusps for a chart's place and moment. */
export class HouseSystemUnavailableError extends Error {
  /** The message is the catalogue key of the reason. */
  constructor(
    readonly houseSystem: HouseSystem,
    readonly reasonKey: string,
  ) {
    super(reasonKey);
    this.name = 'HouseSystemUnavailableError';
  }
}

function cuspsOf(houseSystem: HouseSystem, frame: HouseFrame): number[] | null {
  switch (houseSystem) {
    case HouseSystem.wholeSign:
      return wholeSignHouseCusps(frame.ascendant);
    case HouseSystem.placidus:
      return placidusHouseCusps(frame);
    case HouseSystem.koch:
      return kochHouseCusps(frame);
    case HouseSystem.porphyry:
      return porphyryHouseCusps(frame.ascendant, frame.midheaven);
    case HouseSystem.regiomontanus:
      return regiomontanusHouseCusps(frame);
    case HouseSystem.campanus:
      return campanusHouseCusps(frame);
    default:
      return equalHouseCusps(frame.ascendant);
  }
}

/**
 * Twelve cusp longitudes, house 1 first, of a system in a chart's frame. Fails with
 * `HouseSystemUnavailableError` where the system is undefined, so no chart ever holds a cusp that
 * is not a number.
 */
export function houseCusps(houseSystem: HouseSystem, frame: HouseFrame): number[] {
  const cusps = cuspsOf(houseSystem, frame);
  if (cusps === null || !cusps.every(Number.isFinite)) {
    throw new HouseSystemUnavailableError(houseSystem, unavailableReason(houseSystem, frame));
  }
  return cusps;
}

function unavailableReason(houseSystem: HouseSystem, frame: HouseFrame): AppStringKey {
  const semiArc = houseSystem === HouseSystem.placidus || houseSystem === HouseSystem.koch;
  return semiArc && !semiArcHousesDefined(frame.latitude, frame.obliquity)
    ? HOUSES_NEVER_RISE_KEY
    : HOUSES_OUT_OF_ORDER_KEY;
}

/** The systems without cusps in a frame, each with the catalogue key of the reason. */
export function unavailableHouseSystems(frame: HouseFrame): ReadonlyMap<HouseSystem, AppStringKey> {
  const unavailable = new Map<HouseSystem, AppStringKey>();
  for (const system of HouseSystem.values) {
    const cusps = cuspsOf(system, frame);
    if (cusps === null || !cusps.every(Number.isFinite)) {
      unavailable.set(system, unavailableReason(system, frame));
    }
  }
  return unavailable;
}

/** The house (1-12) of a longitude; a longitude on a cusp belongs to the house beginning there. */
export function houseForLongitude(cusps: readonly number[], longitude: number): number {
  for (let i = 0; i < cusps.length; i++) {
    const a = normalizeDegrees(longitude - cusps[i]);
    const b = normalizeDegrees(cusps[(i + 1) % 12] - cusps[i]);
    if (a < b) return i + 1;
  }
  return 12;
}
