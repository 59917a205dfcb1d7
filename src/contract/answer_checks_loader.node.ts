// Node (tests, scripts): the checks are part of the program.
import { answerChecks, type AnswerChecks } from './answer_checks';

export function loadAnswerChecks(): Promise<AnswerChecks> {
  return Promise.resolve(answerChecks);
}
