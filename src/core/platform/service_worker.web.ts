/**
 * The browser: the service worker written at export time (sw.js) precaches the shell, so the app
 * opens with the network off after one visit. A new version installs in the background and
 * waits; the page looks for one when it comes back into view and at intervals, says so, and
 * hands over only when the user asks to reload. Once the user is in and the link has been quiet
 * for a while (and not on metered data) it asks the worker to cache the rest of the app.
 */
import type { AppUpdates } from './service_worker';

export type { AppUpdates } from './service_worker';

const CHECK_INTERVAL_MS = 30 * 60 * 1000;
/** How long no resource may have been fetched before the link counts as idle. */
const QUIET_MS = 5000;

const listeners = new Set<() => void>();
let waiting: ServiceWorker | null = null;

function setWaiting(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

export const appUpdates: AppUpdates = {
  get ready() {
    return waiting !== null;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reload() {
    const worker = waiting;
    if (!worker || !navigator.serviceWorker.controller) {
      window.location.reload();
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    worker.postMessage({ type: 'SKIP_WAITING' });
  },
};

/** Whether the user asked the browser to save data. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}

/** Calls back once no resource has been fetched for `quietMs`. */
function whenLinkQuiet(quietMs: number, callback: () => void): void {
  let timer = setTimeout(done, quietMs);
  let observer: PerformanceObserver | null = null;
  function done() {
    observer?.disconnect();
    callback();
  }
  if (typeof PerformanceObserver === 'undefined') return;
  observer = new PerformanceObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  });
  try {
    observer.observe({ type: 'resource', buffered: false });
  } catch {
    observer = null;
  }
}

function watchForUpdates(registration: ServiceWorkerRegistration): void {
  const workers = navigator.serviceWorker;
  // A version already waiting (installed while the page was closed) is offered at once.
  if (registration.waiting && workers.controller) setWaiting(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      // Without a controller this is the first install, not an update.
      if (installing.state === 'installed' && workers.controller) setWaiting(installing);
    });
  });
  const check = () => {
    registration.update().catch(() => undefined);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CHECK_INTERVAL_MS);
}

let restAsked = false;

/**
 * Once the user is in (the home screen), and the link has been quiet for a while, asks the
 * worker to cache the rest of the app one file at a time; never on metered data, and nothing
 * before sign-in, when a visitor may still leave.
 */
export function cacheRestWhenIdle(): void {
  if (restAsked || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || savesData()) return;
  restAsked = true;
  whenLinkQuiet(QUIET_MS, () => {
    navigator.serviceWorker.ready
      .then((ready) => ready.active?.postMessage({ type: 'CACHE_IDLE' }))
      .catch(() => undefined);
  });
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const start = () => {
    workers
      .register('/sw.js')
      .then(watchForUpdates)
      .catch(() => undefined);
  };
  // After the page has loaded, so that the precache does not compete with the first screen.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
