/*
 * Runs the chat with the guide, from the opened address to the stored answer. `AiGuidePage` waits
 * for the device's store, decodes the route parameters and hands both to `AiGuideScreen`, which
 * copies them into its own state once. Typed questions and tapped suggestions meet in `ask`, which
 * shows the question, starts saving it, requests the answer, caps it, saves it and then shows it.
 * The address is told whenever the shown conversation changes, and the list of kept conversations
 * takes the chat's place without discarding its state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { Appbar, Chip, Icon, IconButton, Text, useTheme } from 'react-native-paper';

import { MAX_QUESTION_LENGTH } from '../../../contract/guide_limits';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import type { GuideFlow } from '../../../services/app_flow';
import { useAppDependencies } from '../../../core/ui/app_dependencies';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { OfflineNotice, useIsOnline } from '../../../core/widgets/offline_notice';
import { useOperation } from '../../../core/widgets/use_operation';
import { capAnswer } from '../../../core/text/answer_limit';
import { isQuestionTooLong, questionLength } from '../data/ai_guide_gateway';
import { GuideConversationStore } from '../data/guide_conversation_store';
import { decodeAbout, type GuideAbout } from '../domain/guide_about';
import type { GuideConversation, GuideMessage } from '../domain/guide_conversations';
import {
  fillPlaceholders,
  fillSuggestion,
  type SuggestedQuestion,
} from '../domain/suggested_questions';
import { AiConversation, type Message } from './ai_conversation';
import { ConversationList } from './conversation_list';
import { aboutLabel, failureText, tooLongText } from './guide_texts';
import { useSuggestedQuestions } from './use_suggested_questions';

/** Asks the guide one question in the given interface language; resolves with the answer. */
export type AskAi = (question: string, languageCode: string, about?: GuideAbout) => Promise<string>;

/**
 * `conversationId` and `about` are starting values: they are read when the screen mounts, and
 * later changes to them do not alter the chat. A conversation that is found brings its own context
 * and outranks `about`.
 */
export interface AiGuideScreenProps {
  readonly ask: AskAi;
  readonly onBack: () => void;
  /** Where conversations are kept; without one they last while the page is open. */
  readonly store?: GuideConversationStore | null;
  /**
   * Offered while the chat has no messages; leaving it out is the same as an empty list.
   */
  readonly suggestions?: readonly SuggestedQuestion[];
  /** What the page was opened to ask about. */
  readonly about?: GuideAbout | null;
  /** The kept conversation to show; none starts a new one. */
  readonly conversationId?: string | null;
  /** Told which conversation is shown (null for a new one), so the address can name it. */
  readonly onConversationChange?: (id: string | null) => void;
  /**
   * Clock for the id and start time of a new conversation; `Date.now` when left out.
   */
  readonly now?: () => number;
}

/**
 * Used both as the field's `lineHeight` and as the unit of its height limits. The two must stay
 * equal, or the field would cut lines in half.
 */
const LINE_HEIGHT = 22;
/**
 * The field grows to 4 * 22 = 88 and scrolls its content beyond that.
 */
const MAX_LINES = 4;
/**
 * Sits above and below the text on the surrounding view, so a one-line field is 22 + 2 * 10 = 42
 * high.
 */
const FIELD_PADDING = 10;

/**
 * Joins the time in base 36 with up to eight random characters; `slice(2, 10)` skips the leading
 * "0.". Present-day times take eight characters, so an id has at most 17, well under the 64 that
 * reading the stored record accepts.
 */
