import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { dayTransits, TRANSIT_BODIES } from './day_transits';
import { resolvedProfile } from '../../../testing/forecast_fixtures';

describe('dayTransits', () => {
  test('the ten moving bodies at 12:00 UTC, as the forecast reads them', () => {
    const day = DateTime.local(2024, 4, 10);
    const transits = dayTransits(day);
    expect(transits.map((t) => t.planet)).toEqual(TRANSIT_BODIES);
    const noon = NatalChartCalculator.planetaryPositions(DateTime.utc(2024, 4, 10, 12));
    for (const t of transits) expect(t.longitude).toBe(noon.get(t.planet));
    // Every event's transit longitude is the body's position here.
    const forecast = DailyForecastCalculator.calculate(
      resolvedProfile(1990, 5, 17, { hour: 8, minute: 30 }),
      day,
    );
    for (const event of forecast.events) {
      expect(transits.find((t) => t.planet === event.transitPlanet)!.longitude).toBe(
        event.transitLongitude,
      );
    }
  });

  test('Mercury is retrograde on 10 April 2024, the Sun and Moon never, Mars is direct', () => {
    const retrograde = new Map(
      dayTransits(DateTime.local(2024, 4, 10)).map((t) => [t.planet, t.retrograde]),
    );
    expect(retrograde.get(NatalPlanet.mercury)).toBe(true);
    expect(retrograde.get(NatalPlanet.mars)).toBe(false);
    expect(retrograde.get(NatalPlanet.sun)).toBe(false);
    expect(retrograde.get(NatalPlanet.moon)).toBe(false);
  });

  test('only the calendar date of the day counts', () => {
    expect(dayTransits(DateTime.local(2024, 4, 10, 23, 30))).toEqual(
      dayTransits(DateTime.local(2024, 4, 10)),
    );
  });
});
