// The natal report as a PDF: its texts from the chart, then the document built from them with
// the bundled fonts. Pure apart from the PDF writer, so Node can make the same file the app does.

import pdfMake from 'pdfmake';

import { leadingContacts } from '../../astrology/aspect_rules';
import { NatalAspectType, ZodiacSign } from '../../astrology/astrology_vocabulary';
import type { NatalChart } from '../../features/natal_chart/domain/natal_chart';
import {
  ascendantReadingKey,
  houseReadingKey,
  signReadingKey,
} from '../../features/natal_chart/domain/placement_reading_keys';
import type { BirthProfile } from '../../features/profile/domain/birth_profile';
import { AppStrings, type AppStringKey } from '../../l10n/app_strings';
import {
  familyFiles,
  REPORT_FONT_FAMILIES,
  ReportFontCoverage,
  type ReportFontBytes,
  type ReportFontFamily,
} from './report_fonts';
import { wheelLabels, wheelSvg, wheelTexts, type ReportWheel } from './report_wheel';

/** Aspects the report lists at most, tightest first. */
export const REPORT_ASPECT_LIMIT = 12;

const PAGE_MARGIN = 34;
const HEADER_HEIGHT = 30;
const FOOTER_HEIGHT = 26;

/** The two paper sizes the report is laid out for, in points. */
export const REPORT_PAPER = {
  A4: { width: 595.28, height: 841.89 },
  LETTER: { width: 612, height: 792 },
} as const;

export type ReportPaper = keyof typeof REPORT_PAPER;

/** Where letter paper is the usual size: the United States, Canada, Mexico and a few others. */
const LETTER_REGIONS = new Set(['US', 'CA', 'MX', 'PH', 'CL', 'CO', 'VE', 'GT', 'PR']);

/** The paper of a locale such as "en-US" or "es-MX"; A4 everywhere else. */
export function paperForLocale(locale: string | undefined): ReportPaper {
  const region = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Z]{2})\b/.exec(locale ?? '')?.[1];
  return region !== undefined && LETTER_REGIONS.has(region) ? 'LETTER' : 'A4';
}

/** The wheel's width on the first page, in points. */
const WHEEL_WIDTH = 400;
const PAGE_BACKGROUND = '#F0FAFF'; // red 0.94, green 0.98, blue 1.0
const DISCLAIMER_BACKGROUND = '#FFF2B8'; // red 1.0, green 0.95, blue 0.72
const DISCLAIMER_PADDING = 12;
const DISCLAIMER_RADIUS = 8;

/**
 * A position as its sign's glyph and the degrees and minutes within the sign: 123.25 gives
 * "♌ 3°15′". Minutes are cut, not rounded, so a position never shows the next degree or sign.
 */
export function zodiacCoordinate(longitude: number): string {
  const m = ((longitude % 360) + 360) % 360;
  // A hair below the whole minute still counts as it (123.25 is 123°14.99999′ in binary).
  const totalMinutes = Math.min(Math.floor(m * 60 + 1e-7), 360 * 60 - 1);
  const sign = ZodiacSign.values[Math.floor(totalMinutes / 1800) % 12];
  const inSign = totalMinutes % 1800;
  const minutes = String(inSign % 60).padStart(2, '0');
  return `${sign.glyph} ${Math.floor(inSign / 60)}°${minutes}′`;
}

/**
 * The mark of each aspect in the grid: the major aspects' glyphs, the usual short names of the
 * minor ones (their glyphs are in no font the app's interface carries).
 */
const ASPECT_GLYPHS: Readonly<Record<string, string>> = {
  conjunction: '☌',
  sextile: '⚹',
  square: '□',
  trine: '△',
  opposition: '☍',
  semiSextile: 'SSx',
  semiSquare: 'SSq',
  sesquiquadrate: 'Ses',
  quincunx: 'Qx',
};

/** The reading of each aspect, by its name. */
const ASPECT_MEANINGS: Readonly<Record<string, AppStringKey>> = {
  conjunction: 'aspectConjunctionMeaning',
  sextile: 'aspectSextileMeaning',
  square: 'aspectSquareMeaning',
  trine: 'aspectTrineMeaning',
  opposition: 'aspectOppositionMeaning',
  semiSextile: 'aspectSemiSextileMeaning',
  semiSquare: 'aspectSemiSquareMeaning',
  sesquiquadrate: 'aspectSesquiquadrateMeaning',
  quincunx: 'aspectQuincunxMeaning',
};

