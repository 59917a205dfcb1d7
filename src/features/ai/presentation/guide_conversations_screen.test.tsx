// The guide as a user meets it: a counter that stops an overlong question on the device and
// says why, suggested questions, context from where the question was asked, conversations
// kept on the device and deleted one by one or all at once, and each failure in its own words.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_QUESTION_LENGTH } from '../../../contract/ai_guide_route';
import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { AppFrame } from '../../../testing/app_frame';
import { english } from '../../../testing/birth_data_test_support';
import { AiGuideError } from '../data/ai_guide_gateway';
import { GuideConversationStore } from '../data/guide_conversation_store';
import type { GuideAbout } from '../domain/guide_about';
import type { SuggestedQuestion } from '../domain/suggested_questions';
import { AiGuideScreen, type AiGuideScreenProps } from './ai_guide_screen';

/**
 * Drives the whole guide screen through its test IDs, with a mocked ask in place of the model and
 * a fixed clock. Each test renders the screen with just the props it needs, types or presses, then
 * checks what the bubbles show, what ask received or what the store holds. Tests about kept
 * conversations share one in-memory store between two renders, or fill it before rendering, to
 * show that the content comes from the store. Expected texts are built from the English catalogue,
 * so rewording a string there doesn't break them.
 */
const t = english.t;

/**
 * Each call opens preferences over a new memory backing, so no conversation leaks from one test
 * into another.
 */
async function newStore(): Promise<GuideConversationStore> {
  return new GuideConversationStore(await PreferencesStore.open(new MemoryPreferencesBacking()));
}

/**
 * The props are spread last, so a test can override the defaults, including the clock, which
 * otherwise stands at noon UTC on 2 January 2027. Only ask is required, since every test must
 * decide how the guide answers.
 */
function renderScreen(props: Partial<AiGuideScreenProps> & Pick<AiGuideScreenProps, 'ask'>) {
  return render(
    <AppFrame language="en">
      <AiGuideScreen onBack={jest.fn()} now={() => Date.UTC(2027, 0, 2, 12)} {...props} />
    </AppFrame>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('ai-question-field'), text);
/**
 * The async act lets promises that are already settled, such as a mocked answer or a write to the
 * memory store, run their follow-up updates before the next assertion. A bare fireEvent would
 * leave the screen waiting for the answer.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Gives one plain string per bubble, in screen order, by joining the pieces that formatting splits
 * apart: an answer of "_Patience_." is read back as "Patience." With no such bubble the result is
 * an empty array.
 */
const shown = (testID: string) =>
  screen.queryAllByTestId(testID).map((bubble) =>
    within(bubble)
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .join(''),
  );

describe('the length limit', () => {
  // The first two rows pin the boundary: a question of exactly the maximum length can still be
  // sent, and one more character blocks it.
  test.each([
    ['at the limit', MAX_QUESTION_LENGTH, false],
    ['one over it', MAX_QUESTION_LENGTH + 1, true],
    ['twenty thousand', 20_000, true],
  ])(
    '%s the counter reads it, and an overlong question cannot be sent and says why',
    async (_, length, over) => {
      const ask = jest.fn(async () => 'x');
      renderScreen({ ask });
      type('q'.repeat(length));
      expect(screen.getByTestId('ai-char-count')).toHaveTextContent(
        `${length} / ${MAX_QUESTION_LENGTH}`,
      );
      expect(screen.getByTestId('ai-send').props.accessibilityState.disabled).toBe(over);
      if (over) {
        expect(screen.getByTestId('ai-too-long')).toHaveTextContent(
          t('aiQuestionTooLong').replace('{limit}', String(MAX_QUESTION_LENGTH)),
        );
        // Both ways of sending are tried, the button and the keyboard's submit, because disabling
        // the button alone wouldn't stop the second.
        await press('ai-send');
        fireEvent(screen.getByTestId('ai-question-field'), 'submitEditing');
        expect(ask).not.toHaveBeenCalled();
        // The question stays in the field to be shortened.
        expect(screen.getByTestId('ai-question-field').props.value).toHaveLength(length);
      } else {
        expect(screen.queryByTestId('ai-too-long')).toBeNull();
      }
    },
  );
});

describe('failures', () => {
  // The first row spells out 1000 instead of using the constant, so a change to the limit has to
  // be made here as well.
  test.each<[string, AiGuideError, string]>([
    [
      'too long',
      new AiGuideError('aiQuestionTooLong'),
      t('aiQuestionTooLong').replace('{limit}', '1000'),
    ],
    ['the model', new AiGuideError('aiModelUnavailable'), t('aiModelUnavailable')],
    ['busy', new AiGuideError('aiBusy'), t('aiBusy')],
    ['timed out', new AiGuideError('aiTimeout'), t('aiTimeout')],
    ['refused', new AiGuideError('aiRequestRefused'), t('aiRequestRefused')],
  ])('%s reads in its own words', async (_, error, text) => {
    renderScreen({ ask: jest.fn(async () => Promise.reject(error)) });
    type('Why?');
    await press('ai-send');
    expect(shown('ai-guide-message')).toEqual([text]);
  });

  test('a reached limit says from when asking works again, on the device clock', async () => {
    // Built from local parts, so the device clock reads 19:05 at this instant in whatever time
    // zone the test runs.
    const at = new Date(2027, 0, 2, 19, 5);
    renderScreen({
      ask: jest.fn(async () => Promise.reject(new AiGuideError('aiLimitExceeded', at.getTime()))),
    });
    type('Why?');
    await press('ai-send');
    // The expected text formats 19:05 UTC in UTC, which gives the same wall-clock reading as the
    // local 19:05 above without depending on the machine's zone.
    const time = new Intl.DateTimeFormat('en', { timeStyle: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2000, 0, 1, 19, 5)),
    );
    expect(shown('ai-guide-message')).toEqual([t('aiLimitReachedUntil').replace('{time}', time)]);
  });
});

