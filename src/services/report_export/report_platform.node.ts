// Jest's Node project resolves .node before .web; keep it on the file system.
export * from './report_node_files';
