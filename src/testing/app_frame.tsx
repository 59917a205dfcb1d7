// The providers around a screen in component tests.
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '../core/ui/localization';
import { buildKairovaTheme } from '../core/ui/theme';
import { MessagesHost } from '../core/widgets/messages';
import type { SupportedLanguage } from '../l10n/supported_languages';

// A phone-sized window without notches.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every screen finds in the app; English unless told otherwise. */
export function AppFrame(props: {
  children: React.ReactNode;
  language?: SupportedLanguage;
}): React.JSX.Element {
  return (
    // As in the app, the language is provided outside the paper provider, so that portals (sheets,
    // dialogs) speak the page's language too.
    <LanguageProvider language={props.language ?? 'en'}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={buildKairovaTheme()}>
          <MessagesHost>{props.children}</MessagesHost>
        </PaperProvider>
      </SafeAreaProvider>
    </LanguageProvider>
  );
}
