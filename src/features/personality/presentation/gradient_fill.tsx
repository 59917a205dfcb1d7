import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const CARD_BLUE = '#D6E4FF';
export const CARD_YELLOW = '#FFF1C9';

/**
 * A diagonal gradient filling its parent. Each instance has its own id: in the browser a
 * gradient defined inside a hidden tab would otherwise paint nothing for the visible one.
 */
export function GradientFill(props: { from?: string; to?: string }): React.JSX.Element {
  const id = `fill${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={props.from ?? CARD_BLUE} />
          <Stop offset="1" stopColor={props.to ?? CARD_YELLOW} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
