import { useMemo } from 'react';

import { usePlanetSeries } from '../../../core/widgets/planet_series_gate';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from '../../forecast/domain/daily_forecast_calculator';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import {
  suggestedQuestions,
  type DayEvent,
  type SuggestedQuestion,
} from '../domain/suggested_questions';

/** The day's main event on the device's calendar, or null on a day without one. */
export function todaysEvent(profile: BirthProfile, now: Date): DayEvent | null {
  const day = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  const event = DailyForecastCalculator.calculate(
    profile,
    DateTime.local(day.year, day.month, day.day),
  ).mainEvent;
  return event === null
    ? null
    : {
        day,
        transitPlanet: event.transitPlanet,
        aspect: event.aspect,
        natalPlanet: event.natalPlanet,
      };
}

/**
 * The suggestions for a profile: none until the planetary series are at hand (the browser
 * fetches them on first use), and none when the chart cannot be computed.
 */
export function useSuggestedQuestions(
  profile: BirthProfile | null,
  now: () => Date = () => new Date(),
): SuggestedQuestion[] {
  const { state } = usePlanetSeries();
  return useMemo(() => {
    if (profile === null || state !== 'ready') return [];
    try {
      return suggestedQuestions(
        NatalChartCalculator.calculate(profile),
        todaysEvent(profile, now()),
      );
    } catch {
      return [];
    }
    // The clock is read when the profile or the series change, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, state]);
}
