// Node (tests, scripts): worker threads. Metro picks the .web / .native adapters instead.
export { runInBackground } from './node_background_worker';
