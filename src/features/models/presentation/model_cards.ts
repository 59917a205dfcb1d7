// The catalogue of the models page: four historical planetary systems, then four soul models.
import { kairovaColors } from '../../../core/ui/colors';
import type { AppStringKey } from '../../../l10n/app_strings';

export interface ModelCardData {
  /** Sent to the page to show the model. */
  readonly id: string;
  /** Fixed title, the same in every language; empty when `titleKey` is set. */
  readonly title: string;
  /** When present, the title is this key's text. */
  readonly titleKey?: AppStringKey;
  readonly descriptionKey: AppStringKey;
  /** A MaterialCommunityIcons name. */
  readonly icon: string;
  /** The card's background, left to right. */
  readonly gradient: readonly [string, string];
}

const planetarySystem = [kairovaColors.cardBlue, kairovaColors.cardYellow] as const;
const soulModel = [kairovaColors.cardYellow, kairovaColors.cardBlue] as const;

export const modelCards: readonly ModelCardData[] = Object.freeze(
  (
    [
      {
        id: 'ptolemaicum',
        title: 'Ptolemaicum',
        descriptionKey: 'ptolemaicumCard',
        icon: 'earth',
        gradient: planetarySystem,
      },
      {
        id: 'arateum',
        title: 'Arateum',
        descriptionKey: 'arateumCard',
        icon: 'orbit',
        gradient: planetarySystem,
      },
      {
        id: 'braheum',
        title: 'Braheum',
        descriptionKey: 'braheumCard',
        icon: 'blur-radial',
        gradient: planetarySystem,
      },
      {
        id: 'copernicanum',
        title: 'Copernicanum',
        descriptionKey: 'copernicanumCard',
        icon: 'white-balance-sunny',
        gradient: planetarySystem,
      },
      {
        id: 'soul-theorem',
        title: '',
        titleKey: 'soulTheoremCardTitle',
        descriptionKey: 'soulTheoremCard',
        icon: 'infinity',
        gradient: soulModel,
      },
      {
        id: 'soul-transition-after-death',
        title: '',
        titleKey: 'coreTransitionCardTitle',
        descriptionKey: 'coreTransitionCard',
        icon: 'swap-horizontal',
        gradient: soulModel,
      },
      {
        id: 'soul-pressure-breakthrough',
        title: '',
        titleKey: 'corePressureCardTitle',
        descriptionKey: 'corePressureCard',
        icon: 'call-split',
        gradient: soulModel,
      },
      {
        id: 'soul-core-simulation',
        title: '',
        titleKey: 'coreSimulationCardTitle',
        descriptionKey: 'coreSimulationCard',
        icon: 'hub',
        gradient: soulModel,
      },
    ] satisfies ModelCardData[]
  ).map((card) => Object.freeze(card)),
);

/** The card's title in the interface language (the Latin titles never change). */
export function modelTitle(card: ModelCardData, t: (key: AppStringKey) => string): string {
  return card.titleKey === undefined ? card.title : t(card.titleKey);
}

/** Four columns on wide screens (tablets, desktop browsers), two on phones. */
export function catalogueColumns(width: number): number {
  return width >= 820 ? 4 : 2;
}

/** Four rows fill the space below the heading, within comfortable bounds. */
export function catalogueRowHeight(height: number): number {
  return Math.min(148, Math.max(116, (height - 108 - 30) / 4));
}