export function aspectGlyph(type: NatalAspectType): string {
  return ASPECT_GLYPHS[type.name] ?? '';
}

/** The birth date as YYYY-MM-DD, as the report and its file name show it. */
export function reportBirthDate(profile: BirthProfile): string {
  return profile.date.toIsoString().split('T')[0];
}

/** "Kairova_" + the birth date + ".pdf". */
export function reportFileName(profile: BirthProfile): string {
  return `Kairova_${reportBirthDate(profile)}.pdf`;
}

/** A triangle of the chart's bodies: each row's cells hold its aspects with the bodies before it. */
export interface AspectGrid {
  /** The bodies' glyphs, in chart order. */
  readonly bodies: readonly string[];
  /** Row i has i cells: the aspect glyph with body j, or "" for none. */
  readonly rows: readonly (readonly string[])[];
}

/** Every text of the report, in the language it is made for. */
export interface NatalReportTexts {
  readonly title: string;
  readonly heading: string;
  /** The person's name, or the catalogue's word for someone without one. */
  readonly name: string;
  readonly birthLine: string;
  readonly paper: ReportPaper;
  /** The painter's wheel, drawn on the first page; none when the caller has no painter. */
  readonly wheel: ReportWheel | null;
  /** Ascendant, midheaven and house system rows, present only when the chart has them. */
  readonly angles: readonly { readonly label: string; readonly value: string }[];
  /** The ascendant's sign, then each body's sign and house, read: the personal interpretation. */
  readonly readings: readonly NatalReportReading[];
  readonly positionsTitle: string;
  readonly tableHeader: readonly [string, string, string];
  readonly bodyRows: readonly (readonly [string, string, string])[];
  readonly aspectsTitle: string;
  readonly aspectLines: readonly string[];
  /** The reading of each listed aspect, in the order of `aspectLines`. */
  readonly aspectReadings: readonly string[];
  readonly aspectGridTitle: string;
  readonly aspectGrid: AspectGrid;
  readonly disclaimer: string;
}

/** What the report is made with besides the chart. */
export interface NatalReportOptions {
  readonly name?: string | null;
  readonly wheel?: ReportWheel | null;
  readonly paper?: ReportPaper;
}

function aspectGrid(chart: NatalChart): AspectGrid {
  const bodies = chart.placements.map((p) => p.planet);
  const between = new Map<string, string>();
  for (const aspect of chart.aspects) {
    const glyph = aspectGlyph(aspect.type);
    between.set(`${aspect.first.index}-${aspect.second.index}`, glyph);
    between.set(`${aspect.second.index}-${aspect.first.index}`, glyph);
  }
  return {
    bodies: bodies.map((b) => b.glyph),
    rows: bodies.map((row, i) =>
      bodies.slice(0, i).map((column) => between.get(`${row.index}-${column.index}`) ?? ''),
    ),
  };
}

