// Android: the checks are part of the bundle.
import { answerChecks, type AnswerChecks } from './answer_checks';

export function loadAnswerChecks(): Promise<AnswerChecks> {
  return Promise.resolve(answerChecks);
}
