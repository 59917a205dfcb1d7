import path from 'node:path';
import { Worker } from 'node:worker_threads';
import {
  abortError,
  type BackgroundReply,
  type BackgroundRequest,
  type RunInBackground,
  unwrapReply,
} from './background_tasks';

// The entry is TypeScript; tsx's require hook lets the worker thread load it (and what it
// imports) without a build step.
const ENTRY = path.join(__dirname, 'node_background_worker_entry.ts');

/** Runs a task on a new worker thread, which is discarded with its memory afterwards. */
export const runInBackground: RunInBackground = (task, message, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const worker = new Worker(ENTRY, { execArgv: ['--require', require.resolve('tsx/cjs')] });
    let settled = false;
    const abort = () => finish(() => reject(abortError()));
    const finish = (action: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', abort);
      void worker.terminate();
      action();
    };
    signal?.addEventListener('abort', abort, { once: true });
    worker.once('message', (reply: BackgroundReply) =>
      finish(() => {
        try {
          resolve(unwrapReply(reply) as never);
        } catch (error) {
          reject(error);
        }
      }),
    );
    worker.once('error', (error) => finish(() => reject(error)));
    worker.once('exit', (code) =>
      finish(() => reject(new Error(`Background worker stopped with code ${code}`))),
    );
    const request: BackgroundRequest = { task, message };
    worker.postMessage(request);
  });
