import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';

/** A page pushed over the forecast tab (the calendar, the journal): a back arrow and a title. */
export function ForecastPage(props: {
  title: string;
  onBack: () => void;
  testID: string;
  backTestID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <CosmicScaffold
      testID={props.testID}
      appBar={
        <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
          <Appbar.BackAction
            accessibilityLabel={t('back')}
            onPress={props.onBack}
            testID={props.backTestID}
          />
          <Appbar.Content title={props.title} />
        </Appbar.Header>
      }
    >
      {props.children}
    </CosmicScaffold>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent' },
});