test('both _underscores_ and *stars* read as italic, and nothing as a link or markup', async () => {
  renderScreen({ ask: jest.fn(async () => 'A _quiet_ and *bright* <a href="x">day</a>') });
  type('How?');
  await press('ai-send');
  const bubble = within(screen.getByTestId('ai-guide-message'));
  for (const word of ['quiet', 'bright']) {
    expect(StyleSheet.flatten(bubble.getByText(word).props.style).fontStyle).toBe('italic');
  }
  // The tag must survive as literal characters in the text, which shows that the answer isn't
  // interpreted as HTML.
  expect(bubble.getByText(/<a href="x">day<\/a>/)).toBeTruthy();
});

describe('suggestions and context', () => {
  const about: GuideAbout = { kind: 'placement', body: 'sun' };
  // The values in parts are themselves catalogue keys, translated before they fill the
  // placeholder: zodiacTaurus becomes the sign's name in the question. The last entry covers a
  // suggestion with no context.
  const suggestions: SuggestedQuestion[] = [
    { key: 'aiSuggestSun', parts: { sign: 'zodiacTaurus' }, about },
    {
      key: 'aiSuggestMoon',
      parts: { sign: 'zodiacAries' },
      about: { kind: 'placement', body: 'moon' },
    },
    { key: 'aiSuggestStrength', parts: {}, about: null },
  ];

  test('a suggestion is asked as it reads, with what it is about', async () => {
    const ask = jest.fn(async () => 'Yes.');
    renderScreen({ ask, suggestions });
    expect(screen.getAllByTestId(/^ai-suggestion-\d+$/)).toHaveLength(3);
    await press('ai-suggestion-0');
    const question = t('aiSuggestSun').replace('{sign}', t('zodiacTaurus'));
    // The question goes out already filled in and translated, together with the language and the
    // suggestion's own context.
    expect(ask).toHaveBeenCalledWith(question, 'en', about);
    expect(shown('ai-user-message')).toEqual([question]);
    expect(screen.getByTestId('ai-about')).toHaveTextContent(`About: ${t('planetSun')}`, {
      exact: false,
    });
    expect(screen.queryByTestId('ai-suggestions')).toBeNull();
  });

  test('opened about an event, the question goes with it; removed, it goes without', async () => {
    const event: GuideAbout = {
      kind: 'event',
      date: '2027-01-02',
      transiting: 'mars',
      aspect: 'square',
      natal: 'venus',
    };
    const ask = jest.fn(async () => 'A.');
    const view = renderScreen({ ask, about: event });
    expect(screen.getByTestId('ai-about')).toHaveTextContent(
      `About: ${t('planetMars')} ${t('aspectSquare')} ${t('planetVenus')} on Jan 2, 2027`,
      { exact: false },
    );
    type('And now?');
    await press('ai-send');
    expect(ask).toHaveBeenLastCalledWith('And now?', 'en', event);
    // The first screen is unmounted so that the queries below find only the second one, where the
    // context is removed before anything is asked.
    view.unmount();

    renderScreen({ ask, about: event });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('aiRemoveAbout')));
    });
    expect(screen.queryByTestId('ai-about')).toBeNull();
    type('Plain?');
    await press('ai-send');
    // Exactly two arguments are expected: once the context is removed it is left out of the call,
    // and passing null in its place would fail here.
    expect(ask).toHaveBeenLastCalledWith('Plain?', 'en');
  });
});

