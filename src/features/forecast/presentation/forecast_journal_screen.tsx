/*
 * Shows the stored feedback answers as cards under a summary and lets the user delete them one at
 * a time. The screen holds one piece of state, the loaded entries: null selects the spinner, an
 * empty array the empty message, and any other array the list. Loading goes through a single
 * reload, which runs on mount, on journal changes and after a deletion. A deletion writes to the
 * store first and then reads everything again, so the shown list is not edited in place. The page
 * component at the end only connects the back arrow to the navigation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, IconButton, Text, Tooltip } from 'react-native-paper';

import { formatPercent } from '../../../core/text/number_format';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import { formatMediumDate } from '../../../core/text/date_format';
import { GradientFill } from '../../../core/widgets/gradient_fill';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import { loadJournalEntries, removeJournalEntry } from '../data/journal_store';
import { useJournalChanges } from '../data/use_journal_changes';
import {
  JOURNAL_CARD_LIMIT,
  matchRate,
  readableEntries,
  type JournalEntry,
} from '../domain/journal_entries';
import { forecastColors } from './forecast_colors';
import { ForecastPage } from './forecast_page';

export interface ForecastJournalScreenProps {
  readonly onBack: () => void;
  /** The key-value store, obtained asynchronously. */
  readonly preferences?: () => Promise<PreferencesStore>;
}

/**
 * Kept at module level so that its identity stays the same between renders. An arrow made inside
 * the component would be new each time, and reload, which depends on it, would start another load
 * after every render.
 */
const sharedStore = () => sharedPreferencesStore();
// The summary wears the supportive gradient of the forecast's main event.
const [summaryFrom, summaryTo] = forecastColors.supportiveGradient;

/** The observation history: every day the user answered the feedback card, latest first. */
export function ForecastJournalScreen(props: ForecastJournalScreenProps): React.JSX.Element {
  const preferences = props.preferences ?? sharedStore;
  const { t } = useStrings();
  // Null while loading (and after a failed load, which keeps the indicator).
  const [entries, setEntries] = useState<readonly JournalEntry[] | null>(null);
  const showMessage = useShowMessage();
  const { run, isShown } = useOperation();

  // The store is opened inside the operation, so a failure to open it and a failure to read it are
  // handled alike by run. Only onDone writes the entries.
  const reload = useCallback(
    () => run(async () => loadJournalEntries(await preferences()), { onDone: setEntries }),
    [preferences, run],
  );

  // Runs on mount, and again if reload gets a new identity, which happens when the caller passes a
  // different preferences function.
  useEffect(() => {
    void reload();
  }, [reload]);
  // Another tab's answers and deletions show here at once.
  useJournalChanges(preferences, () => void reload());

  // Waits for the store to confirm the deletion before the list changes, so a card does not vanish
  // while its answer is still stored.
  const remove = async (entry: JournalEntry) => {
    try {
      await removeJournalEntry(await preferences(), entry);
    } catch {
      // The list stays as it was, and says so.
      if (isShown()) showMessage(t('forecastJournalDeleteFailed'));
      // Leaving here skips the reload below, and the entry's card stays available for another try.
      return;
    }
    // Going back to null removes the cards while the new list loads, so a stale card cannot be
    // pressed in the meantime.
    if (isShown()) {
      setEntries(null);
      void reload();
    }
  };

  let body: React.ReactNode;
  // Null has to be ruled out first, because the next branch reads the array's length.
  if (entries === null) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="journal-progress" />
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text variant="bodyLarge" style={styles.empty} testID="journal-empty">
          {t('forecastJournalEmpty')}
        </Text>
      </View>
    );
  } else {
    // The summary receives the whole list, while the cards stop at JOURNAL_CARD_LIMIT, so its
    // count can exceed the number of cards below. It is left out when no entry is readable, as
    // there would be nothing to take a rate of.
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="journal-list">
        {readableEntries(entries).length > 0 ? <JournalSummary entries={entries} /> : null}
        {entries.slice(0, JOURNAL_CARD_LIMIT).map((entry) => (
          <JournalCard key={entry.key} entry={entry} onDelete={() => void remove(entry)} />
        ))}
      </ScrollView>
    );
  }

  return (
    <ForecastPage
      title={t('forecastJournal')}
      onBack={props.onBack}
      testID="forecast-journal-screen"
      backTestID="journal-back"
    >
      {body}
    </ForecastPage>
  );
}

