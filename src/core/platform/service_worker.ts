// Android has no service worker: the app is installed and works offline as it is.
export function registerServiceWorker(): void {}
