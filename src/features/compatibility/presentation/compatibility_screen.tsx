/*
 * Compares the user's birth profile with a second person's and keeps a list of saved people to
 * compare again. Choosing a saved person fills the same form a new one is typed into, and both
 * calculating and saving start from `form.submit()`, so nothing is resolved or stored until the
 * form yields a profile. The chosen person's id links the form to a saved entry and decides
 * whether saving updates that entry or adds one. Calculation and storage run as separate
 * operations but report form problems through one shared error line. The page component supplies
 * the profile and the resolver from the app's flow.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ProfileFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { useRootNavigation } from '../../../core/ui/navigation';
import { CORNER_RADIUS, kairovaColors } from '../../../core/ui/theme';
import { useFlow } from '../../../core/ui/use_flow';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import { PageAppBar } from '../../../core/widgets/page_app_bar';
import { FinePrint } from '../../../core/widgets/form_fields';
import { useOperation } from '../../../core/widgets/use_operation';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import {
  BirthFormError,
  BirthFormFields,
  BirthFormPickers,
} from '../../profile/presentation/birth_form_fields';
import type { CitySuggestionSource } from '../../profile/presentation/city_suggestions';
import { InputTile } from '../../profile/presentation/picker_tile';
import { useBirthForm } from '../../profile/presentation/use_birth_form';
import { CompatibilityCalculator } from '../domain/compatibility_calculator';
import type { CompatibilityResult } from '../domain/compatibility_result';
import { CompatibilityResultCard } from './compatibility_result_card';

import { loadPlanetSeries, MomentOutOfRangeError } from '../../../astronomy';
import { useKeptChartSettings } from '../../natal_chart/data/use_chart_settings';
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { sharedPreferencesStore } from '../../../core/platform/shared_preferences';
import { useShowMessage } from '../../../core/widgets/messages';
import { parseBirthTime } from '../../profile/presentation/birth_data_form';
import {
  birthProfileOf,
  newPersonId,
  savedPersonOf,
  type SavedPerson,
} from '../../saved_people/domain/saved_person';
import { SavedPeoplePicker } from '../../saved_people/presentation/saved_people_picker';
import { useSavedPeople } from '../../saved_people/presentation/use_saved_people';

/**
 * `profile` is the fixed side of the comparison. The other side comes from the form and passes
 * through `resolve` before it is calculated.
 */
export interface CompatibilityScreenProps {
  /** The user's own birth profile. */
  readonly profile: BirthProfile;
  /** Locates the second person's data (and adds precise positions) without storing them. */
  readonly resolve: (profile: BirthProfile) => Promise<BirthProfile>;
  readonly onBack: () => void;
  /** Where the city field's suggestions come from; the app's gazetteer by default. */
  readonly citySuggestions?: CitySuggestionSource;
  /** The key-value store of the saved people; the shared one by default. */
  readonly preferences?: () => Promise<PreferencesStore>;
}

/**
 * Kept at module level so that each render hands `useSavedPeople` the same function; an arrow
 * written inside the component would be a new value every time.
 */
const sharedStore = () => sharedPreferencesStore();

// The form asks about someone else: its messages speak of that person, not of the user.
type ErrorKey = 'selectPartnerDateTime' | 'birthLocationError' | 'momentOutOfRange';

