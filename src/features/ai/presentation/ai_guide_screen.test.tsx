/*
 * Drives the guide screen as a user would, through its field and send button, with a mocked `ask`
 * in place of the service. `type` and `send` act on the screen, `guideMessages` reads the answers
 * back, and `send` has to be awaited before anything is checked. No store is passed, so the chat
 * lives in the screen's state alone. The cases follow a question through waiting, answer, failure
 * and shortening, and end with the cost of redrawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppFrame } from '../../../testing/app_frame';
import { deferred } from '../../../testing/deferred';
import { AiGuideError, type AiGuideFailureKey } from '../data/ai_guide_gateway';
import { english } from '../../../testing/birth_data_test_support';
import * as markdown from '../../../core/text/markdown_lite';
import { ANSWER_LIMIT } from '../../../core/text/answer_limit';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { AiGuideScreen } from './ai_guide_screen';

const t = english.t;

/**
 * Without a store or suggestions the app bar has no history buttons and an empty chat shows just
 * its hint.
 */
function renderScreen(ask: jest.Mock, language: SupportedLanguage = 'en') {
  render(
    <AppFrame language={language}>
      <AiGuideScreen ask={ask} onBack={jest.fn()} />
    </AppFrame>,
  );
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ai-question-field'), text);
}

/**
 * The async `act` lets the promises behind the press settle, so an `ask` that resolves or rejects
 * at once has its message on screen when this returns. With a pending promise it returns while the
 * screen still waits.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ai-send'));
  });
}

/**
 * Gives one string per guide bubble, joining its non-empty texts with '|'. A note or a second
 * paragraph would thus show up as an extra part and break an exact comparison.
 */
const guideMessages = () =>
  screen.queryAllByTestId('ai-guide-message').map((bubble) =>
    within(bubble)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join('|'),
  );

