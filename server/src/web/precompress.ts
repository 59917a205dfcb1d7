/**
 * Writes a brotli (.br) and a gzip (.gz) twin beside every compressible file of a web build,
 * once, at build time, so that the server only picks one per request.
 *
 *   tsx server/src/web/precompress.ts dist/web
 */
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { hasHiddenSegment } from './public_paths';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.xml',
]);

/** Below this a compressed twin saves less than its own headers cost. */
const MIN_SIZE = 1024;

export function isCompressible(path: string): boolean {
  return COMPRESSIBLE.has(extname(path).toLowerCase());
}

export interface PrecompressSummary {
  readonly files: number;
  readonly bytes: number;
  readonly brotliBytes: number;
  readonly gzipBytes: number;
}

/** The build's files; hidden ones (a repository, an editor's) are never served, so left alone. */
async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !hasHiddenSegment(relative(root, path)));
}

async function compressOne(path: string): Promise<{ bytes: number; br: number; gz: number }> {
  const content = await readFile(path);
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        // Quality 10 is within 3% of the maximum at half its time on the large bundles.
        [constants.BROTLI_PARAM_QUALITY]: 10,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
  return { bytes: content.length, br: br.length, gz: gz.length };
}

/** Compresses every compressible file of at least 1 KB; twins of an earlier run are replaced. */
export async function precompressDirectory(root: string): Promise<PrecompressSummary> {
  const all = await filesUnder(root);
  // Twins left from an earlier build of the same folder would otherwise be compressed again.
  await Promise.all(all.filter((path) => /\.(br|gz)$/.test(path)).map((path) => unlink(path)));
  const sources: string[] = [];
  for (const path of all) {
    if (isCompressible(path) && (await stat(path)).size >= MIN_SIZE) sources.push(path);
  }
  const results = await Promise.all(sources.map(compressOne));
  return {
    files: results.length,
    bytes: results.reduce((sum, result) => sum + result.bytes, 0),
    brotliBytes: results.reduce((sum, result) => sum + result.br, 0),
    gzipBytes: results.reduce((sum, result) => sum + result.gz, 0),
  };
}

function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

export function describeSummary(summary: PrecompressSummary): string {
  return (
    `Precompressed ${summary.files} files: ${megabytes(summary.bytes)} -> ` +
    `${megabytes(summary.brotliBytes)} brotli, ${megabytes(summary.gzipBytes)} gzip`
  );
}

if (require.main === module) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: precompress <web build folder>');
    process.exit(2);
  }
  precompressDirectory(root).then(
    (summary) => console.log(describeSummary(summary)),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
