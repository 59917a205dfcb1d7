import React from 'react';
import { TextInput } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { KairovaTextField } from '../../../core/widgets/form_fields';
import { useOperation } from '../../../core/widgets/use_operation';
import { CitySuggestionList, type useCitySuggestions } from './city_suggestions';

/**
 * The birth city field with the matching places under it. `onChangeText` gets both typed text and
 * a chosen place's full name; the caller keeps the suggestions, so that submitting can close them.
 */
export function BirthCityField(props: {
  value: string;
  onChangeText: (text: string) => void;
  /** The key of the field's message: the user's own city, or another person's. */
  error: 'enterCity' | 'enterPartnerCity' | null;
  city: ReturnType<typeof useCitySuggestions>;
  testID: string;
}): React.JSX.Element {
  const { t } = useStrings();
  const choice = useOperation();
  const { city, onChangeText } = props;

  const choose = (place: Parameters<typeof city.choose>[0]) =>
    choice.run(() => city.choose(place), {
      onDone: (text) => {
        if (text !== null) onChangeText(text);
      },
    });

  return (
    <>
      <KairovaTextField
        label={t('birthCity')}
        value={props.value}
        onChangeText={onChangeText}
        error={props.error && t(props.error)}
        autoCapitalize="words"
        autoComplete="off"
        // Pressing the icon moves into the field: it is named as the field is.
        right={<TextInput.Icon icon="map-marker-outline" accessibilityLabel={t('birthCity')} />}
        onSubmitEditing={() => city.dismiss()}
        testID={props.testID}
      />
      <CitySuggestionList
        suggestions={city.suggestions}
        loading={city.loading}
        loadingLabel={t('loading')}
        onChoose={(p) => void choose(p)}
      />
    </>
  );
}
