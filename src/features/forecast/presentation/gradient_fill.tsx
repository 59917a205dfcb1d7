import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * A gradient filling its parent. `id` must be unique on the page: on the web every mounted tab
 * shares one document.
 */
export function GradientFill(props: {
  from: string;
  to: string;
  id: string;
  direction?: 'horizontal' | 'diagonal';
}): React.JSX.Element {
  const y2 = props.direction === 'diagonal' ? '1' : '0';
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={props.id} x1="0" y1="0" x2="1" y2={y2}>
          <Stop offset="0" stopColor={props.from} />
          <Stop offset="1" stopColor={props.to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${props.id})`} />
    </Svg>
  );
}
