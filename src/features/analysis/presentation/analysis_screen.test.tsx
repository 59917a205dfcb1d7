/*
 * Checks the timing of the analysis sequence and its hand-over to the flow controller, on fake
 * timers so that every moment is exact to the millisecond. Each test brings a controller to the
 * analysis stage, renders the screen with it and then looks at the rendered steps, the
 * controller's stage or both. Where completion matters, completeAnalysis is spied on but still
 * runs, so the call and the stage it leads to can both be checked.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { AppStage, type AppFlow } from '../../../services/app_flow';
import type { AppStringKey } from '../../../l10n/app_strings';
import { AppFrame } from '../../../testing/app_frame';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { english, makeFlow } from '../../../testing/birth_data_test_support';
import { AnalysisScreen } from './analysis_screen';

/** The state each of the four steps shows, read from the screen. */
function stepStates(): string[] {
  return [0, 1, 2, 3].map((i) => {
    for (const state of ['done', 'active', 'waiting']) {
      // The screen puts a step's state into its testID, so finding "analysis-step-1-active" proves
      // that step 1 is active. A step under none of the three ids yields 'missing', which fails
      // the comparison visibly.
      if (screen.queryByTestId(`analysis-step-${i}-${state}`)) return state;
    }
    return 'missing';
  });
}

async function analysisStage(): Promise<AppFlow> {
  const { controller } = await makeFlow();
  await controller.saveBirthProfile(
    BirthProfile.fromJson({
      date: '1990-05-17T00:00:00.000',
      time: '07:05',
      city: 'Berlin',
    }),
  );
  expect(controller.stage).toBe(AppStage.analysis);
  return controller;
}

/** Moves the clock to `ms` after the screen appeared. */
function at(ms: number, since: { elapsed: number }) {
  // Jest advances by a duration, so the target is turned into a difference: after at(849), at(850)
  // moves the clock by 1 ms. Targets must therefore never go backwards within a test. The act
  // wrapper applies the state updates the timers cause before the next query.
  act(() => {
    jest.advanceTimersByTime(ms - since.elapsed);
  });
  since.elapsed = ms;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the title, the subtitle and the four steps in order', async () => {
  const controller = await analysisStage();
  render(
    <AppFrame>
      <AnalysisScreen flowController={controller} />
    </AppFrame>,
  );
  const t = english.t;
  expect(screen.getByText(t('analysisTitle'))).toBeTruthy();
  expect(screen.getByText(t('analysisSubtitle'))).toBeTruthy();
  const steps: readonly AppStringKey[] = [
    'stepPlanets',
    'stepHouses',
    'stepStrengths',
    'stepPurpose',
  ];
  steps.forEach((key, i) => {
    // The id ends with the step's state, so the pattern matches the index and leaves the state
    // open.
    expect(
      within(screen.getByTestId(new RegExp(`^analysis-step-${i}-`))).getByText(t(key)),
    ).toBeTruthy();
  });
  expect(stepStates()).toEqual(['active', 'waiting', 'waiting', 'waiting']);
});

test('steps every 850 ms, then opens the home screen at about 4.9 s', async () => {
  const controller = await analysisStage();
  const completeAnalysis = jest.spyOn(controller, 'completeAnalysis');
  render(
    <AppFrame>
      <AnalysisScreen flowController={controller} />
    </AppFrame>,
  );
  const clock = { elapsed: 0 };
  // One step finishes per 850 ms, so the fourth is done at 3400. The rows at 849 and 3399 hold the
  // last millisecond before a change.
  const timeline: [number, string[]][] = [
    [849, ['active', 'waiting', 'waiting', 'waiting']],
    [850, ['done', 'active', 'waiting', 'waiting']],
    [1700, ['done', 'done', 'active', 'waiting']],
    [2550, ['done', 'done', 'done', 'active']],
    [3399, ['done', 'done', 'done', 'active']],
    [3400, ['done', 'done', 'done', 'done']],
    [4899, ['done', 'done', 'done', 'done']],
  ];
  for (const [ms, states] of timeline) {
    at(ms, clock);
    // Comparing the time along with the states makes a failure name the moment it happened.
    expect({ ms, states: stepStates() }).toEqual({ ms, states });
  }
  expect(completeAnalysis).not.toHaveBeenCalled();
  expect(controller.stage).toBe(AppStage.analysis);
  at(4900, clock);
  expect(completeAnalysis).toHaveBeenCalledTimes(1);
  expect(controller.stage).toBe(AppStage.home);
  // The timer has stopped: nothing more happens.
  at(20_000, clock);
  expect(completeAnalysis).toHaveBeenCalledTimes(1);
});

// The two moments hit different timers: at 2000 ms the interval is still running, at 4500 ms it
// has ended and only the final timeout, due at 4900, is pending.
test.each([
  ['during the steps', 2000],
  ['inside the last 650 ms', 4500],
])('leaving %s never completes the analysis', async (_, leaveAt) => {
  const controller = await analysisStage();
  const completeAnalysis = jest.spyOn(controller, 'completeAnalysis');
  const view = render(
    <AppFrame>
      <AnalysisScreen flowController={controller} />
    </AppFrame>,
  );
  act(() => {
    jest.advanceTimersByTime(leaveAt);
  });
  view.unmount();
  act(() => {
    jest.advanceTimersByTime(10_000);
  });
  expect(completeAnalysis).not.toHaveBeenCalled();
  expect(controller.stage).toBe(AppStage.analysis);
});
