/**
 * An OpenAI-compatible chat-completions endpoint on loopback, for tests, the browser journey
 * and the bench: it records what it is asked and answers as it is told, as one JSON completion
 * or, when the request asks to stream, as server-sent chunks ending with [DONE].
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export type FakeBehaviour =
  /** The answer, after a pause when one is given; streamed in chunks of this many characters. */
  | {
      readonly kind: 'answer';
      readonly text: string;
      readonly delayMs?: number;
      readonly chunkCharacters?: number;
    }
  /** Accepts the request and never answers. */
  | { readonly kind: 'stall' }
  /** Holds the request until release(), then answers this text. */
  | { readonly kind: 'hold'; readonly text: string }
  | { readonly kind: 'fail'; readonly status: number }
  /** A 200 with this body, whatever it is. */
  | { readonly kind: 'garbage'; readonly body: string; readonly contentType: string }
  /**
   * A stream of about this many bytes, written as fast as the reader takes it: answer text, or
   * with `padding` FAKE_ANSWER and then chunks whose bulk is a field that is not the text.
   */
  | { readonly kind: 'flood'; readonly bytes: number; readonly padding?: boolean };

/** How the fake's side of an exchange ended. */
export interface ExchangeEnd {
  /** Bytes of the answer body written before the end. */
  readonly sentBytes: number;
  /** False when the caller closed the connection before the whole answer was written. */
  readonly complete: boolean;
  /** From the request's arrival to the end. */
  readonly afterMs: number;
}

export interface RecordedChat {
  readonly authorization: string | undefined;
  readonly model: unknown;
  readonly messages: { role: string; content: string }[];
  /** Whether the caller asked for server-sent chunks. */
  readonly stream: boolean;
  readonly ended: Promise<ExchangeEnd>;
}

export interface FakeChatModel {
  /** The base address to configure, e.g. http://127.0.0.1:43210/v1 */
  readonly baseUrl: string;
  readonly requests: RecordedChat[];
  behave(behaviour: FakeBehaviour): void;
  /** Answers every held request. */
  release(): void;
  close(): Promise<void>;
}

export const FAKE_ANSWER = 'The Moon in your chart asks for a quiet evening of reflection.';

/** Characters per streamed chunk: small, as models send them. */
const CHUNK_CHARACTERS = 64;
/** Characters per chunk of a flood, so that megabytes take a few thousand writes. */
const FLOOD_CHARACTERS = 4096;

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

function chunkEvent(
  model: unknown,
  delta: object,
  finishReason: string | null = null,
  extra: object = {},
): string {
  const chunk = {
    id: 'chatcmpl-fake',
    object: 'chat.completion.chunk',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ index: 0, delta, finish_reason: finishReason }],
    ...extra,
  };
  return `data: ${JSON.stringify(chunk)}\n\n`;
}

/** The pieces of an answer as they go out: whole JSON, or events ending with [DONE]. */
function* answerPieces(
  model: unknown,
  text: string,
  stream: boolean,
  size = CHUNK_CHARACTERS,
): Generator<string> {
  if (!stream) {
    yield completion(model, text);
    return;
  }
  yield chunkEvent(model, { role: 'assistant', content: '' });
  const characters = [...text];
  for (let i = 0; i < characters.length; i += size) {
    yield chunkEvent(model, { content: characters.slice(i, i + size).join('') });
  }
  yield chunkEvent(model, {}, 'stop');
  yield 'data: [DONE]\n\n';
}

/** About `bytes` of stream, never built whole. */
function* floodPieces(model: unknown, bytes: number, padding: boolean): Generator<string> {
  const piece = 'a'.repeat(FLOOD_CHARACTERS);
  const event = padding
    ? chunkEvent(model, { content: '' }, null, { padding: piece })
    : chunkEvent(model, { content: piece });
  if (padding) yield chunkEvent(model, { role: 'assistant', content: FAKE_ANSWER });
  for (let sent = 0; sent < bytes; sent += event.length) yield event;
  yield 'data: [DONE]\n\n';
}

