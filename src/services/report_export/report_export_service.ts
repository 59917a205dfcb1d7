// The natal report: made from the chart the screen shows, in the interface's language, and
// handed to the platform's share sheet (a download in the browser).

import type { NatalChart } from '../../features/natal_chart/domain/natal_chart';
import type { BirthProfile } from '../../features/profile/domain/birth_profile';
import type { ReportFontFile } from './report_fonts';
import type { NatalReportOptions } from './report_pdf';
import { loadReportEngine } from './report_loader';
import { loadBundledReportFont, shareReportFile } from './report_platform';

/** What the service needs from the platform. */
export interface ReportExportPorts {
  readonly loadFont: (file: ReportFontFile) => Promise<Uint8Array>;
  readonly share: (bytes: Uint8Array, fileName: string) => Promise<void>;
}

export interface ReportExporter {
  /**
   * Completes once the file has been handed to the share sheet; failures are raised. The
   * options add the person's name, the wheel to draw and the paper (by default the device's).
   */
  shareNatalReport(
    chart: NatalChart,
    languageCode: string,
    profile: BirthProfile,
    options?: NatalReportOptions,
  ): Promise<void>;
}

/** The device's locale, for its usual paper size. */
function deviceLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}

export function createReportExportService(ports: ReportExportPorts): ReportExporter {
  return {
    async shareNatalReport(chart, languageCode, profile, options = {}) {
      const engine = await loadReportEngine();
      const paper = options.paper ?? engine.paperForLocale(deviceLocale());
      const texts = engine.natalReportTexts(chart, languageCode, profile, { ...options, paper });
      const fonts = await engine.loadReportFonts(engine.allReportTexts(texts), ports.loadFont);
      const bytes = await engine.renderNatalReportPdf(texts, fonts);
      await ports.share(bytes, engine.reportFileName(profile));
    },
  };
}

export const ReportExportService: ReportExporter = createReportExportService({
  loadFont: loadBundledReportFont,
  share: shareReportFile,
});
