// The PDF machinery in one place, so the service can load it on demand.
export {
  allReportTexts,
  natalReportTexts,
  renderNatalReportPdf,
  reportFileName,
} from './report_export_service_pdf';
export { loadReportFonts } from './report_export_service_fonts';

export type ReportEngine = typeof import('./report_export_service_engine');

/** Android and Node: the engine is required on first use. */
export async function requireReportEngine(): Promise<ReportEngine> {
   
  return require('./report_export_service_engine') as ReportEngine;
}
