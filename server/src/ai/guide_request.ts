/** The checks a guide request must pass beyond the contract's shape. */
import { CHART_BODIES } from '../../../src/contract/bodies_and_languages';
import { MAX_QUESTION_LENGTH, type GuideRequest } from '../../../src/contract/ai_guide_route';

/** Gives the problem, or undefined for a usable request. */
export function guideRequestProblem(request: GuideRequest): string | undefined {
  const length = [...request.question.trim()].length;
  if (length === 0) return 'The question is empty.';
  if (length > MAX_QUESTION_LENGTH) {
    return `The question is longer than ${MAX_QUESTION_LENGTH} characters.`;
  }
  const planets = new Set(request.chart.placements.map((placement) => placement.planet));
  if (planets.size !== CHART_BODIES.length)
    return 'The chart must place each of the twelve bodies once.';
  return undefined;
}
