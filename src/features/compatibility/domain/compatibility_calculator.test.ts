/*
 * Pins the category arithmetic on hand-built aspects, then runs the whole calculation on resolved
 * birth profiles, and last checks the shorter list chosen for a page. The first group calls
 * `categoryScore` directly, so each expected number can be worked out by hand. The later groups go
 * through `calculate` and mostly check rules that hold whatever the charts contain: order, limits,
 * symmetry and the mean.
 */
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import { CompatibilityCalculator } from './compatibility_calculator';
import { CompatibilityAspect, leadingCompatibilityAspects } from './compatibility_result';

const { venus, mars, pluto, uranus } = NatalPlanet;

/**
 * By default the pair is Venus with Pluto, so just its first body belongs to the Venus and Mars
 * set used below. That is enough for the aspect to count.
 */
function aspects(
  count: number,
  aspect: NatalAspectType,
  orb: number,
  first = venus,
  second = pluto,
) {
  return Array.from(
    { length: count },
    () => new CompatibilityAspect({ first, second, aspect, orb }),
  );
}

describe('category score', () => {
  const set = [venus, mars];
  // An exact harmonious contact adds 6 × 1.8 = 10.8 and an exact tense one takes off 6 × 1.35 =
  // 8.1. Twelve exact contacts overshoot both ends (179.6 and -47.2), which shows the clamp to 95
  // and 25. In the case with thirteen, one more 0.9 would give 61.7 and round to 62, so 61 proves
  // the cut.
  test.each([
    ['no aspect', [], 50],
    ['only aspects outside the set', aspects(3, NatalAspectType.trine, 0, pluto, uranus), 50],
    ['one harmonious aspect at orb 0 (60.8)', aspects(1, NatalAspectType.trine, 0), 61],
    ['one tense aspect at orb 0 (41.9)', aspects(1, NatalAspectType.square, 0), 42],
    ['orb 5.8 weighs 0.5, not 0.2 (50.9)', aspects(1, NatalAspectType.sextile, 5.8), 51],
    ['twelve harmonious at orb 0', aspects(12, NatalAspectType.conjunction, 0), 95],
    ['twelve tense at orb 0', aspects(12, NatalAspectType.opposition, 0), 25],
    [
      'only the first twelve count (12 × 0.9 = 10.8)',
      [...aspects(12, NatalAspectType.trine, 5.9), ...aspects(1, NatalAspectType.trine, 5.95)],
      61,
    ],
    ['the second body counts too', aspects(1, NatalAspectType.trine, 0, pluto, mars), 61],
  ])('%s', (_, list, expected) => {
    expect(CompatibilityCalculator.categoryScore(list, set)).toBe(expected);
  });
});

