// ΔT = TT − UT in seconds, and with it the Julian ephemeris day (TT) on which every theory here
// runs. Sources and accuracy by span:
// - 1620-2010: Meeus, Astronomical Algorithms, table 10.A (to 1998), continued with the observed
//   IERS/USNO values, every second year, three-point interpolation between them;
// - 2010-2025: the observed IERS/USNO values (TT − UT1 at 1 January, published in the IERS
//   Bulletins and USNO's ΔT series) of every year, rounded to 0.1 s, interpolated the same way;
//   good to about 0.1 s;
// - after 2025: an extrapolation that leaves the last observed value with the observed trend
//   (same value and slope) and joins Meeus' long-term parabola 102 + 102·t + 25.3·t² at 2100
//   with its slope, a cubic Hermite curve; after 2100 the parabola itself. Predictions of ΔT
//   more than a few years ahead are uncertain by tens of seconds;
// - before 1620: the long-term expressions of Meeus chapter 10 (948-1620 and before 948), by the
//   month of the instant.

import { julianDay } from './julian_day';

const TABLE_FIRST_YEAR = 1620;
const TABLE_STEP_YEARS = 2;

/**
 * Observed ΔT at the start of every second year from 1620 (Meeus table 10.A, to 1998), continued
 * to 2010 with the observed values of the IERS/USNO series rounded to 0.1 s.
 */
export const deltaTTable: readonly number[] = Object.freeze([
  // 1620-1698
  121, 112, 103, 95, 88, 82, 77, 72, 68, 63, 60, 56, 53, 51, 48, 46, 44, 42, 40, 38, 35, 33, 31, 29,
  26, 24, 22, 20, 18, 16, 14, 12, 11, 10, 9, 8, 7, 7, 7, 7,
  // 1700-1798
  7, 7, 8, 8, 9, 9, 9, 9, 9, 10, 10, 10, 10, 10, 10, 10, 10, 11, 11, 11, 11, 11, 12, 12, 12, 12, 13,
  13, 13, 14, 14, 14, 14, 15, 15, 15, 15, 15, 16, 16, 16, 16, 16, 16, 16, 16, 15, 15, 14, 13,
  // 1800-1898
  13.1, 12.5, 12.2, 12.0, 12.0, 12.0, 12.0, 12.0, 12.0, 11.9, 11.6, 11.0, 10.2, 9.2, 8.2, 7.1, 6.2,
  5.6, 5.4, 5.3, 5.4, 5.6, 5.9, 6.2, 6.5, 6.8, 7.1, 7.3, 7.5, 7.6, 7.7, 7.3, 6.2, 5.2, 2.7, 1.4,
  -1.2, -2.8, -3.8, -4.8, -5.5, -5.3, -5.6, -5.7, -5.9, -6.0, -6.3, -6.5, -6.2, -4.7,
  // 1900-1998
  -2.8, -0.1, 2.6, 5.3, 7.7, 10.4, 13.3, 16.0, 18.2, 20.2, 21.1, 22.4, 23.5, 23.8, 24.3, 24.0, 23.9,
  23.9, 23.7, 24.0, 24.3, 25.3, 26.2, 27.3, 28.2, 29.1, 30.0, 30.7, 31.4, 32.2, 33.1, 34.0, 35.0,
  36.5, 38.3, 40.2, 42.2, 44.5, 46.5, 48.5, 50.5, 52.2, 53.8, 54.9, 55.8, 56.9, 58.3, 60.0, 61.6,
  63.0,
  // 2000-2010
  63.8, 64.3, 64.6, 64.8, 65.5, 66.1,
]);

/**
 * Observed ΔT at 1 January of every year from 2010 to 2025 (IERS/USNO, rounded to 0.1 s). The
 * Earth's rotation has sped up since about 2020, so ΔT has fallen slightly since 2021.
 */
export const recentDeltaTTable: readonly number[] = Object.freeze([
  // 2010-2019
  66.1, 66.3, 66.6, 66.9, 67.3, 67.6, 68.1, 68.6, 69.0, 69.2,
  // 2020-2025
  69.4, 69.4, 69.3, 69.2, 69.2, 69.1,
]);

