/*
 * Tests the reminder tile with its areas dialog, and the profile page with its name, sign-out and
 * deletion dialogs. Each test renders the real components inside AppFrame over a FakeController,
 * presses elements by test ID, then checks both the visible text and what the fake recorded. The
 * time picker and the root navigation are replaced at module level. The fake tells nobody about
 * changes, so a test sets its fields before rendering or renders again afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStage, type AppFlow, type ReminderSettings } from '../../../services/app_flow';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { AppFrame } from '../../../testing/app_frame';
import { ForecastArea } from '../../forecast/domain/forecast_models';
import { acceptedName, ProfilePage } from './profile_page';
import { ReminderAreasDialog, ReminderTile, toggleArea } from './reminder_tile';

// The real time picker cannot load under Jest; this stand-in confirms 21:30 or cancels.
jest.mock('react-native-paper-dates', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own React Native
  // components instead of using imported names.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The pickers' module registers its texts when it loads.
    registerTranslation: () => undefined,
    // Renders nothing while not visible, as a closed picker would, so pressing time-ok also proves
    // that the tile opened it. The three labels are shown exactly as passed in, which lets the
    // language test read them.
    TimePickerModal: (props: {
      label?: string;
      cancelLabel?: string;
      confirmLabel?: string;
      visible: boolean;
      onConfirm: (time: { hours: number; minutes: number }) => void;
      onDismiss: () => void;
    }) =>
      props.visible ? (
        <>
          <Text testID="time-label">{props.label}</Text>
          <Pressable testID="time-ok" onPress={() => props.onConfirm({ hours: 21, minutes: 30 })}>
            <Text>{props.confirmLabel}</Text>
          </Pressable>
          <Pressable testID="time-cancel" onPress={props.onDismiss}>
            <Text>{props.cancelLabel}</Text>
          </Pressable>
        </>
      ) : null,
  };
});

/**
 * The "mock" prefix is what allows a hoisted jest.mock factory to refer to an outer variable.
 */
