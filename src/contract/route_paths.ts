// Where each route of the backend is, on its origin. Plain values, no schema library: the app's
// build settings, on its start-up path, take them too.

/** The user's question with their profile and chart in, the guide's answer out. */
export const AI_GUIDE_PATH = '/kairova-api/ai/guide';

/** A UTC moment in, the twelve longitudes then and a minute later out. */
export const EPHEMERIS_CHART_PATH = '/kairova-api/ephemeris/chart';
