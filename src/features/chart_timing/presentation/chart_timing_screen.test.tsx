/*
 * Renders the timing pages and the chart screen inside the test app frame and compares what they
 * show with the results of solarReturn and progression called directly. The clock is fixed, so the
 * pages open on a known year. Elements are found by test ID, and nested text is flattened before
 * it is searched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { AppStrings } from '../../../l10n/app_strings';
import { AppFrame } from '../../../testing/app_frame';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import { DateTime } from '../../../time/date_time';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { progression, solarReturn } from '../domain/timing_charts';
import { NatalChartScreen } from '../../natal_chart/presentation/natal_chart_screen';
import { ChartTimingScreen, type TimingKind } from './chart_timing_screen';

const profile = resolvedProfile(1988, 4, 23, { hour: 6, minute: 40 });
/**
 * Expected names are the English ones, so the frame has to render in English for the comparisons
 * to hold.
 */
const signName = (sign: ZodiacSign) => AppStrings.get('en', sign.labelKey);

/**
 * Month 5 of a JavaScript Date is June, so the clock stands at 1 June 2025.
 */
async function renderTiming(kind: TimingKind) {
  render(
    <AppFrame>
      <ChartTimingScreen profile={profile} kind={kind} now={() => new Date(2025, 5, 1)} />
    </AppFrame>,
  );
  // An empty async act lets promises and effects started by the mount settle before the first
  // query.
  await act(async () => undefined);
}

/**
 * A function rather than a constant, so each call finds the element as it is after the latest
 * render.
 */
const reading = () => screen.getByTestId('timing-reading');
/**
 * Children are either strings or further nodes; walking down and joining them makes a sentence
 * split over nested elements searchable as one string.
 */
function textOf(node: ReturnType<typeof screen.getByTestId> | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

describe('the solar return page', () => {
  test('opens on this year, with the return’s ascendant read, and moves by a year', async () => {
    await renderTiming('solarReturn');
    // Compared with a string because the screen passes the year as String(year).
    expect(screen.getByTestId('timing-year').props.children).toBe('2025');
    expect(textOf(reading())).toContain(signName(solarReturn(profile, 2025).ascendantSign!));
    expect(screen.getByTestId('timing-wheel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timing-previous-year'));
    expect(screen.getByTestId('timing-year').props.children).toBe('2024');
    expect(textOf(reading())).toContain(signName(solarReturn(profile, 2024).ascendantSign!));
    expect(textOf(screen.getByTestId('timing-moment'))).toContain('2024');
  });

  test('stands at a place the user types in', async () => {
    await renderTiming('solarReturn');
    // The coordinate fields exist only once this segment is chosen.
    fireEvent.press(screen.getByTestId('timing-chosen-place'));
    fireEvent.changeText(screen.getByTestId('timing-latitude'), '-33.9');
    // Until this second value arrives the longitude is blank, and the chart stays at the birth
    // place.
    fireEvent.changeText(screen.getByTestId('timing-longitude'), '151.2');
    const away = solarReturn(profile, 2025, { latitude: -33.9, longitude: 151.2 });
    expect(away.chart.ascendant).toBeCloseTo(
      NatalChartCalculator.ascendant(away.moment, -33.9, 151.2),
      9,
    );
    // Sydney and Berlin see the return rise in different signs.
    expect(away.ascendantSign).not.toBe(solarReturn(profile, 2025).ascendantSign);
    // Meaningful because the two signs were just shown to differ: a chart still cast for the birth
    // place would name the other one.
    expect(textOf(reading())).toContain(signName(away.ascendantSign!));
  });
});

describe('the progressions page', () => {
  test("reads the progressed Moon's sign and natal house", async () => {
    await renderTiming('progressions');
    // The same day the screen builds: the birthday in the shown year, at midnight UTC.
    const p = progression(profile, DateTime.utc(2025, 4, 23));
    expect(textOf(reading())).toContain(signName(p.moonSign));
    expect(textOf(reading())).toContain(`house ${p.moonHouse}`);
    expect(screen.getByTestId('timing-placements')).toBeTruthy();
  });
});

test('the chart screen opens both pages', async () => {
  const onOpenTiming = jest.fn();
  render(
    <AppFrame>
      <NatalChartScreen profile={profile} onOpenTiming={onOpenTiming} />
    </AppFrame>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('open-solar-return'));
  fireEvent.press(screen.getByTestId('open-progressions'));
  // Compares the whole call list, so an extra call or a wrong order fails as well.
  expect(onOpenTiming.mock.calls).toEqual([['solarReturn'], ['progressions']]);
});
