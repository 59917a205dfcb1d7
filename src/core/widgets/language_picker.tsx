import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, List, Menu } from 'react-native-paper';

import { KairovaIcon } from '../ui/kairova_icon';
import { useStrings } from '../ui/localization';
import { type LocaleController, systemLocaleMarker } from '../../l10n/locale_controller';
import { languageName, supportedLanguages } from '../../l10n/supported_languages';

type IconProps = { size: number; color: string };

const globeIcon = ({ size, color }: IconProps) => (
  <KairovaIcon name="web" size={size} color={color} />
);
const chevronIcon = ({ size, color }: IconProps) => (
  <KairovaIcon name="chevron-right" size={size} color={color} />
);
const checkIcon = ({ size, color }: IconProps) => (
  <KairovaIcon name="check" size={size} color={color} />
);

const menuValues: readonly string[] = [systemLocaleMarker, ...supportedLanguages];

/**
 * The language menu: a bare globe icon (`compact`) or a list row naming the
 * language in effect. Its first item follows the device, the others fix one of
 * the app's languages.
 */
export function LanguagePicker(props: {
  localeController: LocaleController;
  compact?: boolean;
}): React.JSX.Element {
  const { localeController, compact = false } = props;
  const locale = useSyncExternalStore(localeController.subscribe, localeController.getSnapshot);
  const strings = useStrings();
  const [open, setOpen] = useState(false);
  // Each opening gets a fresh menu: a menu's closing fade, still running when it is
  // opened again (or its fade on mount), would otherwise unmount the reopened items.
  const [opening, setOpening] = useState(0);

  const current = locale?.languageCode ?? systemLocaleMarker;
  const title = strings.t('language');
  const show = () => {
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const hide = () => setOpen(false);

  const choose = (value: string) => {
    setOpen(false);
    // Nobody waits for the write: a failure reaches the app-wide error hook.
    void localeController.select(value === systemLocaleMarker ? null : { languageCode: value });
  };

  // No tooltip around the anchor: in the browser its wrapper is a second, unnamed tab stop; the
  // button's own name says what it opens.
  const anchor = compact ? (
    <IconButton
      icon={globeIcon}
      onPress={show}
      accessibilityLabel={title}
      style={styles.compact}
      testID="language-picker"
    />
  ) : (
    <List.Item
      title={title}
      // Following the device, the row names the language the app resolved.
      description={languageName(locale?.languageCode ?? strings.language)}
      left={(iconProps) => <List.Icon {...iconProps} icon={globeIcon} />}
      right={(iconProps) => <List.Icon {...iconProps} icon={chevronIcon} />}
      onPress={show}
      accessibilityLabel={title}
      testID="language-picker"
    />
  );

  return (
    <Menu key={opening} visible={open} onDismiss={hide} anchor={anchor}>
      {menuValues.map((value) => {
        const selected = value === current;
        return (
          <Menu.Item
            key={value}
            title={value === systemLocaleMarker ? strings.t('systemLanguage') : languageName(value)}
            trailingIcon={selected ? checkIcon : undefined}
            accessibilityState={{ selected }}
            style={styles.item}
            onPress={() => choose(value)}
            testID={`language-option-${value}`}
          />
        );
      })}
    </Menu>
  );
}

const styles = StyleSheet.create({
  compact: { margin: 10 },
  item: { height: 48 },
});
