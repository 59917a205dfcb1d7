// The picture to share, as one SVG document: the natal wheel from the painter's operations with
// the Sun, Moon and ascendant signs under it, or the day's focus. Made on the device; the
// platform turns it into a PNG.

import { wheelShapes } from '../../../services/report_export/report_wheel';
import type { WheelOp } from '../../natal_chart/presentation/wheel/natal_wheel_painter';

/** The card's size in pixels: a portrait picture that share sheets show whole. */
export const SHARE_CARD_SIZE = { width: 1080, height: 1350 } as const;

/** The side of the canvas the wheel is painted for on the card. */
export const CARD_WHEEL_SIDE = 960;

const COLORS = {
  background: '#EEF3FD',
  ink: '#1B2340',
  gold: '#8A6A1F',
  grey: '#5C6478',
  panel: '#FFF6DA',
} as const;

const COLOR = /^#[0-9a-fA-F]{6}$/;
const FONT = "'Noto Sans', 'DejaVu Sans', 'Noto Sans Symbols', 'Noto Sans Symbols 2', sans-serif";

function color(value: string): string {
  return COLOR.test(value) ? value : COLORS.ink;
}

function num(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : '0';
}

/** Text content for XML: every markup character as a reference, so nothing can open a tag. */
export function xmlText(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The wheel's shapes as the report draws them, and its texts in the browser's own fonts. */
function wheelElements(ops: readonly WheelOp[]): string {
  const labels = ops.flatMap((op) =>
    op.kind === 'text'
      ? [
          `<text x="${num(op.x)}" y="${num(op.baselineY)}" font-size="${num(op.fontSize)}" ` +
            `font-weight="700" text-anchor="middle" fill="${color(op.color)}">${xmlText(op.text)}</text>`,
        ]
      : [],
  );
  return wheelShapes(ops) + labels.join('');
}

function line(text: string, y: number, size: number, fill: string, weight = 400): string {
  return (
    `<text x="${SHARE_CARD_SIZE.width / 2}" y="${y}" font-size="${size}" font-weight="${weight}" ` +
    `text-anchor="middle" fill="${fill}">${xmlText(text)}</text>`
  );
}

/** Splits a text into lines of at most `width` characters, at blanks where it can. */
export function wrapText(text: string, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = current === '' ? word : `${current} ${word}`;
    if ([...next].length <= width || current === '') current = next;
    else {
      lines.push(current);
      current = word;
    }
  }
  if (current !== '') lines.push(current);
  return lines.flatMap((l) => {
    const chars = [...l];
    const parts: string[] = [];
    for (let i = 0; i < chars.length; i += width) parts.push(chars.slice(i, i + width).join(''));
    return parts;
  });
}

function document(body: string): string {
  const { width, height } = SHARE_CARD_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}" font-family="${FONT}">` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="${COLORS.background}"/>` +
    `${line('Kairova', 76, 52, COLORS.gold, 700)}${body}</svg>`
  );
}

export interface ChartCardTexts {
  /** "Natal chart" */
  readonly title: string;
  /** "☉ Sun · Taurus", "☽ Moon · Aquarius", "AC Ascendant · Leo" (without a birth time, two). */
  readonly signs: readonly string[];
}

/** The wheel, painted for a `CARD_WHEEL_SIDE` canvas, with the three signs under it. */
export function chartCardSvg(wheel: readonly WheelOp[], texts: ChartCardTexts): string {
  const left = (SHARE_CARD_SIZE.width - CARD_WHEEL_SIDE) / 2;
  const wheelTop = 150;
  const body = wheelElements(wheel);
  const signs = texts.signs
    .map((text, i) => line(text, wheelTop + CARD_WHEEL_SIDE + 46 + i * 48, 36, COLORS.ink, 700))
    .join('');
  return document(
    `<g transform="translate(${left} ${wheelTop})">${body}</g>` +
      line(texts.title, 122, 30, COLORS.grey) +
      signs,
  );
}

export interface FocusCardTexts {
  /** "Today's focus" and the date. */
  readonly heading: string;
  readonly date: string;
  readonly focus: string;
  /** "Main event: Mars · Square · Venus", or null on a day without one. */
  readonly event: string | null;
}

/** The day's focus in large type. */
export function focusCardSvg(texts: FocusCardTexts): string {
  const focusLines = wrapText(texts.focus, 30).slice(0, 8);
  const eventLines = texts.event === null ? [] : wrapText(texts.event, 44).slice(0, 3);
  const panelTop = 300;
  const body =
    line(texts.heading, 220, 56, COLORS.ink, 700) +
    line(texts.date, 280, 34, COLORS.grey) +
    `<rect x="80" y="${panelTop + 20}" width="920" height="${120 + focusLines.length * 70}" rx="36" fill="${COLORS.panel}"/>` +
    focusLines.map((text, i) => line(text, panelTop + 120 + i * 70, 52, COLORS.ink, 700)).join('') +
    eventLines
      .map((text, i) =>
        line(text, panelTop + 240 + focusLines.length * 70 + i * 48, 34, COLORS.gold),
      )
      .join('');
  return document(body);
}
