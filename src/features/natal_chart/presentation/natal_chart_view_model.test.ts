/*
 * Checks the rules that turn a natal chart and the page's settings into what the page lists and
 * prints. A shared fixture chart goes through the selection functions under varying settings, and
 * its bodies and aspects are compared as short name strings, so both content and order count. The
 * formatting tests feed in longitudes near sign boundaries, where rounding matters. The last group
 * covers changing the house system, where an unchanged result must be the very same object.
 */
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalAspect, NatalChart, NatalPlacement } from '../domain/natal_chart';
import {
  chooseHouseSystem,
  formatCuspDegree,
  formatDegreeInSign,
  initialChartSettings,
  listedAspects,
  selectedPlacements,
  toggleVisibleObject,
  type NatalChartSettings,
} from './natal_chart_view_model';

const { sun, moon, mercury, venus, mars, jupiter, saturn } = NatalPlanet;

/** Aspects in orb order; the tightest two involve bodies brief mode does not list. */
const chart = new NatalChart({
  placements: NatalPlanet.values.map(
    (planet, i) => new NatalPlacement({ planet, longitude: 7 + 30 * i, retrograde: false }),
  ),
  aspects: (
    [
      [mars, jupiter],
      [sun, saturn],
      [sun, moon],
      [mercury, venus],
      [moon, venus],
    ] as const
  ).map(
    ([first, second], i) =>
      new NatalAspect({
        first,
        second,
        type: NatalAspectType.trine,
        orb: i,
        motion: NatalAspectMotion.exact,
      }),
  ),
  ascendant: null,
  midheaven: null,
  houseCusps: [],
});

/**
 * Changes are spread last, so they win over the defaults. Without a visibleObjects change, the
 * result shares the default set itself, not a copy.
 */
const settings = (changes: Partial<NatalChartSettings>): NatalChartSettings => ({
  ...initialChartSettings,
  ...changes,
});
/**
 * Turns aspects into strings such as "sun-moon", so a failed comparison names the bodies and also
 * shows a wrong order.
 */
const pairs = (aspects: NatalAspect[]) => aspects.map((a) => `${a.first.name}-${a.second.name}`);

