// The guide's conversations in the key-value store: the whole list in one record, so that it is
// read, written, deleted and (later) synced with the account as one value.
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import {
  appendMessages,
  EMPTY_CONVERSATIONS,
  parseConversations,
  removeConversation,
  serializeConversations,
  type GuideConversations,
} from '../domain/guide_conversations';

export const GUIDE_CONVERSATIONS_KEY = 'ai_guide_conversations';

type Store = Pick<PreferencesStore, 'getString' | 'setString' | 'remove' | 'addChangeListener'>;

export class GuideConversationStore {
  constructor(private readonly store: Store) {}

  read(): GuideConversations {
    return parseConversations(this.store.getString(GUIDE_CONVERSATIONS_KEY));
  }

  /** Applies a change to what is stored now (another tab may have written since). */
  async update(
    change: (record: GuideConversations) => GuideConversations,
  ): Promise<GuideConversations> {
    const next = change(this.read());
    if (next.conversations.length === 0) await this.store.remove(GUIDE_CONVERSATIONS_KEY);
    else await this.store.setString(GUIDE_CONVERSATIONS_KEY, serializeConversations(next));
    return next;
  }

  append(...args: Parameters<typeof appendMessages> extends [unknown, ...infer R] ? R : never) {
    return this.update((record) => appendMessages(record, ...args));
  }

  remove(id: string): Promise<GuideConversations> {
    return this.update((record) => removeConversation(record, id));
  }

  removeAll(): Promise<GuideConversations> {
    return this.update(() => EMPTY_CONVERSATIONS);
  }

  /** Calls back when the record changes, here or in another tab. */
  watch(onChange: () => void): () => void {
    return this.store.addChangeListener((keys) => {
      if (keys === null || keys.includes(GUIDE_CONVERSATIONS_KEY)) onChange();
    });
  }
}
