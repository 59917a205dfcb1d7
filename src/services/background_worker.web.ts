import {
  abortError,
  type BackgroundReply,
  type BackgroundRequest,
  type RunInBackground,
  unwrapReply,
} from './background_tasks';

/** Runs a task in a new Web Worker, which is discarded with its memory afterwards. */
export const runInBackground: RunInBackground = (task, message, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    // Metro bundles the entry as its own worker script when it sees this exact form.
    const worker = new Worker(new URL('./web_background_worker_entry', window.location.href));
    // A run nobody waits for any more ends with its worker.
    const abort = () => {
      worker.terminate();
      reject(abortError());
    };
    signal?.addEventListener('abort', abort, { once: true });
    worker.onmessage = (event: MessageEvent<BackgroundReply>) => {
      signal?.removeEventListener('abort', abort);
      worker.terminate();
      try {
        resolve(unwrapReply(event.data) as never);
      } catch (error) {
        reject(error);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      signal?.removeEventListener('abort', abort);
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'Background worker failed'));
    };
    const request: BackgroundRequest = { task, message };
    worker.postMessage(request);
  });
