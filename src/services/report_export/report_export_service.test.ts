/*
 * Tests the natal report at two depths. Full exports go through the service with the bundled
 * fonts, then a second Node process reads the finished PDF back, and its lines, page sizes, fonts
 * and path counts are compared with values worked out from the same chart. The other tests call
 * the text builder, the font coverage and the wheel helpers directly, without writing a PDF.
 * Expected wording mostly comes from the string tables, so a changed translation does not break
 * those checks, while a few English phrases are written out. Charts are calculated from a Berlin
 * birth, or made by hand where an exact number of aspects matters.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../astrology/astrology_vocabulary';
import {
  NatalAspect,
  NatalChart,
  NatalPlacement,
} from '../../features/natal_chart/domain/natal_chart';
import { leadingContacts } from '../../astrology/aspect_rules';
import { NatalChartCalculator } from '../../features/natal_chart/domain/natal_chart_calculator';
import { BirthProfile } from '../../features/profile/domain/birth_profile';
import { DateTime } from '../../time/date_time';
import { AppStrings, type AppStringKey } from '../../l10n/app_strings';
import { createReportExportService } from './report_export_service';
import { berlinBirth } from '../../testing/natal_chart_fixtures';
import {
  loadReportFonts,
  ReportFontCoverage,
  type ReportFontBytes,
  type ReportFontFile,
} from './report_fonts';
import {
  zodiacCoordinate,
  allReportTexts,
  natalReportTexts,
  REPORT_ASPECT_LIMIT,
  reportFileName,
  paperForLocale,
  type NatalReportOptions,
} from './report_pdf';
import { wheelLabels, wheelSvg, type ReportWheel, type ReportWheelOp } from './report_wheel';
import { loadBundledReportFont } from './report_node_files';

/**
 * The glyph check and the export with a wheel run once for each of these codes, so a language
 * missing here has neither its characters nor its long texts tested by them.
 */
const LANGUAGES = ['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh'];
/**
 * Three levels above this folder is the project root, which holds the e2e folder.
 */
const ARTIFACTS = join(__dirname, '..', '..', '..', 'e2e', 'artifacts', 'natal_report');
const READER = join(__dirname, '..', '..', 'testing', 'pdf_text_reader.mjs');

const berlinProfile = berlinBirth;

/** Local noon, no houses: what the resolver makes of a birth without a time. */
const noTimeProfile = berlinProfile({
  time: '12:00',
  timeKnown: false,
  utcMoment: DateTime.utc(1990, 5, 17, 10, 0),
});

/**
 * Must match the JSON the reader script prints: the parsed value is typed by assertion alone, so a
 * field renamed there shows up here as undefined, not as a type error.
 */
interface ReadPdf {
  title: string | null;
  /**
   * One entry per page. The size is width then height in PDF points, and paths counts drawn
   * shapes, which is how the tests tell a vector wheel from a missing one.
   */
  pages: { lines: string[]; missingGlyphs: number; paths: number; size: [number, number] }[];
  fonts: { name: string; embedded: boolean }[];
}

/**
 * The reader takes a file path, so the bytes go to disk first. mkdtempSync adds random characters
 * to the prefix, which keeps parallel runs apart. execFileSync waits for the child and throws if
 * it exits with an error, so an unreadable PDF fails the test that made it.
 */
function readPdf(bytes: Uint8Array): ReadPdf {
  const directory = mkdtempSync(join(tmpdir(), 'kairova-report-test-'));
  const file = join(directory, 'report.pdf');
  writeFileSync(file, bytes);
  return JSON.parse(execFileSync(process.execPath, [READER, file], { encoding: 'utf8' }));
}

/** Exports through the service with the bundled fonts, recording the loads and the share. */
async function exportReport(
  chart: NatalChart,
  language: string,
  profile: BirthProfile,
  options: NatalReportOptions = { paper: 'A4' },
) {
  const loads: ReportFontFile[] = [];
  const shared: { bytes: Uint8Array; fileName: string }[] = [];
  const service = createReportExportService({
    loadFont: (file) => {
      loads.push(file);
      return loadBundledReportFont(file);
    },
    // Stands in for the share sheet and keeps what it is given. The service awaits this port, so
    // the array is filled by the time shareNatalReport resolves.
    share: async (bytes, fileName) => {
      shared.push({ bytes, fileName });
    },
  });
  await service.shareNatalReport(chart, language, profile, options);
  // Exactly one share per export; this also guarantees that shared[0] exists below.
  expect(shared).toHaveLength(1);
  return { ...shared[0], loads, pdf: readPdf(shared[0].bytes) };
}

