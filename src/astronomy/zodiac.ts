// Which zodiac longitudes are measured in, and which lunar node is meant: the choices a chart's
// positions depend on.

/** The sidereal zodiacs offered, by school. */
export type SiderealZodiac = 'lahiri' | 'faganBradley' | 'raman' | 'krishnamurti';

/** The tropical zodiac (from the equinox of date) or a sidereal one. */
export type Zodiac = 'tropical' | SiderealZodiac;

export const ZODIACS: readonly Zodiac[] = Object.freeze([
  'tropical',
  'lahiri',
  'faganBradley',
  'raman',
  'krishnamurti',
]);

/** The mean node (smooth, as most charts use it) or the true, osculating node. */
export type NodeKind = 'mean' | 'true';

export const NODE_KINDS: readonly NodeKind[] = Object.freeze(['mean', 'true']);

/** What a set of positions is computed with. */
export interface PositionOptions {
  readonly zodiac?: Zodiac;
  readonly node?: NodeKind;
  /** Adds Chiron and the mean lunar apogee after the twelve bodies. */
  readonly extended?: boolean;
}
