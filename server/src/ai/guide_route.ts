/** POST /kairova-api/ai/guide: the user's question about their chart -> {"answer": "..."}. */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http_errors';
import { guideRequestProblem, guideRequestSchema, type GuideRequest } from './guide_request';
import { ModelError, type ModelClient } from './model_client';
import { guideMessages } from './prompt';

export const AI_GUIDE_PATH = '/kairova-api/ai/guide';
const BODY_LIMIT = 16 * 1024;

export function registerGuideRoute(
  app: FastifyInstance,
  options: { model: ModelClient | undefined; rateLimit: object },
): void {
  const { model } = options;
  app.post<{ Body: GuideRequest }>(
    AI_GUIDE_PATH,
    {
      bodyLimit: BODY_LIMIT,
      // Without a model there is nothing to count.
      config: model ? { rateLimit: options.rateLimit } : {},
      schema: { body: guideRequestSchema },
    },
    async (request) => {
      const problem = guideRequestProblem(request.body);
      if (problem !== undefined) throw new HttpError(400, 'invalid_request', problem);
      if (!model) {
        throw new HttpError(503, 'ai_not_configured', 'The AI guide is not connected to a model.');
      }
      try {
        return { answer: await model.answer(guideMessages(request.body)) };
      } catch (error) {
        if (!(error instanceof ModelError)) throw error;
        request.log.warn({ model: error.kind, detail: error.detail }, 'model exchange failed');
        if (error.kind === 'timeout') {
          throw new HttpError(504, 'model_timeout', 'The AI model did not answer in time.');
        }
        throw new HttpError(502, 'model_failed', 'The AI model could not answer.');
      }
    },
  );
}
