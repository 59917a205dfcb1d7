// The app's checks of the server's answers. The app loads them through answer_checks_loader: in
// the browser they come as a chunk of their own, with the schema library.
import { Value } from '@sinclair/typebox/value';

import { GuideAnswer } from './ai_guide_route';
import { EphemerisChartAnswer } from './ephemeris_chart_route';

export interface AnswerChecks {
  isGuideAnswer(value: unknown): value is GuideAnswer;
  isEphemerisChartAnswer(value: unknown): value is EphemerisChartAnswer;
}

export const answerChecks: AnswerChecks = {
  isGuideAnswer: (value): value is GuideAnswer => Value.Check(GuideAnswer, value),
  isEphemerisChartAnswer: (value): value is EphemerisChartAnswer =>
    Value.Check(EphemerisChartAnswer, value),
};
