/** POST /kairova-api/ai/guide: the user's question about their chart -> {"answer": "..."}. */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';

import { AI_GUIDE_PATH, GuideAnswer, GuideRequest } from '../../../src/contract/ai_guide_route';
import { ERROR_RESPONSES } from '../../../src/contract/error_body';
import { HttpError } from '../http_errors';
import { guideRequestProblem } from './guide_request';
import { ModelError, type ModelClient } from './model_client';
import { guideMessages } from './prompt';

const BODY_LIMIT = 16 * 1024;

export function registerGuideRoute(
  app: FastifyInstance,
  options: { model: ModelClient | undefined; rateLimit: object },
): void {
  const { model } = options;
  app.withTypeProvider<TypeBoxTypeProvider>().post(
    AI_GUIDE_PATH,
    {
      bodyLimit: BODY_LIMIT,
      // Without a model there is nothing to count.
      config: model ? { rateLimit: options.rateLimit } : {},
      schema: { body: GuideRequest, response: { 200: GuideAnswer, ...ERROR_RESPONSES } },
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
