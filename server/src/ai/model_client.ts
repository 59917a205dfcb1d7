/** One question to an OpenAI-compatible chat-completions endpoint, within a time limit. */
import OpenAI from 'openai';

import type { AiSettings } from '../config';
import type { ChatMessage } from './prompt';

export const MAX_ANSWER_LENGTH = 8000;
/** Enough for the guide's few hundred words in any of the languages. */
const MAX_TOKENS = 1500;

/** How a model exchange failed: "timeout" maps to 504, the others to 502. */
export class ModelError extends Error {
  constructor(
    readonly kind: 'timeout' | 'failed' | 'unusable',
    /** Safe to log: a status or an error class, never the model's text. */
    readonly detail: string,
  ) {
    super(`The model ${kind === 'timeout' ? 'did not answer in time' : 'failed'} (${detail})`);
    this.name = 'ModelError';
  }
}

export interface ModelClient {
  /** The answer text, trimmed and capped; fails with ModelError. */
  answer(messages: readonly ChatMessage[]): Promise<string>;
}

/** Trims and caps by characters, never cutting a character in two. */
export function capAnswer(text: string): string {
  const characters = [...text.trim()];
  return characters.length <= MAX_ANSWER_LENGTH
    ? characters.join('')
    : characters.slice(0, MAX_ANSWER_LENGTH).join('').trimEnd();
}

export function openAiModelClient(settings: AiSettings, timeoutMs: number): ModelClient {
  const client = new OpenAI({
    baseURL: settings.baseUrl,
    // A local server usually wants no key; the client library insists on one.
    apiKey: settings.apiKey ?? 'none',
    maxRetries: 0,
    timeout: timeoutMs,
  });
  return {
    async answer(messages) {
      const limit = AbortSignal.timeout(timeoutMs);
      let completion: unknown;
      try {
        completion = await client.chat.completions.create(
          { model: settings.model, messages: [...messages], max_tokens: MAX_TOKENS },
          { signal: limit },
        );
      } catch (error) {
        if (limit.aborted || error instanceof OpenAI.APIConnectionTimeoutError) {
          throw new ModelError('timeout', 'time limit');
        }
        if (error instanceof OpenAI.APIError && error.status !== undefined) {
          throw new ModelError('failed', `status ${error.status}`);
        }
        throw new ModelError('failed', error instanceof Error ? error.name : 'unknown');
      }
      // A server that is not quite compatible may send anything: read defensively.
      const content = (completion as { choices?: { message?: { content?: unknown } }[] })
        ?.choices?.[0]?.message?.content;
      if (typeof content !== 'string' || content.trim() === '') {
        throw new ModelError('unusable', 'no answer text');
      }
      return capAnswer(content);
    },
  };
}
