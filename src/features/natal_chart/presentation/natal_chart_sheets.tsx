// The chart page's bottom sheets: a body, an aspect, and the chart settings.

import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Chip, Icon, Modal, Portal, Switch, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import type { AppStringKey } from '../../../l10n/app_strings';
import { textGlyph } from '../../../core/text/date_format';
import type { NodeKind, Zodiac } from '../../../astronomy';
import { HouseSystem, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import type { NatalAspect, NatalPlacement } from '../domain/natal_chart';
import { houseReadingKey, signReadingKey } from '../domain/placement_reading_keys';
import {
  aspectMeaningKey,
  chooseHouseSystem,
  formatDegrees,
  planetMeaningKey,
  toggleVisibleObject,
  type NatalChartSettings,
} from './natal_chart_view_model';
import { chartColors, type GlyphFont } from './sections/chart_parts';
import { formatZodiacDegree } from './wheel/format_zodiac_degree';
import { useEscapeKey } from '../../../core/platform/escape_key';

/**
 * The sheet is as wide as the window up to this limit and centred beyond it: a window 800 wide
 * leaves 80 free on each side, one 390 wide is filled.
 */
const SHEET_MAX_WIDTH = 640;

/** A modal sheet rising from the bottom edge; a tap outside or back closes it. */
function BottomSheet(props: {
  /**
   * Controlled by the parent. The sheet never hides itself; it calls onDismiss and stays up until
   * this turns false.
   */
  visible: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  // Read through a hook so that the height limit follows a rotation or a resized window. At a
  // height of 800 the sheet may reach 704, which leaves a strip of 96 above it to tap.
  const { height } = useWindowDimensions();
  // The bottom inset is added to the fixed 20, so an inset of 34 gives 54 and the last row stays
  // clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  // Gives the Escape key the same handler as a tap outside, together with the visible flag.
  useEscapeKey(props.visible, props.onDismiss);
  // The portal draws the sheet above the whole page instead of inside the parent's layout. The
  // handle is outside the scroll view, so it stays in place while long content scrolls beneath it.
  return (
    <Portal>
      <Modal
        visible={props.visible}
        onDismiss={props.onDismiss}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          { maxHeight: height * 0.88, paddingBottom: 20 + insets.bottom },
        ]}
        testID={props.testID}
      >
        <View style={styles.handle} />
        <ScrollView contentContainerStyle={styles.sheetContent} bounces={false}>
          {props.children}
        </ScrollView>
      </Modal>
    </Portal>
  );
}

/** A body's sign, degree and house, its interpretation and its sign's element. */
export function PlanetSheet(
  props: GlyphFont & { placement: NatalPlacement | null; onDismiss: () => void },
): React.JSX.Element {
  const { t } = useStrings();
  // A null placement means closed: this one value decides both whether the sheet is visible and
  // whether there is content to build.
  const p = props.placement;
  // BottomSheet is rendered even for null, so it is told to hide instead of being removed, and the
  // inner check keeps the body from reading a missing placement. An unknown house shows as a dash
  // here, whereas placementSubtitle drops it. Of the two reading keys at the end, null ones are
  // skipped, and a present one also serves as React key and test ID ending.
  return (
    <BottomSheet visible={p !== null} onDismiss={props.onDismiss} testID="planet-sheet">
      {p ? (
        <>
          <Text variant="headlineSmall" style={styles.title}>
            <Text style={{ fontFamily: props.symbolFont }}>{textGlyph(p.planet.glyph)}</Text>
            {` ${t(p.planet.labelKey)}`}
          </Text>
          <Text variant="titleMedium" style={styles.grey} testID="planet-sheet-position">
            {`${t(p.sign.labelKey)} · ${formatZodiacDegree(p.longitude)} · ${t('house')} ${
              p.house === null ? '—' : p.house
            }`}
          </Text>
          <Text variant="bodyLarge">{t(planetMeaningKey(p.planet))}</Text>
          <Text variant="bodyLarge">{t(p.sign.elementMeaningKey)}</Text>
          {[signReadingKey(p.planet, p.sign), houseReadingKey(p.planet, p.house)].map((key) =>
            key === null ? null : (
              <Text key={key} variant="bodyLarge" testID={`planet-sheet-${key}`}>
                {t(key)}
              </Text>
            ),
          )}
        </>
      ) : null}
    </BottomSheet>
  );
}

