import {
  type MonthIntensityMessage,
  monthIntensitySteps,
} from '../features/forecast/domain/month_intensities';
import {
  type YearRankMessage,
  yearRankSteps,
} from '../features/forecast/domain/year_intensity_ranks';

/**
 * The work a background worker can do, by name. Each task is a generator over a plain JSON
 * message: a worker runs it to the end, the cooperative runner yields between its steps.
 */
export const backgroundTasks = {
  monthIntensities: monthIntensitySteps,
  yearRanks: yearRankSteps,
} as const satisfies Record<string, (message: never) => Generator<unknown, unknown, void>>;

export type BackgroundTaskName = keyof typeof backgroundTasks;

export interface BackgroundTaskMessages {
  monthIntensities: MonthIntensityMessage;
  yearRanks: YearRankMessage;
}

export type BackgroundTaskResult<K extends BackgroundTaskName> =
  ReturnType<(typeof backgroundTasks)[K]> extends Generator<unknown, infer R, void> ? R : never;

/**
 * Runs a background task through the port of the current platform. An aborted signal stops the
 * task (between steps, or by ending its worker) and rejects with an "AbortError".
 */
export type RunInBackground = <K extends BackgroundTaskName>(
  task: K,
  message: BackgroundTaskMessages[K],
  signal?: AbortSignal,
) => Promise<BackgroundTaskResult<K>>;

/** The rejection of a task that was no longer wanted. */
export function abortError(): Error {
  const error = new Error('The background task was cancelled');
  error.name = 'AbortError';
  return error;
}

/** A request as it crosses to a worker. */
export interface BackgroundRequest {
  task: string;
  message: unknown;
}

/** A worker's answer: the result, or the error it raised (errors do not cross as objects). */
export type BackgroundReply =
  { ok: true; result: unknown } | { ok: false; error: { name: string; message: string } };

function taskNamed(name: string): (message: unknown) => Generator<unknown, unknown, void> {
  if (!Object.prototype.hasOwnProperty.call(backgroundTasks, name)) {
    throw new Error(`Unknown background task: ${name}`);
  }
  return backgroundTasks[name as BackgroundTaskName] as (
    message: unknown,
  ) => Generator<unknown, unknown, void>;
}

/** Starts a task's steps (used by the cooperative runner). */
export function startTask(name: string, message: unknown): Generator<unknown, unknown, void> {
  return taskNamed(name)(message);
}

/** Runs a request to the end and wraps the outcome for the trip back. Used inside workers. */
export function answerRequest(request: BackgroundRequest): BackgroundReply {
  try {
    const steps = startTask(request.task, request.message);
    for (;;) {
      const step = steps.next();
      if (step.done === true) return { ok: true, result: step.value };
    }
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { ok: false, error: { name: e.name, message: e.message } };
  }
}

const standardErrors: Readonly<Record<string, ErrorConstructor>> = {
  TypeError,
  RangeError,
  SyntaxError,
};

/** Turns a worker's answer back into a result or a raised error of the same kind. */
export function unwrapReply(reply: BackgroundReply): unknown {
  if (reply.ok) return reply.result;
  const { name, message } = reply.error;
  const Kind = Object.prototype.hasOwnProperty.call(standardErrors, name)
    ? standardErrors[name]
    : Error;
  const error = new Kind(message);
  error.name = name;
  throw error;
}