describe('AiGuideScreen', () => {
  test('starts with the disclaimer and the hint', () => {
    renderScreen(jest.fn());
    expect(screen.getByText(t('aiGuideDisclaimer'))).toBeTruthy();
    expect(within(screen.getByTestId('ai-empty')).getByText(t('aiQuestionHint'))).toBeTruthy();
  });

  test('sends the trimmed question once while the answer is pending', async () => {
    // Holds the answer back until the test resolves it, which keeps the screen in its sending
    // state for the checks in between.
    const pending = deferred<string>();
    const ask = jest.fn(() => pending.promise);
    renderScreen(ask);
    type('  What is my focus?  ');
    await send();
    // With no context chosen, the screen calls `ask` with the question and language alone.
    expect(ask).toHaveBeenCalledWith('What is my focus?', 'en');
    expect(screen.getByTestId('ai-question-field').props.value).toBe('');
    expect(screen.getByTestId('ai-sending')).toBeTruthy();
    expect(screen.getByTestId('ai-send')).toBeDisabled();

    // Neither the button nor the keyboard's send key asks again meanwhile.
    type('And tomorrow?');
    await send();
    await act(async () => {
      fireEvent(screen.getByTestId('ai-question-field'), 'submitEditing');
    });
    // Both attempts had text in the field. The `submitEditing` event does not pass through the
    // disabled button, so it is the check inside the screen's `send` that stops it.
    expect(ask).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve('## Focus\n- **Rest** first'));
    expect(screen.queryByTestId('ai-sending')).toBeNull();
    const answer = within(screen.getByTestId('ai-guide-message'));
    expect(answer.getByTestId('md-heading2')).toBeTruthy();
    expect(answer.getByText('Rest')).toBeTruthy();
    expect(
      within(screen.getByTestId('ai-user-message')).getByText('What is my focus?'),
    ).toBeTruthy();

    // The field kept the text typed meanwhile; it can be sent now.
    await send();
    // A blocked send must leave the field as it was; had it cleared the text first, there would be
    // nothing to send here.
    expect(ask).toHaveBeenLastCalledWith('And tomorrow?', 'en');
  });

  test.each(['', '   \n '])('an input of %j sends nothing', async (text) => {
    const ask = jest.fn(async () => 'x');
    renderScreen(ask);
    type(text);
    await send();
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ai-user-message')).toBeNull();
  });

  test.each<[AiGuideFailureKey, string]>([
    ['aiNotConfigured', 'The secure AI service is not connected yet.'],
    ['aiSignInRequired', 'Sign in again to use the AI guide.'],
    ['aiLimitExceeded', 'Request limit exceeded. Please try again later.'],
    ['aiServiceUnavailable', 'The AI service is temporarily unavailable.'],
  ])('the failure %s shows as a guide message with its text', async (key, text) => {
    const ask = jest.fn(async () => {
      throw new AiGuideError(key);
    });
    renderScreen(ask);
    type('Why?');
    await send();
    expect(guideMessages()).toEqual([text]);
    expect(screen.getByTestId('ai-user-message')).toBeTruthy();
    // The button being usable again shows that a failure ends the operation just as an answer
    // does.
    expect(screen.getByTestId('ai-send')).not.toBeDisabled();
  });

  test.each<[AiGuideFailureKey, SupportedLanguage, string]>([
    ['aiTimeout', 'en', 'The AI guide took too long to answer. Please try again.'],
    [
      'aiTimeout',
      'de',
      'Der KI-Begleiter hat zu lange für die Antwort gebraucht. Bitte versuche es erneut.',
    ],
    ['aiNetworkError', 'en', 'No connection to the AI guide. Check your network and try again.'],
    ['aiNetworkError', 'zh', '无法连接AI向导。请检查网络后重试。'],
    ['aiServiceUnavailable', 'fr', 'Le service d’IA est temporairement indisponible.'],
  ])('the failure %s reads in the user’s language (%s)', async (key, language, text) => {
    renderScreen(
      jest.fn(async () => {
        throw new AiGuideError(key);
      }),
      language,
    );
    type('Why?');
    await send();
    expect(guideMessages()).toEqual([text]);
  });

  test('any other failure shows the general text, and the user can ask again at once', async () => {
    // A `SyntaxError` is not an `AiGuideError` and carries no text key, so it must fall back to
    // the general message without showing its own wording.
    const ask = jest
      .fn()
      .mockRejectedValueOnce(new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'))
      .mockResolvedValueOnce('Patience.');
    renderScreen(ask);
    type('Why?');
    await send();
    type('Again?');
    await send();
    expect(guideMessages()).toEqual(['The AI service is temporarily unavailable.', 'Patience.']);
    expect(screen.getAllByTestId('ai-user-message')).toHaveLength(2);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('an answer longer than 64 KB is cut and says so', async () => {
    // One line is 15 times 5 characters plus the line break, 76 in all. Filling 211 * 1024 =
    // 216,064 characters takes 2,843 lines, far above the limit.
    const line = `${'calm '.repeat(15)}\n`;
    const long = line.repeat(Math.ceil((211 * 1024) / line.length));
    renderScreen(jest.fn(async () => long));
    type('Tell me everything');
    await send();
    const bubble = within(screen.getByTestId('ai-guide-message'));
    expect(bubble.getByTestId('ai-answer-note')).toHaveTextContent(
      'This answer was very long and has been shortened.',
    );
    const shown = bubble.getAllByTestId('md-paragraph');
    // Counts every paragraph as a full 76-character line, although the last may have been cut
    // midway; hence one line of slack.
    expect(shown.length * line.length).toBeLessThanOrEqual(ANSWER_LIMIT + line.length);
  });

  test('typing redraws no answer: each is parsed once, however many are shown', async () => {
    const ask = jest.fn(async (question: string) => `## ${question}\n- **one** point`);
    renderScreen(ask);
    for (const question of ['One?', 'Two?', 'Three?']) {
      type(question);
      await send();
    }
    // Set up after the three answers are drawn, so their own parsing is not counted.
    const parse = jest.spyOn(markdown, 'parseMarkdownLite');
    // Typing without sending changes the screen's input state while the message array stays the
    // same object, which lets the memoized conversation skip its redraw.
    for (const text of ['W', 'Wh', 'Wha', 'What', 'What?']) type(text);
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});
