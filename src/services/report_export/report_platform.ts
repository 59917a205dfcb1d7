// Type checking and plain Node resolve this file; Metro picks the .web / .native adapters.
export * from './report_node_files';
