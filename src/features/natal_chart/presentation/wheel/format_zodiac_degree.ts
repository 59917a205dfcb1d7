import { formatDegreesMinutes } from '../../../../core/text/number_format';

/**
 * A position within its sign as degrees and arc-minutes: 15.5 gives "15°30′".
 *
 * Callers show the sign of the unrounded longitude beside this text, so a position less than
 * half a minute before the end of a sign is shown as 29°59′ rather than rounding up into a
 * 30th degree (or a wrapped 0°00′) that would contradict that sign. Anywhere else a rounded-up
 * 60th minute carries into the degree (15.9999 gives "16°00′").
 */
export function formatZodiacDegree(longitude: number): string {
  return formatDegreesMinutes(longitude);
}