describe('CompatibilityCalculator.calculate', () => {
  const user = resolvedProfile(1987, 2, 14, { hour: 9, minute: 10 });
  const partner = resolvedProfile(1990, 8, 30, { hour: 21, minute: 45 });

  test('identical profiles: every body meets its counterpart exactly, and these lead', () => {
    const result = CompatibilityCalculator.calculate(user, user);
    const selfConjunctions = result.aspects.filter((a) => a.first === a.second);
    // The limit allows for floating-point residue in the separations, which need not come out as
    // exactly 0.
    expect(result.aspects).toHaveLength(12);
    // The nodes also oppose each other's counterpart at orb 0, so the twelve places are shared.
    expect(result.aspects.every((a) => a.orb < 1e-9)).toBe(true);
    // Ten and not twelve: the north-south and south-north oppositions may take two of the places.
    expect(selfConjunctions.length).toBeGreaterThanOrEqual(10);
    expect(selfConjunctions.every((a) => a.aspect === NatalAspectType.conjunction)).toBe(true);
  });

  test("follows the user's chart options: the extra bodies take part", () => {
    // The partner's Chiron squares the user's nodes within 0.33°, among the closest contacts.
    const partnerOfChiron = resolvedProfile(1990, 1, 1, { hour: 12, minute: 0 });
    // Searches the returned list, so the contact must both exist and rank among the twelve
    // closest.
    const touches = (options: { extended?: boolean }) =>
      CompatibilityCalculator.calculate(user, partnerOfChiron, options).aspects.some(
        (a) => a.second === NatalPlanet.chiron && a.aspect === NatalAspectType.square,
      );
    expect(touches({ extended: true })).toBe(true);
    expect(touches({})).toBe(false);
  });

  test('keeps the twelve closest aspects within 6 degrees, rated by their type', () => {
    const result = CompatibilityCalculator.calculate(user, partner);
    expect(result.aspects.length).toBeLessThanOrEqual(12);
    expect(Object.isFrozen(result.aspects)).toBe(true);
    for (let i = 0; i < result.aspects.length; i++) {
      const a = result.aspects[i];
      expect(a.orb).toBeLessThanOrEqual(6);
      // Equal orbs are allowed, so the order is non-decreasing and not strictly rising.
      if (i > 0) expect(a.orb).toBeGreaterThanOrEqual(result.aspects[i - 1].orb);
      expect(a.harmonious).toBe(
        a.aspect !== NatalAspectType.square && a.aspect !== NatalAspectType.opposition,
      );
    }
    const categories = [
      result.relationships,
      result.communication,
      result.emotional,
      result.growth,
    ];
    for (const score of categories) {
      expect(score).toBeGreaterThanOrEqual(25);
      expect(score).toBeLessThanOrEqual(95);
    }
    const mean = categories.reduce((s, v) => s + v, 0) / 4;
    // Plain `Math.round` is enough here, since a mean of scores from 25 to 95 is positive and the
    // calculator's own rounding differs for negative values alone.
    expect(result.overall).toBe(Math.round(mean));
  });

  test('the scores do not depend on who is first', () => {
    const ab = CompatibilityCalculator.calculate(user, partner);
    const ba = CompatibilityCalculator.calculate(partner, user);
    expect([ba.overall, ba.relationships, ba.communication, ba.emotional, ba.growth]).toEqual([
      ab.overall,
      ab.relationships,
      ab.communication,
      ab.emotional,
      ab.growth,
    ]);
    // Stricter than comparing scores: contacts with exactly equal orbs stay in the order the loops
    // found them, which can change when the two people swap places.
    expect(ba.aspects.map((a) => [a.second, a.first])).toEqual(
      ab.aspects.map((a) => [a.first, a.second]),
    );
  });
});

describe('the few aspects a page lists', () => {
  test("one chart's nodes mirror each other: their contacts take one place", () => {
    // Both charts' nodes sextile and trine each other at 1.13°, four contacts of one geometry.
    const result = CompatibilityCalculator.calculate(
      resolvedProfile(1964, 9, 1, { hour: 12 }),
      resolvedProfile(1998, 9, 25, { hour: 20 }),
    );
    const nodes = (a: CompatibilityAspect) =>
      [a.first, a.second].some((p) => p === NatalPlanet.northNode || p === NatalPlanet.southNode);
    // Four of the six closest contacts involve a node, so a plain cut at six would mostly repeat
    // one geometry.
    expect(result.aspects.slice(0, 6).filter(nodes)).toHaveLength(4);

    const listed = leadingCompatibilityAspects(result.aspects, 6);
    expect(listed).toHaveLength(6);
    expect(listed.slice(0, 3).map((a) => `${a.first.name}-${a.second.name}`)).toEqual([
      'venus-venus',
      'mars-jupiter',
      'northNode-northNode',
    ]);
    expect(listed.filter((a) => a.orb.toFixed(2) === '1.13')).toHaveLength(1);
    // Every kept contact is still among the twelve, in their order.
    const order = listed.map((a) => result.aspects.indexOf(a));
    // The copy matters because `sort` works in place; sorting `order` itself would make the
    // comparison pass for any order.
    expect(order).toEqual([...order].sort((x, y) => x - y));
    // `indexOf` compares by identity and gives -1 for an object not in the list. A leading -1
    // would still pass the ascending check above, so it needs its own test.
    expect(order.every((i) => i >= 0)).toBe(true);
  });
});
