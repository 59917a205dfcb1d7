// Jest's Node project resolves .node before .web; it reads the tables as Node does.
export { requireGazetteerSource as loadGazetteerSource } from './gazetteer_source';
