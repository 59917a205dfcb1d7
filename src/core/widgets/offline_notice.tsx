import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useIsOnline } from '../platform/connectivity';
import { KairovaIcon } from '../ui/kairova_icon';
import type { AppStringKey } from '../../l10n/app_strings';
import { useStrings } from '../ui/localization';
import { kairovaColors } from '../ui/theme';

/** Says, while the device is offline, what of this screen needs the network; nothing online. */
export function OfflineNotice(props: {
  messageKey: AppStringKey;
  testID?: string;
}): React.JSX.Element | null {
  const online = useIsOnline();
  const { t } = useStrings();
  if (online) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={props.testID ?? 'offline-notice'}>
      <KairovaIcon name="wifi-off" size={20} color={kairovaColors.goldDark} />
      <Text variant="bodyMedium" style={styles.text}>
        {t(props.messageKey)}
      </Text>
    </View>
  );
}

/** Whether the device is online, for screens that disable what needs the network. */
export { useIsOnline } from '../platform/connectivity';

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: kairovaColors.noticeBackground,
  },
  text: { flex: 1, color: kairovaColors.ink },
});
