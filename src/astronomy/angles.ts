// Angle units and the reduction of longitudes to one turn (Meeus chapter 1's conventions).

export const DEG = 180 / Math.PI;
export const RAD = Math.PI / 180;
export const ARCSEC = RAD / 3600;

/** Non-negative remainder of x / 360. */
export function normalizeDegrees(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}
