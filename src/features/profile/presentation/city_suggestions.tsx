import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { List, ProgressBar, Surface } from 'react-native-paper';

import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import type { GazetteerIndex, GazetteerPlace } from '../data/gazetteer';

/** What the birth city field needs of the gazetteer. */
export type CitySuggestionIndex = Pick<GazetteerIndex, 'suggest' | 'formatPlace' | 'countryName'>;

export interface CitySuggestionSource {
  /**
   * An index that answers the text (what was typed, or a chosen place's name); the first call
   * may take a while.
   */
  index(forText: string): Promise<CitySuggestionIndex>;
  /** Starts fetching what every search needs, as the field appears. */
  warmUp?(): void;
}

export const SUGGESTION_LIMIT = 5;
export const SUGGESTION_DELAY_MS = 200;
const MIN_QUERY_LENGTH = 2;

export interface CitySuggestion {
  readonly place: GazetteerPlace;
  /** "Region, Country" in the interface language. */
  readonly detail: string;
}

/**
 * Places matching the typed city, asked for once the typing pauses. An answer that arrives after
 * the text changed again is dropped; a text the user just chose from the list, and the text the
 * field opens with, get none.
 */
export function useCitySuggestions(
  text: string,
  language: SupportedLanguage,
  source: CitySuggestionSource,
): {
  suggestions: readonly CitySuggestion[];
  /** Whether the places are still on their way for the typed text. */
  loading: boolean;
  choose: (place: GazetteerPlace) => Promise<string | null>;
  dismiss: () => void;
} {
  const [suggestions, setSuggestions] = useState<readonly CitySuggestion[]>([]);
  const [loading, setLoading] = useState(false);
  // The text the field opens with was chosen before (the edit page's stored city): it asks nothing.
  const chosenText = useRef<string | null>(text);
  const request = useRef(0);

  useEffect(() => {
    const ticket = ++request.current;
    if (text.trim().length < MIN_QUERY_LENGTH || text === chosenText.current) {
      setSuggestions([]);
      setLoading(false);
      return;
    }
    const timer = setTimeout(() => {
      setLoading(true);
      source
        .index(text)
        .then((index) => {
          if (ticket !== request.current) return;
          setLoading(false);
          setSuggestions(
            index.suggest(text, SUGGESTION_LIMIT).map((place) => ({
              place,
              detail: [place.region, index.countryName(place.countryCode, language)]
                .filter((part) => part)
                .join(', '),
            })),
          );
        })
        .catch(() => {
          // Without the gazetteer the field is a plain text field.
          if (ticket !== request.current) return;
          setLoading(false);
          setSuggestions([]);
        });
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, language, source]);

  // Answers still on their way after the field is gone are dropped.
  useEffect(() => {
    source.warmUp?.();
    return () => {
      request.current += 1;
    };
  }, [source]);

  const choose = useCallback(
    async (place: GazetteerPlace) => {
      const ticket = ++request.current;
      setSuggestions([]);
      setLoading(false);
      try {
        const formatted = (await source.index(place.name)).formatPlace(place, language);
        if (ticket !== request.current) return null;
        chosenText.current = formatted;
        return formatted;
      } catch {
        return null;
      }
    },
    [language, source],
  );

  const dismiss = useCallback(() => {
    request.current += 1;
    setSuggestions([]);
    setLoading(false);
  }, []);

  return { suggestions, loading, choose, dismiss };
}

/** The list of places under the city field, and a progress line while they are on their way. */
export function CitySuggestionList(props: {
  suggestions: readonly CitySuggestion[];
  loading?: boolean;
  loadingLabel?: string;
  onChoose: (place: GazetteerPlace) => void;
}): React.JSX.Element | null {
  if (props.suggestions.length === 0) {
    return props.loading ? (
      <ProgressBar
        indeterminate
        style={styles.progress}
        accessibilityLabel={props.loadingLabel}
        testID="city-suggestions-loading"
      />
    ) : null;
  }
  return (
    <Surface style={styles.list} elevation={2} testID="city-suggestions">
      {props.suggestions.map((suggestion, i) => (
        <List.Item
          key={`${suggestion.place.name}|${suggestion.place.latitude}|${suggestion.place.longitude}`}
          title={suggestion.place.name}
          description={suggestion.detail}
          left={(left) => <List.Icon {...left} icon="map-marker-outline" />}
          onPress={() => props.onChoose(suggestion.place)}
          titleStyle={styles.name}
          accessibilityRole="button"
          testID={`city-suggestion-${i}`}
        />
      ))}
    </Surface>
  );
}

const styles = StyleSheet.create({
  list: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    marginTop: -6,
  },
  name: { fontWeight: '600', color: kairovaColors.ink },
  progress: { marginTop: -4, marginHorizontal: 12 },
});
