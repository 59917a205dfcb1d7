/**
 * Every failure answers with JSON: {"error": a stable code, "message": for people}.
 * The logs get the status and the error's code only, never request data.
 */
import { STATUS_CODES } from 'node:http';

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
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its length.',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
};

/** Texts of the refusals that plugins and the router make; others take the status's name. */
const REFUSALS: Record<number, { code: string; message: string }> = {
  400: { code: 'bad_request', message: 'The request is malformed.' },
  403: { code: 'forbidden', message: 'This address may not be read.' },
  404: { code: 'not_found', message: 'There is nothing at this address.' },
  412: {
    code: 'precondition_failed',
    message: 'The file does not meet the condition of the request.',
  },
  416: { code: 'range_not_satisfiable', message: 'The requested range lies outside the file.' },
};

function refusal(status: number): { code: string; message: string } {
  const name = STATUS_CODES[status] ?? 'Client Error';
  return (
    REFUSALS[status] ?? {
      code: name.toLowerCase().replace(/[^a-z]+/g, '_'),
      message: `The request was refused (${name}).`,
    }
  );
}

/**
 * The status a plugin gave its error when it refuses the request itself (a range outside the
 * file, a path that climbs out of the web root); undefined for faults, which have none below 500.
 */
function clientStatus(error: FastifyError): number | undefined {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/** Headers a refusal carries with it, such as the file's size beside a 416. */
function refusalHeaders(error: object): Record<string, string> {
  const headers: unknown = 'headers' in error ? error.headers : undefined;
  if (typeof headers !== 'object' || headers === null) return {};
  return Object.fromEntries(
    Object.entries(headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return sendError(reply, error.statusCode, error.code, error.message);
    }
    if (error.validation) {
      return sendError(reply, 400, 'invalid_request', `The request ${error.message}.`);
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return sendError(reply, 413, 'payload_too_large', 'The request body is too large.');
    }
    const badBody = BAD_BODY[error.code];
    if (badBody !== undefined) return sendError(reply, 400, 'invalid_request', badBody);
    const status = clientStatus(error);
    if (status === 429) return sendError(reply, 429, 'rate_limited', error.message);
    if (status !== undefined) {
      const { code, message } = refusal(status);
      return sendError(reply.headers(refusalHeaders(error)), status, code, message);
    }
    request.log.error({ errorCode: error.code ?? error.name }, 'request failed');
    return sendError(reply, 500, 'internal', 'Something went wrong on the server.');
  });
}
