import { act, fireEvent, render, screen } from '@testing-library/react-native';
import vm from 'node:vm';
import { StyleSheet } from 'react-native';

import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { AppFrame } from '../../../testing/app_frame';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { recordingPage } from '../../../testing/recording_web_view';
import { berlinBirth } from '../../../testing/natal_chart_fixtures';
import { modelsTab, TovaniqueModelsScreen } from './tovanique_models_screen';

// The screen gets its web view from the same module that exports recordingPage, so what the screen
// sends is what the tests read.
jest.mock('../../../core/platform/web_view', () =>
  jest.requireActual('../../../testing/recording_web_view'),
);

const berlin = berlinBirth();

/**
 * Changes are given in JSON form, so a moment can be written as text and a field can be set to
 * null. The result is a new profile object even when the changes leave the moment alone.
 */
function withPlace(profile: BirthProfile, changes: Partial<Record<string, unknown>>): BirthProfile {
  const json = { ...profile.toJson(), ...changes };
  return BirthProfile.fromJson(json);
}

/**
 * Rendering the same tree for the first and later passes keeps the screen mounted, so an update
 * reaches its effects instead of starting it afresh.
 */
function Frame(props: { language: SupportedLanguage; profile: BirthProfile }) {
  return (
    <AppFrame language={props.language}>
      <TovaniqueModelsScreen profile={props.profile} />
    </AppFrame>
  );
}

/**
 * The closure remembers the last profile and language, so an update names only what changes. After
 * update({ language: 'de' }) the profile is still the one shown before.
 */
function show(profile: BirthProfile = berlin, language: SupportedLanguage = 'en') {
  const view = render(<Frame language={language} profile={profile} />);
  return {
    update: (next: { profile?: BirthProfile; language?: SupportedLanguage }) => {
      profile = next.profile ?? profile;
      language = next.language ?? language;
      view.rerender(<Frame language={language} profile={profile} />);
    },
  };
}

/** The recorded statements as [function, argument], checking each is exactly one call. */
function calls(): [string, unknown][] {
  // The pattern is anchored at both ends and the argument must parse as JSON, so a statement with
  // two calls or loose code throws here. For example, window.setAppLanguage("en"); becomes
  // ['setAppLanguage', 'en'].
  return recordingPage.statements.map((statement) => {
    const match = /^window\.(\w+)\(([\s\S]*)\);$/.exec(statement);
    if (!match) throw new Error(`Not a bridge statement: ${statement}`);
    return [match[1], JSON.parse(match[2])];
  });
}

const names = () => calls().map(([name]) => name);

/**
 * The async form of act also lets promise continuations run, which the screen needs between its
 * awaited calls. Called without an action, it only flushes them.
 */
async function settle(action: () => void = () => undefined) {
  await act(async () => {
    action();
  });
}

const openCard = (id: string) =>
  settle(() => fireEvent.press(screen.getByTestId(`model-card-${id}`)));

// Statements, reload counts and held calls would otherwise leak from one test into the next.
beforeEach(() => recordingPage.reset());

describe('completed load', () => {
  test('a card chosen while loading shows the spinner; the load sends language, context, model in turn', async () => {
    show();
    // The press comes before the load has finished, so the choice is only stored and has to be
    // picked up later.
    await openCard('braheum');
    expect(screen.getByTestId('model-detail-title')).toHaveTextContent('Braheum');
    expect(screen.getByTestId('models-loading-cover')).toBeTruthy();
    expect(recordingPage.statements).toEqual([]);

    // With calls held, the promise of each one stays open until acceptNext, which exposes the
    // order in which the screen awaits them.
    recordingPage.holdCalls = true;
    await settle(() => recordingPage.finishLoad());
    // Each call waits until the page has taken the one before.
    expect(names()).toEqual(['setAppLanguage']);
    await settle(() => recordingPage.acceptNext());
    expect(names()).toEqual(['setAppLanguage', 'setBirthContext']);
    await settle(() => recordingPage.acceptNext());
    expect(calls()).toEqual([
      ['setAppLanguage', 'en'],
      ['setBirthContext', expect.objectContaining({ utcIso: '1990-05-17T08:30:00.000Z' })],
      ['showModelCard', 'braheum'],
    ]);
    // The third call has been sent but not yet accepted, and the cover waits for that acceptance.
    expect(screen.getByTestId('models-loading-cover')).toBeTruthy();
    await settle(() => recordingPage.acceptNext());
    expect(screen.queryByTestId('models-loading-cover')).toBeNull();
  });

  test('after the load, a choice is sent at once; back shows the catalogue and sends nothing', async () => {
    show();
    await settle(() => recordingPage.finishLoad());
    // No card is open yet, so the load stops after two calls.
    expect(names()).toEqual(['setAppLanguage', 'setBirthContext']);

    await openCard('soul-theorem');
    // The first two statements belong to the load and are skipped.
    expect(calls().slice(2)).toEqual([['showModelCard', 'soul-theorem']]);
    expect(screen.queryByTestId('models-loading-cover')).toBeNull();

    await settle(() => fireEvent.press(screen.getByTestId('model-detail-back')));
    expect(screen.getByTestId('models-catalog')).toBeTruthy();
    // Language, context and one model make three; closing the card adds none.
    expect(recordingPage.statements).toHaveLength(3);
    expect(recordingPage.reloads).toBe(0);

    await openCard('copernicanum');
    // Three earlier statements are skipped, leaving the second choice alone. The page was neither
    // reloaded nor given its language and context again.
    expect(calls().slice(3)).toEqual([['showModelCard', 'copernicanum']]);
  });

  test('the page is the bundled models asset, mounted with the catalogue already', () => {
    show();
    expect(screen.getByTestId('models-catalog')).toBeTruthy();
    // Hidden behind the catalogue, yet loading.
    expect(screen.getByTestId('models-web-view', { includeHiddenElements: true })).toBeTruthy();
    // The default query leaves out elements under a hidden parent, so finding the view above and
    // missing it here shows that it is mounted but not displayed.
    expect(screen.queryByTestId('models-web-view')).toBeNull();
    expect(recordingPage.asset).toBeDefined();
  });
});

