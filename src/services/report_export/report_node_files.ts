// Node (tests, scripts): fonts straight from assets/fonts, and "sharing" saves the file to the
// temporary directory.
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ReportFontFile } from './report_fonts';

/**
 * Three levels up from src/services/report_export is the project root, so moving this file breaks
 * the path.
 */
export const REPORT_FONT_DIRECTORY = join(__dirname, '..', '..', '..', 'assets', 'fonts');

export const reportFontFileNames: Readonly<Record<ReportFontFile, string>> = {
  notoSansRegular: 'noto_sans_regular.ttf',
  notoSansBold: 'noto_sans_bold.ttf',
  dejaVuSans: 'dejavu_sans.ttf',
  notoSansScRegular: 'noto_sans_sc_regular.ttf',
  notoSansSymbols: 'noto_sans_symbols_regular.ttf',
  notoSansSymbols2: 'noto_sans_symbols2_regular.ttf',
};

/**
 * Unlike the native and web loaders this keeps no cache: each call reads the disk again.
 */
export async function loadBundledReportFont(file: ReportFontFile): Promise<Uint8Array> {
  return new Uint8Array(await readFile(join(REPORT_FONT_DIRECTORY, reportFontFileNames[file])));
}

export async function shareReportFile(bytes: Uint8Array, fileName: string): Promise<void> {
  // A fresh directory per call keeps two reports with the same birth date, and so the same file
  // name, from overwriting each other.
  const directory = await mkdtemp(join(tmpdir(), 'kairova-report-'));
  await writeFile(join(directory, fileName), bytes);
}
