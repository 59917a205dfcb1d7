import '../astronomy/bundled_series';
import { answerRequest, type BackgroundReply, type BackgroundRequest } from './background_tasks';

// The worker's global scope, typed here because the app's type library is the window's.
interface WorkerScope {
  onmessage: ((event: { data: BackgroundRequest }) => void) | null;
  postMessage(reply: BackgroundReply): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  scope.postMessage(answerRequest(event.data));
};