/** Keeps the report as a test artifact; the browser tests keep its pages as pictures. */
function saveReport(name: string, bytes: Uint8Array): void {
  // With the recursive option an existing folder is no error, so tests can save in any order.
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}.pdf`), bytes);
}

/**
 * Page order is kept, so an index found here can be used to look at the lines that follow it.
 * Headers and footers are among the lines, and a section that crosses a page has them in its
 * middle.
 */
const allLines = (pdf: ReadPdf) => pdf.pages.flatMap((page) => page.lines);
const tr = (language: string, key: AppStringKey) => AppStrings.valueForLocale(language, key);
/** A row of the positions table: a body's glyph and its name. */
const isBodyRow = (line: string, language: string) =>
  NatalPlanet.values.some((p) => line.startsWith(`${p.glyph} ${tr(language, p.labelKey)}`));

// The profile and the chart are made once and shared by the tests in this block, which read them
// without changing them.
describe('the natal report PDF', () => {
  const profile = berlinProfile();
  const chart = NatalChartCalculator.calculate(profile);

  // One language that does without the Chinese face and one that needs it; the last assertion
  // depends on having both.
  test.each(['en', 'zh'])('in %s shows the chart in the language asked for', async (language) => {
    const report = await exportReport(chart, language, profile);
    saveReport(`report_${language}`, report.bytes);
    const lines = allLines(report.pdf);

    // A PDF starts with this signature. Decoding as latin1 maps each byte to one character, so
    // binary data cannot disturb the comparison.
    expect(Buffer.from(report.bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(report.fileName).toBe('Kairova_1990-05-17.pdf');
    expect(report.pdf.title).toBe(tr(language, 'natalChart'));
    expect(lines).toContain(tr(language, 'natalReadingTitle'));
    expect(lines).toContain('1990-05-17 · 10:30 · Berlin');
    expect(lines).toContain(`${tr(language, 'ascendant')} ${zodiacCoordinate(chart.ascendant!)}`);
    // The assertion that the angles are not null holds because this profile has a known birth
    // time.
    expect(lines).toContain(`${tr(language, 'midheaven')} ${zodiacCoordinate(chart.midheaven!)}`);

    // Twelve body rows in the chart's order, houses included.
    const rows = chart.placements.map(
      (p) =>
        `${p.planet.glyph} ${tr(language, p.planet.labelKey)} ${zodiacCoordinate(p.longitude)} ${p.house}`,
    );
    // The reader returns a table row as one line with its cells joined by blanks, so the header is
    // searched for as the three column titles in that form.
    const tableStart = lines.indexOf(
      (['celestialObject', 'zodiacPosition', 'house'] as const)
        .map((key) => tr(language, key))
        .join(' '),
    );
    expect(tableStart).toBeGreaterThan(0);
    // Slicing from +1 to +13 takes the twelve lines right after the header. The exact comparison
    // also fails if a page header or footer falls between two rows.
    expect(lines.slice(tableStart + 1, tableStart + 13)).toEqual(rows);

    // The chart has more aspects than the report lists: only the tightest twelve, in order, a
    // body's mirrored contacts with the two nodes in one line.
    expect(chart.aspects.length).toBeGreaterThan(REPORT_ASPECT_LIMIT);
    // Picks aspect lines by shape, in any language: two dashes between three names, then an orb
    // with one decimal, such as "Sun — Conjunction — Moon · 0.0°". A thirteenth line would match
    // as well and break the comparison below.
    const aspectLines = lines.filter((line) => / — .+ — .+ · \d+\.\d°$/.test(line));
    expect(aspectLines).toEqual(
      leadingContacts(chart.aspects, REPORT_ASPECT_LIMIT, (a) => a).map(
        (a) =>
          `${tr(language, a.first.labelKey)} — ${tr(language, a.type.labelKey)} — ` +
          `${tr(language, a.second.labelKey)} · ${a.orb.toFixed(1)}°`,
      ),
    );

    // Long texts wrap, and where they do depends on the font and the language, so white space is
    // removed on both sides before comparing.
    const squeeze = (text: string) => text.replace(/\s+/g, '');
    expect(squeeze(lines.join(''))).toContain(squeeze(tr(language, 'natalDisclaimer')));

    // Every page has the header and "n / count" footer, and every character has a glyph.
    const count = report.pdf.pages.length;
    report.pdf.pages.forEach((page, index) => {
      expect(page.lines).toContain(`Kairova ${tr(language, 'natalChart')}`);
      expect(page.lines).toContain(`${index + 1} / ${count}`);
      expect(page.missingGlyphs).toBe(0);
    });
    expect(lines.join('')).not.toContain('\u0000');
    const fonts = report.pdf.fonts;
    expect(fonts.every((font) => font.embedded)).toBe(true);
    // An embedded subset carries a tag and a plus sign before its font name. Matching from the
    // plus sign accepts whatever tag was generated.
    expect(fonts.some((font) => font.name.endsWith('+NotoSansSC-Regular'))).toBe(language === 'zh');
  });

  test('its personal interpretation reads the ascendant and each body in sign and house', async () => {
    const report = await exportReport(chart, 'en', profile);
    const lines = allLines(report.pdf);
    const squeeze = (text: string) => text.replace(/\s+/g, '');
    // The section follows the angles table, whose last row names the house system.
    const start = lines.indexOf(
      `${tr('en', 'houseSystem')} ${tr('en', chart.houseSystem.labelKey)}`,
    );
    const end = lines.indexOf(tr('en', 'planetPositions'));
    // The section runs over a page break: leave out the page's header and footer.
    const pageLines = new Set([`Kairova ${tr('en', 'natalChart')}`]);
    const section = squeeze(
      lines
        .slice(start + 1, end)
        .filter((line) => !pageLines.has(line) && !/^\d+ \/ \d+$/.test(line))
        .join(''),
    );

    // The ascendant first, then the Sun to Pluto in chart order; the nodes have no readings.
    const expected = [
      'Ascendant · Leo',
      tr('en', 'readingAscendantInLeo'),
      ...chart.placements.slice(0, 10).flatMap((p) => {
        // The English label doubles as part of the reading's key, so these keys can be built from
        // the label in English only. With the capitalised body name, the Sun in Taurus gives
        // "readingSunInTaurus".
        const sign = tr('en', p.sign.labelKey);
        const name = tr('en', p.planet.labelKey);
        const body = p.planet.name.charAt(0).toUpperCase() + p.planet.name.slice(1);
        return [
          `${name} · ${sign} · House ${p.house}`,
          AppStrings.message('en', `reading${body}In${sign}`),
          AppStrings.message('en', `reading${body}InHouse${p.house}`),
        ];
      }),
    ];
    // Compares the whole section and not single phrases, so a reading that is missing, repeated or
    // out of order fails.
    expect(section).toBe(squeeze(expected.join('')));
    expect(report.pdf.pages.every((page) => page.missingGlyphs === 0)).toBe(true);
  });

  test('without a birth time has no angle rows, "Time unknown" and no houses', async () => {
    const noTimeChart = NatalChartCalculator.calculate(noTimeProfile);
    const report = await exportReport(noTimeChart, 'en', noTimeProfile);
    const lines = allLines(report.pdf);

    expect(lines).toContain('1990-05-17 · Time unknown · Berlin');
    expect(
      lines.some((line) =>
        ['Ascendant', 'Midheaven', 'House system'].some((w) => line.startsWith(w)),
      ),
    ).toBe(false);
    const bodyRows = lines.filter((line) => isBodyRow(line, 'en'));
    expect(bodyRows).toHaveLength(12);
    // Without houses the last column holds a dash where the house number would be.
    expect(bodyRows.every((line) => line.endsWith(' —'))).toBe(true);
    // The readings speak of signs only: "Sun · Taurus", with no house and no ascendant.
    const texts = natalReportTexts(noTimeChart, 'en', noTimeProfile);
    expect(texts.readings.map((reading) => reading.heading)).toEqual(
      noTimeChart.placements
        .slice(0, 10)
        .map((p) => `${tr('en', p.planet.labelKey)} · ${tr('en', p.sign.labelKey)}`),
    );
    // With a house there would be two paragraphs, one for the sign and one for the house; here the
    // sign's is left alone.
    expect(texts.readings.every((reading) => reading.paragraphs.length === 1)).toBe(true);
    expect(lines).toContain('Sun · Taurus');
    expect(report.pdf.pages.every((page) => page.missingGlyphs === 0)).toBe(true);
  });

  test('a chart in Placidus houses names its system and lists its houses', async () => {
    const placidus = NatalChartCalculator.calculate(profile, { houseSystem: HouseSystem.placidus });
    const report = await exportReport(placidus, 'de', profile);
    const lines = allLines(report.pdf);
    expect(lines).toContain(`${tr('de', 'houseSystem')} ${tr('de', 'houseSystemPlacidus')}`);
    // The house is the last cell of its row, so the text after the final blank is the number: a
    // row ending in " 10" gives 10.
    const houses = lines
      .filter((line) => isBodyRow(line, 'de'))
      .map((line) => Number(line.split(' ').pop()));
    expect(houses).toEqual(placidus.placements.map((p) => p.house));
    // Berlin's Placidus houses put some body in another house than the equal ones do.
    expect(houses).not.toEqual(chart.placements.map((p) => p.house));
  });

  test('a chart without aspects shows the title and goes straight to the disclaimer', async () => {
    const report = await exportReport(chartWithAspects(0), 'en', profile);
    const lines = allLines(report.pdf);
    const title = lines.indexOf('Major aspects');
    expect(title).toBeGreaterThan(0);
    // The line straight after the title must already be the disclaimer, so an empty list leaves no
    // placeholder behind.
    expect(lines[title + 1]).toMatch(/^This chart uses/);
  });
});

/** A hand-made chart with `count` aspects of growing orb. */
function chartWithAspects(count: number): NatalChart {
  // Longitudes run 10, 35, 60 and so on. The aspects below are assigned without regard to these
  // positions, so a test must not expect the angles between bodies to agree with them.
  const placements = NatalPlanet.values.map(
    (planet, i) => new NatalPlacement({ planet, longitude: 10 + 25 * i, retrograde: false }),
  );
  // Each pair appears once with the earlier body first: a, b and c would give ab, ac and bc. The
  // first pair is the Sun and the Moon.
  const pairs = NatalPlanet.values.flatMap((a, i) =>
    NatalPlanet.values.slice(i + 1).map((b) => [a, b] as const),
  );
  // The orb grows by a tenth from 0.0, so the list is already in order of tightness and the
  // thirteenth aspect, with 1.2, is the one a limit of twelve leaves out.
  const aspects = pairs.slice(0, count).map(
    ([first, second], i) =>
      new NatalAspect({
        first,
        second,
        // Four types in turn, so that no two of these mirror each other across the nodes.
        type: NatalAspectType.values[i % 4],
        orb: i / 10,
        motion: NatalAspectMotion.exact,
      }),
  );
  return new NatalChart({ placements, aspects, ascendant: null, midheaven: null, houseCusps: [] });
}

describe('the report texts', () => {
  // A longitude splits into signs of 30 degrees: 123.25 is 4 × 30 + 3.25, so the fifth sign, Leo,
  // at 3 degrees and 0.25 × 60 = 15 minutes. Values outside the circle wrap: 360 reads as 0 and
  // -0.5 as 359.5. The value 45.0166667 lies just above 45 + 1/60, so cutting its minutes gives 1
  // and not 0.
  test.each([
    [123.25, '♌ 3°15′'],
    [0, '♈ 0°00′'],
    [30, '♉ 0°00′'],
    [359.5, '♓ 29°30′'],
    [360, '♈ 0°00′'],
    [-0.5, '♓ 29°30′'],
    [45.0166667, '♉ 15°01′'],
    // Minutes are cut: never a 60th minute, a 30th degree or the next sign.
    [29.9999, '♈ 29°59′'],
    [359.99999, '♓ 29°59′'],
  ])('the coordinate of %p is %p', (longitude, text) => {
    expect(zodiacCoordinate(longitude)).toBe(text);
  });

  // Twelve and thirteen stand on either side of the limit. The numbers are written out, so a
  // change of REPORT_ASPECT_LIMIT needs this table changed too.
  test.each([
    [0, 0],
    [5, 5],
    [12, 12],
    [13, 12],
  ])('a chart with %p aspects lists %p', (count, listed) => {
    const texts = natalReportTexts(chartWithAspects(count), 'en', berlinProfile());
    expect(texts.aspectLines).toHaveLength(listed);
    if (listed > 0) expect(texts.aspectLines[0]).toBe('Sun — Conjunction — Moon · 0.0°');
  });

  test("a body's contacts with both nodes take one line", () => {
    const chart = chartWithAspects(13);
    const [first, ...rest] = chart.aspects;
    // The nodes lie opposite each other, so a conjunction with one is an opposition to the other
    // with the same orb. Both added aspects copy the first one's orb of 0 and stand near the
    // front; the South Node line is therefore missing because the pair was folded, not because of
    // the limit.
    const mirrored = new NatalChart({
      ...chart,
      aspects: [
        first,
        new NatalAspect({ ...first, first: NatalPlanet.sun, second: NatalPlanet.northNode }),
        new NatalAspect({
          ...first,
          first: NatalPlanet.sun,
          second: NatalPlanet.southNode,
          type: NatalAspectType.opposition,
        }),
        ...rest,
      ],
    });
    const lines = natalReportTexts(mirrored, 'en', berlinProfile()).aspectLines;
    expect(lines).toHaveLength(12);
    expect(lines.slice(0, 2)).toEqual([
      'Sun — Conjunction — Moon · 0.0°',
      'Sun — Conjunction — North Node · 0.0°',
    ]);
    expect(lines).not.toContain('Sun — Opposition — South Node · 0.0°');
  });

  test('the file name is the birth date, the same for every export of it', () => {
    expect(reportFileName(berlinProfile())).toBe('Kairova_1990-05-17.pdf');
    // A different time and city leave the name as it was, since it is built from the date.
    expect(reportFileName(berlinProfile({ time: '23:59', city: 'Paris' }))).toBe(
      'Kairova_1990-05-17.pdf',
    );
    // A month and a day of one digit are padded to two, which keeps the names the same length.
    expect(reportFileName(berlinProfile({ date: DateTime.local(2001, 1, 2) }))).toBe(
      'Kairova_2001-01-02.pdf',
    );
  });

  test('every text follows the language code, the table always has twelve rows', () => {
    const chart = NatalChartCalculator.calculate(berlinProfile());
    const ru = natalReportTexts(chart, 'ru', berlinProfile());
    expect(ru.title).toBe(tr('ru', 'natalChart'));
    expect(ru.bodyRows).toHaveLength(12);
    expect(ru.bodyRows[0][0]).toBe(`☉ ${tr('ru', 'planetSun')}`);
    expect(ru.disclaimer).toBe(tr('ru', 'natalDisclaimer'));
  });
});

describe('report fonts', () => {
  const chart = NatalChartCalculator.calculate(berlinProfile());
  let allFonts: ReportFontBytes;

  // The fonts are read once for the whole block. allFonts is set when this hook runs, so it can be
  // used inside a test but not in a test.each table, which is evaluated earlier.
  beforeAll(async () => {
    const files: ReportFontFile[] = [
      'notoSansRegular',
      'notoSansBold',
      'dejaVuSans',
      'notoSansScRegular',
      'notoSansSymbols',
      'notoSansSymbols2',
    ];
    const entries = await Promise.all(
      files.map(async (file) => [file, await loadBundledReportFont(file)] as const),
    );
    allFonts = Object.fromEntries(entries) as unknown as ReportFontBytes;
  });

  test.each(LANGUAGES)('every character of the %s report has a glyph', (language) => {
    const texts = allReportTexts(natalReportTexts(chart, language, berlinProfile()));
    expect(new ReportFontCoverage(allFonts).uncovered(texts)).toEqual([]);
  });

  test.each([
    ['en', 'Berlin', false],
    ['ru', 'Москва', false],
    ['zh', 'Berlin', true],
    // A Chinese city name needs the Chinese face in any language.
    ['de', '北京', true],
  ])('%s with the city %s loads the Chinese face: %p', async (language, city, chinese) => {
    const profile = berlinProfile({ city });
    const texts = allReportTexts(natalReportTexts(chart, language, profile));
    const loads: ReportFontFile[] = [];
    // The loader answers from the fonts already in memory and notes each request, so the test sees
    // which faces the texts called for. The second assertion then checks that this smaller set
    // still covers every character.
    const fonts = await loadReportFonts(texts, async (file) => {
      loads.push(file);
      return allFonts[file] as Uint8Array;
    });
    expect(loads.includes('notoSansScRegular')).toBe(chinese);
    expect(new ReportFontCoverage(fonts).uncovered(texts)).toEqual([]);
  });

  test('runs keep a symbol apart from its word and a Chinese text in one face', () => {
    const coverage = new ReportFontCoverage(allFonts);
    // The selector is dropped first. Noto Sans lacks the Sun symbol, so DejaVu Sans takes it, and
    // the blank stays in that run because DejaVu Sans has a blank too. The "S" then goes back to
    // Noto Sans and starts the second run.
    expect(coverage.runs('☉\uFE0E Sun')).toEqual([
      { text: '☉ ', font: 'DejaVuSans' },
      { text: 'Sun', font: 'NotoSans' },
    ]);
    // Chinese characters move the Chinese face to the front of the chain, so "MC" is set in it as
    // well, although Noto Sans comes first otherwise.
    expect(coverage.runs('天顶（MC）')).toEqual([{ text: '天顶（MC）', font: 'NotoSansSC' }]);
    expect(coverage.runs('Луна · 12°')).toEqual([{ text: 'Луна · 12°', font: 'NotoSans' }]);
  });

  test('a character no font has is reported, not silently dropped', () => {
    // With just the two required files the chain holds a single family, because bold faces add no
    // entry of their own.
    const latinOnly = new ReportFontCoverage({
      notoSansRegular: allFonts.notoSansRegular,
      notoSansBold: allFonts.notoSansBold,
    });
    // Characters come back in the order they are met, so the expected list depends on the order of
    // the texts.
    expect(latinOnly.uncovered(['Sun ☉', '太阳'])).toEqual(['☉', '太', '阳']);
  });
});

/** A small wheel as the painter draws one: sign arcs and glyphs, rings, a few bodies. */
function sampleWheel(): ReportWheel {
  const ops: ReportWheelOp[] = [];
  // Turns a radius and an angle into a point around the centre (200, 200). The sine is subtracted
  // because y grows downwards on the page: 90 degrees lies straight above the centre.
  const at = (radius: number, degrees: number) => ({
    x: 200 + radius * Math.cos((degrees * Math.PI) / 180),
    y: 200 - radius * Math.sin((degrees * Math.PI) / 180),
  });
  ZodiacSign.values.forEach((sign, i) => {
    const a = at(180, i * 30);
    const b = at(180, i * 30 + 30);
    // Both flags in the path are 0: the short way round, and anticlockwise on screen, which
    // matches the rising angles of a and b. A stroke of 20 on radius 180 fills the band from 170
    // to 190, the radii of two of the circles below.
    ops.push({
      kind: 'arc',
      path: `M ${a.x} ${a.y} A 180 180 0 0 0 ${b.x} ${b.y}`,
      strokeWidth: 20,
      color: '#F7C6C2',
      opacity: 1,
    });
    const glyph = at(180, i * 30 + 15);
    ops.push({
      kind: 'text',
      text: `${sign.glyph}\uFE0E`,
      x: glyph.x,
      baselineY: glyph.y,
      fontSize: 12,
      color: '#1B2340',
      opacity: 1,
    });
  });
  for (const radius of [190, 170, 90]) {
    ops.push({
      kind: 'circle',
      cx: 200,
      cy: 200,
      radius,
      strokeWidth: 1,
      color: '#1B2340',
      opacity: 1,
    });
  }
  // Steps of 29 degrees put the twelfth body at 319, so none of them shares a place with another.
  NatalPlanet.values.slice(0, 12).forEach((planet, i) => {
    const p = at(130, i * 29);
    ops.push({
      kind: 'line',
      x1: 200,
      y1: 200,
      x2: p.x,
      y2: p.y,
      strokeWidth: 0.7,
      color: '#888888',
      opacity: 0.5,
    });
    // Every third label has the extra mark after the glyph, so labels of one symbol and of two are
    // both drawn.
    const text = `${planet.glyph}\uFE0E${i % 3 === 0 ? '℞' : ''}`;
    ops.push({
      kind: 'text',
      text,
      x: p.x,
      baselineY: p.y,
      fontSize: 11,
      color: '#1B2340',
      opacity: 1,
    });
  });
  ops.push({
    kind: 'text',
    text: 'AC 12°',
    x: 30,
    baselineY: 200,
    fontSize: 9,
    color: '#1B2340',
    opacity: 1,
  });
  return { size: 400, ops };
}

describe('the report sent to someone', () => {
  const profile = berlinProfile();
  const chart = NatalChartCalculator.calculate(profile);
  const wheel = sampleWheel();

  test.each(LANGUAGES)(
    'in %s: the name, the wheel as vectors on the first page, the grid and the readings, every glyph drawn',
    async (language) => {
      const report = await exportReport(chart, language, profile, {
        name: 'Mira Tamm',
        wheel,
        paper: 'A4',
      });
      if (language === 'en') saveReport('report_with_wheel_en', report.bytes);
      const [first, ...rest] = report.pdf.pages;
      const lines = allLines(report.pdf);
      expect(first.lines).toContain('Mira Tamm');
      expect(first.lines).toContain('1990-05-17 · 10:30 · Berlin');
      // Each arc, circle and line of the wheel is a path of its own on the first page.
      const drawn = wheel.ops.filter((op) => op.kind !== 'text').length;
      // Other content may draw paths on the page too, so a bare count proves little. The
      // difference from a page with the wheel's texts alone leaves its shapes: twelve arcs, three
      // circles and twelve lines, 27 in all.
      if (language === 'en') {
        // The same first page with the wheel's texts only.
        const textsOnly = { size: wheel.size, ops: wheel.ops.filter((op) => op.kind === 'text') };
        const plain = await exportReport(chart, language, profile, {
          name: 'Mira Tamm',
          wheel: textsOnly,
          paper: 'A4',
        });
        expect(first.paths - plain.pdf.pages[0].paths).toBeGreaterThanOrEqual(drawn);
      }
      expect(rest.length).toBeGreaterThan(0);
      // The wheel's symbols are text the reader finds on the first page.
      const firstText = first.lines.join(' ');
      for (const sign of ZodiacSign.values) expect(firstText).toContain(sign.glyph);
      expect(firstText).toContain('℞');

      expect(lines).toContain(tr(language, 'reportAspectGrid'));
      // A reading under each listed aspect.
      const listed = leadingContacts(chart.aspects, REPORT_ASPECT_LIMIT, (a) => a);
      const squeezed = lines.join('').replace(/\s+/g, '');
      for (const aspect of listed) {
        // The key of an aspect's reading is its label key with "Meaning" added; the cast is needed
        // because a key put together at run time has the type string.
        const meaning = tr(language, `${aspect.type.labelKey}Meaning` as AppStringKey);
        expect(squeezed).toContain(meaning.replace(/\s+/g, ''));
      }
      expect(report.pdf.pages.every((page) => page.missingGlyphs === 0)).toBe(true);
    },
  );

  // Sizes in whole points, 72 to the inch: Letter is 8.5 × 11 inches, so 612 × 792, and A4 comes
  // to 595 × 842 after rounding.
  test.each([
    ['A4', [595, 842]],
    ['LETTER', [612, 792]],
  ] as const)('on %s paper every page has its size', async (paper, size) => {
    const report = await exportReport(chart, 'en', profile, { wheel, paper });
    expect(report.pdf.pages.length).toBeGreaterThan(1);
    for (const page of report.pdf.pages) expect(page.size).toEqual(size);
  });

  test.each([
    ['no name', undefined],
    ['an empty name', '   '],
    ['a null name', null],
  ])('with %s the report names an explorer', async (_, name) => {
    // Names are trimmed before they are judged, so blanks alone count as no name and " Ann " is
    // printed as "Ann".
    const texts = natalReportTexts(chart, 'de', profile, { name });
    expect(texts.name).toBe(tr('de', 'reportExplorer'));
    expect(natalReportTexts(chart, 'de', profile, { name: ' Ann ' }).name).toBe('Ann');
  });

  test('the grid has a row per body and a cell per earlier body, with the aspect between them', () => {
    const handmade = chartWithAspects(13);
    const { bodies, rows } = natalReportTexts(handmade, 'en', profile).aspectGrid;
    expect(bodies).toEqual(handmade.placements.map((p) => p.planet.glyph));
    // The grid is a triangle: row 0 is empty and row 5 has five cells, so each pair of bodies has
    // one cell.
    rows.forEach((cells, i) => expect(cells).toHaveLength(i));
    const index = (planet: NatalPlanet) =>
      handmade.placements.findIndex((p) => p.planet === planet);
    // These are the four types that chartWithAspects takes in turn; a type without an entry here
    // would fail the comparison below.
    const glyphs: Record<string, string> = {
      conjunction: '☌',
      sextile: '⚹',
      square: '□',
      trine: '△',
    };
    for (const aspect of handmade.aspects) {
      // Sorting the larger index first gives the later body's row and the earlier body's column,
      // whichever way round the aspect names them. Sun and Moon are 0 and 1, so theirs is
      // rows[1][0].
      const [row, column] = [index(aspect.first), index(aspect.second)].sort((a, b) => b - a);
      expect(rows[row][column]).toBe(glyphs[aspect.type.name]);
    }
    const filled = rows.flat().filter((cell) => cell !== '').length;
    // No cell is filled without an aspect, and all thirteen are there: the limit of twelve applies
    // to the list and not to the grid.
    expect(filled).toBe(handmade.aspects.length);
  });

  // The region decides, not the language, and a locale without one gets A4. In "zh-Hans-US" the
  // region is the third part, so taking the second would give the wrong answer. The undefined case
  // is what the service passes when the device's locale cannot be read.
  test.each([
    ['en-US', 'LETTER'],
    ['es-MX', 'LETTER'],
    ['fr-CA', 'LETTER'],
    ['zh-Hans-US', 'LETTER'],
    ['en-GB', 'A4'],
    ['de-DE', 'A4'],
    ['en', 'A4'],
    ['', 'A4'],
    [undefined, 'A4'],
  ])('the paper of %p is %s', (locale, paper) => {
    expect(paperForLocale(locale)).toBe(paper);
  });
});

describe('the wheel as SVG and labels', () => {
  // One usable arc among inputs that need handling: a text with markup and a named colour, a path
  // with something other than path commands, and a line with a coordinate that is not a number.
  const ops: ReportWheelOp[] = [
    {
      kind: 'text',
      text: '<a href="x">☉\uFE0E</a>',
      x: 50,
      baselineY: 53,
      fontSize: 10,
      color: 'red',
      opacity: 1,
    },
    { kind: 'arc', path: 'M 0 0 A 1 1 0 0 0 1 1', strokeWidth: 1, color: '#ABCDEF', opacity: 1 },
    { kind: 'arc', path: 'M 0 0 url(#x)', strokeWidth: 1, color: '#ABCDEF', opacity: 1 },
    { kind: 'line', x1: NaN, y1: 0, x2: 1, y2: 1, strokeWidth: 1, color: '#123456', opacity: 0.4 },
  ];

  test('the SVG holds the geometry only: no text, no colour or path the painter never writes', () => {
    const svg = wheelSvg({ size: 100, ops }, 50);
    expect(svg).not.toContain('href');
    expect(svg).not.toContain('<text');
    expect(svg).not.toContain('red');
    expect(svg).not.toContain('url(');
    // Of the two arcs, the one with url( in its path is left out and the other is kept.
    expect(svg.match(/<path /g)).toHaveLength(1);
    // The coordinate that is not a number is written as 0, so the line itself stays in the
    // drawing.
    expect(svg).toContain(
      '<line x1="0" y1="0" x2="1" y2="1" stroke="#123456" stroke-width="1" fill="none" opacity="0.4"',
    );
    // The viewBox keeps the wheel's own size while width and height take the size asked for, so
    // the coordinates need no scaling here.
    expect(svg).toContain('viewBox="0 0 100 100" width="50" height="50"');
  });

  test("a label is centred on the painter's point at the page's scale, without the selector", () => {
    // A wheel of 100 drawn at 200 has a scale of 2. The measuring function counts each character
    // as one font size wide, which makes the expected position exact without loading a font.
    const [label] = wheelLabels(
      { size: 100, ops },
      200,
      { x: 10, y: 20 },
      (text, size) => text.length * size,
    );
    // The markup stays as it was because a label is set as plain text; just the variation selector
    // is gone.
    expect(label.text).toBe('<a href="x">☉</a>');
    expect(label.fontSize).toBe(20);
    // Centre x: 10 + 50 * 2 = 110, less half of 17 characters of 20 points.
    expect(label.x).toBeCloseTo(110 - (17 * 20) / 2);
    // The box's centre: (53 - 3) * 2 + 20 = 120.
    expect(label.y + (20 * 1.36) / 2).toBeCloseTo(120);
    // The colour "red" is not in the hex form of the painter's colours, so the label falls back to
    // this one.
    expect(label.color).toBe('#1B2340');
  });
});