/** What an exchange has written of its answer body so far. */
interface Sent {
  bytes: number;
}

function drainedOrClosed(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      response.off('drain', done);
      response.off('close', done);
      resolve();
    };
    response.on('drain', done);
    response.on('close', done);
  });
}

/** Writes the pieces with back-pressure; stops when the caller goes away. */
async function writePieces(
  response: ServerResponse,
  pieces: Iterable<string>,
  sent: Sent,
): Promise<void> {
  for (const piece of pieces) {
    if (response.destroyed) return;
    sent.bytes += Buffer.byteLength(piece);
    if (!response.write(piece)) await drainedOrClosed(response);
  }
  if (!response.destroyed) response.end();
}

function watchEnd(response: ServerResponse, sent: Sent, startedAt: number): Promise<ExchangeEnd> {
  return new Promise((resolve) => {
    response.once('close', () =>
      resolve({
        sentBytes: sent.bytes,
        complete: response.writableFinished,
        afterMs: Date.now() - startedAt,
      }),
    );
  });
}

export async function startFakeChatModel(
  initial: FakeBehaviour = { kind: 'answer', text: FAKE_ANSWER },
): Promise<FakeChatModel> {
  let behaviour = initial;
  const requests: RecordedChat[] = [];
  const open = new Set<ServerResponse>();
  const held = new Set<() => void>();

  const respond = async (
    response: ServerResponse,
    parsed: { model?: unknown; stream?: unknown },
    sent: Sent,
  ): Promise<void> => {
    const stream = parsed.stream === true;
    const current = behaviour;
    const sendAnswer = (text: string) => {
      response.writeHead(200, {
        'content-type': stream ? 'text/event-stream' : 'application/json',
      });
      const size = current.kind === 'answer' ? current.chunkCharacters : undefined;
      return writePieces(response, answerPieces(parsed.model, text, stream, size), sent);
    };
    switch (current.kind) {
      case 'answer':
        if (current.delayMs !== undefined) {
          await new Promise((resolve) => setTimeout(resolve, current.delayMs));
        }
        if (!response.destroyed) await sendAnswer(current.text);
        return;
      case 'stall':
        return;
      case 'hold':
        await new Promise<void>((resolve) => {
          const release = () => {
            held.delete(release);
            resolve();
          };
          held.add(release);
          response.once('close', release);
        });
        if (!response.destroyed) await sendAnswer(current.text);
        return;
      case 'fail':
        response.writeHead(current.status, { 'content-type': 'application/json' });
        await writePieces(
          response,
          [JSON.stringify({ error: { message: 'overloaded', type: 'server_error' } })],
          sent,
        );
        return;
      case 'garbage':
        response.writeHead(200, { 'content-type': current.contentType });
        await writePieces(response, [current.body], sent);
        return;
      case 'flood':
        response.writeHead(200, { 'content-type': 'text/event-stream' });
        await writePieces(
          response,
          floodPieces(parsed.model, current.bytes, current.padding === true),
          sent,
        );
    }
  };

  const server = createServer((request, response) => {
    const startedAt = Date.now();
    void (async () => {
      const body = await readBody(request);
      if (request.method !== 'POST' || request.url !== '/v1/chat/completions') {
        response.writeHead(404, { 'content-type': 'application/json' }).end('{}');
        return;
      }
      const parsed = JSON.parse(body) as {
        model?: unknown;
        messages?: RecordedChat['messages'];
        stream?: unknown;
      };
      const sent: Sent = { bytes: 0 };
      open.add(response);
      response.once('close', () => open.delete(response));
      requests.push({
        authorization: request.headers.authorization,
        model: parsed.model,
        messages: parsed.messages ?? [],
        stream: parsed.stream === true,
        ended: watchEnd(response, sent, startedAt),
      });
      await respond(response, parsed, sent);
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
    release() {
      for (const release of [...held]) release();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of open) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
