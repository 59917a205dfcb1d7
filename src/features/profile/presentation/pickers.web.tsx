// The browser: the picker library is a chunk fetched when a picker is first opened; until it
// has arrived a progress indicator stands where the picker will show.
import React, { Suspense, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { LoadingSpinner } from '../../../core/widgets/loading_spinner';

import type * as Modals from './picker_modals';

type DateProps = ComponentProps<typeof Modals.DatePickerModal>;
type TimeProps = ComponentProps<typeof Modals.TimePickerModal>;

const LazyDatePicker = React.lazy(() =>
  import('./picker_modals').then((module) => ({ default: module.DatePickerModal })),
);
const LazyTimePicker = React.lazy(() =>
  import('./picker_modals').then((module) => ({ default: module.TimePickerModal })),
);

function PickerLoading(): React.JSX.Element {
  return (
    <Portal>
      <View style={styles.overlay} testID="picker-loading">
        <LoadingSpinner />
      </View>
    </Portal>
  );
}

/** Mounted from the first time it is shown on, so that closing it can animate. */
function useOpenedOnce(visible: boolean | undefined): boolean {
  const [opened, setOpened] = useState(Boolean(visible));
  useEffect(() => {
    if (visible) setOpened(true);
  }, [visible]);
  return opened || Boolean(visible);
}

export function DatePickerModal(props: DateProps): React.JSX.Element | null {
  if (!useOpenedOnce(props.visible)) return null;
  return (
    <Suspense fallback={<PickerLoading />}>
      <LazyDatePicker {...props} />
    </Suspense>
  );
}

export function TimePickerModal(props: TimeProps): React.JSX.Element | null {
  if (!useOpenedOnce(props.visible)) return null;
  return (
    <Suspense fallback={<PickerLoading />}>
      <LazyTimePicker {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
});
