import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { GateParams, RootNavigation } from '../core/ui/navigation';
import { AppStage, type AccountFlow } from '../services/app_flow';

/**
 * Keeps the browser's address on the flow's stage: a new stage is a new history entry; going Back
 * to the welcome screen from the registration form (or Forward again) moves the flow there. An
 * entry the flow cannot return to (sign-up is done) is rewritten to where the user is, so that
 * Back never shows a stage the flow has left.
 */
export function StageHistory(props: { flowController: AccountFlow }): null {
  const flow = props.flowController;
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute();
  const stage = useSyncExternalStore(flow.subscribe, () => flow.stage);
  const params = route.params as GateParams | undefined;
  const step = params?.step;
  const lastStage = useRef(stage);

  useEffect(() => {
    if (stage === AppStage.loading) return;
    const moved = lastStage.current !== stage;
    const started = lastStage.current === AppStage.loading;
    lastStage.current = stage;
    if (step === stage) return;
    if (moved && !started) {
      // The flow moved on: a new entry, the tab of the screen it left forgotten.
      navigation.setParams({ step: stage, tab: undefined });
    } else if (!moved && stage === AppStage.registration && step === AppStage.welcome) {
      flow.returnToWelcome();
    } else if (!moved && stage === AppStage.welcome && step === AppStage.registration) {
      flow.beginRegistration();
    } else {
      navigation.replaceParams({ ...params, step: stage });
    }
  }, [stage, step, flow, navigation, params]);

  return null;
}
