/*
 * Plays a timed progress sequence over four steps and then tells the flow controller that the
 * analysis is complete. A single number, the current step, drives the display: timers in the
 * screen's effect raise it, and each row derives its marker and opacity from it. No calculation
 * takes place here; the timing is fixed. The emblem turns on its own, independent of the steps.
 * When reduced motion is on, the emblem stands still and the steps skip straight to done.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { ProfileFlow } from '../../../services/app_flow';
import { useStrings } from '../../../core/ui/localization';
import { kairovaColors } from '../../../core/ui/theme';
import { CosmicScaffold } from '../../../core/widgets/cosmic_scaffold';
import type { AppStringKey } from '../../../l10n/app_strings';
import { USE_NATIVE_DRIVER } from './native_driver';
import { KairovaIcon } from '../../../core/ui/kairova_icon';
import { useReducedMotion } from '../../../core/ui/reduced_motion';

export const ANALYSIS_STEP_MS = 850;
export const ANALYSIS_FINISH_DELAY_MS = 650;
export const ORBIT_PERIOD_MS = 7000;
/**
 * Shorter than one step, so a row's fade has ended before the next step begins.
 */
const FADE_MS = 300;
const WAITING_OPACITY = 0.38;

const STEPS: readonly AppStringKey[] = [
  'stepPlanets',
  'stepHouses',
  'stepStrengths',
  'stepPurpose',
];

/** A short animated sequence after the birth data are saved; then the home screen. */
export function AnalysisScreen(props: { flowController: ProfileFlow }): React.JSX.Element {
  const { flowController } = props;
  const { t } = useStrings();
  const reducedMotion = useReducedMotion();
  // With less motion every step is drawn done from the first frame.
  const [step, setStep] = useState(() => (reducedMotion ? STEPS.length : 0));

  // A new controller or a changed motion setting runs the cleanup and starts the effect afresh, so
  // timers of two runs never overlap.
  useEffect(() => {
    if (reducedMotion) {
      // Less motion: every step shown done at once, then on without the sequence's delay.
      setStep(STEPS.length);
      const finish = setTimeout(() => flowController.completeAnalysis(), ANALYSIS_FINISH_DELAY_MS);
      return () => clearTimeout(finish);
    }
    // The count is kept in the closure and copied into the state. Reading the state instead would
    // make the effect depend on it and restart the interval at every step.
    let counter = 0;
    let finish: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      // Steps finish on ticks one to four, at 850, 1700, 2550 and 3400 ms. The fifth tick, at 4250
      // ms, lands here, leaves the finished list on show and schedules completion for 4900 ms.
      // Clearing the interval keeps later ticks from scheduling completion again.
      if (counter >= STEPS.length) {
        clearInterval(timer);
        finish = setTimeout(() => flowController.completeAnalysis(), ANALYSIS_FINISH_DELAY_MS);
        return;
      }
      counter += 1;
      setStep(counter);
    }, ANALYSIS_STEP_MS);
    // Whichever timer is pending must go when the screen is left, or completeAnalysis would run
    // for a screen that is no longer shown.
    return () => {
      clearInterval(timer);
      if (finish !== undefined) clearTimeout(finish);
    };
  }, [flowController, reducedMotion]);

  return (
    <CosmicScaffold testID="analysis-screen">
      <View style={styles.content}>
        <View style={styles.flex} />
        <OrbitEmblem />
        <Text variant="headlineMedium" style={styles.title} role="heading" aria-level={1}>
          {t('analysisTitle')}
        </Text>
        <Text variant="bodyLarge" style={styles.subtitle}>
          {t('analysisSubtitle')}
        </Text>
        <View style={styles.steps}>
          {STEPS.map((key, i) => (
            <AnalysisStep key={key} label={t(key)} index={i} current={step} />
          ))}
        </View>
        <View style={styles.flex} />
      </View>
    </CosmicScaffold>
  );
}

type StepState = 'done' | 'active' | 'waiting';

/**
 * With current = 2, steps 0 and 1 are done, 2 is active and 3 is waiting. With current = 4 no
 * index matches any more, so all four are done.
 */
function stateOf(index: number, current: number): StepState {
  if (index < current) return 'done';
  return index === current ? 'active' : 'waiting';
}

function AnalysisStep(props: { label: string; index: number; current: number }): React.JSX.Element {
  const state = stateOf(props.index, props.current);
  const target = state === 'waiting' ? WAITING_OPACITY : 1;
  // Starting at the target means a row appears at its proper opacity without a fade on the first
  // render. The ref keeps the same animated value across renders.
  const opacity = useRef(new Animated.Value(target)).current;

  // Runs again only when the target changes, that is when a row passes between waiting and one of
  // the other states. Going from active to done keeps the target at 1 and starts no new fade.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target]);

  let marker: React.ReactNode;
  if (state === 'done') {
    marker = <KairovaIcon name="check-circle" size={24} color={kairovaColors.gold} />;
  } else if (state === 'active') {
    marker = <ActivityIndicator size={18} color={kairovaColors.gold} style={styles.spinner} />;
  } else {
    marker = <KairovaIcon name="circle-outline" size={24} color={kairovaColors.stepWaiting} />;
  }
  return (
    <Animated.View
      style={[styles.step, { opacity }]}
      accessibilityState={{ busy: state === 'active', checked: state === 'done' }}
      testID={`analysis-step-${props.index}-${state}`}
    >
      <View style={styles.marker}>{marker}</View>
      <Text variant="bodyLarge" style={styles.stepLabel}>
        {props.label}
      </Text>
    </Animated.View>
  );
}

/** A ringed gold emblem turning clockwise once every seven seconds. */
function OrbitEmblem(): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  const still = useReducedMotion();

  useEffect(() => {
    // With reduced motion the value stays where it is, at 0 on a fresh mount, and no loop is
    // started that would need stopping.
    if (still) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ORBIT_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, still]);

  // Linear easing turns time directly into angle: a quarter of the period, 1750 ms, gives 90
  // degrees. Because 360 degrees looks the same as 0, the loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.emblemFrame} accessibilityElementsHidden importantForAccessibility="no">
      <Animated.View style={[styles.orbit, { transform: [{ rotate }] }]} testID="analysis-orbit">
        <KairovaIcon name="blur-radial" size={84} color={kairovaColors.gold} />
        <View style={styles.dot} />
      </Animated.View>
    </View>
  );
}

const EMBLEM = 164;
/**
 * The dot is placed from inside the ring's border, hence the 1.5 taken off its left offset: 82 - 5
 * - 1.5 = 75.5. Adding the border and half the dot gives 82, the middle of the 164 wide emblem. A
 * change to borderWidth must be carried over to that offset.
 */
const DOT = 10;

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 28, alignItems: 'center' },
  flex: { flex: 1 },
  emblemFrame: { width: EMBLEM, height: EMBLEM, marginBottom: 28 },
  orbit: {
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: EMBLEM / 2,
    borderWidth: 1.5,
    borderColor: kairovaColors.orbitRing,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  dot: {
    position: 'absolute',
    top: -DOT / 2,
    left: EMBLEM / 2 - DOT / 2 - 1.5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: kairovaColors.gold,
  },
  title: { color: kairovaColors.ink, textAlign: 'center' },
  subtitle: { color: kairovaColors.subtitleInk, textAlign: 'center', marginTop: 8 },
  steps: { alignSelf: 'stretch', marginTop: 28, gap: 14 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  marker: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 24, height: 24 },
  stepLabel: { color: kairovaColors.ink, flexShrink: 1 },
});
