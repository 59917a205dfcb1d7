// Jest's Node project resolves .node before .web; keep it on the file system.
export * from './report_export_service_node_files';
