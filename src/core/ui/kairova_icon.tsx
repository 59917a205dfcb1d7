import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconPaths } from './icon_paths';
import { kairovaColors } from './theme';

export interface KairovaIconProps {
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * One icon of the app's set, drawn as a vector path: nothing to fetch before it shows. Icons
 * are decoration; the control that holds one carries the accessible name.
 */
export function KairovaIcon(props: KairovaIconProps): React.JSX.Element | null {
  const path = iconPaths[props.name];
  const size = props.size ?? 24;
  if (path === undefined) {
    if (__DEV__) console.warn(`No icon named ${props.name}: run scripts/build_icons.ts`);
    return null;
  }
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={[styles.layer, props.style]}
      testID={props.testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
    >
      <Path d={path} fill={props.color ?? kairovaColors.iconInk} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // Positioned like the views around it: in the browser an unpositioned icon is painted under an
  // absolutely placed sibling (a card's gradient) however late it comes.
  layer: { position: 'relative' },
});

/** The toolkit's icon hook (react-native-paper's `settings.icon`). */
export function toolkitIcon(props: {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}): React.JSX.Element | null {
  return (
    <KairovaIcon name={props.name} color={props.color} size={props.size} testID={props.testID} />
  );
}

// The toolkit's fallback icon module is mapped here (metro.config.js), so its default export
// stands in for the icon font it would otherwise bring along.
export default KairovaIcon;
