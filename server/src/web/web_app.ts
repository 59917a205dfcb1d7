/**
 * The exported web build: hashed assets cached for a year, pages revalidated on every load,
 * precompressed variants chosen by the client's accept-encoding, a content security policy
 * for every page, hidden files never. It also answers every address no route takes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FirebaseSettings } from '../config';
import { sendError } from '../http_errors';
import { appPolicy, embeddedPagePolicy } from './content_policy';
import { isCompressible } from './precompress';
import { isAppAddress } from '../../../src/contract/web_addresses';
import { keepHashedAssets, keptAssetPath, previousBuildsDir } from './previous_builds';
import { isHashedAsset, isPublicPath } from './public_paths';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export { isHashedAsset };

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

const API_PREFIX = '/kairova-api/';
/** What the web build answers at any address outside the API. */
const WEB_METHODS = ['GET', 'HEAD'];
/** Route patterns read ":", "*" and "(" as parameters, so only plain paths are looked up. */
const PLAIN_PATH = /^\/[A-Za-z0-9\-._~/]*$/;

/** The methods of the route registered at exactly this path, if there is one. */
function routeMethods(app: FastifyInstance, path: string): string[] {
  if (!PLAIN_PATH.test(path)) return [];
  return app.supportedMethods.filter((method) => app.hasRoute({ method, url: path }));
}

/** The methods an address takes: its route's, or the web build's outside the API. */
function allowedMethods(app: FastifyInstance, path: string): string[] {
  const methods = routeMethods(app, path);
  if (methods.length > 0) return methods;
  return path.startsWith(API_PREFIX) ? [] : WEB_METHODS;
}

/** The path as the client sent it: nothing folded away, so that "/a/../.git" stays visible. */
function requestPath(request: FastifyRequest): string {
  return request.url.split('?', 1)[0];
}

/** Keeps this build's hashed assets for later builds' sake; null where the disk is read-only. */
function keepPreviousBuilds(app: FastifyInstance, root: string): string | null {
  const keepDir = previousBuildsDir(root);
  try {
    const { kept, dropped } = keepHashedAssets(root, keepDir);
    app.log.info({ kept, dropped, keepDir }, "earlier builds' assets kept");
    return keepDir;
  } catch (error) {
    app.log.warn({ err: error, keepDir }, "earlier builds' assets cannot be kept");
    return null;
  }
}

export async function registerWebApp(
  app: FastifyInstance,
  root: string,
  firebase: FirebaseSettings,
): Promise<void> {
  const policies = pagePolicies(root, firebase);
  const keepDir = keepPreviousBuilds(app, root);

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
    // Checked before the file and each precompressed twin is looked for.
    allowedPath: (pathname) => isPublicPath(pathname),
    setHeaders,
  });

  // setHeaders gives it the page's policy and no-cache.
  const sendIndex = (reply: FastifyReply) => reply.sendFile('index.html');

  app.get('/', (_request, reply) => sendIndex(reply));

  // A wrong method is 405; a reload on any page of the app opens the app; a missing file, a
  // hidden one and an unknown API address stay missing.
  app.setNotFoundHandler((request, reply) => {
    const path = requestPath(request);
    const allowed = allowedMethods(app, path);
    if (allowed.length > 0 && !allowed.includes(request.method)) {
      reply.header('allow', allowed.join(', '));
      return sendError(
        reply,
        405,
        'method_not_allowed',
        `This address takes ${allowed.join(' or ')}.`,
      );
    }
    const isWeb = WEB_METHODS.includes(request.method) && isPublicPath(path);
    // A chunk an older build's tab still asks for.
    const kept = isWeb && keepDir !== null ? keptAssetPath(keepDir, path) : null;
    if (kept !== null) return reply.sendFile(kept, keepDir!);
    const isPage = isWeb && !path.startsWith(API_PREFIX) && extname(path) === '';
    // The app shows its not-found page at an address it has no screen for.
    if (isPage) return isAppAddress(path) ? sendIndex(reply) : sendIndex(reply.code(404));
    return sendError(reply, 404, 'not_found', 'There is nothing at this address.');
  });
}
