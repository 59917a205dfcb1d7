// Stand-in until the readings of this language land: the English texts. The marker below tells the
// catalogue check that these are not yet translated; the real table has no marker.

import { placementReadingsEn } from './en';
import type { PlacementReadingKey } from './keys';

export const PLACEMENT_READINGS_STAND_IN = true;

export const placementReadingsDe: Record<PlacementReadingKey, string> = { ...placementReadingsEn };
