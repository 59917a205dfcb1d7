/*
 * Renders the welcome screen over a flow built on a fake account that fails as if there were no
 * network, and checks which failures the screen puts into words. A failed guest sign-in must
 * appear translated; a failed e-mail sign-in must stay out of sight here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LocaleController } from '../../../l10n/locale_controller';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { AppFrame } from '../../../testing/app_frame';
import { makeFlow } from '../../../testing/birth_data_test_support';
import { FakeAccount } from '../../../testing/flow_fakes';
import { WelcomeScreen } from './welcome_screen';

/**
 * One shared object, so that `getSnapshot` returns the same reference on every call; a store read
 * through React's snapshot hook would rerender endlessly on fresh ones.
 */
const english = { languageCode: 'en' };
const localeStub = {
  locale: english,
  subscribe: () => () => undefined,
  getSnapshot: () => english,
  select: async () => undefined,
} as unknown as LocaleController;

async function renderWelcome(account: FakeAccount, language: SupportedLanguage) {
  const { controller } = await makeFlow(null, account);
  render(
    <AppFrame language={language}>
      <WelcomeScreen flowController={controller} localeController={localeStub} />
    </AppFrame>,
  );
  // Handed back so that a test can start operations this screen has no button for.
  return controller;
}

/** A device without a network: the sign-in service cannot be reached. */
function offline(): FakeAccount {
  const account = new FakeAccount();
  account.failWith = Object.assign(new Error('authNetwork'), {
    code: 'auth/network-request-failed',
  });
  return account;
}

describe('the welcome screen says what went wrong', () => {
  test.each([
    ['en', 'No connection to the sign-in service. Check your network and try again.'],
    ['fr', 'Aucune connexion au service de connexion. Vérifiez votre réseau et réessayez.'],
  ] as const)('a guest sign-in without a network (%s)', async (language, text) => {
    await renderWelcome(offline(), language);
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome-guest'));
    });
    expect(screen.getByTestId('welcome-error')).toHaveTextContent(text);
    // The button must be usable again after the failure, or the guest could not retry.
    expect(screen.getByTestId('welcome-guest')).not.toBeDisabled();
  });

  test('a failure of the registration screen is left to that screen', async () => {
    const controller = await renderWelcome(offline(), 'en');
    await act(async () => {
      await controller.signIn('a@b.co', 'password1');
    });
    // The flow does hold the error, so the missing text below comes from the screen's filter.
    expect(controller.errorMessage).toBe('authNetwork');
    expect(screen.queryByTestId('welcome-error')).toBeNull();
  });
});
