// Sidereal zodiacs: the ayanamsa, how far the tropical zodiac's start has moved west of the
// sidereal one, for each school. Each is its value at J2000.0 (TT) carried by the general
// precession in longitude p_A of IAU 2006 (Capitaine et al. 2003); that reproduces a modern
// ephemeris' ayanamsas to 0.002″ from 1800 to 2400. A sidereal apparent longitude is the tropical
// one minus the ayanamsa and the nutation in longitude, which carries the equinox of date.

import type { SiderealZodiac } from './zodiac';

/** The ayanamsa at J2000.0 TT, degrees. */
const AYANAMSA_AT_J2000: Readonly<Record<SiderealZodiac, number>> = {
  faganBradley: 24.740299966,
  lahiri: 23.857092325,
  raman: 22.410791012,
  krishnamurti: 23.760240012,
};

/** General precession in longitude from J2000.0, degrees, for Julian centuries of TT. */
export function generalPrecessionDegrees(t: number): number {
  return (
    (t *
      (5028.796195 + t * (1.1054348 + t * (0.00007964 + t * (-0.000023857 + t * -0.0000000383))))) /
    3600
  );
}

/** The mean ayanamsa (no nutation) of a sidereal zodiac, degrees. */
export function ayanamsaDegrees(zodiac: SiderealZodiac, t: number): number {
  return AYANAMSA_AT_J2000[zodiac] + generalPrecessionDegrees(t);
}
