/**
 * An OpenAI-compatible chat-completions endpoint on loopback, for tests, the browser journey
 * and the bench: it records what it is asked and answers as it is told.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export type FakeBehaviour =
  | { readonly kind: 'answer'; readonly text: string }
  /** Accepts the request and never answers. */
  | { readonly kind: 'stall' }
  | { readonly kind: 'fail'; readonly status: number }
  /** A 200 with this body, whatever it is. */
  | { readonly kind: 'garbage'; readonly body: string; readonly contentType: string };

export interface RecordedChat {
  readonly authorization: string | undefined;
  readonly model: unknown;
  readonly messages: { role: string; content: string }[];
}

export interface FakeChatModel {
  /** The base address to configure, e.g. http://127.0.0.1:43210/v1 */
  readonly baseUrl: string;
  readonly requests: RecordedChat[];
  behave(behaviour: FakeBehaviour): void;
  close(): Promise<void>;
}

export const FAKE_ANSWER = 'The Moon in your chart asks for a quiet evening of reflection.';

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function completion(model: unknown, text: string): string {
  return JSON.stringify({
    id: 'chatcmpl-fake',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content: text } }],
    usage: { prompt_tokens: 1, completion_tokens: 1, total_tokens: 2 },
  });
}

export async function startFakeChatModel(
  initial: FakeBehaviour = { kind: 'answer', text: FAKE_ANSWER },
): Promise<FakeChatModel> {
  let behaviour = initial;
  const requests: RecordedChat[] = [];
  const stalled = new Set<ServerResponse>();

  const server = createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      if (request.method !== 'POST' || request.url !== '/v1/chat/completions') {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{}');
        return;
      }
      const parsed = JSON.parse(body) as { model?: unknown; messages?: RecordedChat['messages'] };
      requests.push({
        authorization: request.headers.authorization,
        model: parsed.model,
        messages: parsed.messages ?? [],
      });
      switch (behaviour.kind) {
        case 'answer':
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end(completion(parsed.model, behaviour.text));
          return;
        case 'stall':
          stalled.add(response);
          response.on('close', () => stalled.delete(response));
          return;
        case 'fail':
          response.writeHead(behaviour.status, { 'content-type': 'application/json' });
          response.end(JSON.stringify({ error: { message: 'overloaded', type: 'server_error' } }));
          return;
        case 'garbage':
          response.writeHead(200, { 'content-type': behaviour.contentType });
          response.end(behaviour.body);
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    behave(next) {
      behaviour = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of stalled) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
