// The aspect lines across the inner circle, coloured by the kind of contact.

import { NatalAspectType, NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { isShown } from './body_ring';
import type { WheelCanvas } from './wheel_canvas';
import type { WheelChart } from './wheel_model';
import { ASPECT_LINE_OPACITY, WHEEL_COLORS } from './wheel_style';

export function aspectColor(type: NatalAspectType): string {
  if (type === NatalAspectType.conjunction) return WHEEL_COLORS.conjunction;
  if (type === NatalAspectType.sextile || type === NatalAspectType.trine) {
    return WHEEL_COLORS.harmonious;
  }
  return WHEEL_COLORS.tense;
}

/**
 * A line at `radius` between the own longitudes of the two points (bodies or angles) of each
 * visible aspect.
 */
export function drawAspectLines(
  canvas: WheelCanvas,
  chart: WheelChart,
  visibleObjects: ReadonlySet<NatalPlanet>,
  radius: number,
): void {
  const longitudes = new Map<NatalPlanet, number>();
  for (const p of chart.placements) longitudes.set(p.planet, p.longitude);
  if (chart.ascendant != null) longitudes.set(NatalPlanet.ascendant, chart.ascendant);
  if (chart.midheaven != null) longitudes.set(NatalPlanet.midheaven, chart.midheaven);
  for (const aspect of chart.aspects) {
    if (!isShown(visibleObjects, aspect.first) || !isShown(visibleObjects, aspect.second)) continue;
    const l1 = longitudes.get(aspect.first);
    const l2 = longitudes.get(aspect.second);
    if (l1 === undefined || l2 === undefined) continue;
    canvas.line('aspectLine', radius, l1, radius, l2, 1.0, aspectColor(aspect.type), {
      opacity: ASPECT_LINE_OPACITY,
      aspect,
    });
  }
}
