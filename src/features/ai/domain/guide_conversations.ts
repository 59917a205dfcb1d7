// The guide's conversations as the device keeps them: one record holding the last conversations,
// newest first, so that the whole can later travel with the account's data as one value. Pure:
// every change gives a new record.

import type { GuideAbout } from '../../../contract/ai_guide_route';
import { decodeAbout, encodeAbout } from './guide_about';

/** Conversations kept at most; the oldest goes first. */
export const MAX_CONVERSATIONS = 50;
/** Messages kept per conversation; a longer one keeps its latest. */
export const MAX_MESSAGES = 100;
/** Longest text kept per message; answers are already capped below this. */
const MAX_TEXT = 70_000;

export interface GuideMessage {
  readonly role: 'user' | 'guide';
  readonly text: string;
  /** True for an answer that was cut to the length the screen shows. */
  readonly cut?: boolean;
}

export interface GuideConversation {
  readonly id: string;
  /** When its first question was asked, in epoch milliseconds. */
  readonly startedAt: number;
  readonly about: GuideAbout | null;
  readonly messages: readonly GuideMessage[];
}

export interface GuideConversations {
  readonly version: 1;
  /** Newest first. */
  readonly conversations: readonly GuideConversation[];
}

export const EMPTY_CONVERSATIONS: GuideConversations = Object.freeze({
  version: 1,
  conversations: Object.freeze([]),
});

function readMessage(value: unknown): GuideMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { role, text, cut } = value as Record<string, unknown>;
  if ((role !== 'user' && role !== 'guide') || typeof text !== 'string' || text.length === 0) {
    return null;
  }
  const kept = text.slice(0, MAX_TEXT);
  return cut === true ? { role, text: kept, cut: true } : { role, text: kept };
}

function readConversation(value: unknown): GuideConversation | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, startedAt, about, messages } = value as Record<string, unknown>;
  if (typeof id !== 'string' || id.length === 0 || id.length > 64) return null;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return null;
  if (!Array.isArray(messages)) return null;
  const read = messages.map(readMessage).filter((m): m is GuideMessage => m !== null);
  if (read.length === 0) return null;
  return { id, startedAt, about: decodeAbout(about), messages: read.slice(-MAX_MESSAGES) };
}

/** The stored text read back; anything damaged is left out, never fatal. */
export function parseConversations(text: string | undefined): GuideConversations {
  if (text === undefined) return EMPTY_CONVERSATIONS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_CONVERSATIONS;
  }
  const list = (value as { conversations?: unknown } | null)?.conversations;
  if (!Array.isArray(list)) return EMPTY_CONVERSATIONS;
  const seen = new Set<string>();
  const conversations: GuideConversation[] = [];
  for (const item of list) {
    const conversation = readConversation(item);
    if (conversation === null || seen.has(conversation.id)) continue;
    seen.add(conversation.id);
    conversations.push(conversation);
  }
  return { version: 1, conversations: conversations.slice(0, MAX_CONVERSATIONS) };
}

/** The record as stored: the context in its short text form. */
export function serializeConversations(record: GuideConversations): string {
  return JSON.stringify({
    version: 1,
    conversations: record.conversations.map((c) => ({
      id: c.id,
      startedAt: c.startedAt,
      about: c.about === null ? null : encodeAbout(c.about),
      messages: c.messages,
    })),
  });
}

/**
 * Adds messages to a conversation, which moves to the front; an unknown id starts a new one
 * (with `startedAt` and `about`). Beyond the limit the oldest conversations go.
 */
export function appendMessages(
  record: GuideConversations,
  start: { readonly id: string; readonly startedAt: number; readonly about: GuideAbout | null },
  messages: readonly GuideMessage[],
): GuideConversations {
  const existing = record.conversations.find((c) => c.id === start.id);
  const base: GuideConversation = existing ?? { ...start, messages: [] };
  const updated: GuideConversation = {
    ...base,
    messages: [...base.messages, ...messages].slice(-MAX_MESSAGES),
  };
  const others = record.conversations.filter((c) => c.id !== start.id);
  return { version: 1, conversations: [updated, ...others].slice(0, MAX_CONVERSATIONS) };
}

export function removeConversation(record: GuideConversations, id: string): GuideConversations {
  return { version: 1, conversations: record.conversations.filter((c) => c.id !== id) };
}
