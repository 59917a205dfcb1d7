/*
 * Puts a birth profile conflict to the person, with the account's and the device's version and a
 * button to keep either. The conflict comes from the flow's sync status, and the choice goes back
 * through the same flow. Nothing here closes the dialog after a choice: it goes once a render
 * finds the conflict null.
 */
import { formatBirthLine } from '../../../core/text/birth_line';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { useOperation } from '../../../core/widgets/use_operation';
import type { AccountDataFlow } from '../../../services/app_flow';
import type { BirthProfile } from '../../profile/domain/birth_profile';

/** The birth profile changed on two devices: both versions, and the person's choice. */
export function ProfileConflictDialog(props: {
  flowController: Pick<AccountDataFlow, 'syncStatus' | 'resolveProfileConflict'>;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const operation = useOperation();
  // The status is read without subscribing to it here, so a change shows only at the next render.
  const conflict = props.flowController.syncStatus.conflict;
  // One side may have removed its profile while the other changed it; that is a conflict too, and
  // the missing side shows as a dash.
  const line = (profile: BirthProfile | null) =>
    profile === null ? '—' : formatBirthLine(language, profile);
  // Both buttons share this one operation and are disabled while it runs, so a second choice
  // cannot be pressed before the first has ended.
  const choose = (keep: 'account' | 'device') =>
    void operation.run(() => props.flowController.resolveProfileConflict(keep));
  // The content is built even when there is no conflict, with the dialog merely not visible, so
  // both lines below must cope with null.
  return (
    <Portal>
      {/* Dismissing it chooses nothing: the choice waits, and the dialog comes back. */}
      <Dialog visible={conflict !== null} dismissable={false} testID="profile-conflict-dialog">
        <Dialog.Title>{t('profileConflictTitle')}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <Text variant="bodyMedium">{t('profileConflictText')}</Text>
          <View>
            <Text variant="labelLarge">{t('profileConflictAccountLabel')}</Text>
            <Text variant="bodyMedium" testID="conflict-account">
              {line(conflict?.account ?? null)}
            </Text>
          </View>
          <View>
            <Text variant="labelLarge">{t('profileConflictDeviceLabel')}</Text>
            <Text variant="bodyMedium" testID="conflict-device">
              {conflict ? line(conflict.device) : ''}
            </Text>
          </View>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button
            onPress={() => choose('device')}
            disabled={operation.running}
            testID="conflict-keep-device"
          >
            {t('profileConflictKeepDevice')}
          </Button>
          <Button
            mode="contained"
            onPress={() => choose('account')}
            disabled={operation.running}
            testID="conflict-keep-account"
          >
            {t('profileConflictKeepAccount')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Two long button labels may not fit side by side: the row can wrap, and rowGap then keeps the
 * buttons apart.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: 8 },
});
