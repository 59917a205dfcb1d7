/*
 * Tests the language picker together with the real locale controller, an in-memory preferences
 * backing and the language provider. A small harness feeds the controller's locale back into the
 * provider, so a choice in the menu travels through the controller and returns as new texts on
 * screen. The tests check that round trip from three sides: the visible texts, the stored value
 * and the option marked as selected. Helpers open the menu and wait for its asynchronous mounting
 * and for the store write.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LanguageProvider, useStrings } from '../ui/localization';
import { MemoryPreferencesBacking, PreferencesStore } from '../platform/preferences_store';
import { AppStrings } from '../../l10n/app_strings';
import { LocaleController } from '../../l10n/locale_controller';
import { resolveAppLanguage } from '../../l10n/supported_languages';
import { LanguagePicker } from './language_picker';

/**
 * Stands in for the rest of the app: its two texts change only if the provider's language does,
 * which shows that a choice reaches beyond the picker itself.
 */
function Consumer(): React.JSX.Element {
  const { language } = useStrings();
  return (
    <>
      <Text testID="title">{AppStrings.valueForLocale(language, 'appTitle')}</Text>
      <Text testID="today">{AppStrings.valueForLocale(language, 'today')}</Text>
    </>
  );
}

/** A miniature app root: rebuilds in the language the controller and device give. */
function Harness(props: {
  controller: LocaleController;
  compact: boolean;
  deviceTags: readonly string[];
}): React.JSX.Element {
  // The subscription rerenders the harness when the controller's locale changes, and the language
  // is then resolved again from that locale and the device tags.
  const locale = useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot);
  return (
    <PaperProvider>
      <LanguageProvider language={resolveAppLanguage(locale, props.deviceTags)}>
        <LanguagePicker localeController={props.controller} compact={props.compact} />
        <Consumer />
      </LanguageProvider>
    </PaperProvider>
  );
}

async function setUp(options: { stored?: string; compact?: boolean; deviceTags?: string[] }) {
  const backing = new MemoryPreferencesBacking();
  // Stored values are JSON, so the code goes in with its quotes: fr is held as "fr" including the
  // quotation marks. This must happen before the store is opened below.
  if (options.stored) backing.entries.set('selected_locale', JSON.stringify(options.stored));
  const controller = new LocaleController(await PreferencesStore.open(backing));
  render(
    <Harness
      controller={controller}
      compact={options.compact ?? false}
      deviceTags={options.deviceTags ?? ['ru-RU']}
    />,
  );
  return { backing, controller };
}

/**
 * A zero timeout runs after the pending microtasks, and act applies the state updates they cause
 * before the test goes on.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Opens the menu; the portal mounts its items asynchronously, so wait for them to settle. */
async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByTestId('language-picker'));
  await screen.findByTestId('language-option-en');
  await nextTurn();
}

async function choose(optionTestId: string): Promise<void> {
  await openMenu();
  fireEvent.press(screen.getByTestId(optionTestId));
  // The store write resolves in microtasks; one macrotask turn lets it land.
  await nextTurn();
}

/** Title and subtitle of the list-row form. */
function rowText(): string[] {
  // Matches every non-empty text inside the row and keeps those whose children are one plain
  // string.
  return within(screen.getByTestId('language-picker'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
}

/**
 * The pattern allows no further hyphen after the value, so ids that extend an option's id with a
 * suffix are not counted as options. The system marker has underscores only and still matches.
 */
function selectedOptions(): string[] {
  return screen
    .getAllByTestId(/^language-option-[^-]+$/)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => String(item.props.testID));
}

describe('LanguagePicker', () => {
  test('a first start shows English and marks English as current', async () => {
    // Nothing is stored and the device is German, yet English is expected: the device language
    // counts only once the system item is chosen.
    await setUp({ deviceTags: ['de-DE'] });
    expect(screen.getByTestId('title')).toHaveTextContent('Astrology, destiny and life purpose');
    expect(rowText()).toEqual(['Language', 'English']);

    await openMenu();
    expect(
      screen.getAllByTestId(/^language-option-[^-]+$/).map((item) => item.props.testID),
    ).toEqual([
      'language-option-__system__',
      'language-option-en',
      'language-option-ru',
      'language-option-de',
      'language-option-fr',
      'language-option-it',
      'language-option-es',
      'language-option-et',
      'language-option-zh',
    ]);
    expect(screen.getByText('System language')).toBeTruthy();
    for (const name of ['Русский', 'Deutsch', 'Français', 'Italiano', 'Español', 'Eesti', '中文']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    for (const item of screen.getAllByTestId(/^language-option-[^-]+$/)) {
      expect(StyleSheet.flatten(item.props.style)).toEqual(expect.objectContaining({ height: 48 }));
    }
    // English is a fixed choice here, so the system item must not be marked.
    expect(selectedOptions()).toEqual(['language-option-en']);
  });

  test('choosing a language from the row switches every text and stores its code', async () => {
    const { backing } = await setUp({});
    await choose('language-option-de');

    expect(screen.getByTestId('title')).toHaveTextContent(
      'Astrologie, Schicksal und Lebensaufgabe',
    );
    expect(screen.getByTestId('today')).toHaveTextContent('Heute');
    expect(rowText()).toEqual(['Sprache', 'Deutsch']);
    expect(backing.entries.get('selected_locale')).toBe('"de"');

    // A second choice goes through a reopened menu, which the picker mounts afresh under a new
    // key.
    await choose('language-option-fr');
    expect(screen.getByTestId('title')).toHaveTextContent('Astrologie, destin et mission de vie');
    expect(backing.entries.get('selected_locale')).toBe('"fr"');
  });

  test('the system item follows the device and names the resolved language', async () => {
    const { backing, controller } = await setUp({ stored: 'fr', deviceTags: ['ru-RU'] });
    await choose('language-option-__system__');

    // Following the device is a null locale in the controller but an explicit marker in the store,
    // which keeps it apart from a first start with nothing stored.
    expect(controller.locale).toBeNull();
    expect(backing.entries.get('selected_locale')).toBe('"__system__"');
    expect(screen.getByTestId('title')).toHaveTextContent('Астрология, судьба и предназначение');
    expect(rowText()).toEqual(['Язык', 'Русский']);

    await openMenu();
    expect(screen.getByText('Язык системы')).toBeTruthy();
    // Russian is in effect, but only as the resolved language, so the system item is marked and
    // not the Russian one.
    expect(selectedOptions()).toEqual(['language-option-__system__']);
  });

  test('the compact form is a globe button that opens the same menu', async () => {
    const { controller } = await setUp({ compact: true, stored: 'ru' });
    const button = screen.getByLabelText('Язык');
    expect(button).toBeTruthy();
    // The compact form has no row naming the language, and the closed menu shows no options
    // either.
    expect(screen.queryByText('Русский')).toBeNull();

    await choose('language-option-de');
    expect(controller.locale).toEqual({ languageCode: 'de' });
    expect(screen.getByTestId('title')).toHaveTextContent(
      'Astrologie, Schicksal und Lebensaufgabe',
    );
    expect(screen.getByLabelText('Sprache')).toBeTruthy();
  });
});
