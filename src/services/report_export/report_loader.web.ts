import type { ReportEngine } from './report_engine_type';

/**
 * The PDF writer and the font reader are large: in the browser the dynamic import becomes a
 * separate chunk, fetched on the first export instead of with the start-up bundle.
 */
export function loadReportEngine(): Promise<ReportEngine> {
  return import('./report_engine');
}
