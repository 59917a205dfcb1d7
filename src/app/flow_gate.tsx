import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { LocaleController } from '../l10n/locale_controller';
import { CosmicScaffold } from '../core/widgets/cosmic_scaffold';
import { type AppFlow, AppStage } from '../core/services/app_flow';
import type { StageScreenProps } from '../core/ui/stage_screen';

export const CROSS_FADE_MS = 450;

export type StageScreens = Partial<Record<AppStage, React.ComponentType<StageScreenProps>>>;

function LoadingScreen(): React.JSX.Element {
  return (
    <CosmicScaffold testID="stage-loading">
      <View style={styles.center}>
        <ActivityIndicator size="large" />
      </View>
    </CosmicScaffold>
  );
}

interface Layer {
  readonly id: number;
  readonly stage: AppStage;
  readonly opacity: Animated.Value;
}

/** Shows one screen per stage; a change of stage cross-fades the old screen into the new one. */
export function FlowGate(props: {
  flowController: AppFlow;
  localeController: LocaleController;
  screens: StageScreens;
}): React.JSX.Element {
  const { flowController, localeController, screens } = props;
  useSyncExternalStore(flowController.subscribe, flowController.getVersion);
  const stage = flowController.stage;
  const nextId = useRef(1);
  const [layers, setLayers] = useState<Layer[]>(() => [
    { id: 0, stage, opacity: new Animated.Value(1) },
  ]);

  const top = layers[layers.length - 1];
  useEffect(() => {
    if (top.stage === stage) return;
    const incoming: Layer = { id: nextId.current++, stage, opacity: new Animated.Value(0) };
    const outgoing = layers;
    setLayers([...outgoing, incoming]);
    const animations = [
      Animated.timing(incoming.opacity, {
        toValue: 1,
        duration: CROSS_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      ...outgoing.map((layer) =>
        Animated.timing(layer.opacity, {
          toValue: 0,
          duration: CROSS_FADE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    ];
    Animated.parallel(animations).start(() => {
      // The outgoing screens stay alive until their fade has ended.
      setLayers((current) => current.filter((layer) => layer.id >= incoming.id));
    });
  }, [stage, top.stage, layers]);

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
