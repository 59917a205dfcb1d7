/**
 * A position within its sign as degrees and arc-minutes: 15.5 gives "15°30′".
 *
 * Callers show the sign of the unrounded longitude beside this text, so a position less than
 * half a minute before the end of a sign is shown as 29°59′ rather than rounding up into a
 * 30th degree (or a wrapped 0°00′) that would contradict that sign. Anywhere else a rounded-up
 * 60th minute carries into the degree (15.9999 gives "16°00′").
 */
export function formatZodiacDegree(longitude: number): string {
  const m = ((longitude % 30) + 30) % 30;
  let deg = Math.trunc(m);
  let min = Math.round((m - deg) * 60);
  if (min >= 60) {
    if (deg >= 29) {
      min = 59;
    } else {
      deg += 1;
      min = 0;
    }
  }
  return `${deg}°${min < 10 ? '0' : ''}${min}′`;
}
