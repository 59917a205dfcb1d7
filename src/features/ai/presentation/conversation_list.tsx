// The kept conversations, newest first: open one, delete one, or delete them all.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TouchableRipple } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import type { GuideConversationStore } from '../data/guide_conversation_store';
import type { GuideConversation } from '../domain/guide_conversations';
import { aboutLabel } from './guide_texts';

/**
 * Keeps a local copy of the store's conversations and draws it in the store's order, without
 * sorting. The copy is filled on the first render, refreshed when the store's watcher fires, and
 * replaced after each deletion. Opening a row hands the whole conversation to the parent.
 * Deletions go to the store first, and the parent hears of them only once they succeed.
 */
export function ConversationList(props: {
  store: GuideConversationStore;
  onOpen: (conversation: GuideConversation) => void;
  /** After a deletion: the id deleted, or null when all were. */
  onRemoved: (id: string | null) => void;
}): React.JSX.Element {
  const strings = useStrings();
  const { t, language } = strings;
  const { store } = props;
  const [conversations, setConversations] = useState(() => store.read().conversations);
  // Another tab may add or delete one meanwhile.
  useEffect(() => store.watch(() => setConversations(store.read().conversations)), [store]);

  // An id deletes that one conversation and null deletes them all; the same value is then passed
  // to onRemoved. If the store's promise rejects, the list is read again from the store and
  // onRemoved isn't called, so the parent never drops a conversation that is still kept.
  const remove = (id: string | null) => {
    const removing = id === null ? store.removeAll() : store.remove(id);
    removing.then(
      (record) => {
        setConversations(record.conversations);
        props.onRemoved(id);
      },
      () => setConversations(store.read().conversations),
    );
  };

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. It also takes the delete-all button away when there is nothing to delete.
  if (conversations.length === 0) {
    return (
      <View style={styles.empty} testID="ai-conversations-empty">
        <Text variant="bodyLarge" style={styles.grey}>
          {t('aiNoConversations')}
        </Text>
      </View>
    );
  }

  const dateOf = (at: number) =>
    new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(at);

  return (
    <View style={styles.flex} testID="ai-conversations">
      <FlatList
        data={conversations}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => {
          // The title is the first question the user asked, even if a guide message stands before
          // it: for guide "Hi", user "Why?", the row reads "Why?". Without any user message the
          // first message serves, so a conversation needs at least one message to be drawn.
          const first = item.messages.find((m) => m.role === 'user') ?? item.messages[0];
          return (
            <View style={styles.row}>
              <TouchableRipple
                style={styles.flex}
                onPress={() => props.onOpen(item)}
                accessibilityRole="button"
                testID={`ai-conversation-item-${index}`}
              >
                <View style={styles.rowText}>
                  <Text variant="titleSmall" numberOfLines={2}>
                    {first.text}
                  </Text>
                  <Text variant="bodySmall" style={styles.grey}>
                    {item.about === null
                      ? dateOf(item.startedAt)
                      : `${dateOf(item.startedAt)} · ${aboutLabel(item.about, strings)}`}
                  </Text>
                </View>
              </TouchableRipple>
              <IconButton
                icon="delete-outline"
                onPress={() => remove(item.id)}
                accessibilityLabel={t('aiDeleteConversation')}
                testID={`ai-conversation-delete-${index}`}
              />
            </View>
          );
        }}
      />
      <Button
        mode="outlined"
        icon="delete-sweep-outline"
        style={styles.deleteAll}
        onPress={() => remove(null)}
        testID="ai-delete-all"
      >
        {t('aiDeleteAllConversations')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grey: { color: kairovaColors.quietGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  rowText: { paddingVertical: 10, paddingHorizontal: 8, gap: 2 },
  deleteAll: { margin: 16 },
});
