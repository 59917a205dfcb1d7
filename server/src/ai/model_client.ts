/**
 * One question to an OpenAI-compatible chat-completions endpoint, within a time limit. The
 * answer is streamed and read only until the cap's characters are in or a byte bound is hit:
 * whatever the model sends, a request holds at most that much of it.
 */
import OpenAI from 'openai';

import type { AiSettings } from '../config';
import type { ChatMessage } from './prompt';

export const MAX_ANSWER_LENGTH = 8000;
/**
 * The most of a model's answer body ever read. Streams carry a few characters per chunk in some
 * 200 bytes of JSON, so 1,500 tokens take about 300 KB; a model that sends more is cut off here.
 */
export const MAX_ANSWER_BYTES = 512 * 1024;
/** At two UTF-16 units a character at most, the cap's characters are all in once this many arrived. */
const ENOUGH_UNITS = 2 * MAX_ANSWER_LENGTH;
/** Enough for the guide's few hundred words in any of the languages. */
const MAX_TOKENS = 1500;

/** How a model exchange failed: "timeout" maps to 504, "cancelled" to no answer, the others to 502. */
export class ModelError extends Error {
  constructor(
    readonly kind: 'timeout' | 'cancelled' | 'failed' | 'unusable',
    /** Safe to log: a status or an error class, never the model's text. */
    readonly detail: string,
  ) {
    super(`The model ${kind === 'timeout' ? 'did not answer in time' : 'failed'} (${detail})`);
    this.name = 'ModelError';
  }
}

export interface ModelClient {
  /** The answer text, trimmed and capped; fails with ModelError, "cancelled" once `signal` aborts. */
  answer(messages: readonly ChatMessage[], signal?: AbortSignal): Promise<string>;
}

/** Trims and caps by characters, never cutting a character in two. */
export function capAnswer(text: string): string {
  const trimmed = text.trim();
  let end = 0;
  let count = 0;
  for (const character of trimmed) {
    if (count === MAX_ANSWER_LENGTH) return trimmed.slice(0, end).trimEnd();
    end += character.length;
    count += 1;
  }
  return trimmed;
}

/**
 * Passes the first `maxBytes` of a body on, then ends it. Ending the reading side cancels the
 * source, which drops the connection, so the rest is never received.
 */
function byteLimit(maxBytes: number): TransformStream<Uint8Array, Uint8Array> {
  let seen = 0;
  return new TransformStream({
    transform(chunk, controller) {
      const room = maxBytes - seen;
      seen += chunk.byteLength;
      controller.enqueue(chunk.byteLength <= room ? chunk : chunk.subarray(0, room));
      if (seen >= maxBytes) controller.terminate();
    },
  });
}

/** fetch whose answer bodies end after `maxBytes`: an event cut short there is dropped. */
export function boundedFetch(maxBytes: number): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (response.body === null) return response;
    return new Response(response.body.pipeThrough(byteLimit(maxBytes)), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

function failure(error: unknown): ModelError {
  if (error instanceof ModelError) return error;
  if (error instanceof OpenAI.APIConnectionTimeoutError) {
    return new ModelError('timeout', 'time limit');
  }
  if (error instanceof OpenAI.APIError && error.status !== undefined) {
    return new ModelError('failed', `status ${error.status}`);
  }
  return new ModelError('failed', error instanceof Error ? error.name : 'unknown');
}

export function openAiModelClient(settings: AiSettings, timeoutMs: number): ModelClient {
  const client = new OpenAI({
    baseURL: settings.baseUrl,
    // A local server usually wants no key; the client library insists on one.
    apiKey: settings.apiKey ?? 'none',
    maxRetries: 0,
    timeout: timeoutMs,
    fetch: boundedFetch(MAX_ANSWER_BYTES),
  });
  return {
    async answer(messages, signal) {
      // One controller for both reasons to stop; the client library ends an aborted stream
      // quietly, so the reason is kept here.
      const stop = new AbortController();
      let why: ModelError | undefined;
      const end = (reason: ModelError) => {
        why ??= reason;
        stop.abort();
      };
      const limit = setTimeout(() => end(new ModelError('timeout', 'time limit')), timeoutMs);
      const onCancel = () => end(new ModelError('cancelled', 'client closed'));
      signal?.addEventListener('abort', onCancel, { once: true });
      if (signal?.aborted) onCancel();
      const parts: string[] = [];
      try {
        const stream = await client.chat.completions.create(
          { model: settings.model, messages: [...messages], max_tokens: MAX_TOKENS, stream: true },
          { signal: stop.signal },
        );
        let units = 0;
        // A server that is not quite compatible may send anything: read defensively.
        for await (const chunk of stream) {
          const content: unknown = chunk?.choices?.[0]?.delta?.content;
          if (typeof content !== 'string') continue;
          parts.push(content);
          units += content.length;
          // Nothing past the cap is used; leaving the loop drops the model's connection.
          if (units >= ENOUGH_UNITS) break;
        }
      } catch (error) {
        throw why ?? failure(error);
      } finally {
        clearTimeout(limit);
        signal?.removeEventListener('abort', onCancel);
      }
      if (why) throw why;
      const answer = capAnswer(parts.join(''));
      if (answer === '') throw new ModelError('unusable', 'no answer text');
      return answer;
    },
  };
}
