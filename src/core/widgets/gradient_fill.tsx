import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { kairovaColors } from '../ui/theme';

/** The pale blue and yellow of the app's cards. */
export const CARD_BLUE = kairovaColors.cardBlue;
export const CARD_YELLOW = kairovaColors.cardYellow;

/** Where the gradient runs: left to right, top left to bottom right, top right to bottom left. */
export type GradientDirection = 'horizontal' | 'diagonal' | 'antiDiagonal';

const ENDPOINTS: Record<GradientDirection, { x1: string; y1: string; x2: string; y2: string }> = {
  horizontal: { x1: '0', y1: '0', x2: '1', y2: '0' },
  diagonal: { x1: '0', y1: '0', x2: '1', y2: '1' },
  antiDiagonal: { x1: '1', y1: '0', x2: '0', y2: '1' },
};

/**
 * A linear gradient filling its parent, diagonal unless told otherwise. Each instance has its own
 * id: in the browser every mounted tab shares one document, and a gradient defined inside a
 * hidden tab would paint nothing for the visible one.
 */
export function GradientFill(props: {
  from?: string;
  to?: string;
  direction?: GradientDirection;
}): React.JSX.Element {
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
        <LinearGradient id={id} {...ENDPOINTS[props.direction ?? 'diagonal']}>
          <Stop offset="0" stopColor={props.from ?? CARD_BLUE} />
          <Stop offset="1" stopColor={props.to ?? CARD_YELLOW} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