describe('language', () => {
  test('a change while loaded sends the new language, then the context with its labels', async () => {
    const app = show();
    await settle(() => recordingPage.finishLoad());
    await openCard('ptolemaicum');
    // Clearing the record leaves only what the language change causes. The open card is not sent
    // again.
    recordingPage.statements = [];

    await settle(() => app.update({ language: 'de' }));
    expect(calls()).toEqual([
      ['setAppLanguage', 'de'],
      [
        'setBirthContext',
        expect.objectContaining({ momentLabel: 'Geburtsmoment', city: 'Berlin' }),
      ],
    ]);
    // The planetary systems keep their Latin titles.
    expect(screen.getByTestId('model-detail-title')).toHaveTextContent('Ptolemaicum');
  });

  test('a change while loading sends nothing until the load, which sends the new language', async () => {
    const app = show();
    // The screen keeps the code in a ref during the load, so only the final language is sent,
    // once.
    await settle(() => app.update({ language: 'ru' }));
    expect(recordingPage.statements).toEqual([]);

    await settle(() => recordingPage.finishLoad());
    expect(calls()).toEqual([
      ['setAppLanguage', 'ru'],
      ['setBirthContext', expect.objectContaining({ momentLabel: 'Момент рождения' })],
    ]);
  });

  test('soul models show translated titles, planetary systems their fixed ones', () => {
    show(berlin, 'ru');
    expect(screen.getByTestId('model-card-soul-theorem')).toHaveTextContent(/Теорема о душе/);
    expect(screen.getByTestId('model-card-arateum')).toHaveTextContent(/Arateum/);
  });
});

describe('profile', () => {
  // The last column is the number of context calls expected. Only the moment decides: the second
  // case changes city and latitude and still expects none.
  test.each([
    [
      'a new birth moment resends the context',
      { time: '11:45', utcMoment: '1990-05-17T09:45:00.000Z' },
      1,
    ],
    ['a new city with the same moment sends nothing', { city: 'Potsdam', latitude: 52.39 }, 0],
  ])('%s', async (_case, changes, expected) => {
    const app = show();
    await settle(() => recordingPage.finishLoad());
    recordingPage.statements = [];

    await settle(() => app.update({ profile: withPlace(berlin, changes) }));
    // An array of the expected length covers both cases: ['setBirthContext'] for 1 and [] for 0.
    expect(names()).toEqual(Array(expected).fill('setBirthContext'));
    if (expected === 1) {
      expect(calls()[0][1]).toMatchObject({
        utcIso: '1990-05-17T09:45:00.000Z',
        localTime: '11:45',
      });
    }
  });

  test('a new moment while loading waits for the load, which sends the new context', async () => {
    const app = show();
    await settle(() =>
      app.update({ profile: withPlace(berlin, { utcMoment: '1990-05-17T09:00:00.000Z' }) }),
    );
    expect(recordingPage.statements).toEqual([]);
    await settle(() => recordingPage.finishLoad());
    // Index 1 is the context, since the load sends the language first.
    expect(calls()[1]).toEqual([
      'setBirthContext',
      expect.objectContaining({ utcIso: '1990-05-17T09:00:00.000Z' }),
    ]);
  });

  test('a profile without a zone never gets a context, on load or on a new moment', async () => {
    // One missing field is enough for the context to be null, although the moment and coordinates
    // are known.
    const unresolved = withPlace(berlin, { timeZoneId: null });
    const app = show(unresolved);
    await openCard('arateum');
    await settle(() => recordingPage.finishLoad());
    expect(calls()).toEqual([
      ['setAppLanguage', 'en'],
      ['showModelCard', 'arateum'],
    ]);
    // A missing context ends its step without a call, so the load goes on to the model and the
    // cover still clears.
    expect(screen.queryByTestId('models-loading-cover')).toBeNull();

    // The moment does change here, so the screen tries to send a context and stops only because
    // the zone is still null.
    await settle(() =>
      app.update({ profile: withPlace(unresolved, { utcMoment: '1991-01-01T00:00:00.000Z' }) }),
    );
    await settle(() => app.update({ language: 'fr' }));
    // The language change adds its own call but no context after it.
    expect(names()).toEqual(['setAppLanguage', 'showModelCard', 'setAppLanguage']);
  });

  test('a hostile city name stays data: the statement runs as one call with the exact text', async () => {
    // The text tries to close the string and the call, start a comment and end a script block. It
    // also holds U+2028 and U+2029, which older JavaScript engines treat as line ends inside a
    // string.
    const city = 'Berlin"); alert(1); //\u2028</script>\u2029\'';
    show(withPlace(berlin, { city }));
    await settle(() => recordingPage.finishLoad());
    const statement = recordingPage.statements[1];
    // Both separators have to be escaped in the statement, yet arrive unchanged in the value
    // received below.
    expect(statement).not.toMatch(/[\u2028\u2029]/);

    const received: unknown[] = [];
    const alert = jest.fn();
    // The sandbox offers only these two names, so any other global function called by the
    // statement would throw.
    const sandbox = {
      alert,
      window: { setBirthContext: (value: unknown) => received.push(value) },
    };
    vm.runInNewContext(statement, sandbox);
    expect(alert).not.toHaveBeenCalled();
    expect(received).toHaveLength(1);
    // Comparing with the original city shows that escaping changed the source text only, not the
    // data.
    expect(received[0]).toMatchObject({ city, latitude: 52.52, timeZoneId: 'Europe/Berlin' });
  });
});

