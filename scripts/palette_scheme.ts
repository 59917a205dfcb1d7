// The scheme roles the app's theme takes from the seed colour, computed by the colour library.
import { argbFromHex, hexFromArgb, Scheme } from '@material/material-color-utilities';

/**
 * Background and surface are absent because the theme sets its own colours for them. This list
 * drives both the SchemeRole type and the keys schemeColors returns, so adding a name here also
 * changes the generated palette.
 */
export const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'onBackground',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type SchemeRole = (typeof SCHEME_ROLES)[number];

export function schemeColors(seed: string, dark = false): Record<SchemeRole, string> {
  const scheme = dark ? Scheme.dark(argbFromHex(seed)) : Scheme.light(argbFromHex(seed));
  // The library gives each colour as one ARGB integer; hexFromArgb drops the alpha, so 0xFFD83F3F
  // becomes '#d83f3f'. The cast hides a role the library lacks, so names must match its keys
  // exactly.
  const json = scheme.toJSON() as Record<SchemeRole, number>;
  return Object.fromEntries(SCHEME_ROLES.map((role) => [role, hexFromArgb(json[role])])) as Record<
    SchemeRole,
    string
  >;
}
