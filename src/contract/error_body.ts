// What every failing API request answers.
import { Type, type Static } from '@sinclair/typebox';

export const ErrorBody = Type.Object({
  /** A stable code such as "invalid_request" or "rate_limited". */
  error: Type.String(),
  /** For people; the app shows its own texts. */
  message: Type.String(),
});

export type ErrorBody = Static<typeof ErrorBody>;

/** The failures of a route, for Fastify's response schemas. */
export const ERROR_RESPONSES = { '4xx': ErrorBody, '5xx': ErrorBody } as const;
