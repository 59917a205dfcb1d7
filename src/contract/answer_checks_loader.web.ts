// The browser: the checks and the schema library are a chunk of their own, fetched with the
// first answer instead of with the start-up bundle.
import type { AnswerChecks } from './answer_checks';

export async function loadAnswerChecks(): Promise<AnswerChecks> {
  return (await import('./answer_checks')).answerChecks;
}
