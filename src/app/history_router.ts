import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

/** One step the browser's Back returns to: a page as it was opened, or a later change of its params. */
export interface HistoryEntry {
  readonly key: string;
  readonly params: object | undefined;
}

type StackState = StackNavigationState<ParamListBase>;
/** The stack's state with its steps; the browser's linking counts `history` when it is there. */
export type StackStateWithHistory = Omit<StackState, 'history'> & { history?: HistoryEntry[] };

const visits = (state: StackState): HistoryEntry[] =>
  state.routes.slice(0, state.index + 1).map((route) => ({ key: route.key, params: route.params }));

const historyOf = (state: StackState): HistoryEntry[] =>
  (state.history as HistoryEntry[] | undefined) ?? visits(state);

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/**
 * The steps after an action: those of pages still open, one for each newly opened page, and one
 * when the shown page's params changed by `setParams` (a tab, an onboarding step).
 * `replaceParams` changes the address without a step.
 */
function nextHistory(
  before: StackState,
  after: StackState,
  action: NavigationAction,
): HistoryEntry[] {
  const open = new Set(after.routes.slice(0, after.index + 1).map((route) => route.key));
  const history = historyOf(before).filter((entry) => open.has(entry.key));
  const known = new Set(history.map((entry) => entry.key));
  for (const route of after.routes.slice(0, after.index + 1)) {
    if (!known.has(route.key)) history.push({ key: route.key, params: route.params });
  }
  const shown = after.routes[after.index];
  const last = history[history.length - 1];
  if (
    action.type === 'SET_PARAMS' &&
    last?.key === shown.key &&
    !sameParams(last.params, shown.params)
  ) {
    history.push({ key: shown.key, params: shown.params });
  }
  // Every page's latest step holds its params as they are now (replaceParams rewrites it).
  const paramsNow = new Map(after.routes.map((route) => [route.key, route.params]));
  const latest = new Set<string>();
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const { key } = history[i];
    if (latest.has(key)) continue;
    latest.add(key);
    history[i] = { key, params: paramsNow.get(key) };
  }
  return history;
}

/**
 * The stack with web history: Back first undoes the shown page's param steps (Forecast → Today),
 * then pops pages as the stack does.
 */
export function withParamHistory(original: Router<StackState, NavigationAction>) {
  return {
    getStateForAction(
      state: StackState,
      action: NavigationAction,
      options: RouterConfigOptions,
    ): StackState | PartialState<StackState> | null {
      const history = historyOf(state);
      const shown = state.routes[state.index];
      const last = history[history.length - 1];
      const previous = history[history.length - 2];
      if (action.type === 'GO_BACK' && last?.key === shown.key && previous?.key === shown.key) {
        return {
          ...state,
          routes: state.routes.map((route) =>
            route.key === shown.key ? { ...route, params: previous.params } : route,
          ),
          history: history.slice(0, -1),
        };
      }
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || next.stale !== false) return next;
      // A reset (the browser's Forward, a restored entry) brings the steps it was saved with.
      const before = action.type === 'RESET' && next.history ? (next as StackState) : state;
      return { ...next, history: nextHistory(before, next, action) };
    },
  } satisfies Partial<Router<StackState, NavigationAction>>;
}
