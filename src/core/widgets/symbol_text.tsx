import { isLoaded, loadAsync } from 'expo-font';
import React, { useCallback, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { symbolRuns } from '../text/symbol_runs';

// The subsets of src/core/text/symbol_runs.ts, by family; about 9 KB together, loaded the first
// time a screen with symbols is shown (never the large text fonts of the PDF report).
export const SYMBOL_FONT_ASSETS: Readonly<Record<string, number>> = {
  KairovaSymbols: require('../../../assets/fonts/kairova_symbols.ttf') as number,
  KairovaSymbols2: require('../../../assets/fonts/kairova_symbols2.ttf') as number,
  KairovaSymbols3: require('../../../assets/fonts/kairova_symbols3.ttf') as number,
};

/**
 * A text with its symbols set in the bundled symbol fonts, as children of a Text: each symbol run
 * becomes a nested Text of its font, the rest stays in the surrounding style. Until the fonts have
 * loaded the symbols draw in the platform's fonts, with text presentation asked for all the same.
 */
export function withSymbolFonts(text: string, fontsLoaded: boolean): React.ReactNode {
  const runs = symbolRuns(text);
  if (runs.every((run) => run.family === null)) return text;
  return runs.map((run, i) =>
    run.family === null ? (
      run.text
    ) : (
      <Text key={i} style={fontsLoaded ? { fontFamily: run.family } : undefined}>
        {run.text}
      </Text>
    ),
  );
}

// One load for the whole app, started by the first screen that shows a symbol.
let fonts: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle';
const listeners = new Set<() => void>();

function loadSymbolFonts(): void {
  if (fonts !== 'idle') return;
  if (Object.keys(SYMBOL_FONT_ASSETS).every((family) => isLoaded(family))) {
    fonts = 'loaded';
    return;
  }
  fonts = 'loading';
  loadAsync(SYMBOL_FONT_ASSETS).then(
    () => {
      fonts = 'loaded';
      for (const listener of [...listeners]) listener();
    },
    () => {
      // The platform's fonts stay in use.
      fonts = 'failed';
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const fontsLoaded = () => fonts === 'loaded';

/** `withSymbolFonts`, the fonts loaded on first use. */
export function useSymbolText(): (text: string) => React.ReactNode {
  loadSymbolFonts();
  const loaded = useSyncExternalStore(subscribe, fontsLoaded, fontsLoaded);
  return useCallback((text: string) => withSymbolFonts(text, loaded), [loaded]);
}
