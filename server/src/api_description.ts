/** How the API description names each route's operations and what its error statuses mean. */
import type { TSchema } from '@sinclair/typebox';

/** What each error status means, for every route that can answer it. */
export const ERRORS = {
  400: 'The body is not exactly what the app sends (invalid_request, or a route’s own code).',
  401: 'The ID token is missing, malformed, expired, revoked or of another project.',
  409: 'The record changed since the version the write was made from (version_conflict); the body holds the record as stored.',
  429: 'A limit is reached (rate_limited); retry-after says when to try again.',
  500: 'Something failed on the server (internal).',
  502: 'The model failed or gave no usable answer (model_failed).',
  503: 'A part the route needs is not available (auth_unavailable, ai_not_configured, ai_busy, database_unavailable).',
  504: 'The model did not answer in time (model_timeout).',
} as const;

export type ErrorStatus = keyof typeof ERRORS;

export interface RouteDescription {
  /** Fastify's form: ":name" for a path parameter. */
  readonly path: string;
  /** POST when not given. */
  readonly method?: 'get' | 'post' | 'put' | 'delete';
  readonly operationId: string;
  readonly summary: string;
  /** Undefined for a route that takes no body. */
  readonly request?: TSchema;
  /** Undefined for a route that answers 204 without a body. */
  readonly answer?: TSchema;
  /** The schemas of the path parameters. */
  readonly params?: Readonly<Record<string, TSchema>>;
  /** The body of a 409: the error and the record as stored. */
  readonly conflict?: TSchema;
  readonly errors: readonly Exclude<ErrorStatus, 409>[];
}
