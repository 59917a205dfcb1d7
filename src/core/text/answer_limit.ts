/**
 * The longest AI guide answer the screen shows: 64 KB of text, 65 536 characters (UTF-16 code
 * units), about thirty pages. A longer answer is cut, at a line break near the limit where there
 * is one, and shown with a note that it was shortened.
 */
export const ANSWER_LIMIT = 64 * 1024;

/** How far back from the limit a cut looks for a line break. */
const LINE_BREAK_WINDOW = 2 * 1024;

export function capAnswer(text: string, limit = ANSWER_LIMIT): { text: string; cut: boolean } {
  if (text.length <= limit) return { text, cut: false };
  let end = limit;
  // Never split a surrogate pair (an emoji, a rare ideograph).
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  const lineBreak = text.lastIndexOf('\n', end - 1);
  if (lineBreak > 0 && lineBreak >= end - LINE_BREAK_WINDOW) end = lineBreak;
  return { text: text.slice(0, end).trimEnd(), cut: true };
}