describe('what the chart page lists', () => {
  test('brief mode keeps the Sun to Venus, detailed mode every visible body', () => {
    const names = (s: NatalChartSettings) => selectedPlacements(chart, s).map((p) => p.planet.name);
    expect(names(settings({}))).toEqual(['sun', 'moon', 'mercury', 'venus']);
    expect(names(settings({ detailed: true }))).toHaveLength(12);
    // Toggling works on a copy, so the default set shared by the other tests keeps the Sun.
    const withoutSun = toggleVisibleObject(initialChartSettings.visibleObjects, sun);
    expect(names(settings({ visibleObjects: withoutSun }))).toEqual(['moon', 'mercury', 'venus']);
  });

  test.each([
    [
      'brief: the three tightest, whatever the bodies',
      {},
      ['mars-jupiter', 'sun-saturn', 'sun-moon'],
    ],
    [
      'detailed: all of them',
      { detailed: true },
      ['mars-jupiter', 'sun-saturn', 'sun-moon', 'mercury-venus', 'moon-venus'],
    ],
    [
      'a hidden body takes its aspects along',
      { visibleObjects: new Set(NatalPlanet.values.filter((p) => p !== sun)) },
      ['mars-jupiter', 'mercury-venus', 'moon-venus'],
    ],
    ['aspects switched off: none', { detailed: true, showAspects: false }, []],
  ] as const)('%s', (_, changes, expected) => {
    // The brief limit applies after hidden bodies are filtered out. With the Sun hidden,
    // sun-saturn and sun-moon go, and mercury-venus and moon-venus move up to fill the three
    // places. Cutting to three first would leave mars-jupiter alone.
    expect(pairs(listedAspects(chart, settings(changes)))).toEqual(expected);
  });

  test("brief mode's three count a body's contacts with both nodes once", () => {
    const { northNode, southNode } = NatalPlanet;
    const aspect = (first: NatalPlanet, second: NatalPlanet, type: NatalAspectType, orb: number) =>
      new NatalAspect({ first, second, type, orb, motion: NatalAspectMotion.separating });
    // The aspects must come after the spread, since they replace the ones copied from the shared
    // chart.
    const withNodes = new NatalChart({
      ...chart,
      aspects: [
        aspect(sun, northNode, NatalAspectType.conjunction, 0.5),
        aspect(sun, southNode, NatalAspectType.opposition, 0.5),
        aspect(moon, northNode, NatalAspectType.sextile, 1),
        aspect(moon, southNode, NatalAspectType.trine, 1),
        aspect(mercury, venus, NatalAspectType.square, 2),
        aspect(mars, jupiter, NatalAspectType.trine, 3),
      ],
    });
    // The Sun's and the Moon's southNode aspects repeat their northNode ones at the same orb, so
    // they take no place. That lets mercury-venus in as third, while mars-jupiter at orb 3 comes
    // fourth and is cut.
    expect(pairs(listedAspects(withNodes, settings({})))).toEqual([
      'sun-northNode',
      'moon-northNode',
      'mercury-venus',
    ]);
    // Detailed mode lists every aspect.
    expect(listedAspects(withNodes, settings({ detailed: true }))).toHaveLength(6);
  });

  test('the last visible body cannot be hidden', () => {
    let visible = initialChartSettings.visibleObjects;
    // Each pass removes one body until a single one is left. The final toggle then meets the
    // guard, so the survivor is whichever body comes last in NatalPlanet.values.
    for (const planet of NatalPlanet.values) visible = toggleVisibleObject(visible, planet);
    expect([...visible]).toEqual([NatalPlanet.southNode]);
    // A refused toggle hands back the same set, not an equal copy; toBe checks identity.
    expect(toggleVisibleObject(visible, NatalPlanet.southNode)).toBe(visible);
    // The guard stops removals only: with one body left, another can still be added.
    expect(toggleVisibleObject(visible, sun).has(sun)).toBe(true);
  });

  test.each([
    [132.44, '12°26′'],
    [30, '0°00′'],
    // Never a 30th degree beside the sign of the unrounded longitude.
    [59.9999, '29°59′'],
  ])('a body at %p shows %p within its sign', (longitude, text) => {
    // Worked through: 132.44 lies 12.44° into its sign, and 0.44 × 60 gives 26 minutes. For
    // 59.9999 the remainder is 29.9999°, whose minutes would round up to 60 and carry into 30°00′,
    // yet the text must stay at 29°59′.
    expect(
      formatDegreeInSign(new NatalPlacement({ planet: sun, longitude, retrograde: false })),
    ).toBe(text);
  });

  test.each([
    [120, '0°'],
    [132.4, '12°'],
    [149.7, '29°'],
  ])('a cusp at %p shows %p', (cusp, text) => {
    // 149.7 leaves 29.7 within its sign, which rounds to 30 and is capped at 29; 132.4 leaves 12.4
    // and gives 12.
    expect(formatCuspDegree(cusp)).toBe(text);
  });
});

describe('chooseHouseSystem', () => {
  // The choice depends on the map's keys alone; the text stored beside a system plays no part in
  // it.
  const unavailable = new Map([[HouseSystem.placidus, 'houseSystemNeverRises']]);
  // Built once and shared by both tests, which works because choosing a system never alters the
  // settings passed in.
  const koch = chooseHouseSystem(initialChartSettings, HouseSystem.koch, unavailable);

  test('an available system becomes the chart’s; the rest of the settings stay', () => {
    expect(koch).toEqual({ ...initialChartSettings, houseSystem: HouseSystem.koch });
  });

  test('an unavailable system or the current one leaves the settings as they are', () => {
    // The current system here is Koch, so Placidus is refused for being unavailable and not for
    // being already chosen.
    expect(chooseHouseSystem(koch, HouseSystem.placidus, unavailable)).toBe(koch);
    expect(chooseHouseSystem(koch, HouseSystem.koch, unavailable)).toBe(koch);
  });
});
