import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The server package's folder: the first one up from here with a package.json. This file runs
 * from src/ and, once built, from dist/server/src/.
 */
export function serverPackageDir(): string {
  let dir = __dirname;
  while (!existsSync(join(dir, 'package.json')) && dirname(dir) !== dir) dir = dirname(dir);
  return dir;
}
