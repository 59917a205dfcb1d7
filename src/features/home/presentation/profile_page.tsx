/*
 * Shows the account page and runs its actions: renaming, signing out, deleting the account, and
 * opening the guide, saving and birth data screens. The dialogs hold no account logic; they report
 * a choice, and ProfilePage closes them through its own state and calls the flow controller.
 * Failures arrive in two ways: sign-out and renewed sign-in reject and lead to a short message,
 * while a deletion leaves its error in the controller, where the page reads it and opens a dialog.
 * After awaiting, the page checks that it is still shown before it reports a failure.
 */
import { usePlaceInLanguage } from '../../../core/widgets/place_in_language';
import { formatBirthLine } from '../../../core/text/birth_line';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Dialog, Icon, List, Portal, Text, TextInput } from 'react-native-paper';

import {
  AppStage,
  type AccountDataFlow,
  type AccountFlow,
  type ReminderFlow,
} from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { LanguagePicker } from '../../../core/widgets/language_picker';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import { useSymbolText } from '../../../core/widgets/symbol_text';
import type { LocaleController } from '../../../l10n/locale_controller';
import { GuestSaveBanner } from '../../auth/presentation/save_account_screen';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { ReminderTile } from './reminder_tile';
import { ProfileConflictDialog } from '../../account_sync/presentation/profile_conflict_dialog';
import { SyncStatusRow } from '../../account_sync/presentation/sync_status_row';
import { MyDataRows } from '../../profile/presentation/my_data_rows';
import { useEscapeKey } from '../../../core/platform/escape_key';

/** The account service's message when a deletion needs a fresh sign-in first. */
const RECENT_SIGN_IN_NEEDED = 'authRequiresRecentLogin';

/** What a failed operation says: a catalogue key or a ready text. */
function errorText(error: unknown): string {
  // The result goes through message() before it is shown. A thrown Error gives its message, and
  // any other value is converted to a string, so a thrown key "authNetwork" stays "authNetwork".
  return error instanceof Error ? error.message : String(error);
}

/** A name is saved only with at least two characters after trimming. */
export function acceptedName(text: string | null | undefined): string | null {
  // Null and undefined become an empty text, which fails the length check, so a cancelled dialog
  // and a blank name take the same path. " A " trims to length 1 and gives null.
  const name = (text ?? '').trim();
  return name.length >= 2 ? name : null;
}

/**
 * Returns the raw text on saving and null on cancelling; trimming and the length rule are left to
 * the page's closeName. Submitting from the keyboard does the same as the save button.
 */
