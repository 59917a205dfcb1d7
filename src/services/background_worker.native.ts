import {
  abortError,
  type BackgroundReply,
  type BackgroundRequest,
  type RunInBackground,
  startTask,
  unwrapReply,
} from './background_tasks';

/** Lets the interface draw a frame and handle input before the next step. */
function yieldToInterface(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * On the device the task runs on the JavaScript thread one step at a time (a month day by day),
 * yielding between steps so the interface keeps drawing. The message still travels as JSON text,
 * so the task shares no objects with the screen, exactly as with a worker.
 */
export const runInBackground: RunInBackground = async (task, message, signal) => {
  const request = JSON.parse(JSON.stringify({ task, message })) as BackgroundRequest;
  let reply: BackgroundReply;
  try {
    await yieldToInterface();
    if (signal?.aborted) throw abortError();
    const steps = startTask(request.task, request.message);
    for (;;) {
      const step = steps.next();
      if (step.done === true) {
        reply = { ok: true, result: JSON.parse(JSON.stringify(step.value)) };
        break;
      }
      await yieldToInterface();
      // A run nobody waits for any more (the user paged on) stops here, between two steps.
      if (signal?.aborted) throw abortError();
    }
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    reply = { ok: false, error: { name: e.name, message: e.message } };
  }
  return unwrapReply(reply) as never;
};