/**
 * Expects at least one readable entry, which the screen checks before rendering it. The count
 * covers readable entries only, so damaged ones do not add to it.
 */
function JournalSummary(props: { entries: readonly JournalEntry[] }): React.JSX.Element {
  const { t, language } = useStrings();
  return (
    <View style={styles.summary} testID="journal-summary">
      <GradientFill from={summaryFrom} to={summaryTo} />
      <Text variant="displaySmall" style={styles.rate} testID="journal-rate">
        {formatPercent(language, matchRate(props.entries))}
      </Text>
      <Text variant="bodyLarge" style={styles.centred}>
        {t('forecastJournalRate')}
      </Text>
      <Text variant="labelLarge" style={styles.count} testID="journal-count">
        {`${readableEntries(props.entries).length} · ${t('forecastObservations')}`}
      </Text>
    </View>
  );
}

/**
 * Readability is tested before the answer in the icon, the colour and the text, so a damaged entry
 * is not shown as a "no". The date is checked separately, since it can be null on its own. The
 * delete button is there in each case, which lets the user remove damaged entries too.
 */
function JournalCard(props: { entry: JournalEntry; onDelete: () => void }): React.JSX.Element {
  const { t, language } = useStrings();
  const { entry } = props;
  return (
    <View style={styles.card} testID="journal-entry">
      <Icon
        source={
          !entry.readable
            ? 'help-circle-outline'
            : entry.resonated
              ? 'check-circle'
              : 'minus-circle'
        }
        size={28}
        color={
          !entry.readable
            ? forecastColors.grey
            : entry.resonated
              ? forecastColors.journalMatched
              : forecastColors.journalNotMatched
        }
      />
      <View style={styles.flex}>
        <Text variant="titleMedium" style={styles.ink}>
          {entry.date === null ? t('journalDamagedDay') : formatMediumDate(language, entry.date)}
        </Text>
        <Text variant="bodyMedium" style={styles.grey}>
          {t(
            !entry.readable
              ? 'forecastJournalUnreadable'
              : entry.resonated
                ? 'forecastMatched'
                : 'forecastNotMatched',
          )}
        </Text>
      </View>
      <Tooltip title={t('delete')}>
        <IconButton
          icon="delete-outline"
          onPress={props.onDelete}
          accessibilityLabel={t('delete')}
          testID={`journal-delete-${entry.key}`}
        />
      </Tooltip>
    </View>
  );
}

/** The journal page, pushed over the home screen. */
export function ForecastJournalPage(): React.JSX.Element {
  const navigation = useRootNavigation();
  return <ForecastJournalScreen onBack={() => navigation.goBack()} />;
}

/**
 * The summary needs overflow hidden so that the gradient behind its text is cut at the rounded
 * corners. The content fills a narrow screen and stays centred at 640 on a wider one.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 10,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { margin: 32, textAlign: 'center', color: forecastColors.grey },
  summary: {
    borderRadius: CORNER_RADIUS,
    padding: 20,
    alignItems: 'center',
    gap: 6,
    overflow: 'hidden',
    backgroundColor: summaryFrom,
  },
  rate: { color: kairovaColors.ink, fontWeight: '700' },
  centred: { textAlign: 'center', color: kairovaColors.ink },
  count: { color: kairovaColors.ink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: forecastColors.card,
    borderRadius: CORNER_RADIUS,
    paddingLeft: 16,
    paddingVertical: 6,
  },
  flex: { flex: 1 },
  ink: { color: kairovaColors.ink },
  grey: { color: forecastColors.grey },
});
