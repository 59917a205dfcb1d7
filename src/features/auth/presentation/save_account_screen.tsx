import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Icon, Text } from 'react-native-paper';

import { useAppDependencies } from '../../../core/ui/app_dependencies';
import type { AppFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { FinePrint, FlowErrorText, OrDivider } from '../../../core/widgets/form_fields';
import { useShowMessage } from '../../../core/widgets/messages';
import { useMounted } from '../../../core/widgets/use_mounted';
import { EmailField, GoogleButton, NameField, PasswordField } from './account_form_parts';
import {
  validateEmail,
  validateName,
  validatePassword,
  type AccountFieldError,
} from './account_validation';

/** The pale gold panel on the profile page that invites a guest to keep the account. */
function GuestSaveBanner(props: { onPress: () => void }): React.JSX.Element {
  const { t } = useStrings();
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.banner}
      accessibilityRole="button"
      testID="guest-save-banner"
    >
      <Icon source="bookmark-outline" size={26} color={kairovaColors.goldDark} />
      <View style={styles.bannerText}>
        <Text variant="titleSmall" style={styles.bold}>
          {t('saveAccountBanner')}
        </Text>
        <Text variant="bodySmall" style={styles.grey}>
          {t('saveAccountBannerSubtitle')}
        </Text>
      </View>
      <Icon source="chevron-right" size={24} color="#6B7088" />
    </Pressable>
  );
}
export const _GuestSaveBanner = GuestSaveBanner;

/** The page route: the screen with the app's flow controller. */
export function SaveAccountPage(): React.JSX.Element {
  return <SaveAccountScreen flowController={useAppDependencies().flowController} />;
}

export function SaveAccountScreen(props: { flowController: AppFlow }): React.JSX.Element {
  const { flowController } = props;
  useSyncExternalStore(flowController.subscribe, flowController.getVersion);
  const { t } = useStrings();
  const navigation = useRootNavigation();
  const showMessage = useShowMessage();
  const mounted = useMounted();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<
    Record<'name' | 'email' | 'password', AccountFieldError | null>
  >({ name: null, email: null, password: null });
  const busy = flowController.isBusy;

  const finish = async (operation: () => Promise<boolean>) => {
    const saved = await operation();
    // The user may have left the page while the save was running.
    if (!mounted.current) return;
    if (saved) {
      showMessage(t('accountSaved'));
      navigation.goBack();
    }
  };

  const submit = () => {
    const next = {
      name: validateName(name),
      email: validateEmail(email),
      password: validatePassword(password, 'create'),
    };
    setErrors(next);
    if (next.name || next.email || next.password) return;
    void finish(() => flowController.saveGuestAccount(email, name, password));
  };

  return (
    <CosmicScaffold
      testID="save-account-screen"
      maxContentWidth={FORM_MAX_WIDTH}
      appBar={
        <Appbar.Header mode="small" style={styles.appBar} statusBarHeight={0}>
          <Appbar.BackAction accessibilityLabel={t('back')} onPress={() => navigation.goBack()} />
          <Appbar.Content title={t('saveAccount')} />
        </Appbar.Header>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyLarge">{t('saveAccountSubtitle')}</Text>
        <NameField value={name} onChangeText={setName} error={errors.name && t(errors.name)} />
        <EmailField value={email} onChangeText={setEmail} error={errors.email && t(errors.email)} />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          error={errors.password && t(errors.password)}
        />
        <FlowErrorText message={flowController.errorMessage} />
        <Button
          mode="contained"
          disabled={busy}
          onPress={submit}
          contentStyle={styles.mainButton}
          testID="save-account-submit"
        >
          {busy ? <ActivityIndicator size={18} color="#FFFFFF" /> : t('saveAccount')}
        </Button>
        <OrDivider label={t('or')} />
        <GoogleButton
          disabled={busy}
          onPress={() => void finish(() => flowController.saveGuestWithGoogle())}
        />
        <FinePrint>{t('legal')}</FinePrint>
      </ScrollView>
    </CosmicScaffold>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  mainButton: { paddingVertical: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: CORNER_RADIUS,
    backgroundColor: '#FBF1D3',
  },
  bannerText: { flex: 1 },
  bold: { fontWeight: '700' },
  grey: { color: '#6B7088' },
});
