import {
  type BackgroundReply,
  type BackgroundRequest,
  type RunInBackground,
  unwrapReply,
} from './background_tasks';

/** Runs a task in a new Web Worker, which is discarded with its memory afterwards. */
export const runInBackground: RunInBackground = (task, message) =>
  new Promise((resolve, reject) => {
    // Metro bundles the entry as its own worker script when it sees this exact form.
    const worker = new Worker(new URL('./web_background_worker_entry', window.location.href));
    worker.onmessage = (event: MessageEvent<BackgroundReply>) => {
      worker.terminate();
      try {
        resolve(unwrapReply(event.data) as never);
      } catch (error) {
        reject(error);
      }
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message || 'Background worker failed'));
    };
    const request: BackgroundRequest = { task, message };
    worker.postMessage(request);
  });
