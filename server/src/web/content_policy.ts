/**
 * Content security policies of the web build's pages. Inline scripts are allowed by their
 * hashes, read from the built files at start-up, so nothing else inline can run.
 */
import { createHash } from 'node:crypto';

import type { FirebaseSettings } from '../config';

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** 'sha256-...' sources of a page's inline scripts, as the browser hashes them. */
export function inlineScriptHashes(html: string): string[] {
  // Browsers normalise line breaks before they hash the script text.
  const text = html.replace(/\r\n?/g, '\n');
  const hashes = new Set<string>();
  for (const match of text.matchAll(INLINE_SCRIPT)) {
    const digest = createHash('sha256').update(match[1], 'utf8').digest('base64');
    hashes.add(`'sha256-${digest}'`);
  }
  return [...hashes];
}

function policy(directives: Record<string, readonly string[]>): string {
  return Object.entries(directives)
    .map(([name, sources]) => (sources.length > 0 ? `${name} ${sources.join(' ')}` : name))
    .join('; ');
}

/** Where the browser's Firebase Authentication talks to. */
function authOrigins(firebase: FirebaseSettings): { connect: string[]; frame: string[] } {
  if (firebase.authEmulatorHost !== undefined) {
    const emulator = `http://${firebase.authEmulatorHost}`;
    return { connect: [emulator], frame: [emulator] };
  }
  return {
    connect: ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
    frame: [`https://${firebase.authDomain}`],
  };
}

/** The app itself (index.html). */
export function appPolicy(html: string, firebase: FirebaseSettings): string {
  const auth = authOrigins(firebase);
  return policy({
    'default-src': ["'self'"],
    // The Google sign-in popup loads Google's API script.
    'script-src': ["'self'", ...inlineScriptHashes(html), 'https://apis.google.com'],
    // react-native-web writes its styles into the document at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...auth.connect],
    // The planetary models page runs in a frame of this origin (sandboxed to an opaque one).
    'frame-src': ["'self'", ...auth.frame],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  });
}

/** A page the app embeds (the planetary models): its own scripts, no network at all. */
export function embeddedPagePolicy(html: string): string {
  return policy({
    'default-src': ["'none'"],
    'script-src': inlineScriptHashes(html),
    'style-src': ["'unsafe-inline'"],
    'img-src': ['data:', 'blob:'],
    // The symbol fonts the page draws its glyphs with travel inside it.
    'font-src': ['data:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'"],
  });
}

/** For API answers and everything that is not a page. */
export const API_POLICY = "default-src 'none'; frame-ancestors 'none'";
