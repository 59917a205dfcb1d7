// Types for the parts of the astronomia package the chart engine uses (the package ships none).
// Angles are radians, times Julian (ephemeris) days unless noted.

declare module 'astronomia/nutation' {
  /** [Δψ, Δε] by the IAU 1980 theory (Meeus chapter 22). */
  export function nutation(jde: number): [number, number];
  export function meanObliquity(jde: number): number;
}

declare module 'astronomia/moonposition' {
  /** Geocentric Moon, mean equinox of date, without nutation (Meeus chapter 47); range in km. */
  export function position(jde: number): { lon: number; lat: number; range: number };
}

declare module 'astronomia/pluto' {
  /** Heliocentric Pluto, ecliptic and equinox J2000 (Meeus chapter 37); range in AU. */
  export function heliocentric(jde: number): { lon: number; lat: number; range: number };
}

declare module 'astronomia/precess' {
  /** Ecliptic precession between two Julian epochs (Meeus chapter 21). */
  export class EclipticPrecessor {
    constructor(epochFrom: number, epochTo: number);
    readonly π: number;
    readonly p: number;
    readonly sη: number;
    readonly cη: number;
    precess(ecl: { lon: number; lat: number }): { lon: number; lat: number };
  }
}

declare module 'astronomia/sidereal' {
  /** Apparent sidereal time at Greenwich, seconds of time in [0, 86400) (Meeus chapter 12). */
  export function apparent(jd: number): number;
  export function mean(jd: number): number;
}

declare module 'astronomia/planetposition' {
  export interface Vsop87Data {
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
    name: string;
    type: string;
  }
  /** A full VSOP87 theory. */
  export class Planet {
    constructor(data: Vsop87Data);
    /** Heliocentric position, dynamical ecliptic and equinox J2000. */
    position2000(jde: number): { lon: number; lat: number; range: number };
    /** Heliocentric position, ecliptic and equinox of date. */
    position(jde: number): { lon: number; lat: number; range: number };
  }
  /** Dynamical frame to FK5 (Meeus 32.3). */
  export function toFK5(lon: number, lat: number, jde: number): { lon: number; lat: number };
}

declare module 'astronomia/solar' {
  import type { Planet } from 'astronomia/planetposition';
  /** Apparent Sun by the full VSOP87 theory (Meeus chapter 25, higher accuracy). */
  export function apparentVSOP87(
    earth: Planet,
    jde: number,
  ): { lon: number; lat: number; range: number };
}

declare module 'astronomia/data/vsop87Bearth' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bmercury' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bvenus' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bmars' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bjupiter' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bsaturn' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Buranus' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
declare module 'astronomia/data/vsop87Bneptune' {
  const data: import('astronomia/planetposition').Vsop87Data;
  export default data;
}
