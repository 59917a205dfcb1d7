// Jest's Node project resolves .node before .web; keep it on worker threads.
export { runInBackground } from './node_background_worker';
