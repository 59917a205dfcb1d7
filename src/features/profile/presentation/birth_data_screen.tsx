import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { STALE_FORM_MESSAGE, type AccountFlow, type ProfileFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold, FORM_MAX_WIDTH } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import type { BirthProfile } from '../domain/birth_profile';
import { BirthFormError, BirthFormFields, BirthFormPickers } from './birth_form_fields';
import type { CitySuggestionSource } from './city_suggestions';
import { PickerTile } from './picker_tile';
import { StaleFormDialog } from './stale_form_dialog';
import { useBirthForm } from './use_birth_form';

/** What the birth data screen uses of the flow: the profile, and the welcome screen to go back to. */
export type BirthDataFlow = ProfileFlow & Pick<AccountFlow, 'returnToWelcome'>;

export interface BirthDataScreenProps {
  readonly flowController: BirthDataFlow;
  /** The profile being edited; none when creating. */
  readonly initialProfile?: BirthProfile | null;
  readonly isEditing?: boolean;
  /** Edit mode: closes the page (back arrow). */
  readonly onClose?: () => void;
  /** Edit mode: called after a successful update while the page is still shown. */
  readonly onUpdated?: () => void;
  /** Where the city field's suggestions come from; the app's gazetteer by default. */
  readonly citySuggestions?: CitySuggestionSource;
  /** Edit mode: starts the form again from the profile stored now. */
  readonly onReloadStored?: () => void;
}

/** Collects the birth data: the onboarding stage, or (editing) a page over the home screen. */
export function BirthDataScreen(props: BirthDataScreenProps): React.JSX.Element {
  const flowController = useFlow(props.flowController);
  const isEditing = props.isEditing ?? false;
  const { t, message } = useStrings();
  const showMessage = useShowMessage();
  const form = useBirthForm({
    initialProfile: props.initialProfile,
    cityErrorKey: 'enterCity',
    citySuggestions: props.citySuggestions,
  });
  // A message left by another screen's operation is not this form's; show only our own.
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const update = useOperation();
  const busy = flowController.isBusy;
  // The edit refused because the stored profile changed since the form opened, kept to save it
  // anyway if the person says so.
  const [stale, setStale] = useState<BirthProfile | null>(null);

  useEffect(() => {
    if (isEditing) return;
    // In onboarding the system back gesture returns to the welcome screen instead of leaving;
    // while the profile is being saved it does nothing, like every other control.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!flowController.isBusy) flowController.returnToWelcome();
      return true;
    });
    return () => subscription.remove();
  }, [flowController, isEditing]);

  const submit = () => {
    const result = form.submit();
    if ('problem' in result) {
      if (result.problem === 'selectDateTime') showMessage(t('selectDateTime'));
      return;
    }
    setHasSubmitted(true);
    if (!isEditing) {
      void flowController.saveBirthProfile(result.profile);
      return;
    }
    saveEdit(result.profile, props.initialProfile ?? null);
  };

  const saveEdit = (profile: BirthProfile, basedOn: BirthProfile | null) => {
    void update.run(() => flowController.updateBirthProfile(profile, basedOn), {
      onDone: (saved) => {
        if (saved) props.onUpdated?.();
        else if (flowController.errorOf('updateBirthProfile') === STALE_FORM_MESSAGE) {
          setStale(profile);
        }
      },
    });
  };

  // A stale form is told in its dialog, not under the button.
  const errorMessage =
    hasSubmitted && flowController.errorMessage !== STALE_FORM_MESSAGE
      ? flowController.errorMessage
      : null;

  const appBar = isEditing ? (
    <PageAppBar
      title={t('editBirthData')}
      onBack={() => props.onClose?.()}
      backTestID="birth-data-back"
    />
  ) : (
    <PageAppBar
      onBack={() => flowController.returnToWelcome()}
      backDisabled={busy}
      backTestID="birth-data-back"
    />
  );

  return (
    <CosmicScaffold appBar={appBar} testID="birth-data-screen" maxContentWidth={FORM_MAX_WIDTH}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text variant="headlineMedium" style={styles.title}>
            {isEditing ? t('editBirthData') : t('birthData')}
          </Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {t('birthSubtitle')}
          </Text>
        </View>

        <BirthFormFields form={form} testIDPrefix="birth" Tile={PickerTile} ownDetails />

        <BirthFormError text={errorMessage && message(errorMessage)} testID="birth-data-error" />

        <Button
          mode="contained"
          disabled={busy}
          loading={busy}
          onPress={submit}
          contentStyle={styles.mainButton}
          style={styles.mainButtonFrame}
          testID="birth-data-submit"
        >
          {isEditing ? t('saveChanges') : t('createChart')}
        </Button>
      </ScrollView>

      <BirthFormPickers form={form} />
      <StaleFormDialog
        visible={stale !== null}
        onDismiss={() => setStale(null)}
        onReload={() => {
          setStale(null);
          props.onReloadStored?.();
        }}
        onSaveMine={() => {
          const mine = stale;
          setStale(null);
          // Saved over the stored profile, which the person has now been told of.
          if (mine) saveEdit(mine, flowController.profile);
        }}
      />
    </CosmicScaffold>
  );
}

/** The pushed page that edits the stored birth data and closes itself once saved. */
export function EditBirthDataPage(): React.JSX.Element {
  const flowController = useFlow<BirthDataFlow>();
  const navigation = useRootNavigation();
  const showMessage = useShowMessage();
  const { t } = useStrings();
  // The form starts from the profile as it was when the page opened, or when it was reloaded.
  const [start, setStart] = useState(() => ({ profile: flowController.profile, round: 0 }));
  return (
    <BirthDataScreen
      key={start.round}
      flowController={flowController}
      initialProfile={start.profile}
      onReloadStored={() =>
        setStart((last) => ({ profile: flowController.profile, round: last.round + 1 }))
      }
      isEditing
      onClose={() => navigation.goBack()}
      onUpdated={() => {
        showMessage(t('birthDataUpdated'));
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  header: { gap: 6, marginBottom: 6 },
  title: { color: kairovaColors.ink },
  subtitle: { color: kairovaColors.subtitleInk },
  mainButton: { paddingVertical: 6 },
  mainButtonFrame: { marginTop: 6, borderRadius: CORNER_RADIUS },
});
