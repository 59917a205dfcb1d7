import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppFrame } from '../../../testing/app_frame';
import { deferred } from '../../../testing/deferred';
import { AiGuideError, type AiGuideFailureKey } from '../data/ai_guide_gateway';
import { english } from '../../../testing/birth_data_test_support';
import { AiGuideScreen } from './ai_guide_screen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const t = english.t;

function renderScreen(ask: jest.Mock) {
  render(
    <AppFrame>
      <AiGuideScreen ask={ask} onBack={jest.fn()} />
    </AppFrame>,
  );
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('ai-question-field'), text);
}

async function send() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ai-send'));
  });
}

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
    const pending = deferred<string>();
    const ask = jest.fn(() => pending.promise);
    renderScreen(ask);
    type('  What is my focus?  ');
    await send();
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
    expect(screen.getByTestId('ai-send')).not.toBeDisabled();
  });

  test('any other failure shows its own message, and the user can ask again at once', async () => {
    const ask = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce('Patience.');
    renderScreen(ask);
    type('Why?');
    await send();
    type('Again?');
    await send();
    expect(guideMessages()).toEqual(['Network request failed', 'Patience.']);
    expect(screen.getAllByTestId('ai-user-message')).toHaveLength(2);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
