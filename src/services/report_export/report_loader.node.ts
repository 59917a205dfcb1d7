import type { ReportEngine } from './report_engine_type';

// Jest's Node project resolves .node before .web: there the engine is required as on Android.
export async function loadReportEngine(): Promise<ReportEngine> {
  return require('./report_engine') as ReportEngine;
}
