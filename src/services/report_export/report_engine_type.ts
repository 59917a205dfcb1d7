// The engine's shape, kept apart from the engine so that naming it loads nothing.
export type ReportEngine = typeof import('./report_engine');
