/**
 * The hashed assets of earlier builds, kept beside the web root for a week after a build stops
 * shipping them: a tab opened on an older version still fetches its lazy chunks after a deploy.
 * Each start of the server copies in the build it serves, and drops what has been gone longest.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import { isHashedAsset } from './public_paths';

/** How long a file a build no longer has stays fetchable. */
export const KEEP_PREVIOUS_MS = 7 * 24 * 60 * 60 * 1000;

/** Where a web root's earlier assets are kept: a folder beside it. */
export function previousBuildsDir(webRoot: string): string {
  return `${webRoot.replace(/[\\/]+$/, '')}-previous`;
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** A hashed asset or one of its precompressed twins. */
const isKept = (path: string) => isHashedAsset(path.replace(/\.(br|gz)$/, ''));

export interface KeepSummary {
  readonly kept: number;
  readonly dropped: number;
}

/**
 * Copies the build's hashed assets into the keep folder (their time there is "now" while the
 * build has them) and deletes kept files the build lacks whose time is over a week old.
 */
export function keepHashedAssets(webRoot: string, keepDir: string, now = Date.now()): KeepSummary {
  const current = new Set(filesUnder(webRoot).filter(isKept));
  const stamp = new Date(now);
  for (const file of current) {
    const target = join(keepDir, file);
    if (!existsSync(target)) {
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(join(webRoot, file), target);
    }
    utimesSync(target, stamp, stamp);
  }
  let dropped = 0;
  for (const file of filesUnder(keepDir)) {
    if (current.has(file)) continue;
    const path = join(keepDir, file);
    if (now - statSync(path).mtimeMs > KEEP_PREVIOUS_MS) {
      rmSync(path);
      dropped += 1;
    }
  }
  return { kept: current.size, dropped };
}

/** A request path's file in the keep folder ("/" separated), if it is a kept hashed asset. */
export function keptAssetPath(keepDir: string, path: string): string | null {
  const file = path.replace(/^\/+/, '');
  if (!isHashedAsset(file) || file.split('/').some((s) => s === '' || s.startsWith('.'))) {
    return null;
  }
  return existsSync(join(keepDir, ...file.split('/'))) ? file.split(sep).join('/') : null;
}
