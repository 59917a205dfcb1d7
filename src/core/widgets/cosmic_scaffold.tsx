import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { GradientFill } from './gradient_fill';

import { kairovaColors } from '../ui/theme';

/** The readable column of forms and single-column pages on wide screens. */
export const FORM_MAX_WIDTH = 560;

export interface CosmicScaffoldProps {
  readonly children: React.ReactNode;
  readonly appBar?: React.ReactNode;
  readonly bottomNavigationBar?: React.ReactNode;
  readonly bodyStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** Keeps the body in a centred column no wider than this. */
  readonly maxContentWidth?: number;
}

/** The app's gradient background: top right pale yellow to bottom left pale blue. */
export function CosmicBackground(): React.JSX.Element {
  return (
    <GradientFill
      from={kairovaColors.gradientTop}
      to={kairovaColors.gradientBottom}
      direction="antiDiagonal"
    />
  );
}

/** A page frame: optional app bar on top, optional navigation bar below, the body between. */
export function CosmicScaffold(props: CosmicScaffoldProps): React.JSX.Element {
  const edges: Edge[] = ['left', 'right'];
  if (!props.appBar) edges.push('top');
  if (!props.bottomNavigationBar) edges.push('bottom');
  return (
    <View style={styles.page} testID={props.testID}>
      <CosmicBackground />
      {props.appBar ? (
        <SafeAreaView edges={['top', 'left', 'right']}>{props.appBar}</SafeAreaView>
      ) : null}
      <SafeAreaView edges={edges} style={[styles.body, props.bodyStyle]}>
        <View
          style={[
            styles.column,
            props.maxContentWidth ? { maxWidth: props.maxContentWidth } : null,
          ]}
        >
          {props.children}
        </View>
      </SafeAreaView>
      {props.bottomNavigationBar ? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
          {props.bottomNavigationBar}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kairovaColors.pageBackground },
  body: { flex: 1 },
  // On tablets and wide windows the page keeps a readable column in the middle.
  column: { flex: 1, width: '100%', alignSelf: 'center' },
  bar: { backgroundColor: kairovaColors.navigationBar },
});
