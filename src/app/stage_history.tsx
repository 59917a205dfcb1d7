import type { AccountFlow } from '../services/app_flow';

// Android: the flow's stages have no addresses; the system back gesture leaves the app from them.
export function StageHistory(_props: { flowController: AccountFlow }): null {
  return null;
}
