import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useEscapeKey } from '../../../core/platform/escape_key';
import { useStrings } from '../../../core/ui/localization';

/**
 * The stored birth details changed (in another window) after the form opened: the person loads
 * them, or saves the form's over them; closing the dialog keeps editing.
 */
export function StaleFormDialog(props: {
  visible: boolean;
  onReload: () => void;
  onSaveMine: () => void;
  onDismiss: () => void;
}): React.JSX.Element {
  const { t } = useStrings();
  useEscapeKey(props.visible, props.onDismiss);
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onDismiss} testID="stale-form-dialog">
        <Dialog.Title>{t('staleFormTitle')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('staleFormText')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={props.onSaveMine} testID="stale-form-save-mine">
            {t('staleFormSaveMine')}
          </Button>
          <Button mode="contained" onPress={props.onReload} testID="stale-form-reload">
            {t('staleFormReload')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
