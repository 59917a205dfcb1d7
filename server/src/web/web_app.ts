/**
 * The exported web build: hashed assets cached for a year, pages revalidated on every load,
 * precompressed variants chosen by the client's accept-encoding, a content security policy
 * for every page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, extname, join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FirebaseSettings } from '../config';
import { appPolicy, embeddedPagePolicy } from './content_policy';
import { isCompressible } from './precompress';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Expo names every bundle and asset after its content hash (index-<md5>.js, icon.<md5>.png). */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export function isHashedAsset(path: string): boolean {
  return HASHED_NAME.test(basename(path));
}

function htmlFiles(root: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.html')) {
      found.push(join(entry.parentPath, entry.name));
    }
  }
  return found;
}

/** The policy of each page of the build, keyed by its path under the root ("/" separators). */
export function pagePolicies(root: string, firebase: FirebaseSettings): Map<string, string> {
  const policies = new Map<string, string>();
  for (const file of htmlFiles(root)) {
    const key = relative(root, file).split(sep).join('/');
    const html = readFileSync(file, 'utf8');
    policies.set(key, key === 'index.html' ? appPolicy(html, firebase) : embeddedPagePolicy(html));
  }
  return policies;
}

export async function registerWebApp(
  app: FastifyInstance,
  root: string,
  firebase: FirebaseSettings,
): Promise<void> {
  const policies = pagePolicies(root, firebase);

  const setHeaders = (response: { setHeader(name: string, value: string): void }, path: string) => {
    // The path of the variant sent: main.js.br stands for main.js.
    const file = path.replace(/\.(br|gz)$/, '');
    const key = relative(root, file).split(sep).join('/');
    response.setHeader('cache-control', isHashedAsset(file) ? IMMUTABLE : REVALIDATE);
    if (isCompressible(file)) response.setHeader('vary', 'accept-encoding');
    const pagePolicy = policies.get(key);
    if (pagePolicy !== undefined) response.setHeader('content-security-policy', pagePolicy);
  };

  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    // "/" is answered below, with the page's own headers.
    index: false,
    redirect: false,
    setHeaders,
  });

  // setHeaders gives it the page's policy and no-cache.
  const sendIndex = (reply: FastifyReply) => reply.sendFile('index.html');

  app.get('/', (_request, reply) => sendIndex(reply));

  // A reload on any page of the app opens the app; a missing file stays missing.
  app.setNotFoundHandler((request, reply) => {
    const path = new URL(request.url, 'http://x').pathname;
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith('/kairova-api/') &&
      extname(path) === '';
    if (isPage) return sendIndex(reply);
    return reply
      .code(404)
      .send({ error: 'not_found', message: 'There is nothing at this address.' });
  });
}
