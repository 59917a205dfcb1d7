// What the chart screen derives from its chart and settings. Pure, so the rules are tested
// without rendering.

import { leadingContacts } from '../../../astrology/aspect_rules';
import { HouseSystem, NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { AppStringKey } from '../../../l10n/app_strings';
import type { NatalAspect, NatalChart, NatalPlacement } from '../domain/natal_chart';
import { drawnPlacements } from './wheel/body_ring';
import { hasHouses } from './wheel/house_ring';

/** The screen's settings; they live only while the page is open. */
export interface NatalChartSettings {
  readonly detailed: boolean;
  readonly showAspects: boolean;
  readonly houseSystem: HouseSystem;
  readonly visibleObjects: ReadonlySet<NatalPlanet>;
}

export const initialChartSettings: NatalChartSettings = Object.freeze({
  detailed: false,
  showAspects: true,
  houseSystem: HouseSystem.equal,
  visibleObjects: new Set(NatalPlanet.values),
});

/** Aspects brief mode lists at most. */
export const BRIEF_ASPECT_COUNT = 3;

/** The visible placements in chart order; brief mode keeps only the Sun to Venus. */
export function selectedPlacements(
  chart: NatalChart,
  settings: Pick<NatalChartSettings, 'detailed' | 'visibleObjects'>,
): NatalPlacement[] {
  return drawnPlacements(chart.placements, settings.detailed, settings.visibleObjects);
}

/**
 * The aspects the list shows: none when hidden, all visible ones in detailed mode, the three
 * tightest in brief mode, where a contact mirroring an earlier one across the nodes takes no place.
 */
export function listedAspects(chart: NatalChart, settings: NatalChartSettings): NatalAspect[] {
  if (!settings.showAspects) return [];
  const visible = chart.aspects.filter(
    (a) => settings.visibleObjects.has(a.first) && settings.visibleObjects.has(a.second),
  );
  return settings.detailed ? visible : leadingContacts(visible, BRIEF_ASPECT_COUNT, (a) => a);
}

export function chartHasHouses(chart: NatalChart): boolean {
  return hasHouses(chart);
}

/**
 * The settings with another house system. A system the chart cannot use (listed in `unavailable`)
 * leaves them unchanged, so the chart keeps the last system it could use.
 */
export function chooseHouseSystem(
  settings: NatalChartSettings,
  system: HouseSystem,
  unavailable: ReadonlyMap<HouseSystem, string>,
): NatalChartSettings {
  if (unavailable.has(system) || system === settings.houseSystem) return settings;
  return { ...settings, houseSystem: system };
}

/** The set with the planet added or removed; the last visible body cannot be removed. */
export function toggleVisibleObject(
  visible: ReadonlySet<NatalPlanet>,
  planet: NatalPlanet,
): ReadonlySet<NatalPlanet> {
  const next = new Set(visible);
  if (next.has(planet)) {
    if (next.size > 1) next.delete(planet);
    else return visible;
  } else {
    next.add(planet);
  }
  return next;
}

const planetMeaningKeys: ReadonlyMap<NatalPlanet, AppStringKey> = new Map([
  [NatalPlanet.sun, 'traitIdentityText'],
  [NatalPlanet.moon, 'traitEmotionsText'],
  [NatalPlanet.mercury, 'traitCommunicationText'],
  [NatalPlanet.venus, 'traitHarmonyText'],
  [NatalPlanet.mars, 'traitDriveText'],
  [NatalPlanet.jupiter, 'traitGrowthText'],
  [NatalPlanet.saturn, 'traitStructureText'],
  [NatalPlanet.uranus, 'planetUranusMeaning'],
  [NatalPlanet.neptune, 'planetNeptuneMeaning'],
  [NatalPlanet.pluto, 'planetPlutoMeaning'],
  [NatalPlanet.northNode, 'northNodeMeaning'],
  [NatalPlanet.southNode, 'southNodeMeaning'],
]);

/** Catalogue key of a body's interpretation. */
export function planetMeaningKey(planet: NatalPlanet): AppStringKey {
  return planetMeaningKeys.get(planet) as AppStringKey;
}

const aspectMeaningKeys: ReadonlyMap<NatalAspectType, AppStringKey> = new Map([
  [NatalAspectType.conjunction, 'aspectConjunctionMeaning'],
  [NatalAspectType.sextile, 'aspectSextileMeaning'],
  [NatalAspectType.square, 'aspectSquareMeaning'],
  [NatalAspectType.trine, 'aspectTrineMeaning'],
  [NatalAspectType.opposition, 'aspectOppositionMeaning'],
]);

/** Catalogue key of an aspect type's meaning. */
export function aspectMeaningKey(type: NatalAspectType): AppStringKey {
  return aspectMeaningKeys.get(type) as AppStringKey;
}

/** One decimal and a degree sign: 132.4°. */
export function formatDegrees(value: number): string {
  return `${value.toFixed(1)}°`;
}

/** The longitude within its sign, one decimal, never showing a 30th degree: 12.4°. */
export function formatDegreeInSign(placement: NatalPlacement): string {
  const text = placement.degreeInSign.toFixed(1);
  return `${text === '30.0' ? '29.9' : text}°`;
}

/** A cusp's degree within its sign with no decimals (the sign's glyph goes beside it). */
export function formatCuspDegree(cusp: number): string {
  const inSign = ((cusp % 30) + 30) % 30;
  return `${Math.min(Math.round(inSign), 29)}°`;
}
