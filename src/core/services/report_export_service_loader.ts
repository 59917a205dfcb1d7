// Android and Node: the PDF engine is required on first use.
export { requireReportEngine as loadReportEngine } from './report_export_service_engine';
