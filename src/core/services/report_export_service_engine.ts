// The PDF machinery in one place, so the service can load it on demand.
export {
  allReportTexts,
  natalReportTexts,
  renderNatalReportPdf,
  reportFileName,
} from './report_export_service_pdf';
export { loadReportFonts } from './report_export_service_fonts';
