import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import type { AccountDataFlow, SyncPhase } from '../../../services/app_flow';

const ICONS: Record<Exclude<SyncPhase, 'off'>, string> = {
  synced: 'cloud-check-outline',
  sending: 'cloud-upload-outline',
  offline: 'cloud-off-outline',
  failed: 'cloud-alert',
};

/** Where the account's copy of the data stands, in the person's language; nothing without one. */
export function SyncStatusRow(props: {
  flowController: Pick<AccountDataFlow, 'syncStatus' | 'retrySync'>;
}): React.JSX.Element | null {
  const { t } = useStrings();
  const { phase, pending } = props.flowController.syncStatus;
  if (phase === 'off') return null;
  const text =
    phase === 'synced'
      ? t('syncSaved')
      : phase === 'sending'
        ? t('syncSending')
        : phase === 'offline'
          ? t('syncOffline').replace('{count}', String(pending))
          : t('syncFailed');
  return (
    <View style={styles.row} testID="sync-status" accessibilityLiveRegion="polite">
      <Icon source={ICONS[phase]} size={22} color={kairovaColors.goldDark} />
      <Text variant="bodyMedium" style={styles.text} testID="sync-status-text">
        {text}
      </Text>
      {phase === 'failed' || phase === 'offline' ? (
        <Button onPress={() => void props.flowController.retrySync()} testID="sync-retry">
          {t('syncRetry')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
  },
  text: { flex: 1, color: kairovaColors.ink },
});
