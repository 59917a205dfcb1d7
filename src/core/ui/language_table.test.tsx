// The interface waits for a chosen language's table (the browser fetches it) before it switches.
import { act, renderHook } from '@testing-library/react-native';

import { deferred as mockDeferred, type Deferred } from '../../testing/deferred';
import type { SupportedLanguage } from '../../l10n/supported_languages';
import { useLanguageTable } from './localization';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock"; the alias of `deferred` has its prefix for the same reason.
 */
const mockLoaded = new Set<string>(['en']);
const mockFetches = new Map<string, Deferred<void>>();

jest.mock('../../l10n/app_strings', () => ({
  AppStrings: {
    get: (_language: string, key: string) => key,
    withName: (_language: string, key: string) => key,
    isLanguageLoaded: (code: string) => mockLoaded.has(code),
    // Each call leaves a pending fetch under its code for the test to settle. The code joins the
    // loaded set before the returned promise resolves, so the hook already finds the table there
    // when it renders again. After a rejection the set stays as it was.
    loadLanguage: (code: string) => {
      const fetch = mockDeferred<void>();
      mockFetches.set(code, fetch);
      return fetch.promise.then(() => {
        mockLoaded.add(code);
      });
    },
  },
}));

// The set and the map are shared by all tests here; without the reset a language loaded in one
// would count as at hand in the next.
beforeEach(() => {
  mockLoaded.clear();
  mockLoaded.add('en');
  mockFetches.clear();
});

function renderWanted(initial: SupportedLanguage) {
  return renderHook(({ wanted }: { wanted: SupportedLanguage }) => useLanguageTable(wanted), {
    initialProps: { wanted: initial },
  });
}

describe('useLanguageTable', () => {
  test('a language at hand shows at once', () => {
    const { result } = renderWanted('en');
    expect(result.current).toEqual({ language: 'en', loading: false, failed: false });
    // No fetch at all: the effect returns before it reaches `loadLanguage` when the table is
    // loaded.
    expect(mockFetches.size).toBe(0);
  });

  test('at first start in a language still on its way nothing is shown until it has come', async () => {
    const { result } = renderWanted('ru');
    expect(result.current).toEqual({ language: null, loading: true, failed: false });
    // The effect has run by the time the render returns, so the fetch is already in the map. The
    // async act lets the promise chain and the state update finish before the next check.
    await act(async () => mockFetches.get('ru')!.resolve());
    expect(result.current).toEqual({ language: 'ru', loading: false, failed: false });
  });

  test('a switch keeps the language shown before until the new table is there', async () => {
    const { result, rerender } = renderWanted('en');
    rerender({ wanted: 'de' });
    expect(result.current).toEqual({ language: 'en', loading: true, failed: false });
    await act(async () => mockFetches.get('de')!.resolve());
    expect(result.current).toEqual({ language: 'de', loading: false, failed: false });
  });

  test('a failed fetch keeps the texts as they were and says so; English when nothing was shown', async () => {
    const switched = renderWanted('en');
    switched.rerender({ wanted: 'fr' });
    await act(async () => mockFetches.get('fr')!.reject(new Error('offline')));
    expect(switched.result.current).toEqual({ language: 'en', loading: false, failed: true });

    // A second hook that has never shown a language: here 'en' comes from the fallback for a
    // failed fetch, while above it was the language shown before.
    const first = renderWanted('zh');
    await act(async () => mockFetches.get('zh')!.reject(new Error('offline')));
    expect(first.result.current).toEqual({ language: 'en', loading: false, failed: true });
  });

  test('an answer that comes after the wish has changed again is not shown', async () => {
    const { result, rerender } = renderWanted('en');
    rerender({ wanted: 'ru' });
    rerender({ wanted: 'it' });
    await act(async () => mockFetches.get('it')!.resolve());
    expect(result.current.language).toBe('it');
    // The effect's cleanup ran when the wish moved on to 'it', so this late answer marks the table
    // as loaded but no longer sets the shown language.
    await act(async () => mockFetches.get('ru')!.resolve());
    expect(result.current.language).toBe('it');
  });
});
