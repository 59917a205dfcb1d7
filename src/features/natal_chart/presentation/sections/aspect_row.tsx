// One aspect of the chart's list.

import React from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useStrings } from '../../../../core/ui/localization';
import { kairovaColors } from '../../../../core/ui/theme';
import type { NatalAspect } from '../../domain/natal_chart';
import { aboutAspect } from '../../../ai/domain/guide_about';
import { AskAboutButton } from '../../../ai/presentation/ask_about_button';
import { aspectMeaningKey, formatDegrees } from '../natal_chart_view_model';
import { sectionStyles } from './chart_parts';

/** "Sun — Moon", the orb at the right; detailed mode adds the motion and the meaning. */
export function AspectRow(props: {
  aspect: NatalAspect;
  /**
   * Besides the motion and the meaning, this also brings in the button for asking about the
   * aspect.
   */
  detailed: boolean;
  onPress: () => void;
  /**
   * Also the stem of the ask button's id: "row" gives "row-ask". When it is undefined the button
   * gets no id either, instead of the text "undefined-ask".
   */
  testID?: string;
}): React.JSX.Element {
  // The language is needed beside t because the orb is a number whose decimal mark depends on it:
  // 2.5 reads "2,5°" in German.
  const { t, language } = useStrings();
  const { aspect, detailed } = props;
  // The middle column has flex 1 and takes the width left between icon and orb. This keeps the orb
  // at the right edge and makes long meanings wrap instead of pushing it out.
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      <View style={sectionStyles.tile}>
        <Icon source="hub" size={22} color={kairovaColors.goldDark} />
        <View style={sectionStyles.flex}>
          <Text variant="titleMedium">
            {`${t(aspect.first.labelKey)} — ${t(aspect.second.labelKey)}`}
          </Text>
          <Text variant="bodyMedium" style={sectionStyles.grey}>
            {t(aspect.type.labelKey)}
          </Text>
          {detailed ? (
            <>
              <Text variant="bodySmall" style={sectionStyles.grey}>
                {t(aspect.motion.labelKey)}
              </Text>
              <Text variant="bodyMedium">{t(aspectMeaningKey(aspect.type))}</Text>
              <AskAboutButton
                about={aboutAspect(aspect.first, aspect.type, aspect.second)}
                testID={props.testID === undefined ? undefined : `${props.testID}-ask`}
              />
            </>
          ) : null}
        </View>
        <Text variant="bodyMedium" style={sectionStyles.bold}>
          {formatDegrees(language, aspect.orb)}
        </Text>
      </View>
    </Pressable>
  );
}
