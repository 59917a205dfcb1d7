// Jest's Node project resolves .node before .web; it requires the engine as Node does.
export { requireReportEngine as loadReportEngine } from './report_export_service_engine';