function NameDialog(props: {
  visible: boolean;
  initial: string;
  onClose: (result: string | null) => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const [text, setText] = useState(props.initial);
  // The component stays mounted while the dialog is closed, and useState uses its initial value
  // only once. Without this reset, a draft that was cancelled would still be there at the next
  // opening. A change of the stored name while the dialog is open also replaces the draft.
  useEffect(() => {
    if (props.visible) setText(props.initial);
  }, [props.visible, props.initial]);
  // The key handling is tied to visibility, so a closed dialog does not react to Escape.
  useEscapeKey(props.visible, () => props.onClose(null));
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={() => props.onClose(null)} testID="name-dialog">
        <Dialog.Title>{t('yourName')}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            label={t('name')}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={() => props.onClose(text)}
            testID="name-dialog-field"
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => props.onClose(null)}>{t('cancel')}</Button>
          <Button onPress={() => props.onClose(text)} testID="name-dialog-save">
            {t('saveChanges')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** Why the deletion failed; for "sign in again" the way out is right there. */
function DeleteFailedDialog(props: {
  /**
   * Serves as content and as the open state at once: null means closed, and the page closes the
   * dialog by setting it back to null.
   */
  message: string | null;
  onClose: () => void;
  onSignInAgain: () => void;
}) {
  // Two things are called message here: the prop is the stored key, while this function turns it
  // into text in the user's language.
  const { t, message } = useStrings();
  // Compared with the key, not the translated text, so the offer works the same in every language.
  const signInAgain = props.message === RECENT_SIGN_IN_NEEDED;
  return (
    <Portal>
      <Dialog
        visible={props.message !== null}
        onDismiss={props.onClose}
        testID="delete-failed-dialog"
      >
        <Dialog.Title>{t('deleteAccount')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium" testID="delete-failed-text">
            {props.message === null ? '' : message(props.message)}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={props.onClose} testID="delete-failed-close">
            {t('close')}
          </Button>
          {signInAgain ? (
            <Button mode="contained" onPress={props.onSignInAgain} testID="delete-sign-in-again">
              {t('signInAgain')}
            </Button>
          ) : null}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** A guest's sign-out ends the guest account: first say so, and offer to save it. */
function GuestSignOutDialog(props: {
  /**
   * The three choices are separate callbacks because saving and signing out lead to different
   * places. Dismissing the dialog counts as cancelling, so touching outside it cannot end the
   * guest account.
   */
  visible: boolean;
  onCancel: () => void;
  onSave: () => void;
  onSignOut: () => void;
}) {
  const { t } = useStrings();
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={props.onCancel} testID="guest-sign-out-dialog">
        <Dialog.Title>{t('guestSignOutTitle')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('guestSignOutText')}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.wrappingActions}>
          <Button onPress={props.onCancel} testID="guest-sign-out-cancel">
            {t('cancel')}
          </Button>
          <Button
            onPress={props.onSignOut}
            textColor={kairovaColors.errorText}
            testID="guest-sign-out-confirm"
          >
            {t('signOut')}
          </Button>
          <Button mode="contained" onPress={props.onSave} testID="guest-sign-out-save">
            {t('saveAccount')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Reports true from the delete button alone. Cancel, Escape and a press outside all report false,
 * so no way of merely closing the dialog starts a deletion.
 */
function DeleteDialog(props: { visible: boolean; onClose: (confirmed: boolean) => void }) {
  const { t } = useStrings();
  useEscapeKey(props.visible, () => props.onClose(false));
  return (
    <Portal>
      <Dialog visible={props.visible} onDismiss={() => props.onClose(false)} testID="delete-dialog">
        <Dialog.Title>{t('deleteAccount')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('deleteConfirm')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => props.onClose(false)}>{t('cancel')}</Button>
          <Button mode="contained" onPress={() => props.onClose(true)} testID="delete-confirm">
            {t('delete')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export function ProfilePage(props: {
  flowController: AccountFlow & ReminderFlow & AccountDataFlow;
  localeController: LocaleController;
}): React.JSX.Element {
  const { flowController, localeController } = props;
  const { t, message, language } = useStrings();
  const place = usePlaceInLanguage();
  const navigation = useRootNavigation();
  const symbols = useSymbolText();
  const [nameOpen, setNameOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // The key of the last failed deletion; null while there is nothing to show.
  const [deleteFailure, setDeleteFailure] = useState<string | null>(null);
  const [guestSignOutOpen, setGuestSignOutOpen] = useState(false);
  const showMessage = useShowMessage();
  // Whether the page is still shown when the account's work ends.
  const operation = useOperation();
  // Read from the controller, not from local state. While it is true, both the sign-out and the
  // delete button are disabled, so neither can start during a running deletion.
  const deleting = flowController.isRunning('deleteAccount');
  // For display only. The name dialog starts from the stored name or an empty text, so the
  // placeholder for guests is not offered as a name to save.
  const name = flowController.displayName ?? t('guestName');
  const profile = flowController.profile;
  // Null without a profile, in which case the birth details row is left out.
  const sign = profile ? NatalChartCalculator.sunSign(profile) : null;

  // The dialog closes whatever was entered. A cancelled or too short name is dropped without a
  // message and the old name stays; the accepted one is sent off without waiting.
  const closeName = (result: string | null) => {
    setNameOpen(false);
    const accepted = acceptedName(result);
    if (accepted) void flowController.setDisplayName(accepted);
  };
  const closeDelete = async (confirmed: boolean) => {
    setDeleteOpen(false);
    // The dialog is already closed at this point; without a confirmation nothing else happens.
    if (!confirmed) return;
    await flowController.deleteAccount();
    // On success the home screen is gone; a failure leaves the page and says why.
    const failure = flowController.errorOf('deleteAccount');
    // Read after the await, since the deletion itself may change the stage. Once the account is
    // gone the stage is no longer home, and an error dialog would belong to a page the user has
    // left.
    const stillHome = flowController.stage === AppStage.home;
    // All three must hold: the page is mounted, the user is still at home, and an error was
    // recorded. A successful deletion leaves no error and so opens nothing.
    if (operation.isShown() && stillHome && failure !== null) setDeleteFailure(failure);
  };
  const signOut = async () => {
    // Used by both ways out: it closes the guest's dialog, and has no effect for other accounts,
    // which never opened it.
    setGuestSignOutOpen(false);
    try {
      await flowController.signOut();
    } catch (error) {
      // The rejection is handled here because the callers discard the promise with void. If the
      // page is already gone, the failure is not shown.
      if (operation.isShown()) showMessage(message(errorText(error)));
    }
  };
  const signInAgain = async () => {
    // Closes the failure dialog before the sign-in starts. The deletion is not repeated
    // afterwards; the user has to press delete and confirm again.
    setDeleteFailure(null);
    try {
      await flowController.signInAgain();
    } catch (error) {
      if (operation.isShown()) showMessage(message(errorText(error)));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="profile-page">
      <View style={styles.center}>
        <Avatar.Icon size={80} icon="account" style={styles.avatar} />
        <Text variant="headlineMedium">{t('account')}</Text>
        <Pressable
          onPress={() => setNameOpen(true)}
          style={styles.nameLine}
          accessibilityRole="button"
          testID="profile-name"
        >
          <Text variant="titleLarge">{name}</Text>
          <Icon source="pencil" size={16} color={kairovaColors.gold} />
        </Pressable>
      </View>
      {flowController.isGuest ? (
        <GuestSaveBanner onPress={() => navigation.navigate('saveAccount')} />
      ) : null}
      <SyncStatusRow flowController={flowController} />
      <List.Item
        style={styles.row}
        title={t('aiGuide')}
        description={t('aiGuideProfileSubtitle')}
        left={(p) => <List.Icon {...p} icon="creation" color={kairovaColors.goldDark} />}
        right={(p) => <List.Icon {...p} icon="chevron-right" />}
        onPress={() => navigation.navigate('aiGuide')}
        testID="ai-guide-row"
      />
      <ReminderTile flowController={flowController} />
      {profile && sign ? (
        <List.Item
          style={styles.row}
          title={t('birthDetails')}
          descriptionNumberOfLines={3}
          description={symbols(
            `${formatBirthLine(language, { ...profile, city: place(profile.city) })}\n${sign.glyph} ${t(sign.labelKey)} · ${t(profile.gender.labelKey)}`,
          )}
          left={(p) => (
            <List.Icon {...p} icon="cake-variant-outline" color={kairovaColors.goldDark} />
          )}
          right={(p) => <List.Icon {...p} icon="pencil-outline" />}
          onPress={() => navigation.navigate('editBirthData')}
          testID="birth-details-row"
        />
      ) : null}
      <MyDataRows flowController={flowController} />
      <View style={styles.row}>
        <LanguagePicker localeController={localeController} compact={false} />
      </View>
      <Button
        mode="outlined"
        icon="logout"
        disabled={deleting}
        onPress={() => (flowController.isGuest ? setGuestSignOutOpen(true) : void signOut())}
        testID="sign-out"
      >
        {t('signOut')}
      </Button>
      <Button
        mode="text"
        icon="delete-outline"
        textColor={kairovaColors.errorText}
        disabled={deleting}
        loading={deleting}
        onPress={() => setDeleteOpen(true)}
        testID="delete-account"
      >
        {t('deleteAccount')}
      </Button>
      <NameDialog
        visible={nameOpen}
        initial={flowController.displayName ?? ''}
        onClose={closeName}
      />
      <DeleteDialog visible={deleteOpen} onClose={(confirmed) => void closeDelete(confirmed)} />
      <DeleteFailedDialog
        message={deleteFailure}
        onClose={() => setDeleteFailure(null)}
        onSignInAgain={() => void signInAgain()}
      />
      <ProfileConflictDialog flowController={flowController} />
      <GuestSignOutDialog
        visible={guestSignOutOpen}
        onCancel={() => setGuestSignOutOpen(false)}
        onSave={() => {
          // Navigating does not touch this flag, so the dialog is closed first; otherwise it would
          // still be open if the page stays mounted behind the save screen.
          setGuestSignOutOpen(false);
          navigation.navigate('saveAccount');
        }}
        onSignOut={() => void signOut()}
      />
    </ScrollView>
  );
}

/**
 * The page fills narrow screens and stops at 720 on wide ones: at a width of 1000 it is centred
 * with 140 free on each side. The rows clip their content so that it follows the rounded corners.
 * The wrapping actions let the three guest buttons move to a second line when long translations do
 * not fit.
 */
const styles = StyleSheet.create({
  page: {
    padding: 20,
    gap: 12,
    paddingBottom: 32,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  center: { alignItems: 'center', gap: 6 },
  avatar: { backgroundColor: kairovaColors.navigationSelected },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4 },
  row: {
    backgroundColor: kairovaColors.fieldFill,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  wrappingActions: { flexWrap: 'wrap', justifyContent: 'flex-end', rowGap: 8 },
});
