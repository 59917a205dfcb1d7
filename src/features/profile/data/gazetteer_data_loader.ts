// Android and Node: the tables are required on first use (see gazetteer_source).
export { requireGazetteerSource as loadGazetteerSource } from './gazetteer_source';
