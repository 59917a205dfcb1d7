/** POST /kairova-api/ai/guide: the user's question about their chart -> {"answer": "..."}. */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AI_GUIDE_PATH, GuideAnswer, GuideRequest } from '../../../src/contract/ai_guide_route';
import { ERROR_RESPONSES } from '../../../src/contract/error_body';
import { HttpError, sendError } from '../http_errors';
import { guideRequestProblem, isQuestionTooLong } from './guide_request';
import { ModelError, type ModelClient } from './model_client';
import { guideMessages } from './prompt';

const BODY_LIMIT = 16 * 1024;

/** Seconds a client should wait before asking again, by why it was turned away. */
export const RETRY_AFTER_SECONDS = {
  /** Every place among the model calls is taken; one frees within the model's time limit. */
  busy: 5,
  /** The model failed; most outages of a hosted model pass within minutes. */
  modelFailed: 30,
  /** The model ran out of time: a busy model, asked again a little later, often answers. */
  modelTimeout: 30,
  /** Connecting a model takes an operator and a restart. */
  notConfigured: 3600,
} as const;

export interface GuideRouteOptions {
  readonly model: ModelClient | undefined;
  readonly rateLimit: object;
  /** Model calls this instance runs at once. */
  readonly maxInFlight: number;
}

function refuse(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
  retryAfterSeconds: number,
): FastifyReply {
  return sendError(reply.header('retry-after', String(retryAfterSeconds)), status, code, message);
}

/** Aborts once the client goes away before its answer is written. */
function whileClientWaits(request: FastifyRequest, reply: FastifyReply) {
  const call = new AbortController();
  const onClose = () => {
    if (reply.raw.writableFinished) return;
    call.abort();
    request.log.info(
      { route: AI_GUIDE_PATH, user: request.userHash },
      'client closed, model call aborted',
    );
  };
  reply.raw.once('close', onClose);
  return { signal: call.signal, done: () => reply.raw.off('close', onClose) };
}

export function registerGuideRoute(app: FastifyInstance, options: GuideRouteOptions): void {
  const { model, maxInFlight } = options;
  let inFlight = 0;

  app.withTypeProvider<TypeBoxTypeProvider>().post(
    AI_GUIDE_PATH,
    {
      bodyLimit: BODY_LIMIT,
      // Without a model there is nothing to count.
      config: model ? { rateLimit: options.rateLimit } : {},
      schema: { body: GuideRequest, response: { 200: GuideAnswer, ...ERROR_RESPONSES } },
    },
    async (request, reply) => {
      const problem = guideRequestProblem(request.body);
      if (problem !== undefined) {
        // Its own code, so the app can say what to change rather than that something failed.
        const tooLong = isQuestionTooLong(request.body.question);
        throw new HttpError(400, tooLong ? 'question_too_long' : 'invalid_request', problem);
      }
      if (!model) {
        return refuse(
          reply,
          503,
          'ai_not_configured',
          'The AI guide is not connected to a model.',
          RETRY_AFTER_SECONDS.notConfigured,
        );
      }
      if (inFlight >= maxInFlight) {
        return refuse(
          reply,
          503,
          'ai_busy',
          'The AI guide is answering as many questions as it can; ask again in a moment.',
          RETRY_AFTER_SECONDS.busy,
        );
      }
      inFlight += 1;
      const client = whileClientWaits(request, reply);
      try {
        return { answer: await model.answer(guideMessages(request.body), client.signal) };
      } catch (error) {
        if (!(error instanceof ModelError)) throw error;
        // Nobody is left to answer; the line above said why.
        if (error.kind === 'cancelled') return reply;
        request.log.warn({ model: error.kind, detail: error.detail }, 'model exchange failed');
        if (error.kind === 'timeout') {
          return refuse(
            reply,
            504,
            'model_timeout',
            'The AI model did not answer in time.',
            RETRY_AFTER_SECONDS.modelTimeout,
          );
        }
        return refuse(
          reply,
          502,
          'model_failed',
          'The AI model could not answer.',
          RETRY_AFTER_SECONDS.modelFailed,
        );
      } finally {
        client.done();
        inFlight -= 1;
      }
    },
  );
}
