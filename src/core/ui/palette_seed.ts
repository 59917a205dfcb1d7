/** The one seed of the palette: a mid blue. */
export const SEED_COLOR = '#3F6FD8';
