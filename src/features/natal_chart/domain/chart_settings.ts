import { NODE_KINDS, type NodeKind, type Zodiac, ZODIACS } from '../../../astronomy';
import { HouseSystem } from '../../../astrology/astrology_vocabulary';

// The choices a user makes for every chart: house system, zodiac, node, the extra bodies and the
// minor aspects. Kept as one small JSON record per user, so that account data can carry it.

export interface ChartSettings {
  readonly houseSystem: HouseSystem;
  readonly zodiac: Zodiac;
  readonly node: NodeKind;
  readonly extended: boolean;
  readonly minorAspects: boolean;
}

export const DEFAULT_CHART_SETTINGS: ChartSettings = Object.freeze({
  houseSystem: HouseSystem.equal,
  zodiac: 'tropical',
  node: 'mean',
  extended: false,
  minorAspects: false,
});

/** The JSON form: plain names and flags. */
export interface ChartSettingsJson {
  houseSystem: string;
  zodiac: string;
  node: string;
  extended: boolean;
  minorAspects: boolean;
}

export function chartSettingsToJson(settings: ChartSettings): ChartSettingsJson {
  return {
    houseSystem: settings.houseSystem.name,
    zodiac: settings.zodiac,
    node: settings.node,
    extended: settings.extended,
    minorAspects: settings.minorAspects,
  };
}

/** Reads a stored record; anything missing or unknown falls back to its default. */
export function chartSettingsFromJson(value: unknown): ChartSettings {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const zodiac = ZODIACS.find((z) => z === record.zodiac);
  const node = NODE_KINDS.find((n) => n === record.node);
  return Object.freeze({
    houseSystem: HouseSystem.byName(record.houseSystem) ?? DEFAULT_CHART_SETTINGS.houseSystem,
    zodiac: zodiac ?? DEFAULT_CHART_SETTINGS.zodiac,
    node: node ?? DEFAULT_CHART_SETTINGS.node,
    extended: typeof record.extended === 'boolean' ? record.extended : false,
    minorAspects: typeof record.minorAspects === 'boolean' ? record.minorAspects : false,
  });
}
