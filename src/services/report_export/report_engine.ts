// The PDF machinery in one place, so the service can load it on demand.
export {
  allReportTexts,
  natalReportTexts,
  paperForLocale,
  renderNatalReportPdf,
  reportFileName,
} from './report_pdf';
export { loadReportFonts } from './report_fonts';
