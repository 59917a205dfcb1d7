// The natal wheel in the report: the painter's rings, arcs and lines written as one SVG, which
// the PDF writer draws as vectors, and its texts placed over it as the report's own texts, so
// every symbol on the wheel is drawn in the font that has it, like every other text.

/** The parts of the painter's operations the report draws; its `WheelOp` list fits as it is. */
export type ReportWheelOp =
  | {
      readonly kind: 'arc';
      readonly path: string;
      readonly strokeWidth: number;
      readonly color: string;
      readonly opacity: number;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly strokeWidth: number;
      readonly color: string;
      readonly opacity: number;
    }
  | {
      readonly kind: 'line';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly strokeWidth: number;
      readonly color: string;
      readonly opacity: number;
    }
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly x: number;
      readonly baselineY: number;
      readonly fontSize: number;
      readonly color: string;
      readonly opacity: number;
    };

/** A wheel drawn for a square canvas of `size` units a side. */
export interface ReportWheel {
  readonly size: number;
  readonly ops: readonly ReportWheelOp[];
}

const COLOR = /^#[0-9a-fA-F]{6}$/;

/** Only '#rrggbb' reaches the SVG; anything else draws in ink. */
function color(value: string): string {
  return COLOR.test(value) ? value : '#1B2340';
}

function number(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value * 1000) / 1000) : '0';
}

/** The only path commands the painter writes: moves, arcs and lines, with numbers. */
const PATH = /^[MALZmalz0-9.,\s-]+$/;

/** Drops the presentation selector: the report's fonts draw these symbols as text anyway. */
function printable(text: string): string {
  return text.replace(/\uFE0E|\uFE0F/g, '');
}

function paint(op: Exclude<ReportWheelOp, { kind: 'text' }>): string {
  const opacity = op.opacity < 1 ? ` opacity="${number(Math.max(0, op.opacity))}"` : '';
  return `stroke="${color(op.color)}" stroke-width="${number(op.strokeWidth)}" fill="none"${opacity}`;
}

function element(op: ReportWheelOp): string {
  switch (op.kind) {
    case 'arc':
      return PATH.test(op.path) ? `<path d="${op.path}" ${paint(op)}/>` : '';
    case 'circle':
      return `<circle cx="${number(op.cx)}" cy="${number(op.cy)}" r="${number(op.radius)}" ${paint(op)}/>`;
    case 'line':
      return (
        `<line x1="${number(op.x1)}" y1="${number(op.y1)}" x2="${number(op.x2)}" ` +
        `y2="${number(op.y2)}" ${paint(op)} stroke-linecap="round"/>`
      );
    case 'text':
      // Set by the PDF writer itself, in the report's fonts (see `wheelLabels`).
      return '';
  }
}

/** The wheel's rings, arcs and lines as SVG elements, its texts left out. */
export function wheelShapes(ops: readonly ReportWheelOp[]): string {
  return ops.map(element).join('');
}

/** The wheel's rings, arcs and lines as an SVG document `width` points wide. */
export function wheelSvg(wheel: ReportWheel, width: number): string {
  const side = number(wheel.size);
  const body = wheelShapes(wheel.ops);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" ` +
    `width="${number(width)}" height="${number(width)}">${body}</svg>`
  );
}

/** A text of the wheel where the page shows it: its box's top left corner, in points. */
export interface WheelLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly color: string;
  readonly opacity: number;
}

/** About the line height over the font size the writer gives a one-line text in Noto Sans. */
const LINE_HEIGHT = 1.36;

/**
 * The wheel's texts for a wheel drawn `width` points wide with its top left at `origin`: each
 * centred on the painter's point, measured in the fonts that will draw it.
 */
export function wheelLabels(
  wheel: ReportWheel,
  width: number,
  origin: { readonly x: number; readonly y: number },
  measure: (text: string, size: number) => number,
): WheelLabel[] {
  const scale = width / wheel.size;
  const labels: WheelLabel[] = [];
  for (const op of wheel.ops) {
    if (op.kind !== 'text') continue;
    const text = printable(op.text);
    const fontSize = op.fontSize * scale;
    // The painter's baseline sits 0.3 of the size below the box's centre.
    const centreY = (op.baselineY - 0.3 * op.fontSize) * scale;
    labels.push({
      text,
      x: origin.x + op.x * scale - measure(text, fontSize) / 2,
      y: origin.y + centreY - (fontSize * LINE_HEIGHT) / 2,
      fontSize,
      color: color(op.color),
      opacity: op.opacity,
    });
  }
  return labels;
}

/** Every text the wheel draws, for the font check. */
export function wheelTexts(wheel: ReportWheel | null): string[] {
  if (wheel === null) return [];
  return wheel.ops.flatMap((op) => (op.kind === 'text' ? [printable(op.text)] : []));
}
