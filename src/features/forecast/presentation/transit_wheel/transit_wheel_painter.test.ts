/*
 * Checks the transit wheel through its list of drawing operations, without rendering anything. One
 * fixed birth profile and one fixed day supply the chart, forecast and transits, which are
 * computed once and only read by the tests; paint() swaps in single inputs where a test needs
 * another case. Operations are picked out by role and compared with the data they were drawn from:
 * colours, longitudes, radii and texts. The last group feeds artificially crowded charts and
 * transits at several sizes, to show that labels stay apart and none is dropped.
 */
import { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../../time/date_time';
import { NatalChartCalculator } from '../../../natal_chart/domain/natal_chart_calculator';
import { formatZodiacDegree } from '../../../natal_chart/presentation/wheel/format_zodiac_degree';
import {
  TEXT_PRESENTATION,
  WHEEL_COLORS,
  WHEEL_SYMBOL_FONT_FAMILY,
  type WheelLineOp,
  type WheelOp,
  type WheelPlacement,
  type WheelRole,
  type WheelTextOp,
} from '../../../natal_chart/presentation/wheel/natal_wheel_painter';
import { crowdedCharts, textCollisions } from '../../../../testing/wheel_fixtures';
import { DailyForecastCalculator } from '../../domain/daily_forecast_calculator';
import { dayTransits, TRANSIT_BODIES } from '../../domain/day_transits';
import { ForecastTone } from '../../domain/forecast_models';
import { resolvedProfile } from '../../../../testing/forecast_fixtures';
import { forecastColors } from '../forecast_colors';
import {
  transitWheelDrawing,
  transitWheelOperations,
  type TransitWheelEvent,
  type TransitWheelInput,
} from './transit_wheel_painter';

/**
 * The painter's outer radius here is 320 / 2 − 4 = 156. The exact font sizes 13 and 16 expected
 * below hold only while that gives a scale of 1, so a smaller side could break them.
 */
const SIDE = 320;
const size = { width: SIDE, height: SIDE };

const withRole = (ops: WheelOp[], role: WheelRole) => ops.filter((op) => op.role === role);
/**
 * The cast is unchecked: the role passed in must be one drawn as text, just as lines() needs a
 * role drawn as a line.
 */
const texts = (ops: WheelOp[], role: WheelRole) => withRole(ops, role) as WheelTextOp[];
const lines = (ops: WheelOp[], role: WheelRole) => withRole(ops, role) as WheelLineOp[];

const profile = resolvedProfile(1990, 5, 17, { hour: 8, minute: 30 });
const natal = NatalChartCalculator.calculate(profile);
const day = DateTime.local(2024, 4, 10);
const forecast = DailyForecastCalculator.calculate(profile, day);
const transits = dayTransits(day);

/**
 * Overrides are spread last, so they replace the defaults; the canvas size stays the same for each
 * call.
 */
function paint(overrides: Partial<TransitWheelInput> = {}): WheelOp[] {
  return transitWheelOperations(
    { chart: natal, transits, events: forecast.events, detailed: true, ...overrides },
    size,
  );
}

describe('a day with events', () => {
  const ops = paint();

  test('the natal wheel inside with every body, the ten transiting bodies around it', () => {
    expect(texts(ops, 'bodyGlyph').map((g) => g.planet)).toHaveLength(12);
    const glyphs = texts(ops, 'transitGlyph');
    // The glyphs come in the order of the transits, so both sides are compared in index order;
    // this needs TRANSIT_BODIES to be in that order itself.
    expect(glyphs.map((g) => g.planet).sort((a, b) => a!.index - b!.index)).toEqual(TRANSIT_BODIES);
    for (const glyph of glyphs) {
      const transit = transits.find((t) => t.planet === glyph.planet)!;
      expect(glyph.text).toBe(
        transit.planet.glyph + TEXT_PRESENTATION + (transit.retrograde ? '℞' : ''),
      );
      expect(glyph.fontFamily).toBe(WHEEL_SYMBOL_FONT_FAMILY);
      // The body's true longitude, which may differ from the longitude its glyph was moved to by
      // the layout.
      expect(glyph.bodyLongitude).toBe(transit.longitude);
    }
    // Mercury is retrograde that day.
    expect(glyphs.find((g) => g.planet === NatalPlanet.mercury)!.text).toMatch(/℞$/);
    // The ring lies outside the natal wheel's zodiac.
    const zodiacOuter = Math.max(
      ...withRole(ops, 'circle').map((c) => (c.kind === 'circle' ? c.radius : 0)),
    );
    // Compares the glyph's inner edge, half its height in from its centre. The transit ring's own
    // circles have the role transitCircle and so do not count towards zodiacOuter.
    for (const glyph of glyphs)
      expect(glyph.radius - glyph.height / 2).toBeGreaterThan(zodiacOuter);
  });

  test('a line from each transiting body to the natal body of each event, in its tone', () => {
    const eventLines = lines(ops, 'eventLine');
    // Keeps the comparison from passing on an empty or nearly empty list.
    expect(forecast.events.length).toBeGreaterThan(3);
    expect(eventLines.map((l) => [l.planet, l.natalPlanet, l.color])).toEqual(
      forecast.events.map((e) => [
        e.transitPlanet,
        e.natalPlanet,
        e.tone === ForecastTone.challenging ? forecastColors.rust : forecastColors.blue,
      ]),
    );
    // An event may meet an angle, whose longitude is read from the chart itself. The ?? below asks
    // placementOf only for bodies missing from this map.
    const angles = new Map([
      [NatalPlanet.ascendant, natal.ascendant],
      [NatalPlanet.midheaven, natal.midheaven],
    ]);
    // Pairing by index is sound because the painter walks the events in order and the comparison
    // above has already matched the two lists.
    for (const [line, event] of eventLines.map((l, i) => [l, forecast.events[i]] as const)) {
      // From the body where the wheel draws it to the natal point.
      const body = transits.find((t) => t.planet === event.transitPlanet)!;
      expect(line.longitude1).toBe(body.longitude);
      expect(line.longitude2).toBe(
        angles.get(event.natalPlanet) ?? natal.placementOf(event.natalPlanet).longitude,
      );
      // Inside the natal wheel's inner circle.
      expect(line.r1).toBe(line.r2);
      // Half of the half side: 0.5 × 320 × 0.5 = 80. Equal radii make the line a chord of a single
      // circle.
      expect(line.r1).toBeLessThan(0.5 * SIDE * 0.5);
    }
  });

  test('transiting glyphs take the tone of their strongest event; the others stay navy', () => {
    const strongest = new Map<NatalPlanet, TransitWheelEvent>();
    for (const e of forecast.events) {
      // The −1 lets an event of intensity 0 count, and the strict comparison keeps the first on a
      // tie, as the painter does: of 40, 70, 70 the second event wins.
      if ((strongest.get(e.transitPlanet)?.intensity ?? -1) < e.intensity) {
        strongest.set(e.transitPlanet, e);
      }
    }
    for (const glyph of texts(ops, 'transitGlyph')) {
      const event = strongest.get(glyph.planet!);
      const expected =
        event === undefined
          ? WHEEL_COLORS.bodyGlyph
          : event.tone === ForecastTone.challenging
            ? forecastColors.rust
            : forecastColors.blue;
      expect(glyph.color).toBe(expected);
    }
  });

  test('detailed mode writes each transit degree under its glyph; brief mode larger glyphs only', () => {
    const degrees = texts(ops, 'transitDegree');
    // Sorting both sides leaves drawing order out of it, while equal lists still prove one degree
    // per transit.
    expect(degrees.map((d) => d.text).sort()).toEqual(
      transits.map((t) => formatZodiacDegree(t.longitude)).sort(),
    );
    const brief = paint({ detailed: false });
    expect(texts(brief, 'transitDegree')).toEqual([]);
    expect(texts(brief, 'transitGlyph').every((g) => g.fontSize === 16)).toBe(true);
    expect(texts(ops, 'transitGlyph').every((g) => g.fontSize === 13)).toBe(true);
    // The natal part never writes degrees and names its axes only.
    expect(texts(ops, 'bodyDegree')).toEqual([]);
    expect(texts(ops, 'axisLabel').map((t) => t.text)).toEqual(['ASC', 'DSC', 'MC', 'IC']);
  });

  test('leaders run from each transiting body’s own longitude to its glyph', () => {
    const glyphs = texts(ops, 'transitGlyph');
    for (const leader of lines(ops, 'transitLeader')) {
      const glyph = glyphs.find((g) => g.planet === leader.planet)!;
      expect(leader.longitude1).toBe(glyph.bodyLongitude);
      // The leader ends at the place the layout chose; the tolerance absorbs rounding. Below, its
      // end must also stop short of the glyph's centre.
      expect(leader.longitude2).toBeCloseTo(glyph.longitude, 9);
      expect(leader.r2).toBeLessThan(glyph.radius);
    }
  });

  test('the places it reports for taps are the drawn glyphs', () => {
    const drawing = transitWheelDrawing(
      { chart: natal, transits, events: forecast.events, detailed: true },
      size,
    );
    for (const place of drawing.transitGlyphs) {
      const glyph = texts(drawing.ops, 'transitGlyph').find((g) => g.planet === place.planet)!;
      expect(Math.abs(place.box.cx - glyph.x)).toBeLessThan(1e-9);
      // The box spans glyph and degree, and y grows downwards, so with a degree underneath its
      // centre lies below the glyph's.
      expect(place.box.cy).toBeGreaterThan(glyph.y);
      expect(place.longitude).toBe(glyph.longitude);
    }
  });
});

describe('a day without events', () => {
  test('no event lines and every transiting glyph in the plain ink', () => {
    // With no events no body has a strongest one, so the painter falls back to the natal glyph
    // colour.
    const ops = paint({ events: [] });
    expect(lines(ops, 'eventLine')).toEqual([]);
    expect(texts(ops, 'transitGlyph')).toHaveLength(10);
    expect(texts(ops, 'transitGlyph').every((g) => g.color === WHEEL_COLORS.bodyGlyph)).toBe(true);
    expect(textCollisions(ops)).toEqual([]);
  });

  test('a natal chart without houses: no axes, the transits as usual', () => {
    const noTime = NatalChartCalculator.calculate(
      resolvedProfile(1990, 5, 17, { timeKnown: false }),
    );
    // The forecast's events are still passed in. The painter skips any event whose natal point has
    // no longitude, as the angles have none here.
    const ops = paint({ chart: noTime });
    expect(withRole(ops, 'axis')).toEqual([]);
    expect(texts(ops, 'transitGlyph')).toHaveLength(10);
  });
});

describe('labels never collide', () => {
  /** Five transiting bodies within 10°, the rest spread, some retrograde. */
  const crowdedTransits = (start: number): WheelPlacement[] =>
    TRANSIT_BODIES.map((planet, i) => ({
      planet,
      longitude: i < 5 ? start + 2.5 * i : (start + 40 * i) % 360,
      retrograde: i % 3 === 2,
    }));
  const event = (
    transitPlanet: NatalPlanet,
    natalPlanet: NatalPlanet,
    tone: ForecastTone,
  ): TransitWheelEvent => ({ transitPlanet, natalPlanet, tone, intensity: 80 });
  const events = [
    event(NatalPlanet.sun, NatalPlanet.moon, ForecastTone.supportive),
    event(NatalPlanet.mars, NatalPlanet.venus, ForecastTone.challenging),
  ];
  // Six cases per chart: two modes by three sizes. The crowd's start moves 37° with each chart; at
  // k = 10 it is 370 % 360 = 10, giving 10, 12.5, 15, 17.5 and 20, then 210, 250, 290, 330 and 10
  // again, so the last body shares the first one's longitude.
  const cases = crowdedCharts(24).flatMap(({ name, chart }, k) =>
    [true, false].flatMap((detailed) =>
      [288, 330, 420].map(
        (side) =>
          [
            `${name}, transits crowded at ${(37 * k) % 360}°, ${detailed ? 'detailed' : 'brief'}, ${side} px`,
            chart,
            crowdedTransits((37 * k) % 360),
            detailed,
            side,
          ] as const,
      ),
    ),
  );

  test.each(cases)('%s', (_name, chart, crowd, detailed, side) => {
    const ops = transitWheelOperations(
      { chart, transits: crowd, events, detailed },
      { width: side, height: side },
    );
    expect(textCollisions(ops)).toEqual([]);
    // The counts matter as much as the collisions: leaving out a label would also avoid an
    // overlap.
    expect(texts(ops, 'transitGlyph')).toHaveLength(10);
    expect(texts(ops, 'bodyGlyph')).toHaveLength(12);
  });
});
