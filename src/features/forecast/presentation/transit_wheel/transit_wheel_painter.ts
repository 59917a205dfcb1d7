// The transit wheel as a list of drawing operations: the natal wheel inside, the day's transiting
// bodies on a ring around it, and a line from each transiting body to the natal body of each of
// the day's events, coloured by the event's tone. Pure, like the natal wheel's painter, and laid
// out by the same rules: no two texts overlap and none lies on an angle line.

import { NatalPlanet } from '../../../../astrology/astrology_vocabulary';
import {
  drawNatalWheel,
  type NatalWheelGeometry,
  stackedLabel,
  TEXT_SPACING,
  type WheelChart,
  WHEEL_COLORS,
  WheelCanvas,
  type WheelOp,
  type WheelPlacement,
  type WheelSize,
  type WheelStyle,
  FULL_SIZE_RADIUS,
} from '../../../natal_chart/presentation/wheel/natal_wheel_painter';
import {
  type Box,
  layoutRing,
  ringThickness,
} from '../../../natal_chart/presentation/wheel/wheel_layout';
import { ForecastTone } from '../../domain/forecast_models';
import { forecastColors, toneColor } from '../forecast_colors';

/** What the wheel needs of an event: who meets whom, in which tone, how strongly. */
export interface TransitWheelEvent {
  readonly transitPlanet: NatalPlanet;
  readonly natalPlanet: NatalPlanet;
  readonly tone: ForecastTone;
  readonly intensity: number;
}

export interface TransitWheelInput {
  /** The natal chart (with the equal houses of the forecast). */
  readonly chart: WheelChart;
  /** The transiting bodies at the forecast's moment. */
  readonly transits: readonly WheelPlacement[];
  /** The day's shown events, strongest first within each tone. */
  readonly events: readonly TransitWheelEvent[];
  /** Detailed: each transiting body's degree under its glyph; brief: larger glyphs alone. */
  readonly detailed: boolean;
}

/** The natal wheel inside: every body, glyphs without degrees, axes named only. */
export const TRANSIT_NATAL_STYLE: WheelStyle = {
  signGlyphSize: 13,
  bodyGlyphSize: 12,
  bodyDegreeSize: null,
  houseNumberSize: 8,
  axisLabelSize: 7,
  axisLabelDegrees: false,
  centreMarkSize: 15,
};

const TRANSIT_GLYPH_SIZE = { detailed: 13, brief: 16 };
const TRANSIT_DEGREE_SIZE = 7;
const EVENT_LINE_OPACITY = 0.85;
const TRANSIT_RING_COLOR = forecastColors.transitRing;

/** Where a transiting body's texts were drawn, for taps. */
export interface TransitGlyphPlace {
  readonly planet: NatalPlanet;
  /** The box of its glyph and degree together. */
  readonly box: Box;
  /** The longitude it is drawn at. */
  readonly longitude: number;
}

export interface TransitWheelDrawing {
  readonly ops: WheelOp[];
  readonly natal: NatalWheelGeometry;
  readonly transitGlyphs: readonly TransitGlyphPlace[];
}

/** The strongest event of each transiting body (the first in the events' order on a tie). */
function strongestEvents(
  events: readonly TransitWheelEvent[],
): ReadonlyMap<NatalPlanet, TransitWheelEvent> {
  const strongest = new Map<NatalPlanet, TransitWheelEvent>();
  for (const event of events) {
    const known = strongest.get(event.transitPlanet);
    if (known === undefined || event.intensity > known.intensity) {
      strongest.set(event.transitPlanet, event);
    }
  }
  return strongest;
}

