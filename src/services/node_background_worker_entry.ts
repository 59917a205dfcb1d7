import { parentPort } from 'node:worker_threads';
import { answerRequest, type BackgroundRequest } from './background_tasks';

// One request per worker: answer it and let the thread end.
parentPort?.once('message', (request: BackgroundRequest) => {
  parentPort?.postMessage(answerRequest(request));
});