const mockNavigate = jest.fn();
jest.mock('../../../core/ui/navigation', () => ({
  // The variable is read when a component calls the hook, not when the factory runs; by then the
  // constant above has its value.
  useRootNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * An in-memory controller: settings and switches go in through public fields, and calls come out
 * as lists and counters. Its methods finish without timers or a network, so a test waits for
 * promises at most.
 */
class FakeController {
  settings: ReminderSettings = { enabled: false, hour: 8, minute: 0, areas: ForecastArea.values };
  permission = true;
  /**
   * One entry per enabling attempt with its full argument list, including attempts that the
   * missing permission then refuses.
   */
  enabled: unknown[][] = [];
  names: string[] = [];
  displayName: string | null = null;
  isGuest = false;
  profile = null;
  /**
   * The profile page shows a failed deletion only while the stage is still home, so the deletion
   * tests depend on this value.
   */
  stage = AppStage.home;
  signedOut = 0;
  signedInAgain = 0;
  syncStatus = { phase: 'off', pending: 0, conflict: null };
  /** The catalogue key a deletion fails with; none for a deletion that goes through. */
  deleteFailure: string | null = null;
  /**
   * Kept apart from deleteFailure: that field is the planned outcome, this one the result after
   * deleteAccount has run. Before that, errorOf reports null.
   */
  private deleteError: string | null = null;
  isRunning() {
    // Nothing ever counts as running, so the sign-out and delete buttons stay enabled in these
    // tests.
    return false;
  }
  errorOf(operation: string) {
    return operation === 'deleteAccount' ? this.deleteError : null;
  }
  get reminderSettings() {
    return this.settings;
  }
  async enableDailyReminder(...args: unknown[]) {
    this.enabled.push(args);
    // A refusal returns before the settings change, so the reminder stays as it was.
    if (!this.permission) return false;
    // The arguments come as areas, body text, hour, minute, title. The body is skipped here and
    // the title is left unread; both can still be checked through the recorded list.
    const [areas, , hour, minute] = args as [ForecastArea[], string, number, number];
    this.settings = { enabled: true, hour, minute, areas };
    return true;
  }
  async disableDailyReminder() {
    // Only the flag changes; the time and the areas are kept for the next time it is turned on.
    this.settings = { ...this.settings, enabled: false };
  }
  async setDisplayName(name: string) {
    this.names.push(name);
  }
  async signOut() {
    this.signedOut += 1;
  }
  async signInAgain() {
    this.signedInAgain += 1;
  }
  async deleteAccount() {
    // Resolves even when it "fails": the page learns the outcome from errorOf, not from a rejected
    // promise.
    this.deleteError = this.deleteFailure;
  }
}

function controller(): FakeController & AppFlow {
  // The fake covers just a part of AppFlow, hence the cast through unknown. The intersection type
  // keeps the recording fields visible to the tests; a member of AppFlow that the fake lacks is
  // undefined at run time.
  return new FakeController() as unknown as FakeController & AppFlow;
}

describe('reminder themes', () => {
  test('a chip adds its area at the end; the last one cannot be removed', () => {
    const { work, money, growth } = ForecastArea;
    expect(toggleArea([growth], work)).toEqual([growth, work]);
    // Removing from the middle keeps the order of the rest: growth, work, money without work is
    // growth, money. The order matters because the subtitle lists the areas in it.
    expect(toggleArea([growth, work, money], work)).toEqual([growth, money]);
    expect(toggleArea([growth], growth)).toEqual([growth]);
  });

  test('the dialog works on a copy and gives it back only on save', () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    render(
      <AppFrame>
        <ReminderAreasDialog
          visible
          initial={[ForecastArea.growth]}
          onCancel={onCancel}
          onSave={onSave}
        />
      </AppFrame>,
    );
    // Growth is the only selected area, so this press changes nothing. Had it removed growth, the
    // saved list below would hold relationships alone.
    fireEvent.press(screen.getByTestId('area-chip-growth'));
    fireEvent.press(screen.getByTestId('area-chip-relationships'));
    fireEvent.press(screen.getByTestId('areas-save'));
    expect(onSave).toHaveBeenCalledWith([ForecastArea.growth, ForecastArea.relationships]);
  });
});

describe('the reminder tile', () => {
  test('on: time, themes, then the subtitle shows the time and the areas in chosen order', async () => {
    const fake = controller();
    // Starts with one area, so that the growth chip pressed later adds to the list instead of
    // removing from it.
    fake.settings = { ...fake.settings, areas: [ForecastArea.relationships] };
    render(
      <AppFrame>
        <ReminderTile flowController={fake} />
      </AppFrame>,
    );
    expect(screen.getByTestId('reminder-subtitle')).toHaveTextContent('Notifications are off');
    // Calls the switch's onValueChange handler with true; this opens the time picker, and nothing
    // is stored until the areas are saved.
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('time-ok'));
    fireEvent.press(screen.getByTestId('area-chip-growth'));
    fireEvent.press(screen.getByTestId('areas-save'));
    // Enabling is asynchronous, so the subtitle is polled. The picked 21:30 appears as 9:30 PM,
    // and \s? accepts an ordinary space, a narrow no-break space or none before PM, since locale
    // data differs there.
    await waitFor(() =>
      expect(screen.getByTestId('reminder-subtitle')).toHaveTextContent(
        /^Every day at 9:30\s?PM · Relationships, Growth and reflection$/,
      ),
    );
    // The whole call is compared, order included: areas, body, hour, minute, title. Swapping the
    // two texts in the tile would fail here.
    expect(fake.enabled[0]).toEqual([
      [ForecastArea.relationships, ForecastArea.growth],
      'Open your personal focus and reflection for today.',
      21,
      30,
      'Your Kairova forecast is ready',
    ]);
  });

  // One row breaks the hour and the other the minute, each with its partner in range, so both
  // limits are tested separately: 99 is above 23 and -5 is below 0.
  test.each([
    [99, 0],
    [7, -5],
  ])('a damaged stored time %i:%i is shown as damaged, never as another time', (hour, minute) => {
    const fake = controller();
    fake.settings = { ...fake.settings, enabled: true, hour, minute };
    render(
      <AppFrame>
        <ReminderTile flowController={fake} />
      </AppFrame>,
    );
    expect(screen.getByTestId('reminder-subtitle')).toHaveTextContent(
      'The saved reminder time is damaged. Turn the reminder off and on to set it again.',
    );
    // Guards against wrapping or clamping: a damaged value turned into a plausible clock time
    // would bring AM or PM onto the screen.
    expect(screen.queryByText(/AM|PM/)).toBeNull();
  });

  test('cancelling the time picker stores nothing', () => {
    const fake = controller();
    render(
      <AppFrame>
        <ReminderTile flowController={fake} />
      </AppFrame>,
    );
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('time-cancel'));
    // Cancelling ends the whole sequence: the areas dialog, which normally follows the time, must
    // not open either.
    expect(screen.queryByTestId('reminder-areas-dialog')).toBeNull();
    expect(fake.enabled).toEqual([]);
  });

  test('the time picker speaks the user’s language', () => {
    render(
      <AppFrame language="ru">
        <ReminderTile flowController={controller()} />
      </AppFrame>,
    );
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    expect(screen.getByTestId('time-label')).toHaveTextContent('Время напоминания');
    expect(screen.getByTestId('time-cancel')).toHaveTextContent('Отмена');
    expect(screen.getByTestId('time-ok')).toHaveTextContent('ОК');
  });

  test('a refused permission keeps it off and says why', async () => {
    const fake = controller();
    // The fake's enableDailyReminder now returns false, which is the tile's signal to explain the
    // refusal.
    fake.permission = false;
    render(
      <AppFrame>
        <ReminderTile flowController={fake} />
      </AppFrame>,
    );
    fireEvent(screen.getByTestId('reminder-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('time-ok'));
    fireEvent.press(screen.getByTestId('areas-save'));
    await screen.findByText('Allow notifications in Android settings to receive reminders.');
    expect(screen.getByTestId('reminder-subtitle')).toHaveTextContent('Notifications are off');
  });
});

describe('the profile page', () => {
  // %j prints the values as JSON, so blanks and null stay readable in the test titles. Three
  // spaces trim to length 0 and "A" has length 1, both under the minimum of two; " Li " trims to
  // exactly two and passes.
  test.each([
    ['A', null],
    ['   ', null],
    [null, null],
    [' Li ', 'Li'],
  ])('the name %j is saved as %j', (text, saved) => {
    expect(acceptedName(text)).toBe(saved);
  });

  test('the name dialog passes a trimmed name of two letters on and drops one letter', () => {
    const fake = controller();
    render(
      <AppFrame>
        <ProfilePage flowController={fake} localeController={localeStub} />
      </AppFrame>,
    );
    // With no display name set, the page falls back to the translated guest name. Only the start
    // is matched, as the same pressable also holds the pencil icon.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(/^Explorer/);
    fireEvent.press(screen.getByTestId('profile-name'));
    fireEvent.changeText(screen.getByTestId('name-dialog-field'), 'A');
    // Saving "A" closes the dialog without calling setDisplayName, so the final list holds one
    // name, not two.
    fireEvent.press(screen.getByTestId('name-dialog-save'));
    fireEvent.press(screen.getByTestId('profile-name'));
    fireEvent.changeText(screen.getByTestId('name-dialog-field'), ' Jo ');
    fireEvent.press(screen.getByTestId('name-dialog-save'));
    expect(fake.names).toEqual(['Jo']);
  });

  test('only a guest sees the save banner', () => {
    const fake = controller();
    const { rerender } = render(
      <AppFrame>
        <ProfilePage flowController={fake} localeController={localeStub} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('guest-save-banner')).toBeNull();
    // Changing the field redraws nothing by itself; the rerender below makes the page read it
    // again.
    fake.isGuest = true;
    rerender(
      <AppFrame>
        <ProfilePage flowController={fake} localeController={localeStub} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('guest-save-banner'));
    expect(mockNavigate).toHaveBeenCalledWith('saveAccount');
  });
});

describe('leaving the account', () => {
  // A fake must be prepared before this call, because the page reads it while rendering.
  function renderPage(fake: FakeController & AppFlow, language: SupportedLanguage = 'en') {
    return render(
      <AppFrame language={language}>
        <ProfilePage flowController={fake} localeController={localeStub} />
      </AppFrame>,
    );
  }

  test('a guest is told what signing out loses and may save the account instead', () => {
    const fake = controller();
    fake.isGuest = true;
    renderPage(fake);
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(screen.getByTestId('guest-sign-out-dialog')).toHaveTextContent(
      /your chart, your name and your journal live only in this guest account/,
    );
    // The press has only opened the dialog; for a guest, nothing is signed out before the
    // confirmation.
    expect(fake.signedOut).toBe(0);
    fireEvent.press(screen.getByTestId('guest-sign-out-save'));
    expect(mockNavigate).toHaveBeenCalledWith('saveAccount');
    expect(fake.signedOut).toBe(0);

    // Choosing to save closed the dialog, so it has to be opened again before the confirm button
    // can be pressed.
    fireEvent.press(screen.getByTestId('sign-out'));
    fireEvent.press(screen.getByTestId('guest-sign-out-confirm'));
    // No waiting is needed: the page calls signOut within the press handler, and the fake counts
    // before its first await.
    expect(fake.signedOut).toBe(1);
  });

  test('an account that is not a guest signs out at once', () => {
    const fake = controller();
    renderPage(fake);
    fireEvent.press(screen.getByTestId('sign-out'));
    expect(screen.queryByTestId('guest-sign-out-dialog')).toBeNull();
    expect(fake.signedOut).toBe(1);
  });

  // "as const" keeps the language codes as literal types, so they fit SupportedLanguage.
  test.each([
    ['en', 'For your security, sign in again and then repeat this action.', 'Sign in again'],
    ['ru', 'В целях безопасности войдите снова и повторите это действие.', 'Войти снова'],
  ] as const)(
    'a deletion that needs a fresh sign-in says so and offers it (%s)',
    async (language, text, action) => {
      const fake = controller();
      fake.deleteFailure = 'authRequiresRecentLogin';
      renderPage(fake, language);
      fireEvent.press(screen.getByTestId('delete-account'));
      fireEvent.press(screen.getByTestId('delete-confirm'));
      // The dialog appears only after the page has awaited deleteAccount, so the text is searched
      // for with retries. The controller supplies a catalogue key, and the page turns it into the
      // sentence expected here.
      expect(await screen.findByTestId('delete-failed-text')).toHaveTextContent(text);
      fireEvent.press(screen.getByText(action));
      await waitFor(() => expect(fake.signedInAgain).toBe(1));
    },
  );

  test('any other failed deletion is shown too, without the sign-in offer', async () => {
    const fake = controller();
    // A different key from the one that asks for a fresh sign-in, so the dialog shows the text
    // with just its close button.
    fake.deleteFailure = 'authNetwork';
    renderPage(fake);
    fireEvent.press(screen.getByTestId('delete-account'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    expect(await screen.findByTestId('delete-failed-text')).toHaveTextContent(
      'No connection to the sign-in service. Check your network and try again.',
    );
    expect(screen.queryByTestId('delete-sign-in-again')).toBeNull();
  });
});

/**
 * One shared object, so getSnapshot returns the same reference on every call. React's
 * useSyncExternalStore, whose store shape this follows, treats a new reference as a change and
 * would keep rendering.
 */
const english = { languageCode: 'en' };
/**
 * Changes never arrive: subscribe returns an empty unsubscribe function and select does nothing.
 * "as never" lets this small object pass as a LocaleController. The tests may use it although it
 * is declared below them, because Jest runs their bodies after the module has been evaluated.
 */
const localeStub = {
  locale: english,
  subscribe: () => () => undefined,
  getSnapshot: () => english,
  select: async () => undefined,
} as never;
