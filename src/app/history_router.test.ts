// The stack as the browser's history sees it: steps for pages and for the shown page's params.
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { withParamHistory, type StackStateWithHistory } from './history_router';

/**
 * The stack is given no initial route name, so it starts on the first name here; the expectations
 * rely on that being gate.
 */
const routeNames = ['gate', 'natalChart', 'forecastCalendar'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const stack = StackRouter({});
/**
 * The later spread wins: the history-aware methods replace the stack's own, and the rest stay as
 * they were.
 */
const router = { ...stack, ...withParamHistory(stack) };

type State = StackNavigationState<ParamListBase>;

/**
 * Feeds each action the state left by the one before. A router answers null for an action it does
 * not handle, so this throws with the action's type instead of carrying null into the next step.
 */
function run(...actions: NavigationAction[]): StackStateWithHistory {
  let state = stack.getInitialState(options) as State;
  for (const action of actions) {
    const next = router.getStateForAction(state, action, options);
    if (next === null) throw new Error(`${action.type} was not handled`);
    state = next as State;
  }
  return state as StackStateWithHistory;
}

const shown = (state: State) => {
  const route = state.routes[state.index];
  return [route.name, route.params ?? {}];
};
const back = CommonActions.goBack();
/**
 * Without a source, the params are set on the focused route.
 */
const tab = (name: string) => CommonActions.setParams({ tab: name });

// The last column is the history length at the end. For two tab changes and Back it goes 1, 2, 3,
// then 2. Setting the same tab again or replacing params adds no step, so both stay at 2. toEqual
// treats an undefined tab like a missing one.
test.each([
  ['a tab change, then Back', [tab('forecast'), back], ['gate', { tab: undefined }], 1],
  [
    'two tab changes, then Back',
    [tab('forecast'), tab('models'), back],
    ['gate', { tab: 'forecast' }],
    2,
  ],
  [
    'a page over a tab, then Back',
    [tab('forecast'), StackActions.push('natalChart'), back],
    ['gate', { tab: 'forecast' }],
    2,
  ],
  [
    'a page, then Back twice',
    [tab('forecast'), StackActions.push('natalChart'), back, back],
    ['gate', { tab: undefined }],
    1,
  ],
  [
    'setting the same tab again',
    [tab('forecast'), tab('forecast')],
    ['gate', { tab: 'forecast' }],
    2,
  ],
  [
    'replacing params',
    [tab('forecast'), CommonActions.replaceParams({ step: 'home' })],
    ['gate', { step: 'home' }],
    2,
  ],
])('%s: the page shown and the steps before it', (_what, actions, expected, steps) => {
  const state = run(...actions);
  expect(shown(state)).toEqual(expected);
  expect(state.history).toHaveLength(steps);
});

test('params replaced under a page are the ones Back returns to', () => {
  let state = run(tab('forecast'), StackActions.push('forecastCalendar', { year: 2027, month: 3 }));
  // The source key aims the replacement at the gate while the calendar is on top; without it the
  // calendar's params would change. The first Back then shows the replaced params, and the second
  // the gate's earlier, untouched step.
  const gate = state.routes[0].key;
  state = router.getStateForAction(
    state,
    { ...CommonActions.replaceParams({ step: 'home', tab: 'forecast' }), source: gate },
    options,
  ) as StackStateWithHistory;
  state = router.getStateForAction(state, back, options) as StackStateWithHistory;
  expect(shown(state)).toEqual(['gate', { step: 'home', tab: 'forecast' }]);
  state = router.getStateForAction(state, back, options) as StackStateWithHistory;
  expect(shown(state)).toEqual(['gate', {}]);
});

test('a state restored by a reset keeps the steps it was saved with', () => {
  const saved = run(tab('forecast'), tab('models'));
  const current = run();
  const restored = router.getStateForAction(current, CommonActions.reset(saved), options);
  expect((restored as StackStateWithHistory).history).toEqual(saved.history);
  expect(shown(restored as State)).toEqual(['gate', { tab: 'models' }]);
});

test('Back from the first step is left to the stack (it leaves the app)', () => {
  // Calls the router directly because null is the expected answer here, and run would throw on it.
  const state = stack.getInitialState(options) as State;
  expect(router.getStateForAction(state, back, options)).toBeNull();
});

test('a page replaced by another keeps the step count the browser sees', () => {
  const state = run(StackActions.push('natalChart'), StackActions.replace('forecastCalendar'));
  expect(state.routes.map((r) => r.name)).toEqual(['gate', 'forecastCalendar']);
  // Matching keys one for one shows that the new page took over the replaced page's entry: two
  // routes, two steps, not three.
  expect(state.history?.map((entry) => entry.key)).toEqual(state.routes.map((r) => r.key));
});
