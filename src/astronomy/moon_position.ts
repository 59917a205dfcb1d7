// The Moon's apparent longitude of date (Meeus chapter 47, through astronomia, plus nutation).
// The truncated lunar theory of the chapter is good to about 10″, at worst about 20″.

import { position as moonPosition } from 'astronomia/moonposition';

import type { MomentContext } from './moment_context';

/** Apparent longitude of the Moon, radians (any turn). */
export function apparentMoonLongitude(ctx: MomentContext): number {
  return moonPosition(ctx.jde).lon + ctx.deltaPsi;
}
