import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { isPlanetSeriesLoaded, loadPlanetSeries } from '../../astronomy';
import { useStrings } from '../ui/localization';
import { LoadingSpinner } from './loading_spinner';

type SeriesState = 'ready' | 'loading' | 'failed';

/** Whether the planetary series are at hand, fetching them (once) when they are not. */
export function usePlanetSeries(): { state: SeriesState; retry: () => void } {
  const [state, setState] = useState<SeriesState>(() =>
    isPlanetSeriesLoaded() ? 'ready' : 'loading',
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (isPlanetSeriesLoaded()) {
      setState('ready');
      return;
    }
    let current = true;
    setState('loading');
    loadPlanetSeries().then(
      () => current && setState('ready'),
      () => current && setState('failed'),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { state, retry };
}

/**
 * Draws its children once the planetary series are there; until then a progress indicator
 * (the browser fetches them on the first chart), and a retry when the fetch failed.
 */
export function PlanetSeriesGate(props: { children: React.ReactNode }): React.JSX.Element {
  const { state, retry } = usePlanetSeries();
  const strings = useStrings();
  if (state === 'ready') return <>{props.children}</>;
  return (
    <View style={styles.center} testID="planet-series-waiting">
      {state === 'loading' ? (
        <>
          <LoadingSpinner label={strings.t('loadingPlanetSeries')} />
          <Text variant="bodyMedium" style={styles.text}>
            {strings.t('loadingPlanetSeries')}
          </Text>
        </>
      ) : (
        <>
          <Text variant="bodyMedium" style={styles.text}>
            {strings.t('planetSeriesFailed')}
          </Text>
          <Button mode="contained" onPress={retry} testID="planet-series-retry">
            {strings.t('retry')}
          </Button>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