describe('kept conversations', () => {
  test('a conversation asked and answered is there again when the page opens on it', async () => {
    const store = await newStore();
    const onConversationChange = jest.fn();
    const view = renderScreen({
      ask: jest.fn(async () => '_Patience_.'),
      store,
      onConversationChange,
    });
    type('What now?');
    await press('ai-send');
    // The new conversation's id is known only through this callback, so it is taken from the first
    // call to reopen the same conversation below.
    const [id] = onConversationChange.mock.calls[0] as [string];
    expect(typeof id).toBe('string');
    view.unmount();

    // This ask has no answer to give, so the messages shown can only have come from the store.
    renderScreen({ ask: jest.fn(), store, conversationId: id });
    expect(shown('ai-user-message')).toEqual(['What now?']);
    expect(shown('ai-guide-message')).toEqual(['Patience.']);
  });

  test('the answer is kept even when the page closed before it came', async () => {
    const store = await newStore();
    // Holds the promise's resolve function, so the test decides when the answer arrives. The empty
    // function only fills the variable until ask is called.
    let answer: (text: string) => void = () => undefined;
    const ask = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const view = renderScreen({ ask, store });
    type('Slow?');
    await press('ai-send');
    view.unmount();
    // The answer arrives after the unmount, so storing it can't depend on the screen still being
    // mounted.
    await act(async () => answer('Later.'));
    expect(store.read().conversations[0].messages.map((m) => m.text)).toEqual(['Slow?', 'Later.']);
  });

  test('one is deleted from the list, then all of them', async () => {
    const store = await newStore();
    for (const [id, text] of [
      ['a', 'First?'],
      ['b', 'Second?'],
      ['c', 'Third?'],
    ]) {
      // All three share the same startedAt, so the order checked below, with the latest added
      // first, can't come from the start time. The list reads c, b, a, so index 1 is b and
      // deleting it leaves c and a.
      await store.append({ id, startedAt: 1, about: null }, [{ role: 'user', text }]);
    }
    renderScreen({ ask: jest.fn(), store });
    await press('ai-history');
    expect(screen.getAllByTestId(/^ai-conversation-item-\d+$/)).toHaveLength(3);
    await press('ai-conversation-delete-1');
    expect(store.read().conversations.map((c) => c.id)).toEqual(['c', 'a']);
    expect(screen.getAllByTestId(/^ai-conversation-item-\d+$/)).toHaveLength(2);
    await press('ai-delete-all');
    expect(store.read().conversations).toEqual([]);
    expect(screen.getByTestId('ai-conversations-empty')).toHaveTextContent(t('aiNoConversations'));
  });

  test('a kept conversation opens from the list and a new one starts empty', async () => {
    const store = await newStore();
    await store.append({ id: 'k', startedAt: 1, about: { kind: 'placement', body: 'moon' } }, [
      { role: 'user', text: 'Moon?' },
      { role: 'guide', text: 'Tides.' },
    ]);
    const onConversationChange = jest.fn();
    renderScreen({ ask: jest.fn(), store, onConversationChange });
    await press('ai-history');
    await press('ai-conversation-item-0');
    expect(onConversationChange).toHaveBeenLastCalledWith('k');
    expect(shown('ai-guide-message')).toEqual(['Tides.']);
    // No about prop was given to the screen, so this label comes from the kept conversation
    // itself.
    expect(screen.getByTestId('ai-about')).toHaveTextContent(`About: ${t('planetMoon')}`, {
      exact: false,
    });
    await press('ai-new-conversation');
    // Null tells the parent that no kept conversation is open any more.
    expect(onConversationChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByTestId('ai-empty')).toBeTruthy();
  });
});