export function transitWheelDrawing(
  input: TransitWheelInput,
  size: WheelSize,
): TransitWheelDrawing {
  const { chart, transits, events, detailed } = input;
  const canvas = new WheelCanvas({ x: size.width / 2, y: size.height / 2 }, chart.ascendant ?? 0);
  const outer = Math.min(size.width, size.height) / 2 - 4;
  const scale = Math.min(1, outer / FULL_SIZE_RADIUS);
  const glyphSize = (detailed ? TRANSIT_GLYPH_SIZE.detailed : TRANSIT_GLYPH_SIZE.brief) * scale;
  const degreeSize = detailed ? TRANSIT_DEGREE_SIZE * scale : null;
  const labels = transits.map((t) => stackedLabel(t, glyphSize, degreeSize));

  // The transit ring against the outer edge, a run of leader, then the natal wheel.
  const ringOuter = outer - TEXT_SPACING;
  const ringInner = ringOuter - ringThickness(labels);
  const leaderRun = 0.03 * outer;
  const natalRadius = ringInner - leaderRun;
  const rotation = canvas.rotation;
  const places = layoutRing(
    {
      inner: ringInner,
      outer: ringOuter,
      anchorInner: false,
      rotation,
      lines: [],
      gap: TEXT_SPACING,
    },
    labels,
  );

  // A pale band under the transit ring sets it apart from the natal wheel.
  canvas.circle(
    'transitCircle',
    (natalRadius + outer) / 2,
    outer - natalRadius,
    TRANSIT_RING_COLOR,
  );

  const natalLongitudes = new Map<NatalPlanet, number>();
  for (const p of chart.placements) natalLongitudes.set(p.planet, p.longitude);
  // Transits reach the angles too, when the birth time is known.
  if (typeof chart.ascendant === 'number') {
    natalLongitudes.set(NatalPlanet.ascendant, chart.ascendant);
  }
  if (typeof chart.midheaven === 'number') {
    natalLongitudes.set(NatalPlanet.midheaven, chart.midheaven);
  }
  const transitLongitudes = new Map<NatalPlanet, number>();
  for (const t of transits) transitLongitudes.set(t.planet, t.longitude);

  const natal = drawNatalWheel(
    canvas,
    {
      chart,
      detailed: true,
      visibleObjects: new Set(NatalPlanet.values),
      showAspects: false,
    },
    natalRadius,
    {
      style: TRANSIT_NATAL_STYLE,
      scale,
      // Each event: a line from the transiting body's longitude to its natal body's.
      innerLines: (lines, geometry) => {
        for (const event of events) {
          const from = transitLongitudes.get(event.transitPlanet);
          const to = natalLongitudes.get(event.natalPlanet);
          if (from === undefined || to === undefined) continue;
          lines.line(
            'eventLine',
            geometry.aspectRadius,
            from,
            geometry.aspectRadius,
            to,
            1.3,
            toneColor(event.tone),
            {
              opacity: EVENT_LINE_OPACITY,
              planet: event.transitPlanet,
              natalPlanet: event.natalPlanet,
            },
          );
        }
      },
    },
  );

  canvas.circle('transitCircle', outer, 1.2, WHEEL_COLORS.greyBlue);
  const strongest = strongestEvents(events);
  const transitGlyphs: TransitGlyphPlace[] = [];
  transits.forEach((transit, i) => {
    const event = strongest.get(transit.planet);
    const label = labels[i];
    const centre = canvas.body(
      label,
      places[i],
      natalRadius,
      { leader: 'transitLeader', glyph: 'transitGlyph', degree: 'transitDegree' },
      {
        glyph: event === undefined ? WHEEL_COLORS.bodyGlyph : toneColor(event.tone),
        degree: WHEEL_COLORS.bodyDegree,
      },
      transit.planet,
    );
    transitGlyphs.push({
      planet: transit.planet,
      box: { cx: centre.x, cy: centre.y, width: label.width, height: label.height },
      longitude: places[i].longitude,
    });
  });

  return { ops: canvas.ops, natal, transitGlyphs };
}

/** The drawing operations of the transit wheel for a canvas of `size`, bottom layer first. */
export function transitWheelOperations(input: TransitWheelInput, size: WheelSize): WheelOp[] {
  return transitWheelDrawing(input, size).ops;
}
