// The guide's limits as plain numbers, so the app's start-up bundle can read them without the
// schema library.

/** The longest question, in characters (code points) after trimming. */
export const MAX_QUESTION_LENGTH = 1000;
