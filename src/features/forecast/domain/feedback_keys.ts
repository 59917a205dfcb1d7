/** The store keys of the forecast feedback: this prefix, then the day as year-month-day. */
export const FEEDBACK_PREFIX = 'forecast_feedback_';