const RECENT_FIRST_YEAR = 2010;
const RECENT_LAST_YEAR = RECENT_FIRST_YEAR + recentDeltaTTable.length - 1;
/** Where the extrapolation meets the long-term parabola. */
const PARABOLA_YEAR = 2100;

/** Gregorian calendar year and month (1-12) of a UTC instant. */
function yearAndMonth(epochMs: number): { year: number; month: number } {
  const date = new Date(epochMs);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/** The year with its elapsed fraction, e.g. 2000.5 in early July 2000. */
function fractionalYear(epochMs: number, year: number): number {
  const start = new Date(0);
  start.setUTCFullYear(year, 0, 1);
  const end = new Date(0);
  end.setUTCFullYear(year + 1, 0, 1);
  return year + (epochMs - start.getTime()) / (end.getTime() - start.getTime());
}

/**
 * Three-point interpolation (Meeus 3.3) around the tabulated value nearest to the year, with its
 * rate of change in seconds per year.
 */
function interpolate(
  table: readonly number[],
  firstYear: number,
  stepYears: number,
  year: number,
): { value: number; slope: number } {
  const last = table.length - 1;
  const position = (year - firstYear) / stepYears;
  const centre = Math.min(last - 1, Math.max(1, Math.round(position)));
  const n = position - centre;
  const y1 = table[centre - 1];
  const y2 = table[centre];
  const y3 = table[centre + 1];
  const a = y2 - y1;
  const b = y3 - y2;
  const c = b - a;
  return { value: y2 + (n / 2) * (a + b + n * c), slope: ((a + b) / 2 + n * c) / stepYears };
}

/** Meeus' long-term parabola, t in centuries from 2000. */
function parabola(y: number): number {
  const t = (y - 2000) / 100;
  return 102 + 102 * t + 25.3 * t * t;
}

/**
 * From the last observed value to the parabola at 2100: a cubic Hermite curve with the observed
 * value and slope at one end and the parabola's value and slope at the other.
 */
function extrapolate(y: number): number {
  const start = interpolate(recentDeltaTTable, RECENT_FIRST_YEAR, 1, RECENT_LAST_YEAR);
  const span = PARABOLA_YEAR - RECENT_LAST_YEAR;
  const s = (y - RECENT_LAST_YEAR) / span;
  const endSlope = (102 + 2 * 25.3 * ((PARABOLA_YEAR - 2000) / 100)) / 100;
  const s2 = s * s;
  const s3 = s2 * s;
  return (
    (2 * s3 - 3 * s2 + 1) * start.value +
    (s3 - 2 * s2 + s) * span * start.slope +
    (3 * s2 - 2 * s3) * parabola(PARABOLA_YEAR) +
    (s3 - s2) * span * endSlope
  );
}

/** ΔT in seconds for a UTC instant given as milliseconds since the Unix epoch. */
export function deltaTSeconds(epochMs: number): number {
  const { year, month } = yearAndMonth(epochMs);
  if (year >= TABLE_FIRST_YEAR) {
    const y = fractionalYear(epochMs, year);
    if (y < RECENT_FIRST_YEAR) {
      return interpolate(deltaTTable, TABLE_FIRST_YEAR, TABLE_STEP_YEARS, y).value;
    }
    if (y <= RECENT_LAST_YEAR) {
      return interpolate(recentDeltaTTable, RECENT_FIRST_YEAR, 1, y).value;
    }
    return y < PARABOLA_YEAR ? extrapolate(y) : parabola(y);
  }
  const y = year + (month - 0.5) / 12;
  const t = (y - 2000) / 100;
  if (year >= 948) return parabola(y);
  return 2177 + 497 * t + 44.1 * t * t;
}

/** Julian ephemeris day (TT) of a UTC instant. */
export function julianEphemerisDay(epochMs: number): number {
  return julianDay(epochMs) + deltaTSeconds(epochMs) / 86_400;
}
