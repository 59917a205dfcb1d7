/**
 * The browser: the service worker written at export time (sw.js) precaches the app, so it opens
 * with the network off after one visit. A new version installs in the background and waits;
 * the next start hands over to it and reloads once, before the user has done anything.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const start = () => {
    workers
      .register('/sw.js')
      .then((registration) => {
        const waiting = registration.waiting;
        if (!waiting || !workers.controller) return;
        workers.addEventListener('controllerchange', () => window.location.reload(), {
          once: true,
        });
        waiting.postMessage({ type: 'SKIP_WAITING' });
      })
      .catch(() => undefined);
  };
  // After the page has loaded, so that the precache does not compete with the first screen.
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
