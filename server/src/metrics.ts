/**
 * Prometheus metrics: requests by route, method and status, latencies by route, model calls by
 * outcome, limiter refusals by route, and the process's own figures. They are served on a port
 * of their own (KAIROVA_METRICS_PORT) on the server's host, for the scraper inside the network,
 * and never on the public port.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { collectDefaultMetrics, Counter, Histogram, Registry } from 'prom-client';

import { ModelError, type ModelClient } from './ai/model_client';
import { sendError } from './http_errors';

export const METRICS_PATH = '/metrics';

/** From a cached answer to the model's 20 s limit. */
const LATENCY_BUCKETS = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 20];

export class ServerMetrics {
  /** One per server, so that servers sharing a process (tests, the bench) count apart. */
  readonly registry = new Registry();

  private readonly requests = new Counter({
    name: 'kairova_http_requests_total',
    help: 'Requests answered, by route, method and status.',
    labelNames: ['route', 'method', 'status'] as const,
    registers: [this.registry],
  });

  private readonly latency = new Histogram({
    name: 'kairova_http_request_duration_seconds',
    help: 'Time from the request to the answer, by route.',
    labelNames: ['route'] as const,
    buckets: LATENCY_BUCKETS,
    registers: [this.registry],
  });

  private readonly modelCalls = new Counter({
    name: 'kairova_model_calls_total',
    help: 'Questions to the model, by outcome (answered, timeout, failed, unusable, error).',
    labelNames: ['outcome'] as const,
    registers: [this.registry],
  });

  private readonly limited = new Counter({
    name: 'kairova_rate_limited_total',
    help: 'Requests refused with 429 by a limit, by route.',
    labelNames: ['route'] as const,
    registers: [this.registry],
  });

  constructor() {
    collectDefaultMetrics({ register: this.registry });
  }

  /** Counts every request once it is answered, under its route's pattern (not its address). */
  countRequests(app: FastifyInstance): void {
    app.addHook('onResponse', async (request, reply) => {
      const route = request.routeOptions.url ?? 'unmatched';
      const status = reply.statusCode;
      this.requests.inc({ route, method: request.method, status: String(status) });
      this.latency.observe({ route }, reply.elapsedTime / 1000);
      if (status === 429) this.limited.inc({ route });
    });
  }

  /** The same client, each call's outcome counted. */
  countModelCalls(model: ModelClient): ModelClient {
    return {
      // Every argument passed on as it is, the caller's cancellation included.
      answer: async (...args) => {
        try {
          const answer = await model.answer(...args);
          this.modelCalls.inc({ outcome: 'answered' });
          return answer;
        } catch (error) {
          this.modelCalls.inc({ outcome: error instanceof ModelError ? error.kind : 'error' });
          throw error;
        }
      },
    };
  }
}

/**
 * Serves the metrics on their own port while the server runs; on the public port /metrics is
 * refused outright, rather than falling through to the app's page.
 */
export function serveMetrics(
  app: FastifyInstance,
  metrics: ServerMetrics,
  where: { readonly host: string; readonly port: number | undefined },
): void {
  app.get(METRICS_PATH, (_request, reply) =>
    sendError(reply, 404, 'not_found', 'There is nothing at this address.'),
  );
  const { port } = where;
  if (port === undefined) return;
  const metricsServer = Fastify();
  metricsServer.get(METRICS_PATH, async (_request, reply) =>
    reply.type(metrics.registry.contentType).send(await metrics.registry.metrics()),
  );
  // Ready before the public port opens; a taken port stops the start.
  app.addHook('onReady', async () => {
    await metricsServer.listen({ host: where.host, port });
  });
  app.addHook('onClose', async () => {
    await metricsServer.close();
  });
}
