/*
 * Draws the app's round logo at any requested size. An SVG circle with a diagonal gold gradient
 * fills the square, and the logo image lies on top of it, slightly smaller, so a gold rim stays
 * visible. Inset, radii and shadows are all computed from the one size, so the proportions hold at
 * every scale.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useStrings } from '../ui/localization';
import { BRAND_LOGO } from './brand_logo';
import { kairovaColors } from '../ui/theme';

/** The round logo: a gold disc with the logo image inset, a soft glow and a small shadow. */
export function KairovaBrandMark(props: { size: number }): React.JSX.Element {
  const { size } = props;
  const { t } = useStrings();
  // The rim is 3.5% of the size on each side: at size 100 the inset is 3.5 and the image is 93
  // wide.
  const inset = 0.035 * size;
  const inner = size - 2 * inset;
  // The outer view carries the translated name, and the image inside is hidden from accessibility,
  // so a screen reader announces the mark once.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('appTitle')}
      testID="brand-mark"
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          boxShadow: `0 ${size * 0.02}px ${size * 0.04}px rgba(20,20,40,0.35), 0 0 ${size * 0.18}px rgba(233,196,106,0.55)`,
        },
      ]}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={kairovaColors.goldLight} />
            <Stop offset="0.5" stopColor={kairovaColors.gold} />
            <Stop offset="1" stopColor={kairovaColors.goldDark} />
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill="url(#gold)" />
      </Svg>
      <Image
        source={BRAND_LOGO}
        accessible={false}
        importantForAccessibility="no"
        accessibilityElementsHidden
        resizeMode="cover"
        style={{
          position: 'absolute',
          left: inset,
          top: inset,
          width: inner,
          height: inner,
          borderRadius: inner / 2,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mark: { overflow: 'visible' } });
