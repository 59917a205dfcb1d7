import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import {
  FORECAST_CALENDAR_ADDRESS,
  HOME_TAB_ADDRESSES,
  isAppAddress,
  modelOfAddress,
  PAGE_ADDRESSES,
  STAGE_ADDRESSES,
} from '../contract/web_addresses';
import type { GateParams, RootStackParamList } from '../core/ui/navigation';
import { withParamHistory } from './history_router';

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'gate',
  screens: {
    gate: ':tab?',
    ...PAGE_ADDRESSES,
    forecastCalendar: {
      path: `${FORECAST_CALENDAR_ADDRESS}/:year/:month`,
      parse: { year: Number, month: Number },
    },
    notFound: '*',
  },
};

type Step = keyof typeof STAGE_ADDRESSES;
const STEPS = Object.entries(STAGE_ADDRESSES) as [Step, string][];
const TABS = new Set<string>(HOME_TAB_ADDRESSES);

const trimmed = (path: string) => path.split(/[?#]/, 1)[0].replace(/^\/+|\/+$/g, '');

/**
 * The screens of an address. An onboarding step's address opens the gate at that step (the
 * flow then shows where the user really is); an address that names no screen (an unknown tab,
 * month 13) opens the not-found page over the start, so that Back from it stays in the app.
 */
export function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  const address = trimmed(path);
  if (!isAppAddress(address)) {
    return { routes: [{ name: 'gate' }, { name: 'notFound', path }], index: 1 };
  }
  const step = STEPS.find(([, stepAddress]) => stepAddress === address)?.[0];
  if (step !== undefined) return { routes: [{ name: 'gate', params: { step } }] };
  const model = modelOfAddress(address);
  if (model !== null) return { routes: [{ name: 'gate', params: { tab: 'models', model } }] };
  return getStateFromPath(path, config);
}

/** The address of what is shown: the gate's onboarding step or tab, else the page's own. */
export function pathFromState(
  state: Parameters<typeof getPathFromState>[0],
): ReturnType<typeof getPathFromState> {
  const route = findFocusedRoute(state);
  if (route?.name !== 'gate') return getPathFromState(state, config);
  const { step, tab, model } = (route.params ?? {}) as GateParams;
  const stepAddress = STEPS.find(([name]) => name === step)?.[1];
  if (stepAddress !== undefined) return `/${stepAddress}`;
  if (tab === 'models' && model !== undefined) return `/models/${encodeURIComponent(model)}`;
  return tab !== undefined && tab !== 'today' && TABS.has(tab) ? `/${tab}` : '/';
}

/**
 * The browser: every page, tab and onboarding step has an address of its own, so Back and
 * Forward move between them and a reload opens the page it was on, over the flow gate.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};

/** The stack keeps a step for each change of the shown page's params (a tab, a stage). */
export const navigatorRouter = withParamHistory;
