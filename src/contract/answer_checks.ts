// The app's checks of the server's answers. The app loads them through answer_checks_loader: in
// the browser they come as a chunk of their own, with the schema library.
import { Value } from '@sinclair/typebox/value';

import { ACCOUNT_ANSWERS, type AccountAnswer, type AccountAnswerName } from './account_route';
import { GuideAnswer } from './ai_guide_route';
import { EphemerisChartAnswer } from './ephemeris_chart_route';

export interface AnswerChecks {
  isGuideAnswer(value: unknown): value is GuideAnswer;
  isEphemerisChartAnswer(value: unknown): value is EphemerisChartAnswer;
  isAccountAnswer<K extends AccountAnswerName>(name: K, value: unknown): value is AccountAnswer<K>;
}

export const answerChecks: AnswerChecks = {
  isGuideAnswer: (value): value is GuideAnswer => Value.Check(GuideAnswer, value),
  isEphemerisChartAnswer: (value): value is EphemerisChartAnswer =>
    Value.Check(EphemerisChartAnswer, value),
  isAccountAnswer: <K extends AccountAnswerName>(
    name: K,
    value: unknown,
  ): value is AccountAnswer<K> => Value.Check(ACCOUNT_ANSWERS[name], value),
};
