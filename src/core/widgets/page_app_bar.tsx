import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useStrings } from '../ui/localization';

/**
 * The bar over a page: a back arrow when the page can be left, its title, and any actions.
 * Transparent, so the scaffold's background runs under it.
 */
export function PageAppBar(props: {
  title?: string;
  onBack?: () => void;
  backDisabled?: boolean;
  backTestID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
      {props.onBack ? (
        <Appbar.BackAction
          accessibilityLabel={t('back')}
          onPress={props.onBack}
          disabled={props.backDisabled}
          testID={props.backTestID}
        />
      ) : null}
      {props.title === undefined ? null : <Appbar.Content title={props.title} />}
      {props.children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent' },
});
