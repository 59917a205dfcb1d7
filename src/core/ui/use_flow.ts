import { useContext, useSyncExternalStore } from 'react';

import type { AppFlow, FlowObservable } from '../../services/app_flow';
import { AppDependenciesContext } from './app_dependencies';

/**
 * The app's flow, read again on every change. A stage screen passes the part it was given;
 * a pushed page, which the navigator creates without props, takes the app's own.
 */
export function useFlow<F extends FlowObservable = AppFlow>(given?: F): F {
  const dependencies = useContext(AppDependenciesContext);
  const flow = given ?? (dependencies?.flowController as F | undefined);
  if (!flow) throw new Error('useFlow outside KairovaApp without a flow');
  useSyncExternalStore(flow.subscribe, flow.getVersion);
  return flow;
}
