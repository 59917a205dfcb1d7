/*
 * Checks that capAnswer returns text within the limit whole and cuts longer text to a prefix of
 * it, ending at a nearby line break or otherwise at the limit.
 */
import { ANSWER_LIMIT, capAnswer } from './answer_limit';

describe('capAnswer', () => {
  test('an answer up to the limit stays whole', () => {
    const text = 'a'.repeat(ANSWER_LIMIT);
    expect(capAnswer(text)).toEqual({ text, cut: false });
  });

  test.each([
    ['at the last line break near the limit', `${'x'.repeat(100)}\n${'y'.repeat(50)}`, 120, 100],
    [
      'at the limit when no line break is near',
      `${'x'.repeat(10)}\n${'y'.repeat(5000)}`,
      4000,
      4000,
    ],
  ])('a longer one is cut %s', (_name, text, limit, length) => {
    // For limit 120 the break at index 100 is within 2048 units, so 100 remain; for 4000 the break
    // at 10 lies before 1952 and is ignored.
    const capped = capAnswer(text, limit);
    expect(capped.cut).toBe(true);
    expect(capped.text).toHaveLength(length);
    expect(text.startsWith(capped.text)).toBe(true);
  });

  test('never splits a surrogate pair', () => {
    // The emoji fills units 9 and 10, so a cut at 10 would keep only its first half; the end moves
    // back to 9.
    const text = `${'a'.repeat(9)}😀${'b'.repeat(10)}`;
    const capped = capAnswer(text, 10);
    expect(capped.text).toBe('a'.repeat(9));
  });

  test('a 211 KB answer is cut to 64 KB', () => {
    const line = `${'word '.repeat(20)}\n`;
    const capped = capAnswer(line.repeat(Math.ceil((211 * 1024) / line.length)));
    expect(capped.cut).toBe(true);
    expect(capped.text.length).toBeLessThanOrEqual(ANSWER_LIMIT);
    expect(capped.text.length).toBeGreaterThan(ANSWER_LIMIT - 2048);
  });
});
