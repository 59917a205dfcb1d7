import React, { useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { appUpdates } from '../core/platform/service_worker';
import { useStrings } from '../core/ui/localization';

/**
 * Says that a new version is waiting and reloads only when the user asks: never by itself, so
 * that nothing typed is lost.
 */
export function UpdatePrompt(): React.JSX.Element {
  const { t } = useStrings();
  const ready = useSyncExternalStore(appUpdates.subscribe, () => appUpdates.ready);
  const [later, setLater] = useState(false);
  return (
    <Snackbar
      visible={ready && !later}
      onDismiss={() => setLater(true)}
      duration={Number.POSITIVE_INFINITY}
      onIconPress={() => setLater(true)}
      icon="close"
      iconAccessibilityLabel={t('updateLater')}
      action={{
        label: t('updateReload'),
        onPress: () => appUpdates.reload(),
        testID: 'update-reload',
      }}
      testID="update-prompt"
    >
      {t('updateReady')}
    </Snackbar>
  );
}
