/**
 * Which paths of the web root may be handed out: none with a segment starting with a dot (a
 * repository, an environment file, "..") and none with a NUL, however the address spells them.
 */

/** Expo names every bundle and asset after its content hash (index-<md5>.js, icon.<md5>.png). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export function isHashedAsset(path: string): boolean {
  return HASHED_NAME.test(path.slice(path.lastIndexOf('/') + 1));
}

/** Whether a path, with "/" or "\" between its segments, has a hidden segment. */
export function hasHiddenSegment(path: string): boolean {
  return path.split(/[/\\]/).some((segment) => segment.startsWith('.'));
}

/**
 * Whether an address's path may name a file of the build. It is decoded once more than the
 * file server does, so that no spelling of a dot or a separator slips past; that only refuses
 * names with a literal "%" in them, which a build never has.
 */
export function isPublicPath(path: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return !decoded.includes('\0') && !hasHiddenSegment(decoded);
}
