import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import {
  computedLongitudes,
  NatalChartCalculator,
} from '../../natal_chart/domain/natal_chart_calculator';
import { type TheoryLookup, type Vsop87Body, Vsop87Series, vsop87Series } from '../../../astronomy';

// Each body's longitude depends only on the moment, the Earth's theory and its own theory, so
// computing the full set with every other planetary theory left empty yields exactly the same
// value for that body at a fraction of the cost. The search for an exact moment probes one body
// thirty-two times; this is what keeps it cheap.

const THEORY_OF: ReadonlyMap<NatalPlanet, Vsop87Body> = new Map([
  [NatalPlanet.mercury, 'mercury'],
  [NatalPlanet.venus, 'venus'],
  [NatalPlanet.mars, 'mars'],
  [NatalPlanet.jupiter, 'jupiter'],
  [NatalPlanet.saturn, 'saturn'],
  [NatalPlanet.uranus, 'uranus'],
  [NatalPlanet.neptune, 'neptune'],
]);

const emptyTheories = new Map<Vsop87Body, Vsop87Series>();

function emptyTheory(body: Vsop87Body): Vsop87Series {
  let series = emptyTheories.get(body);
  if (series === undefined) {
    // No term reaches an infinite threshold: the theory evaluates to nothing, almost for free.
    series = Vsop87Series.build(body, { l: Infinity, b: Infinity, r: Infinity });
    emptyTheories.set(body, series);
  }
  return series;
}

const lookups = new Map<NatalPlanet, TheoryLookup>();

function lookupFor(planet: NatalPlanet): TheoryLookup {
  let lookup = lookups.get(planet);
  if (lookup === undefined) {
    const own = THEORY_OF.get(planet);
    lookup = (body) => (body === 'earth' || body === own ? vsop87Series(body) : emptyTheory(body));
    lookups.set(planet, lookup);
  }
  return lookup;
}

function sparseLongitude(planet: NatalPlanet, epochMilliseconds: number): number {
  return computedLongitudes(new Date(epochMilliseconds), lookupFor(planet))[planet.index];
}

function fullSetLongitude(planet: NatalPlanet, epochMilliseconds: number): number {
  return NatalChartCalculator.planetaryPositions(new Date(epochMilliseconds)).get(planet) as number;
}

let checked: ((planet: NatalPlanet, epochMilliseconds: number) => number) | null = null;

/** Uses the shortcut only after it has given the full sets' numbers for every body. */
function chooseEvaluation(): (planet: NatalPlanet, epochMilliseconds: number) => number {
  const probe = Date.UTC(2001, 6, 4, 3, 25, 45);
  const full = NatalChartCalculator.planetaryPositions(new Date(probe));
  const agrees = NatalPlanet.values
    .slice(0, 10)
    .every((planet) => sparseLongitude(planet, probe) === full.get(planet));
  return agrees ? sparseLongitude : fullSetLongitude;
}

/**
 * The computed longitude (degrees) of one body at an instant given in milliseconds since the
 * epoch: the same number `NatalChartCalculator.planetaryPositions` gives for it.
 */
export function bodyLongitude(planet: NatalPlanet, epochMilliseconds: number): number {
  checked ??= chooseEvaluation();
  return checked(planet, epochMilliseconds);
}

/** Whether the one-body shortcut is in use (rather than full sets). For tests. */
export function _shortcutInUse(): boolean {
  checked ??= chooseEvaluation();
  return checked === sparseLongitude;
}