/** A comparison with a second person, who may be saved by name to compare again later. */
export function CompatibilityScreen(props: CompatibilityScreenProps): React.JSX.Element {
  const { t } = useStrings();
  const showMessage = useShowMessage();
  // The name lives outside the birth form because a comparison works without one; only saving
  // insists on it.
  const [name, setName] = useState('');
  const saved = useSavedPeople(props.preferences ?? sharedStore);
  // The saved person the form was filled with; saving again updates them.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Shared by saving and deleting, and separate from `calculation`, so storing a person does not
  // disable the calculate button.
  const saving = useOperation();
  const form = useBirthForm({
    cityErrorKey: 'enterPartnerCity',
    citySuggestions: props.citySuggestions,
  });
  const [result, setResult] = useState<CompatibilityResult | null>(null);
  // One error line serves both calculating and saving, so a later problem replaces the earlier
  // one.
  const [errorKey, setErrorKey] = useState<ErrorKey | null>(null);
  const calculation = useOperation();
  const keptSettings = useKeptChartSettings();
  const busy = calculation.running;

  // Checks the form, then resolves and compares in the background; `onDone` puts the outcome into
  // `result`, which makes the card appear.
  const calculate = () => {
    if (calculation.running) return;
    const checked = form.submit();
    // `submit` returns either a problem or a profile. This test narrows the type, so
    // `checked.profile` can be read only after the early return.
    if ('problem' in checked) {
      setErrorKey('selectPartnerDateTime');
      return;
    }
    setErrorKey(null);
    void calculation.run(
      async () => {
        // The typed profile has no precise context yet, so it is resolved first. The planet series
        // must also have finished loading before the calculator is called, hence the awaits in
        // this order.
        const resolved = await props.resolve(checked.profile);
        await loadPlanetSeries();
        return CompatibilityCalculator.calculate(props.profile, resolved, keptSettings);
      },
      {
        onDone: setResult,
        // The out-of-range moment has its own message; other errors from the steps above share
        // `birthLocationError`.
        onError: (error) =>
          setErrorKey(
            error instanceof MomentOutOfRangeError ? 'momentOutOfRange' : 'birthLocationError',
          ),
      },
    );
  };

  // Copies a saved person into the form. The old result and error go at once, since they belong to
  // whoever was entered before.
  const choose = (person: SavedPerson) => {
    const profile = birthProfileOf(person);
    setChosenId(person.id);
    setName(person.name);
    setResult(null);
    setErrorKey(null);
    // A null birth time is how a saved person records an unknown time. A stored "06:05" gives a
    // parsed time with `timeUnknown` false, while null gives no time with `timeUnknown` true. Both
    // fields must change together, or the previous person's time setting would linger.
    form.update({
      date: profile.date,
      time: person.birthTime === null ? null : parseBirthTime(person.birthTime),
      timeUnknown: person.birthTime === null,
    });
    form.changeCity(person.city);
  };

  // Applies the same form check as `calculate`, then asks for a name. With both missing, the
  // form's error is the one shown.
  const savePerson = () => {
    if (saving.running) return;
    const checked = form.submit();
    if ('problem' in checked) {
      setErrorKey('selectPartnerDateTime');
      return;
    }
    // Trimmed for the check, so a name of spaces counts as missing.
    if (name.trim() === '') {
      showMessage(t('personNameNeeded'));
      return;
    }
    // Reusing the chosen id makes the save replace that person; with no id chosen, a fresh one
    // adds a new entry.
    const person = savedPersonOf(chosenId ?? newPersonId(), name, checked.profile);
    void saving.run(() => saved.save(person), {
      onDone: () => {
        // Remembering the id after the first save turns the next press into an update instead of a
        // second copy.
        setChosenId(person.id);
        showMessage(t('personSaved').replace('{name}', person.name));
      },
      onError: () => showMessage(t('personSaveFailed')),
    });
  };

  // Removes the person from the store and leaves the form's contents as they are.
  const deletePerson = (person: SavedPerson) => {
    void saving.run(() => saved.remove(person.id), {
      onDone: () => {
        // Dropping the id of a deleted person means that saving the form again creates a new entry
        // under a new id.
        if (chosenId === person.id) setChosenId(null);
        showMessage(t('personDeleted').replace('{name}', person.name));
      },
      onError: () => showMessage(t('personSaveFailed')),
    });
  };

  // `||` rather than `??`, because a blank name trims to an empty string, which must also fall
  // back to the general title.
  const title = name.trim() || t('secondPerson');

  const appBar = (
    <PageAppBar title={t('compatibility')} onBack={props.onBack} backTestID="compatibility-back" />
  );

  return (
    <CosmicScaffold appBar={appBar} testID="compatibility-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="bodyMedium" style={styles.subtitle}>
          {t('compatibilitySubtitle')}
        </Text>

        <SavedPeoplePicker
          people={saved.people ?? []}
          chosenId={chosenId}
          onChoose={choose}
          onNew={() => setChosenId(null)}
          onDelete={deletePerson}
        />

        <BirthFormFields
          form={form}
          testIDPrefix="compatibility"
          Tile={InputTile}
          name={{ value: name, onChangeText: setName }}
        />

        <BirthFormError text={errorKey && t(errorKey)} testID="compatibility-error" />

        <Button
          mode="contained"
          icon={
            busy ? ({ size, color }) => <ActivityIndicator size={size} color={color} /> : 'heart'
          }
          disabled={busy}
          onPress={calculate}
          contentStyle={styles.buttonContent}
          style={styles.button}
          testID="compatibility-calculate"
        >
          {t('calculateCompatibility')}
        </Button>

        <Button
          mode="outlined"
          icon="account-heart-outline"
          disabled={saving.running}
          onPress={savePerson}
          style={styles.button}
          testID="compatibility-save-person"
        >
          {chosenId === null ? t('savePerson') : t('updateSavedPerson')}
        </Button>

        {result ? <CompatibilityResultCard title={title} result={result} /> : null}

        <FinePrint>{t('compatibilityDisclaimer')}</FinePrint>
      </ScrollView>

      <BirthFormPickers form={form} />
    </CosmicScaffold>
  );
}

/** The pushed page: compares the stored profile with a second person's. */
export function CompatibilityPage(): React.JSX.Element | null {
  const flowController = useFlow<ProfileFlow>();
  const navigation = useRootNavigation();
  const profile = flowController.profile;
  // Comes after the hooks, which React needs called in the same order on every render. Without a
  // profile there is nothing to compare, so the page renders empty.
  if (!profile) return null;
  return (
    <CompatibilityScreen
      profile={profile}
      resolve={(second) => flowController.resolveTemporaryBirthProfile(second)}
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  // On wide screens the column keeps a readable width.
  content: {
    paddingHorizontal: 20,
    paddingBottom: 32,
    gap: 14,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  subtitle: { color: kairovaColors.subtitleInk },
  button: { borderRadius: CORNER_RADIUS, marginTop: 4 },
  buttonContent: { paddingVertical: 6 },
});
