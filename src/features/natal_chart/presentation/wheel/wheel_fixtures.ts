// Small hand-made charts for the wheel's tests.

import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../../astrology/astrology_vocabulary';
import { NatalAspect, NatalChart, NatalPlacement } from '../../domain/natal_chart';

/** Default longitudes, 30° apart so that no two bodies are spread. */
const spacedLongitudes = NatalPlanet.values.map((_, i) => 5 + 30 * i);

/**
 * Bodies missing from `longitudes`, which is keyed by the planet's `name`, keep their spaced
 * default. Defaults are filled in with `??`, so an ascendant of 0 still counts as given.
 */
export interface ChartFixture {
  longitudes?: Partial<Record<string, number>>;
  retrograde?: readonly NatalPlanet[];
  ascendant?: number | null;
  midheaven?: number | null;
  houseCusps?: readonly number[];
  aspects?: readonly [NatalPlanet, NatalPlanet, NatalAspectType][];
}

/**
 * Cusps wrap at 360°: an ascendant of 100 gives 100, 130 and so on to 340, then 10, 40 and 70.
 */
export function equalCusps(ascendant: number): number[] {
  return Array.from({ length: 12 }, (_, i) => (ascendant + 30 * i) % 360);
}

export function chartFixture(fixture: ChartFixture = {}): NatalChart {
  const ascendant = fixture.ascendant ?? null;
  const placements = NatalPlanet.values.map(
    (planet, i) =>
      new NatalPlacement({
        planet,
        longitude: fixture.longitudes?.[planet.name] ?? spacedLongitudes[i],
        retrograde: fixture.retrograde?.includes(planet) ?? false,
      }),
  );
  // Each orb is the aspect's index in the list, not a measure of the placements' longitudes.
  const aspects = (fixture.aspects ?? []).map(
    ([first, second, type], i) =>
      new NatalAspect({ first, second, type, orb: i, motion: NatalAspectMotion.exact }),
  );
  // The default midheaven equals the tenth equal cusp, 10° for an ascendant of 100. A null
  // midheaven counts as omitted, so it stays null only when the ascendant is null too.
  return new NatalChart({
    placements,
    aspects,
    ascendant,
    midheaven: fixture.midheaven ?? (ascendant === null ? null : (ascendant + 270) % 360),
    houseCusps: fixture.houseCusps ?? (ascendant === null ? [] : equalCusps(ascendant)),
  });
}

export const allBodies: ReadonlySet<NatalPlanet> = new Set(NatalPlanet.values);
