// Angle units and the reduction of longitudes to one turn (Meeus chapter 1's conventions).

export const DEG = 180 / Math.PI;
export const RAD = Math.PI / 180;
export const ARCSEC = RAD / 3600;

/** Non-negative remainder of x / 360, in [0, 360). */
export function normalizeDegrees(x: number): number {
  const r = x % 360;
  if (r >= 0) return r;
  // A tiny negative remainder plus 360 rounds to 360 itself.
  const up = r + 360;
  return up === 360 ? 0 : up;
}
