// One body of the chart: a plain row in brief mode, a row that opens its interpretation in
// detailed mode.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { kairovaColors } from '../../../../core/ui/theme';
import { useStrings } from '../../../../core/ui/localization';
import type { AppStringKey } from '../../../../l10n/app_strings';
import { aboutPlacement } from '../../../ai/domain/guide_about';
import { AskAboutButton } from '../../../ai/presentation/ask_about_button';
import type { NatalPlacement } from '../../domain/natal_chart';
import { houseReadingKey, signReadingKey } from '../../domain/placement_reading_keys';
import { formatDegreeInSign, formatDegrees, planetMeaningKey } from '../natal_chart_view_model';
import { chartColors, Glyph, type GlyphFont, sectionStyles } from './chart_parts';

/**
 * The icon keeps its fixed size while the text takes the rest of the row, so a long reading wraps
 * beside the icon instead of running under it. PlacementDetails passes a testID for the two
 * readings that depend on the body, because those rows can be missing.
 */
function InterpretationPoint(props: { icon: string; text: string; testID?: string }) {
  return (
    <View style={styles.point} testID={props.testID}>
      <Icon source={props.icon} size={18} color={kairovaColors.goldDark} />
      <Text variant="bodyMedium" style={sectionStyles.flex}>
        {props.text}
      </Text>
    </View>
  );
}

/** "Leo 12°24′ · House 5 · Retrograde" */
export function placementSubtitle(
  placement: NatalPlacement,
  t: (key: AppStringKey) => string,
): string {
  // The sign and its degree must stay the first part: PlacementTile cuts off exactly this part
  // when it has an uncertain sign to show instead.
  const parts = [`${t(placement.sign.labelKey)} ${formatDegreeInSign(placement)}`];
  // A null house adds no part, so the result has one to three parts and no stray separator.
  if (placement.house !== null) parts.push(`${t('house')} ${placement.house}`);
  if (placement.retrograde) parts.push(t('retrograde'));
  // PlacementTile splits the subtitle on this same separator, so the two strings must change
  // together.
  return parts.join(' · ');
}

/** The sign, element, house and motion readings an opened row lists. */
function PlacementDetails(props: { placement: NatalPlacement }): React.JSX.Element {
  const { t } = useStrings();
  const { placement } = props;
  const name = placement.planet.name;
  const houseKey = placement.houseMeaningKey;
  // Either reading key can be null, for a body without such a reading or a placement without a
  // house; the matching row is then left out instead of passing null to the translator.
  const signReading = signReadingKey(placement.planet, placement.sign);
  const houseReading = houseReadingKey(placement.planet, placement.house);
  return (
    <View style={styles.points} testID={`placement-${name}-details`}>
      <InterpretationPoint icon="star-four-points" text={t(planetMeaningKey(placement.planet))} />
      {signReading !== null ? (
        <InterpretationPoint
          icon="account-star-outline"
          text={t(signReading)}
          testID={`placement-${name}-sign-reading`}
        />
      ) : null}
      <InterpretationPoint icon="earth" text={t(placement.sign.elementMeaningKey)} />
      {houseKey !== null ? <InterpretationPoint icon="home-outline" text={t(houseKey)} /> : null}
      {houseReading !== null ? (
        <InterpretationPoint
          icon="home-heart"
          text={t(houseReading)}
          testID={`placement-${name}-house-reading`}
        />
      ) : null}
      {placement.retrograde ? (
        <InterpretationPoint icon="history" text={t('retrogradeMeaning')} />
      ) : null}
      <AskAboutButton about={aboutPlacement(placement.planet)} testID={`placement-${name}-ask`} />
    </View>
  );
}

/**
 * Both modes share the glyph disc, the longitude and the subtitle, which are built once before the
 * modes part. The hooks also run before the early return for brief mode, so their order stays the
 * same when the detailed prop changes on a mounted tile.
 */
export function PlacementTile(
  props: GlyphFont & {
    placement: NatalPlacement;
    /**
     * False gives a row that can't be pressed; true gives one that opens PlacementDetails.
     */
    detailed: boolean;
    /** For the Moon of a birth without a time: "Moon in Leo or Virgo" in place of its sign. */
    uncertainSign?: string | null;
  },
): React.JSX.Element {
  const { t, language } = useStrings();
  // Each tile keeps its own state, so several rows can be open at once. It outlives a switch to
  // brief mode and back while the tile stays mounted: a row that was open is open again.
  const [expanded, setExpanded] = useState(false);
  const { placement, detailed } = props;
  const name = placement.planet.name;
  const leading = (
    <View style={styles.glyphDisc}>
      <Glyph symbol={placement.planet.glyph} size={18} symbolFont={props.symbolFont} />
    </View>
  );
  const longitude = formatDegrees(language, placement.longitude);
  // The loose comparison treats an omitted uncertainSign like null. Otherwise the first part of
  // the normal subtitle is replaced and the rest kept: "Leo 12°24′ · House 5 · Retrograde" splits
  // into three parts, slice(1) leaves "House 5" and "Retrograde", and the result is "Moon in Leo
  // or Virgo · House 5 · Retrograde". The degree goes with the sign, since it has no meaning
  // without one.
  const subtitle =
    props.uncertainSign == null
      ? placementSubtitle(placement, t)
      : [props.uncertainSign, ...placementSubtitle(placement, t).split(' · ').slice(1)].join(' · ');

  if (!detailed) {
    return (
      <View style={sectionStyles.tile} testID={`placement-${name}`}>
        {leading}
        <View style={sectionStyles.flex}>
          <Text variant="titleMedium">{t(placement.planet.labelKey)}</Text>
          <Text variant="bodySmall" style={sectionStyles.grey}>
            {subtitle}
          </Text>
        </View>
        <Text variant="bodyMedium" style={sectionStyles.bold}>
          {longitude}
        </Text>
      </View>
    );
  }

  // The details sit beside the ripple, not inside it, so pressing the ask button in them does not
  // also close the row. They are mounted only while the row is open. The toggle derives the new
  // state from the latest value, so two presses handled before a render cancel out.
  return (
    <View testID={`placement-${name}`}>
      <TouchableRipple
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`placement-${name}-toggle`}
      >
        <View style={sectionStyles.tile}>
          {leading}
          <View style={sectionStyles.flex}>
            <View style={styles.titleLine}>
              <Text variant="titleMedium" style={sectionStyles.flex}>
                {t(placement.planet.labelKey)}
              </Text>
              <Text variant="bodySmall" style={sectionStyles.grey}>
                {longitude}
              </Text>
            </View>
            <Text variant="bodySmall" style={sectionStyles.grey}>
              {subtitle}
            </Text>
          </View>
          <Icon
            source={expanded ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={chartColors.grey}
          />
        </View>
      </TouchableRipple>
      {expanded ? <PlacementDetails placement={placement} /> : null}
    </View>
  );
}

/**
 * The disc's radius is half its side of 38, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  glyphDisc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: chartColors.glyphDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: { paddingLeft: 66, paddingRight: 16, paddingBottom: 14, gap: 10 },
  point: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
});
