/*
 * Draws the saved people as a wrapping row of chips and keeps no state of its own. The list, the
 * chosen id and the callbacks come in as props, so a tap changes nothing on screen until the
 * caller passes new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import type { SavedPerson } from '../domain/saved_person';

/**
 * The saved people as chips: tapping one fills the form with them, its close icon deletes them;
 * "New person" clears the choice. Nothing is shown while nobody is saved.
 */
export function SavedPeoplePicker(props: {
  people: readonly SavedPerson[];
  /**
   * Null means that nobody is chosen, and it also hides the "New person" chip. An id that matches
   * nobody in the list still shows that chip, with no person selected.
   */
  chosenId: string | null;
  onChoose: (person: SavedPerson) => void;
  onNew: () => void;
  onDelete: (person: SavedPerson) => void;
}): React.JSX.Element | null {
  const { t } = useStrings();
  // Stands after useStrings because hooks must run in the same order on every render; returning
  // before it would change the number of hooks once the first person is saved.
  if (props.people.length === 0) return null;
  return (
    <View style={styles.section} testID="saved-people">
      <Text variant="titleSmall" style={styles.heading}>
        {t('savedPeople')}
      </Text>
      <View style={styles.chips}>
        {props.people.map((person) => (
          <Chip
            key={person.id}
            selected={person.id === props.chosenId}
            showSelectedCheck
            onPress={() => props.onChoose(person)}
            onClose={() => props.onDelete(person)}
            closeIcon="delete-outline"
            closeIconAccessibilityLabel={`${t('delete')} ${person.name}`}
            accessibilityLabel={person.name}
            testID={`saved-person-${person.id}`}
          >
            {person.name}
          </Chip>
        ))}
        {props.chosenId !== null ? (
          <Chip icon="account-plus-outline" onPress={props.onNew} testID="saved-person-new">
            {t('newPerson')}
          </Chip>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { color: kairovaColors.ink },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