export interface NatalReportReading {
  /** "Sun · Taurus · House 10" */
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/** The readings of the ascendant (when there is one) and of every body that has readings. */
function reportReadings(
  chart: NatalChart,
  tr: (key: AppStringKey) => string,
): NatalReportReading[] {
  const readings: NatalReportReading[] = [];
  if (chart.ascendant !== null) {
    const sign = ZodiacSign.fromLongitude(chart.ascendant);
    readings.push({
      heading: `${tr('ascendant')} · ${tr(sign.labelKey)}`,
      paragraphs: [tr(ascendantReadingKey(sign))],
    });
  }
  for (const placement of chart.placements) {
    const keys = [
      signReadingKey(placement.planet, placement.sign),
      houseReadingKey(placement.planet, placement.house),
    ].filter((key) => key !== null);
    if (keys.length === 0) continue; // the nodes
    const where = [tr(placement.planet.labelKey), tr(placement.sign.labelKey)];
    if (placement.house !== null) where.push(`${tr('house')} ${placement.house}`);
    readings.push({ heading: where.join(' · '), paragraphs: keys.map((key) => tr(key)) });
  }
  return readings;
}

export function natalReportTexts(
  chart: NatalChart,
  languageCode: string,
  profile: BirthProfile,
  options: NatalReportOptions = {},
): NatalReportTexts {
  const tr = (key: AppStringKey) => AppStrings.valueForLocale(languageCode, key);
  const angles: { label: string; value: string }[] = [];
  if (chart.ascendant !== null) {
    angles.push({ label: tr('ascendant'), value: zodiacCoordinate(chart.ascendant) });
  }
  if (chart.midheaven !== null) {
    angles.push({ label: tr('midheaven'), value: zodiacCoordinate(chart.midheaven) });
  }
  // The house column follows the system the chart was computed in; the report names it.
  if (chart.houseCusps.length === 12) {
    angles.push({ label: tr('houseSystem'), value: tr(chart.houseSystem.labelKey) });
  }
  const time = profile.timeKnown ? profile.time : tr('unknownBirthTimeValue');
  // A contact mirroring an earlier one across the nodes takes no line of its own.
  const listed = leadingContacts(chart.aspects, REPORT_ASPECT_LIMIT, (a) => a);
  const name = options.name?.trim();
  return {
    title: tr('natalChart'),
    heading: tr('natalReadingTitle'),
    name: name ? name : tr('reportExplorer'),
    birthLine: `${reportBirthDate(profile)} · ${time} · ${profile.city}`,
    paper: options.paper ?? 'A4',
    wheel: options.wheel ?? null,
    angles,
    readings: reportReadings(chart, tr),
    positionsTitle: tr('planetPositions'),
    tableHeader: [tr('celestialObject'), tr('zodiacPosition'), tr('house')],
    bodyRows: chart.placements.map(
      (placement) =>
        [
          `${placement.planet.glyph} ${tr(placement.planet.labelKey)}`,
          zodiacCoordinate(placement.longitude),
          placement.house === null ? '—' : String(placement.house),
        ] as const,
    ),
    aspectsTitle: tr('majorAspects'),
    aspectLines: listed.map(
      (aspect) =>
        `${tr(aspect.first.labelKey)} — ${tr(aspect.type.labelKey)} — ` +
        `${tr(aspect.second.labelKey)} · ${aspect.orb.toFixed(1)}°`,
    ),
    aspectReadings: listed.map((aspect) => {
      const key = ASPECT_MEANINGS[aspect.type.name];
      return key === undefined ? '' : tr(key);
    }),
    aspectGridTitle: tr('reportAspectGrid'),
    aspectGrid: aspectGrid(chart),
    disclaimer: tr('natalDisclaimer'),
  };
}

/** Every text that ends up on a page, for the font coverage check. */
export function allReportTexts(texts: NatalReportTexts): string[] {
  return [
    'Kairova',
    '0123456789 /',
    texts.title,
    texts.heading,
    texts.name,
    texts.birthLine,
    ...wheelTexts(texts.wheel),
    ...texts.angles.flatMap((row) => [row.label, row.value]),
    ...texts.readings.flatMap((reading) => [reading.heading, ...reading.paragraphs]),
    texts.positionsTitle,
    ...texts.tableHeader,
    ...texts.bodyRows.flat(),
    texts.aspectsTitle,
    ...texts.aspectLines,
    ...texts.aspectReadings,
    texts.aspectGridTitle,
    ...texts.aspectGrid.bodies,
    ...texts.aspectGrid.rows.flat(),
    texts.disclaimer,
  ];
}

type Inline = { text: string; font: ReportFontFamily };
type Block = Record<string, unknown>;

function spacer(height: number): Block {
  return { text: '', margin: [0, 0, 0, height] };
}

/** An invisible point of the flow whose position the measuring pass reads. */
function marker(id: string): Block {
  return { id, canvas: [{ type: 'rect', x: 0, y: 0, w: 0, h: 0 }] };
}

interface Layout {
  readonly coverage: ReportFontCoverage;
  /** Height of the disclaimer box; unknown in the measuring pass. */
  readonly disclaimerHeight: number | null;
}

/**
 * The wheel under the birth data on the first page, centred; the rest starts on the next page.
 * Placed, not flowed: its labels are set at the painter's points over it.
 */
function wheelBlock(texts: NatalReportTexts, layout: Layout): Block[] {
  if (texts.wheel === null || texts.wheel.ops.length === 0) return [];
  const page = REPORT_PAPER[texts.paper];
  const width = Math.min(WHEEL_WIDTH, page.width - 2 * PAGE_MARGIN);
  const origin = {
    x: (page.width - width) / 2,
    y: PAGE_MARGIN + HEADER_HEIGHT + 150,
  };
  const labels = wheelLabels(texts.wheel, width, origin, (text, size) =>
    layout.coverage.width(text, size),
  );
  return [
    { svg: wheelSvg(texts.wheel, width), width, absolutePosition: origin },
    ...labels.map((label) => ({
      text: layout.coverage.runs(label.text),
      absolutePosition: { x: label.x, y: label.y },
      fontSize: label.fontSize,
      color: label.color,
      opacity: label.opacity,
    })),
    { text: '', pageBreak: 'after' },
  ];
}

/** The aspect grid as a lower triangle: a row per body, a column per body before it. */
function aspectGridTable(
  grid: AspectGrid,
  contentWidth: number,
  runs: (text: string) => Inline[],
): Block {
  const count = grid.bodies.length;
  const cell = (text: string, bold = false): Block => ({
    text: text === '' ? ' ' : runs(text),
    alignment: 'center',
    fontSize: 10,
    bold,
  });
  const columns = Math.max(count, 1);
  const width = Math.min(32, (contentWidth - columns * 2) / columns);
  const rows = grid.rows.slice(1).map((cells, i) => [
    cell(grid.bodies[i + 1], true),
    ...cells.map((text) => cell(text)),
    ...Array.from({ length: count - 2 - i }, () => ({
      text: ' ',
      border: [false, false, false, false],
    })),
  ]);
  return {
    table: {
      headerRows: 1,
      widths: Array.from({ length: columns }, () => width),
      body: [
        [
          { text: ' ', border: [false, false, false, false] },
          ...grid.bodies.slice(0, -1).map((glyph) => cell(glyph, true)),
        ],
        ...rows,
      ],
    },
    unbreakable: true,
  };
}

function documentDefinition(texts: NatalReportTexts, layout: Layout): Block {
  const runs = (text: string): Inline[] => layout.coverage.runs(text);
  const textBlock = (text: string, style: Block = {}): Block => ({ text: runs(text), ...style });
  const page = REPORT_PAPER[texts.paper];
  const contentWidth = page.width - 2 * PAGE_MARGIN;

  const disclaimerText = textBlock(texts.disclaimer, {
    margin: [
      DISCLAIMER_PADDING,
      layout.disclaimerHeight === null
        ? DISCLAIMER_PADDING
        : DISCLAIMER_PADDING - layout.disclaimerHeight,
      DISCLAIMER_PADDING,
      DISCLAIMER_PADDING,
    ],
  });
  // The writer has no rounded boxes around flowing text, so the box is a rounded rectangle of the
  // measured height with the text moved up over it.
  const disclaimer: Block = {
    unbreakable: true,
    stack:
      layout.disclaimerHeight === null
        ? [disclaimerText]
        : [
            {
              canvas: [
                {
                  type: 'rect',
                  x: 0,
                  y: 0,
                  w: contentWidth,
                  h: layout.disclaimerHeight,
                  r: DISCLAIMER_RADIUS,
                  color: DISCLAIMER_BACKGROUND,
                },
              ],
            },
            disclaimerText,
          ],
  };

  return {
    info: { title: texts.title },
    pageSize: texts.paper,
    pageOrientation: 'portrait',
    pageMargins: [
      PAGE_MARGIN,
      PAGE_MARGIN + HEADER_HEIGHT,
      PAGE_MARGIN,
      PAGE_MARGIN + FOOTER_HEIGHT,
    ],
    background: () => ({
      canvas: [{ type: 'rect', x: 0, y: 0, w: page.width, h: page.height, color: PAGE_BACKGROUND }],
    }),
    header: () => ({
      margin: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, 0],
      columns: [
        { text: runs('Kairova'), bold: true, width: '*' },
        { text: runs(texts.title), width: 'auto', alignment: 'right' },
      ],
    }),
    footer: (currentPage: number, pageCount: number) => ({
      margin: [PAGE_MARGIN, FOOTER_HEIGHT - 16, PAGE_MARGIN, 0],
      text: runs(`${currentPage} / ${pageCount}`),
      alignment: 'right',
    }),
    defaultStyle: { font: 'NotoSans' },
    content: [
      spacer(18),
      textBlock(texts.heading, { bold: true, fontSize: 24 }),
      spacer(10),
      textBlock(texts.name, { bold: true, fontSize: 18 }),
      spacer(6),
      textBlock(texts.birthLine),
      spacer(18),
      ...wheelBlock(texts, layout),
      ...texts.angles.map((row) => ({
        columns: [
          { text: runs(row.label), bold: true, width: '*' },
          { text: runs(row.value), width: 'auto' },
        ],
        margin: [0, 0, 0, 7],
      })),
      ...texts.readings.flatMap((reading) => [
        textBlock(reading.heading, { bold: true, fontSize: 12, margin: [0, 10, 0, 3] }),
        ...reading.paragraphs.map((paragraph) => textBlock(paragraph, { margin: [0, 0, 0, 4] })),
      ]),
      spacer(20),
      textBlock(texts.positionsTitle, { bold: true, fontSize: 18 }),
      spacer(8),
      {
        table: {
          headerRows: 1,
          widths: ['*', '*', 'auto'],
          body: [
            texts.tableHeader.map((cell) => ({ text: runs(cell), bold: true })),
            ...texts.bodyRows.map((row) => row.map((cell) => ({ text: runs(cell), fontSize: 9 }))),
          ],
        },
      },
      spacer(20),
      textBlock(texts.aspectGridTitle, { bold: true, fontSize: 18 }),
      spacer(8),
      aspectGridTable(texts.aspectGrid, contentWidth, runs),
      spacer(20),
      textBlock(texts.aspectsTitle, { bold: true, fontSize: 18 }),
      spacer(8),
      ...texts.aspectLines.flatMap((line, i) => [
        textBlock(line, { bold: true, margin: [0, 0, 0, 2] }),
        ...(texts.aspectReadings[i]
          ? [textBlock(texts.aspectReadings[i], { fontSize: 9, margin: [0, 0, 0, 7] })]
          : []),
      ]),
      spacer(18),
      marker('disclaimerTop'),
      disclaimer,
      marker('disclaimerBottom'),
    ],
  };
}

