import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LocaleController } from '../l10n/locale_controller';
import { CosmicScaffold } from '../core/widgets/cosmic_scaffold';
import { LoadingSpinner } from '../core/widgets/loading_spinner';
import { type AppFlow, AppStage } from '../services/app_flow';
import { useReducedMotion } from '../core/ui/reduced_motion';
import type { StageScreenProps } from '../core/ui/stage_screen';
import { useFlow } from '../core/ui/use_flow';

export const CROSS_FADE_MS = 450;

export type StageScreens = Partial<Record<AppStage, React.ComponentType<StageScreenProps>>>;

function LoadingScreen(): React.JSX.Element {
  return (
    <CosmicScaffold testID="stage-loading">
      <View style={styles.center}>
        <LoadingSpinner />
      </View>
    </CosmicScaffold>
  );
}

interface Layer {
  /**
   * Rises with each new layer and is the React key, so returning to a stage mounts a fresh screen
   * even while its earlier copy is still fading.
   */
  readonly id: number;
  readonly stage: AppStage;
  readonly opacity: Animated.Value;
}

function fade(
  opacity: Animated.Value,
  toValue: number,
  duration: number,
): Animated.CompositeAnimation {
  return Animated.timing(opacity, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
}

/**
 * Shows one screen per stage; a change of stage cross-fades the old screen into the new one.
 *
 * Each layer fades on its own: stage changes may follow each other faster than a fade, and an
 * interrupted or unmounted fade must never stop another layer's. Only the top layer's completed
 * fade-in removes the layer under it, so a new stage always ends alone and fully shown; the
 * layer under it never takes taps and is hidden from assistive technology.
 */
export function FlowGate(props: {
  flowController: AppFlow;
  localeController: LocaleController;
  screens: StageScreens;
}): React.JSX.Element {
  const { localeController, screens } = props;
  const flowController = useFlow(props.flowController);
  const stage = flowController.stage;
  // With less motion asked for, the new screen replaces the old one at once.
  const fadeMs = useReducedMotion() ? 0 : CROSS_FADE_MS;
  const nextId = useRef(1);
  const [layers, setLayers] = useState<Layer[]>(() => [
    { id: 0, stage, opacity: new Animated.Value(1) },
  ]);

  useEffect(() => {
    setLayers((current) => {
      const previous = current[current.length - 1];
      if (previous.stage === stage) return current;
      // When a fade was still running, the screen being left shows whole while it fades out and
      // older ones go now: at most two screens (and their controls) ever exist together.
      if (current.length > 1) previous.opacity.setValue(1);
      return [previous, { id: nextId.current++, stage, opacity: new Animated.Value(0) }];
    });
  }, [stage]);

  const top = layers[layers.length - 1];
  const under = layers.slice(0, -1);
  useEffect(() => {
    if (under.length === 0) return;
    const fades = [
      ...under.map((layer) => fade(layer.opacity, 0, fadeMs)),
      fade(top.opacity, 1, fadeMs),
    ];
    fades.forEach((animation, i) =>
      animation.start(({ finished }) => {
        // Only the top layer's own completed fade-in ends the cross-fade.
        if (!finished || i < under.length) return;
        top.opacity.setValue(1);
        setLayers((current) => current.filter((layer) => layer.id === top.id));
      }),
    );
    // A newer stage takes the values over; stopping here keeps two fades off one value.
    return () => fades.forEach((animation) => animation.stop());
    // Only a new top layer starts fades; the layers under it are read as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top]);

  return (
    <View style={styles.fill}>
      {layers.map((layer) => {
        const Screen = screens[layer.stage] ?? LoadingScreen;
        const active = layer.id === top.id;
        return (
          <Animated.View
            key={layer.id}
            style={[StyleSheet.absoluteFill, { opacity: layer.opacity }]}
            pointerEvents={active ? 'auto' : 'none'}
            aria-hidden={!active}
            importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            testID={`stage-${layer.stage}`}
          >
            <Screen flowController={flowController} localeController={localeController} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
