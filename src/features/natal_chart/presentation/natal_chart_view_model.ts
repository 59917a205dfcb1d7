// What the chart screen derives from its chart and settings. Pure, so the rules are tested
// without rendering.

import { formatDecimalDegrees, formatDegreesMinutes } from '../../../core/text/number_format';
import { leadingContacts } from '../../../astrology/aspect_rules';
import {
  HouseSystem,
  NatalAspectType,
  NatalPlanet,
  type ZodiacSign,
} from '../../../astrology/astrology_vocabulary';
import type { AppStringKey } from '../../../l10n/app_strings';
import { type ChartSettings, DEFAULT_CHART_SETTINGS } from '../domain/chart_settings';
import type { NatalAspect, NatalChart, NatalPlacement } from '../domain/natal_chart';
import { drawnPlacements, isShown } from './wheel/body_ring';

export { isShown };
import { hasHouses } from './wheel/house_ring';

/**
 * The screen's settings: the chart settings the user keeps (house system, zodiac, node, extra
 * bodies, minor aspects) and what lives only while the page is open.
 */
export interface NatalChartSettings extends ChartSettings {
  readonly detailed: boolean;
  readonly showAspects: boolean;
  readonly visibleObjects: ReadonlySet<NatalPlanet>;
}

export const initialChartSettings: NatalChartSettings = Object.freeze({
  ...DEFAULT_CHART_SETTINGS,
  detailed: false,
  showAspects: true,
  visibleObjects: new Set(NatalPlanet.values),
});

/** The page's first settings with the user's kept chart settings. */
export function screenSettingsWith(kept: ChartSettings): NatalChartSettings {
  return { ...initialChartSettings, ...chartSettingsOf(kept) };
}

/** The part of the page's settings the user keeps. */
export function chartSettingsOf(settings: ChartSettings): ChartSettings {
  const { houseSystem, zodiac, node, extended, minorAspects } = settings;
  return { houseSystem, zodiac, node, extended, minorAspects };
}

/** Whether two settings differ in what the user keeps. */
export function keptSettingsDiffer(a: ChartSettings, b: ChartSettings): boolean {
  return (
    a.houseSystem !== b.houseSystem ||
    a.zodiac !== b.zodiac ||
    a.node !== b.node ||
    a.extended !== b.extended ||
    a.minorAspects !== b.minorAspects
  );
}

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
    (a) => isShown(settings.visibleObjects, a.first) && isShown(settings.visibleObjects, a.second),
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
  [NatalPlanet.chiron, 'planetChironMeaning'],
  [NatalPlanet.lilith, 'planetLilithMeaning'],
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
  [NatalAspectType.semiSextile, 'aspectSemiSextileMeaning'],
  [NatalAspectType.semiSquare, 'aspectSemiSquareMeaning'],
  [NatalAspectType.sesquiquadrate, 'aspectSesquiquadrateMeaning'],
  [NatalAspectType.quincunx, 'aspectQuincunxMeaning'],
]);

/** Catalogue key of an aspect type's meaning. */
export function aspectMeaningKey(type: NatalAspectType): AppStringKey {
  return aspectMeaningKeys.get(type) as AppStringKey;
}

/** One decimal in the language's digits and a degree sign: 132.4°, "132,4°" in German. */
export function formatDegrees(language: string, value: number): string {
  return formatDecimalDegrees(language, value);
}

/** The longitude within its sign as degrees and minutes, never a 30th degree: 12°24′. */
export function formatDegreeInSign(placement: NatalPlacement): string {
  return formatDegreesMinutes(placement.longitude);
}

/** A cusp's degree within its sign with no decimals (the sign's glyph goes beside it). */
export function formatCuspDegree(cusp: number): string {
  const inSign = ((cusp % 30) + 30) % 30;
  return `${Math.min(Math.round(inSign), 29)}°`;
}

/**
 * A text with the Moon's two possible signs put in for {first} and {second} ("Moon in Leo or
 * Virgo"), or null when the Moon keeps one sign all day.
 */
export function uncertainMoonText(
  t: (key: AppStringKey) => string,
  key: 'moonSignUncertain' | 'moonSignUncertainNote',
  signs: readonly ZodiacSign[] | null,
): string | null {
  if (signs === null || signs.length < 2) return null;
  return t(key)
    .split('{first}')
    .join(t(signs[0].labelKey))
    .split('{second}')
    .join(t(signs[1].labelKey));
}
