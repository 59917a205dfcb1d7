import React, { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { Icon, IconButton, Text, useTheme } from 'react-native-paper';

import type { GuideFlow } from '../../../services/app_flow';
import { useAppDependencies } from '../../../core/ui/app_dependencies';
import { useStrings, type Strings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { OfflineNotice, useIsOnline } from '../../../core/widgets/offline_notice';
import { useOperation } from '../../../core/widgets/use_operation';
import { capAnswer } from '../../../core/text/answer_limit';
import { AiConversation, type Message } from './ai_conversation';

/** Asks the guide one question in the given interface language; resolves with the answer. */
export type AskAi = (question: string, languageCode: string) => Promise<string>;

export interface AiGuideScreenProps {
  readonly ask: AskAi;
  readonly onBack: () => void;
}

const LINE_HEIGHT = 22;
const MAX_LINES = 4;
const FIELD_PADDING = 10;

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A failure in the user's words: its catalogue text, or the general one for anything else. */
function failureText(error: unknown, strings: Strings): string {
  const key = failureMessage(error);
  const text = strings.message(key);
  return text === key ? strings.t('aiServiceUnavailable') : text;
}

/** A chat with the AI guide; the conversation lives only while the page is open. */
export function AiGuideScreen(props: AiGuideScreenProps): React.JSX.Element {
  const strings = useStrings();
  const { t, language } = strings;
  const online = useIsOnline();
  const theme = useTheme();
  const [input, setInput] = useState('');
  const [messages, setMessages] = useState<readonly Message[]>([]);
  const [inputHeight, setInputHeight] = useState(LINE_HEIGHT);
  // One question at a time: the next waits for this one's answer.
  const asking = useOperation();
  const sending = asking.running;

  const append = (message: Message) => setMessages((current) => [...current, message]);

  const send = () => {
    const question = input.trim();
    if (question.length === 0 || sending) return;
    append({ text: question, user: true });
    setInput('');
    setInputHeight(LINE_HEIGHT);
    void asking.run(async () => capAnswer(await props.ask(question, language)), {
      onDone: (answer) =>
        append({
          text: answer.text,
          user: false,
          note: answer.cut ? t('aiAnswerTruncated') : undefined,
        }),
      // Every failure ends as a guide message in the user's language.
      onError: (error) => append({ text: failureText(error, strings), user: false }),
    });
  };

  const onContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event.nativeEvent.contentSize.height;
    setInputHeight(Math.min(Math.max(height, LINE_HEIGHT), LINE_HEIGHT * MAX_LINES));
  };

  const appBar = (
    <PageAppBar title={t('aiGuide')} onBack={props.onBack} backTestID="ai-guide-back" />
  );

  return (
    <CosmicScaffold appBar={appBar} testID="ai-guide-screen">
      {/* Edge to edge the window does not shrink for the keyboard: keep the input above it. */}
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <Text variant="bodySmall" style={styles.disclaimer}>
          {t('aiGuideDisclaimer')}
        </Text>
        {online ? null : (
          <View style={styles.offline}>
            <OfflineNotice messageKey="offlineAiGuide" testID="ai-offline" />
          </View>
        )}
        {messages.length === 0 ? (
          <View style={styles.empty} testID="ai-empty">
            <Icon source="creation" size={40} color={kairovaColors.gold} />
            <Text variant="titleMedium" style={styles.hint}>
              {t('aiQuestionHint')}
            </Text>
          </View>
        ) : (
          <AiConversation messages={messages} textStyle={styles.messageText} />
        )}
        <View style={styles.inputRow}>
          <View style={styles.field}>
            <TextInput
              value={input}
              onChangeText={setInput}
              placeholder={t('aiQuestionHint')}
              placeholderTextColor={kairovaColors.quietGrey}
              multiline
              returnKeyType="send"
              // The keyboard's send key sends instead of breaking the line.
              submitBehavior="submit"
              blurOnSubmit
              onSubmitEditing={send}
              onContentSizeChange={onContentSize}
              style={[styles.input, { height: inputHeight }]}
              accessibilityLabel={t('aiQuestionHint')}
              testID="ai-question-field"
            />
          </View>
          <IconButton
            mode="contained"
            icon={({ size, color }) =>
              sending ? (
                <ActivityIndicator size={size - 4} color={color} testID="ai-sending" />
              ) : (
                <Icon source="send" size={size} color={color} />
              )
            }
            size={26}
            containerColor={theme.colors.primary}
            iconColor={theme.colors.onPrimary}
            style={styles.sendButton}
            disabled={sending || !online}
            onPress={send}
            accessibilityLabel={t('aiSendQuestion')}
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="ai-send"
          />
        </View>
      </KeyboardAvoidingView>
    </CosmicScaffold>
  );
}

/** The pushed page, asking through the flow controller. */
export function AiGuidePage(): React.JSX.Element {
  // The page only asks: it needs no redraw when the flow changes.
  const guide: GuideFlow = useAppDependencies().flowController;
  const navigation = useRootNavigation();
  return (
    <AiGuideScreen
      ask={(question, languageCode) => guide.askAi(question, languageCode)}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  disclaimer: { color: kairovaColors.quietGrey, paddingHorizontal: 20, paddingBottom: 4 },
  offline: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  hint: { color: kairovaColors.subtitleInk, textAlign: 'center' },
  messageText: { fontSize: 15, color: kairovaColors.ink },
  sendButton: { margin: 0 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 10,
  },
  field: {
    flex: 1,
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: FIELD_PADDING,
    justifyContent: 'center',
  },
  // No padding of its own, so that its content height is the height of its lines.
  input: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    padding: 0,
    color: kairovaColors.ink,
    outlineWidth: 0,
    textAlignVertical: 'top',
  },
});