describe('load errors', () => {
  test('a main-frame error shows Try again; retry reloads with the spinner; a second error shows it again', async () => {
    show();
    await openCard('soul-core-simulation');
    // A failure also ends the loading state, so the two covers do not compete.
    await settle(() => recordingPage.failLoad('net::ERR_FILE_NOT_FOUND'));
    expect(screen.getByTestId('models-error-cover')).toHaveTextContent(/Try again/);
    expect(screen.queryByTestId('models-loading-cover')).toBeNull();
    // The description is kept for diagnosis, never shown.
    expect(screen.queryByText(/ERR_FILE_NOT_FOUND/)).toBeNull();

    await settle(() => fireEvent.press(screen.getByTestId('models-retry')));
    expect(recordingPage.reloads).toBe(1);
    expect(screen.getByTestId('models-loading-cover')).toBeTruthy();
    expect(screen.queryByTestId('models-error-cover')).toBeNull();

    await settle(() => recordingPage.failLoad('net::ERR_FILE_NOT_FOUND'));
    expect(screen.getByTestId('models-error-cover')).toBeTruthy();

    // A finished load after the error leaves the cover until the user retries.
    await settle(() => recordingPage.finishLoad());
    // The screen checks the error before the loading flag, and a finished load does not clear the
    // error; only the retry does.
    expect(screen.getByTestId('models-error-cover')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('models-retry')));
    await settle(() => recordingPage.finishLoad());
    expect(screen.queryByTestId('models-error-cover')).toBeNull();
    expect(screen.queryByTestId('models-loading-cover')).toBeNull();
    // The chosen card outlives both failures and is sent last by the load that succeeds.
    expect(calls().at(-1)).toEqual(['showModelCard', 'soul-core-simulation']);
  });
});

describe('catalogue layout', () => {
  // The height is a quarter of what remains after 138, kept between 116 and 148. 700 gives 562 / 4
  // = 140.5, 500 gives 90.5 and is raised to 116, and 1200 gives 265.5 and is cut to 148. Widths
  // 819 and 820 sit on both sides of the column limit.
  test.each([
    [390, 700, 2, 140.5],
    [819, 500, 2, 116],
    [820, 1200, 4, 148],
  ])('%i × %i: %i columns, rows %d high', async (width, height, columns, rowHeight) => {
    show();
    // The test renderer does no layout, so the measured size is supplied by hand.
    await settle(() =>
      fireEvent(screen.getByTestId('models-catalog'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      }),
    );
    expect(screen.getByTestId(`models-grid-${columns}`)).toBeTruthy();
    const rows = screen.getAllByTestId('models-row');
    // Eight cards make four rows of two or two rows of four.
    expect(rows).toHaveLength(8 / columns);
    // The least height: a row grows to its longest description.
    expect(StyleSheet.flatten(rows[0].props.style).minHeight).toBe(rowHeight);
  });

  test('the tab is the models page with a globe', () => {
    expect(modelsTab).toMatchObject({
      key: 'models',
      labelKey: 'models',
      icon: 'web',
      selectedIcon: 'earth',
    });
  });
});
