/**
 * Every failure answers with JSON: {"error": a stable code, "message": for people}.
 * The logs get the status and the error's code only, never request data.
 */
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error: code, message });
}

/** Body problems the API answers with 400, whatever Fastify's own status for them. */
const BAD_BODY: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its length.',
};

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return sendError(reply, error.statusCode, error.code, error.message);
    }
    if (error.validation) {
      return sendError(reply, 400, 'invalid_request', `The request ${error.message}.`);
    }
    const badBody = BAD_BODY[error.code];
    if (badBody !== undefined) return sendError(reply, 400, 'invalid_request', badBody);
    // Malformed JSON reaches here as a SyntaxError with status 400.
    if (error.statusCode === 400) {
      return sendError(reply, 400, 'invalid_request', 'The request body is not valid JSON.');
    }
    if (error.statusCode === 429) {
      return sendError(reply, 429, 'rate_limited', error.message);
    }
    request.log.error({ errorCode: error.code ?? error.name }, 'request failed');
    return sendError(reply, 500, 'internal', 'Something went wrong on the server.');
  });
}