/** "Sun — Moon", "Trine · 2.3° · Applying" and the aspect's meaning. */
export function AspectSheet(props: {
  /**
   * Null closes the sheet, as in PlanetSheet; the parent clears it when onDismiss is called.
   */
  aspect: NatalAspect | null;
  onDismiss: () => void;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const a = props.aspect;
  // Motion and meaning are shown regardless of mode, while AspectRow adds them only when detailed.
  return (
    <BottomSheet visible={a !== null} onDismiss={props.onDismiss} testID="aspect-sheet">
      {a ? (
        <>
          <Text variant="headlineSmall" style={styles.title}>
            {`${t(a.first.labelKey)} — ${t(a.second.labelKey)}`}
          </Text>
          <Text variant="titleMedium" style={styles.grey}>
            {`${t(a.type.labelKey)} · ${formatDegrees(language, a.orb)} · ${t(a.motion.labelKey)}`}
          </Text>
          <Text variant="bodyLarge">{t(aspectMeaningKey(a.type))}</Text>
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * One house system: a radio row with its name; a system the chart cannot use is disabled and says
 * why on a second line.
 */
function HouseSystemRow(props: {
  system: HouseSystem;
  selected: boolean;
  /**
   * Undefined means the system can be used. There is no separate flag for availability, so a
   * system cannot be disabled without a reason to show.
   */
  unavailableReason: AppStringKey | undefined;
  onSelect: () => void;
}): React.JSX.Element {
  const { t } = useStrings();
  const { system, selected, unavailableReason } = props;
  // Kept as a constant beside the destructured reason so that TypeScript can narrow the reason to
  // a key wherever disabled is tested; that is what lets it be passed to t below.
  const disabled = unavailableReason !== undefined;
  // Selected and disabled are independent: the first picks the shape of the radio icon, the second
  // its colour, so a chosen system the chart cannot use shows as marked but pale. The reason is
  // given twice, as the accessibility hint and as the visible second line.
  return (
    <TouchableRipple
      onPress={props.onSelect}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      // The web reads the ARIA form of the state.
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={t(system.labelKey)}
      accessibilityHint={disabled ? t(unavailableReason) : undefined}
      style={styles.systemRow}
      testID={`house-system-${system.name}`}
    >
      <View style={styles.systemRowInner}>
        <Icon
          source={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={disabled ? chartColors.divider : kairovaColors.ink}
        />
        <View style={styles.flex}>
          <Text variant="bodyLarge" style={disabled ? styles.disabledText : undefined}>
            {t(system.labelKey)}
          </Text>
          {disabled ? (
            <Text
              variant="bodySmall"
              numberOfLines={2}
              style={styles.grey}
              testID={`house-system-${system.name}-reason`}
            >
              {t(unavailableReason)}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * Display order of the zodiac chips. The value is what goes into the settings and ends the chip's
 * test ID, as in zodiac-lahiri. The type rejects an unknown value but does not notice a missing
 * one, so a new Zodiac member has to be added here by hand.
 */
const ZODIAC_CHOICES: readonly { value: Zodiac; label: AppStringKey }[] = [
  { value: 'tropical', label: 'zodiacTropical' },
  { value: 'lahiri', label: 'zodiacLahiri' },
  { value: 'faganBradley', label: 'zodiacFaganBradley' },
  { value: 'raman', label: 'zodiacRaman' },
  { value: 'krishnamurti', label: 'zodiacKrishnamurti' },
];

/**
 * The value 'true' is a string naming a kind of node, not a boolean, so it must be compared as
 * text.
 */
const NODE_CHOICES: readonly { value: NodeKind; label: AppStringKey }[] = [
  { value: 'mean', label: 'nodeMean' },
  { value: 'true', label: 'nodeTrue' },
];

/** One choice among a few: a title, one line on what it means, a chip for each option. */
function OptionChips<T extends string>(props: {
  title: AppStringKey;
  meaning: AppStringKey;
  /**
   * The type parameter ties options, selected and onSelect together: with ZODIAC_CHOICES the
   * callback receives a Zodiac and not just any string, which lets the settings sheet store it
   * without a cast.
   */
  options: readonly { value: T; label: AppStringKey }[];
  selected: T;
  onSelect: (value: T) => void;
  testID: string;
}): React.JSX.Element {
  const { t } = useStrings();
  // The row of chips is announced as a radio group and each chip as a radio. The built-in check
  // mark is turned off, so selection shows through mode and background and a chip does not change
  // width when picked.
  return (
    <View>
      <Text variant="titleSmall" style={styles.label}>
        {t(props.title)}
      </Text>
      <Text variant="bodySmall" style={styles.grey}>
        {t(props.meaning)}
      </Text>
      <View style={[styles.chips, styles.optionChips]} accessibilityRole="radiogroup">
        {props.options.map(({ value, label }) => {
          const selected = value === props.selected;
          return (
            <Chip
              key={value}
              selected={selected}
              showSelectedCheck={false}
              mode={selected ? 'flat' : 'outlined'}
              style={selected ? styles.chipSelected : styles.chip}
              onPress={() => {
                // Pressing the chosen chip does nothing: one option stays selected, and the parent
                // is not sent settings equal to those it has.
                if (!selected) props.onSelect(value);
              }}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              testID={`${props.testID}-${value}`}
            >
              {t(label)}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

/** A switch with its title and one line on what it means. */
function OptionSwitch(props: {
  title: AppStringKey;
  meaning: AppStringKey;
  /**
   * The switch shows this value and keeps no state, so it settles in its new position only once
   * the parent passes the changed settings back.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}): React.JSX.Element {
  const { t } = useStrings();
  // The title is repeated as the switch's accessibility label, because the visible text is a
  // separate element that a screen reader would not tie to the control.
  return (
    <View style={styles.switchRow}>
      <View style={styles.flex}>
        <Text variant="bodyLarge">{t(props.title)}</Text>
        <Text variant="bodySmall" style={styles.grey}>
          {t(props.meaning)}
        </Text>
      </View>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={t(props.title)}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * House system, zodiac, node, extra bodies, minor aspects, aspects on or off and the visible
 * bodies; every change applies at once.
 */
export function ChartSettingsSheet(
  props: GlyphFont & {
    visible: boolean;
    /**
     * The sheet keeps no draft of these. Each control reads its value from here, and there is no
     * save step to confirm or cancel.
     */
    settings: NatalChartSettings;
    /** The house systems the chart cannot use, with the catalogue key of the reason. */
    unavailableHouseSystems: ReadonlyMap<HouseSystem, AppStringKey>;
    /**
     * Receives a complete settings object, not just the changed field. The controls here copy the
     * current settings and replace one field, except the house system, whose new settings come
     * from chooseHouseSystem.
     */
    onChange: (settings: NatalChartSettings) => void;
    onDismiss: () => void;
  },
): React.JSX.Element {
  const { t } = useStrings();
  const { settings, onChange, unavailableHouseSystems } = props;
  // Closing goes only through onDismiss; no choice in the sheet calls it, so several settings can
  // be changed in one visit.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onDismiss} testID="chart-settings-sheet">
      <Text variant="headlineSmall" style={styles.title}>
        {t('chartSettings')}
      </Text>
      <Text variant="titleSmall" style={styles.label}>
        {t('houseSystem')}
      </Text>
      <View accessibilityRole="radiogroup" testID="house-systems">
        {HouseSystem.values.map((system) => (
          <HouseSystemRow
            key={system.name}
            system={system}
            selected={system === settings.houseSystem}
            unavailableReason={unavailableHouseSystems.get(system)}
            onSelect={() => {
              // The map of unavailable systems goes along, so the choice is decided with the same
              // data that disables the rows. The result is compared by identity: getting the same
              // object back means nothing changed and the parent is not called. A
              // chooseHouseSystem that returned a fresh copy would defeat this test.
              const next = chooseHouseSystem(settings, system, unavailableHouseSystems);
              if (next !== settings) onChange(next);
            }}
          />
        ))}
      </View>
      <OptionChips
        title="chartZodiac"
        meaning="chartZodiacMeaning"
        options={ZODIAC_CHOICES}
        selected={settings.zodiac}
        onSelect={(zodiac) => onChange({ ...settings, zodiac })}
        testID="zodiac"
      />
      <OptionChips
        title="chartNode"
        meaning="chartNodeMeaning"
        options={NODE_CHOICES}
        selected={settings.node}
        onSelect={(node) => onChange({ ...settings, node })}
        testID="node"
      />
      <OptionSwitch
        title="chartExtraBodies"
        meaning="chartExtraBodiesMeaning"
        value={settings.extended}
        onChange={(extended) => onChange({ ...settings, extended })}
        testID="extra-bodies-switch"
      />
      <OptionSwitch
        title="chartMinorAspects"
        meaning="chartMinorAspectsMeaning"
        value={settings.minorAspects}
        onChange={(minorAspects) => onChange({ ...settings, minorAspects })}
        testID="minor-aspects-switch"
      />
      <View style={styles.switchRow}>
        <Text variant="bodyLarge" style={styles.flex}>
          {t('showAspects')}
        </Text>
        <Switch
          value={settings.showAspects}
          onValueChange={(showAspects) => onChange({ ...settings, showAspects })}
          testID="show-aspects-switch"
        />
      </View>
      <Text variant="titleSmall" style={styles.label}>
        {t('visibleObjects')}
      </Text>
      <View style={styles.chips}>
        {NatalPlanet.values.map((planet) => {
          // Unlike the radio chips above, these are independent of one another: several bodies can
          // be on, and pressing a selected chip also reports a change. What the new set contains
          // is decided by toggleVisibleObject, and the other settings are copied unchanged.
          const selected = settings.visibleObjects.has(planet);
          return (
            <Chip
              key={planet.name}
              selected={selected}
              showSelectedCheck={false}
              mode={selected ? 'flat' : 'outlined'}
              style={selected ? styles.chipSelected : styles.chip}
              onPress={() =>
                onChange({
                  ...settings,
                  visibleObjects: toggleVisibleObject(settings.visibleObjects, planet),
                })
              }
              accessibilityState={{ selected }}
              testID={`visible-${planet.name}`}
            >
              <Text style={{ fontFamily: props.symbolFont }}>{textGlyph(planet.glyph)}</Text>
              {` ${t(planet.labelKey)}`}
            </Chip>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The modal's flex-end puts the sheet at the bottom edge, which is why only its upper corners are
 * rounded. Full width, the maximum width and the centring work together: without the last, a sheet
 * at its limit would not sit in the middle of a wide window.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: chartColors.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    paddingTop: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: chartColors.divider,
    marginBottom: 8,
  },
  sheetContent: { paddingHorizontal: 20, gap: 12 },
  title: { fontWeight: '700', color: kairovaColors.ink },
  grey: { color: chartColors.grey },
  label: { marginTop: 8, color: chartColors.grey },
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  systemRow: { borderRadius: 12 },
  systemRowInner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  disabledText: { color: chartColors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  optionChips: { marginTop: 8 },
  chip: { backgroundColor: chartColors.card },
  chipSelected: { backgroundColor: kairovaColors.navigationSelected },
});