function registerFonts(fonts: ReportFontBytes, families: readonly ReportFontFamily[]): void {
  const definitions: Record<string, Record<'normal' | 'bold', string>> = {};
  for (const family of families) {
    const files = familyFiles(family);
    for (const file of new Set([files.normal, files.bold])) {
      const bytes = fonts[file];
      if (bytes === undefined) throw new Error(`Report font not loaded: ${file}`);
      pdfMake.virtualfs.writeFileSync(`${file}.ttf`, bytes);
    }
    definitions[family] = { normal: `${files.normal}.ttf`, bold: `${files.bold}.ttf` };
  }
  pdfMake.setFonts(definitions);
  // Everything the report needs is in memory: never let the writer reach for URLs or files.
  pdfMake.setUrlAccessPolicy?.(() => false);
  pdfMake.setLocalAccessPolicy?.(() => false);
}

interface NodeInfo {
  id?: string;
  startPosition?: { top: number; pageNumber: number };
}

/** Lays the document out once without the box to learn the height of the disclaimer text. */
async function measureDisclaimer(texts: NatalReportTexts, coverage: ReportFontCoverage) {
  const tops = new Map<string, { top: number; pageNumber: number }>();
  const definition = {
    ...documentDefinition(texts, { coverage, disclaimerHeight: null }),
    pageBreakBefore: (node: NodeInfo) => {
      if (node.id !== undefined && node.startPosition) tops.set(node.id, node.startPosition);
      return false;
    },
  };
  await pdfMake.createPdf(definition).getStream();
  const top = tops.get('disclaimerTop');
  const bottom = tops.get('disclaimerBottom');
  if (!top || !bottom) throw new Error('The report layout lost its disclaimer');
  // Unbreakable, so it either fits after the aspects or starts a new page of its own.
  return bottom.pageNumber === top.pageNumber
    ? bottom.top - top.top
    : bottom.top - (PAGE_MARGIN + HEADER_HEIGHT);
}

/** The report's texts for the fonts at hand; the families the texts need, in fallback order. */
export function familiesUsed(texts: NatalReportTexts, coverage: ReportFontCoverage) {
  const used = new Set<ReportFontFamily>(['NotoSans']);
  for (const text of allReportTexts(texts)) {
    for (const run of coverage.runs(text)) used.add(run.font);
  }
  return REPORT_FONT_FAMILIES.filter((family) => used.has(family));
}

/** The PDF bytes of the report. `fonts` must cover the texts (see `ReportFontCoverage`). */
export async function renderNatalReportPdf(
  texts: NatalReportTexts,
  fonts: ReportFontBytes,
): Promise<Uint8Array> {
  const coverage = new ReportFontCoverage(fonts);
  registerFonts(fonts, familiesUsed(texts, coverage));
  const disclaimerHeight = await measureDisclaimer(texts, coverage);
  const definition = documentDefinition(texts, { coverage, disclaimerHeight });
  const bytes = await pdfMake.createPdf(definition).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
