// Cosine and sine for the sums of periodic terms (VSOP87, the lunar series), by a polynomial
// rather than Math.cos: the phase is reduced to one turn, [-π, π], and cos r = 1 + r²·g(r²) with g
// a Chebyshev interpolant of degree 9 of (cos r − 1) / r², within 1e-15 of the true cosine over
// the whole turn and exact at 0. That is as close as a term's phase is known (B + C·τ carries a
// rounding of about 1e-16 of its size), and several times faster than Math.cos in a JIT engine;
// these sums are where a position set spends its time.

const TURN = 2 * Math.PI;
export const TURNS_PER_RADIAN = 1 / TURN;
/** Adding and subtracting 1.5 × 2^52 rounds a double of magnitude below 2^51 to an integer. */
const ROUND = 6_755_399_441_055_744;
const QUARTER_TURN = Math.PI / 2;

const D0 = -0.5;
const D1 = 0.041666666666666394;
const D2 = -0.0013888888888879663;
const D3 = 2.480158730038983e-5;
const D4 = -2.7557319145013735e-7;
const D5 = 2.0876753994442452e-9;
const D6 = -1.1470676451017689e-11;
const D7 = 4.778487015538529e-14;
const D8 = -1.5533195180450534e-16;
const D9 = 3.693119514036686e-19;

const R0 = -0.49999999542472506;
const R1 = 0.04166663326988189;
const R2 = -0.001388849291435377;
const R3 = 2.478436162367912e-5;
const R4 = -2.721667335253604e-7;
const R5 = 1.7729953116468682e-9;

/** cos of an angle given in turns (any size below 2^51), to about 1e-15. */
export function cosineOfTurns(turns: number): number {
  const r = (turns - (turns + ROUND - ROUND)) * TURN;
  const z = r * r;
  return (
    1 +
    z *
      (D0 +
        z *
          (D1 +
            z * (D2 + z * (D3 + z * (D4 + z * (D5 + z * (D6 + z * (D7 + z * (D8 + z * D9)))))))))
  );
}

/**
 * cos of an angle in turns to 5e-8 only (degree 5 of the same construction), for terms so small
 * that this changes their value by far less than the last digit of the sum.
 */
export function roughCosineOfTurns(turns: number): number {
  const r = (turns - (turns + ROUND - ROUND)) * TURN;
  const z = r * r;
  return 1 + z * (R0 + z * (R1 + z * (R2 + z * (R3 + z * (R4 + z * R5)))));
}

/** cos x for a finite x below about 1e15 in size, to about 1e-15 (plus 1e-16 of |x|). */
export function seriesCosine(x: number): number {
  return cosineOfTurns(x * TURNS_PER_RADIAN);
}

/** sin x, as the cosine a quarter turn on. */
export function seriesSine(x: number): number {
  return cosineOfTurns((x - QUARTER_TURN) * TURNS_PER_RADIAN);
}