function newConversationId(now: number): string {
  return `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The note is resolved to text here, so it keeps the language that was current when the
 * conversation was loaded.
 */
function shownMessage(message: GuideMessage, truncatedNote: string): Message {
  return {
    text: message.text,
    user: message.role === 'user',
    note: message.cut ? truncatedNote : undefined,
  };
}

/** Keeping a conversation is a convenience: a refused write never stops the answer. */
function keep(write: Promise<unknown> | undefined): Promise<void> {
  // `write` is undefined when there is no store. Success and rejection both end as undefined, so
  // callers can await the result without a try block.
  return (write ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** A chat with the AI guide; its conversations are kept on the device when a store is given. */
export function AiGuideScreen(props: AiGuideScreenProps): React.JSX.Element {
  const strings = useStrings();
  const { t, language } = strings;
  const online = useIsOnline();
  const theme = useTheme();
  const now = props.now ?? Date.now;
  const { store } = props;
  // An id the store does not hold, or no store, gives undefined, and the page then opens as a new
  // chat.
  const opened = useMemo<GuideConversation | undefined>(
    () =>
      props.conversationId
        ? store?.read().conversations.find((c) => c.id === props.conversationId)
        : undefined,
    // The conversation the page opened with; later changes come from the user's own steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Stays null until the first question is asked, so opening the page and leaving again creates no
  // conversation.
  const [conversation, setConversation] = useState<{ id: string; startedAt: number } | null>(
    opened ? { id: opened.id, startedAt: opened.startedAt } : null,
  );
  // An opened conversation's context is taken even when it is null; `props.about` counts for a new
  // chat alone.
  const [about, setAbout] = useState<GuideAbout | null>(
    opened ? opened.about : (props.about ?? null),
  );
  // The initializer is a function so that the kept messages are converted on the first render and
  // not on each keystroke.
  const [messages, setMessages] = useState<readonly Message[]>(() =>
    (opened?.messages ?? []).map((m) => shownMessage(m, t('aiAnswerTruncated'))),
  );
  // Switches between chat and list inside this one component, which is why a draft and the shown
  // messages survive a look at the list.
  const [listing, setListing] = useState(false);
  const [input, setInput] = useState('');
  const [inputHeight, setInputHeight] = useState(LINE_HEIGHT);
  // One question at a time: the next waits for this one's answer.
  const asking = useOperation();
  const sending = asking.running;
  const tooLong = isQuestionTooLong(input);

  // Uses the updater form because the answer arrives in a closure from an earlier render.
  // Spreading that closure's `messages` would lose the question shown just before.
  const append = (message: Message) => setMessages((current) => [...current, message]);

  /** Puts a kept conversation (or a new one) in the chat. */
  const load = (next: GuideConversation | null) => {
    // Must come before the chat is swapped: `onDone` and `onError` append to whatever chat is in
    // state, so a late answer would otherwise land in the wrong conversation.
    asking.cancel();
    setConversation(next ? { id: next.id, startedAt: next.startedAt } : null);
    setAbout(next ? next.about : null);
    setMessages((next?.messages ?? []).map((m) => shownMessage(m, t('aiAnswerTruncated'))));
    props.onConversationChange?.(next ? next.id : null);
  };
  // Used where the user picks a chat and the list should close. Removing a conversation calls
  // `load` directly, so the list stays open.
  const show = (next: GuideConversation | null) => {
    load(next);
    setListing(false);
  };

  // Common path of the send button, the keyboard and the suggestions. A suggestion does not pass
  // through the field, so a draft typed there is kept.
  const ask = (text: string, suggested: GuideAbout | null = null) => {
    const question = text.trim();
    // An overlong question never leaves the device; the counter says why.
    if (question.length === 0 || sending || isQuestionTooLong(question)) return;
    // A suggestion sets the context just for the first question, and not if one is already chosen.
    // With the Moon chosen, tapping the Sun suggestion still asks about the Moon; from the second
    // question on, the conversation's context stays fixed.
    const context = messages.length === 0 && about === null ? suggested : about;
    const started = conversation ?? { id: newConversationId(now()), startedAt: now() };
    // Recorded before the answer comes, so that the next question joins this conversation even if
    // this one fails.
    if (conversation === null) {
      setConversation(started);
      props.onConversationChange?.(started.id);
    }
    if (context !== about) setAbout(context);
    append({ text: question, user: true });
    // Captured as a value: the answer is later stored under this id, even if another conversation
    // is in the chat by then.
    const start = { ...started, about: context };
    // Not awaited here, so a slow write delays neither the question bubble nor the request.
    const saved = keep(store?.append(start, [{ role: 'user', text: question }]));
    void asking.run(
      async () => {
        // Capped before it is both stored and shown, so a reopened conversation reads the same as
        // it did live. The context is passed as a third argument when there is one and omitted
        // otherwise.
        const answer = capAnswer(
          context === null
            ? await props.ask(question, language)
            : await props.ask(question, language, context),
        );
        // Kept here, not when shown: an answer that comes after the page closed is kept too.
        await saved;
        // Runs after the question's write has settled, so the record holds question before answer.
        // The spread leaves `cut` out altogether for a full answer instead of storing false.
        await keep(
          store?.append(start, [
            { role: 'guide', text: answer.text, ...(answer.cut ? { cut: true } : {}) },
          ]),
        );
        return answer;
      },
      {
        // Reached once the attempt to store the answer has ended, whether or not it succeeded.
        onDone: (answer) =>
          append({
            text: answer.text,
            user: false,
            note: answer.cut ? t('aiAnswerTruncated') : undefined,
          }),
        // Every failure ends as a guide message in the user's language.
        onError: (error) => append({ text: failureText(error, strings), user: false }),
      },
    );
  };

  // Repeats the checks of `ask` because the field is cleared before `ask` runs; without them, text
  // typed while an answer is pending would vanish. The keyboard's send key calls this too,
  // whatever state the button is in.
  const send = () => {
    if (tooLong) return;
    const question = input.trim();
    if (question.length === 0 || sending) return;
    setInput('');
    setInputHeight(LINE_HEIGHT);
    ask(question);
  };

  const onContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event.nativeEvent.contentSize.height;
    // Keeps the height between one and four lines: a reported 10 becomes 22, 66 stays 66, and 132
    // becomes 88.
    setInputHeight(Math.min(Math.max(height, LINE_HEIGHT), LINE_HEIGHT * MAX_LINES));
  };

  // Shared by chat and list. While the list is open, back closes it instead of leaving the page,
  // and the two actions are hidden.
  const appBar = (
    <PageAppBar
      title={listing ? t('aiConversations') : t('aiGuide')}
      onBack={listing ? () => setListing(false) : props.onBack}
      backTestID="ai-guide-back"
    >
      {store && !listing ? (
        <>
          <Appbar.Action
            icon="plus"
            onPress={() => show(null)}
            accessibilityLabel={t('aiNewConversation')}
            testID="ai-new-conversation"
          />
          <Appbar.Action
            icon="history"
            onPress={() => setListing(true)}
            accessibilityLabel={t('aiConversations')}
            testID="ai-history"
          />
        </>
      ) : null}
    </PageAppBar>
  );

  // This early return has to stay below every hook of the component, since React needs the same
  // hooks in the same order on each render.
  if (listing && store) {
    return (
      <CosmicScaffold appBar={appBar} testID="ai-guide-screen">
        <ConversationList
          store={store}
          onOpen={show}
          onRemoved={(id) => {
            // The list stays; the chat behind it starts anew if its conversation went.
            if (id === null || id === conversation?.id) load(null);
          }}
        />
      </CosmicScaffold>
    );
  }

  // Measured with the gateway's own function and not `input.length`, so the counter and the length
  // check come from the same module. Zero hides the counter row.
  const count = questionLength(input);
  const suggestions = props.suggestions ?? [];

  // The empty view and the conversation exclude each other by the message count. The same count
  // decides whether the context chip can be closed: once a question has been asked, the context
  // belongs to the conversation.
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
            {suggestions.length > 0 ? (
              <View style={styles.suggestions} testID="ai-suggestions">
                <Text variant="labelLarge" style={styles.hint}>
                  {t('aiSuggestedQuestions')}
                </Text>
                {suggestions.map((suggestion, i) => (
                  <Chip
                    key={suggestion.key}
                    mode="outlined"
                    style={styles.suggestion}
                    textStyle={styles.suggestionText}
                    disabled={sending || !online}
                    onPress={() => ask(fillSuggestion(suggestion, t), suggestion.about)}
                    testID={`ai-suggestion-${i}`}
                  >
                    {fillSuggestion(suggestion, t)}
                  </Chip>
                ))}
              </View>
            ) : null}
          </View>
        ) : (
          <AiConversation messages={messages} textStyle={styles.messageText} />
        )}
        {about !== null ? (
          <View style={styles.aboutRow}>
            <Chip
              icon="target"
              compact
              onClose={messages.length === 0 ? () => setAbout(null) : undefined}
              closeIconAccessibilityLabel={t('aiRemoveAbout')}
              testID="ai-about"
            >
              {aboutLabel(about, strings)}
            </Chip>
          </View>
        ) : null}
        <View style={styles.inputRow}>
          <View style={[styles.field, tooLong ? styles.fieldOver : null]}>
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
            disabled={sending || !online || tooLong}
            onPress={send}
            accessibilityLabel={t('aiSendQuestion')}
            accessibilityState={{ disabled: sending || tooLong, busy: sending }}
            testID="ai-send"
          />
        </View>
        {count > 0 ? (
          <View style={styles.counterRow}>
            {tooLong ? (
              <Text
                variant="bodySmall"
                style={[styles.counter, styles.over, styles.flex]}
                accessibilityLiveRegion="polite"
                testID="ai-too-long"
              >
                {tooLongText(strings)}
              </Text>
            ) : (
              <View style={styles.flex} />
            )}
            <Text
              variant="bodySmall"
              style={[styles.counter, tooLong ? styles.over : null]}
              accessibilityLabel={fillPlaceholders(t('aiCharacterCount'), {
                count: String(count),
                limit: String(MAX_QUESTION_LENGTH),
              })}
              testID="ai-char-count"
            >
              {`${count} / ${MAX_QUESTION_LENGTH}`}
            </Text>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </CosmicScaffold>
  );
}

/** The store the device keeps conversations in, once it is open; null when it cannot open. */
function useConversationStore(): GuideConversationStore | null | undefined {
  // Three states: undefined while opening, null when opening failed, otherwise the store. The page
  // depends on telling the first two apart.
  const [store, setStore] = useState<GuideConversationStore | null | undefined>(undefined);
  useEffect(() => {
    // Lowered on unmount, so that a store opening late does not set state on a page that is gone.
    let current = true;
    sharedPreferencesStore().then(
      (opened) => current && setStore(new GuideConversationStore(opened)),
      () => current && setStore(null),
    );
    return () => {
      current = false;
    };
  }, []);
  return store;
}

/** The pushed page, asking through the flow controller. */
export function AiGuidePage(): React.JSX.Element {
  const dependencies = useAppDependencies();
  // The page only asks: it needs no redraw when the flow changes.
  const guide: GuideFlow = dependencies.flowController;
  const navigation = useRootNavigation();
  const route = useRoute();
  // The cast checks nothing at run time. `decodeAbout` turns unreadable text into null, and an
  // unknown conversation id finds no match in the store, so an edited address leads to a plain new
  // chat.
  const params = (route.params ?? {}) as { about?: string; conversation?: string };
  const store = useConversationStore();
  const suggestions = useSuggestedQuestions(dependencies.flowController.profile);
  // The screen looks up its opening conversation once, on mount. Mounted before the store is
  // there, it would miss that conversation and show a new chat. Null passes on: the chat then
  // works without keeping anything.
  if (store === undefined) {
    return (
      <CosmicScaffold testID="ai-guide-loading">
        <ActivityIndicator style={styles.flex} />
      </CosmicScaffold>
    );
  }
  // Decoded anew on each render, which is harmless because the screen copies the value at mount.
  // That copy also keeps the context alive once the address drops its `about` after the first
  // question.
  const about = decodeAbout(params.about);
  return (
    <AiGuideScreen
      ask={(question, languageCode, context) => guide.askAi(question, languageCode, context)}
      onBack={() => navigation.goBack()}
      store={store}
      suggestions={suggestions}
      about={about}
      conversationId={params.conversation ?? null}
      onConversationChange={(id) =>
        // A kept conversation carries its own context, so the address names only the conversation.
        // The address is rewritten, not stepped: Back leaves the guide rather than its first question.
        navigation.replaceParams({ conversation: id ?? undefined, about: undefined })
      }
    />
  );
}

/**
 * Created once for the module, so `messageText` is the same object on every render. The memoized
 * conversation compares it by identity; an inline style would redraw the messages on each
 * keystroke.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  disclaimer: { color: kairovaColors.quietGrey, paddingHorizontal: 20, paddingBottom: 4 },
  offline: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  hint: { color: kairovaColors.subtitleInk, textAlign: 'center' },
  suggestions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  suggestion: { backgroundColor: kairovaColors.fieldFill },
  suggestionText: { flexShrink: 1 },
  messageText: { fontSize: 15, color: kairovaColors.ink },
  aboutRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 6 },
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
  fieldOver: { borderWidth: 1, borderColor: kairovaColors.errorText },
  counterRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 8 },
  counter: { color: kairovaColors.quietGrey },
  over: { color: kairovaColors.errorText },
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
