// Julian days (Meeus chapter 7) of instants given as milliseconds since the Unix epoch. UTC
// stands in for UT: the difference (under a second) is far below what a chart can show.

/** The standard epoch J2000.0 as a Julian day. */
export const J2000 = 2_451_545;

/** Julian day (UT) of an instant; leap seconds are ignored. */
export function julianDay(epochMs: number): number {
  return epochMs / 86_400_000 + 2_440_587.5;
}

/** Julian centuries from J2000.0 of a Julian (ephemeris) day. */
export function julianCenturies(jd: number): number {
  return (jd - J2000) / 36_525;
}
