import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { kairovaColors } from '../../../core/ui/theme';
import { FormattedAnswer } from '../../../core/widgets/formatted_answer';

export interface Message {
  readonly text: string;
  /** True for the user's question; false for the guide's answer or a failure. */
  readonly user: boolean;
  /** Shown under an answer that was cut to the size limit. */
  readonly note?: string;
}

/**
 * One message. Messages never change once shown, so a bubble is drawn (and its answer parsed)
 * once: typing in the question field redraws the screen, not the conversation.
 */
const Bubble = React.memo(function Bubble(props: {
  message: Message;
  textStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  const { message } = props;
  return (
    <View
      style={[styles.bubble, message.user ? styles.userBubble : styles.guideBubble]}
      testID={message.user ? 'ai-user-message' : 'ai-guide-message'}
    >
      {message.user ? (
        <Text style={props.textStyle}>{message.text}</Text>
      ) : (
        <FormattedAnswer text={message.text} style={props.textStyle} />
      )}
      {message.note ? (
        <Text style={[props.textStyle, styles.note]} testID="ai-answer-note">
          {message.note}
        </Text>
      ) : null}
    </View>
  );
});

/** The questions and answers so far, newest at the bottom; redrawn only when one is added. */
export const AiConversation = React.memo(function AiConversation(props: {
  messages: readonly Message[];
  textStyle: StyleProp<TextStyle>;
}): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      style={styles.flex}
      contentContainerStyle={styles.conversation}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      keyboardShouldPersistTaps="handled"
      testID="ai-conversation"
    >
      {props.messages.map((message, i) => (
        <Bubble key={i} message={message} textStyle={props.textStyle} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  conversation: { padding: 16 },
  bubble: {
    maxWidth: 330,
    borderRadius: 18,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  userBubble: { alignSelf: 'flex-end', backgroundColor: kairovaColors.questionBubble },
  guideBubble: { alignSelf: 'flex-start', backgroundColor: kairovaColors.fieldFill },
  note: { marginTop: 8, fontStyle: 'italic', color: kairovaColors.mutedGrey },
});
