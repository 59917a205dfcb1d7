import type { ReportEngine } from './report_engine_type';

/**
 * Android and Node: the PDF writer and its fonts are required on the first
 * export, so that loading them never delays the start of the app.
 */
export async function loadReportEngine(): Promise<ReportEngine> {
  return require('./report_engine') as ReportEngine;
}
