// Android and Node: the whole gazetteer ships with the app and answers every search.
export { appGazetteer as appCitySearch } from './gazetteer';
