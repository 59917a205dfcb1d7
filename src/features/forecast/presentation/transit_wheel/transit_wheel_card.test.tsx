/*
 * Renders the transit wheel card for one fixed birth profile and day, and checks its touch
 * targets, the selection panel and the detailed mode. Expectations are derived from the same
 * domain calls, the forecast and the day's transits, rather than written out as literals, so they
 * follow the calculations. The fixtures are computed once for the file and only read, while each
 * test renders a card of its own and so starts with nothing selected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { stringsFor } from '../../../../core/ui/localization';
import { AppFrame } from '../../../../testing/app_frame';
import { DateTime } from '../../../../time/date_time';
import { ZodiacSign } from '../../../../astrology/astrology_vocabulary';
import { formatZodiacDegree } from '../../../natal_chart/presentation/wheel/format_zodiac_degree';
import { DailyForecastCalculator } from '../../domain/daily_forecast_calculator';
import { dayTransits, TRANSIT_BODIES } from '../../domain/day_transits';
import { resolvedProfile } from '../../../../testing/forecast_fixtures';
import type { SupportedLanguage } from '../../../../l10n/supported_languages';
import { TransitWheelCard } from './transit_wheel_card';

const profile = resolvedProfile(1990, 5, 15, { hour: 8, minute: 30 });
/**
 * The forecast and the transits must come from this same day, or the expected positions would not
 * match the card's.
 */
const day = DateTime.local(2024, 4, 10);
const forecast = DailyForecastCalculator.calculate(profile, day);
const transits = dayTransits(day);

function renderCard(language: SupportedLanguage = 'en') {
  render(
    <AppFrame language={language}>
      <TransitWheelCard profile={profile} forecast={forecast} timeZoneId="UTC" />
    </AppFrame>,
  );
}

/**
 * The wheel's lettering consists of SVG text elements, so it is collected by component type and
 * each one's children are turned into a string.
 */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));

describe('TransitWheelCard', () => {
  test('draws every transiting body with a touch target named for screen readers', () => {
    renderCard();
    const { t } = stringsFor('en');
    // The label must name the body, its sign and its degree, as a glyph drawn in the SVG gives a
    // screen reader nothing to read.
    for (const transit of transits) {
      const target = screen.getByTestId(`transit-body-${transit.planet.name}`);
      const sign = ZodiacSign.fromLongitude(transit.longitude);
      expect(target.props.accessibilityLabel).toBe(
        `${t(transit.planet.labelKey)} · ${t(sign.labelKey)} ${formatZodiacDegree(transit.longitude)}`,
      );
    }
    expect(screen.getByText(t('transitWheelTitle'))).toBeTruthy();
    // The panel is absent before the first tap, not merely empty.
    expect(screen.queryByTestId('transit-selection')).toBeNull();
  });

  test('tapping a transiting body shows its event tiles; tapping it again hides them', () => {
    renderCard();
    // The test relies on this day having a main event, which guarantees that the tapped body owns
    // at least one tile.
    const main = forecast.mainEvent!;
    const own = forecast.events.filter((e) => e.transitPlanet === main.transitPlanet);
    fireEvent.press(screen.getByTestId(`transit-body-${main.transitPlanet.name}`));
    const selection = within(screen.getByTestId('transit-selection'));
    // The anchored pattern counts the tiles alone: transit-event-0 matches, but
    // transit-event-0-details does not.
    expect(selection.getAllByTestId(/^transit-event-\d+$/)).toHaveLength(own.length);
    // The tiles are the forecast's own: they expand to their details.
    fireEvent.press(selection.getByTestId('transit-event-0'));
    expect(selection.getByTestId('transit-event-0-details')).toBeTruthy();
    // The tapped body must also report itself as selected to assistive technology.
    expect(
      screen.getByTestId(`transit-body-${main.transitPlanet.name}`).props.accessibilityState,
    ).toEqual({ selected: true });

    // The target is looked up afresh, since the first tap has re-rendered the wheel.
    fireEvent.press(screen.getByTestId(`transit-body-${main.transitPlanet.name}`));
    expect(screen.queryByTestId('transit-selection')).toBeNull();
  });

  test('a transiting body without an event shows where it stands, in Russian', () => {
    // The body is searched for rather than named, so the test does not depend on which one happens
    // to be free of events that day.
    const quiet = TRANSIT_BODIES.find(
      (planet) => !forecast.events.some((e) => e.transitPlanet === planet),
    );
    // If every body had an event, the test would stop here instead of failing on an undefined
    // planet further down.
    expect(quiet).toBeDefined();
    renderCard('ru');
    const { t } = stringsFor('ru');
    fireEvent.press(screen.getByTestId(`transit-body-${quiet!.name}`));
    const position = screen.getByTestId('transit-position').props.children as string;
    const longitude = transits.find((p) => p.planet === quiet)!.longitude;
    expect(position.startsWith(`${t(quiet!.labelKey)} · `)).toBe(true);
    expect(position).toContain(t(ZodiacSign.fromLongitude(longitude).labelKey));
    // The text has to end with the translated word for house and a number; the doubled backslash
    // leaves \d in the pattern built from the template string.
    expect(position).toMatch(new RegExp(` · ${t('house')} \\d+$`));
    expect(screen.getByText(t('transitNoEvent'))).toBeTruthy();
  });

  test('the detailed mode writes the transits’ degrees on the wheel', () => {
    renderCard();
    const degrees = transits.map((p) => formatZodiacDegree(p.longitude));
    // The card starts in its plain mode, where none of these degree texts may appear; this also
    // shows that the later matches come from the switch.
    expect(svgTexts().filter((text) => degrees.includes(text))).toEqual([]);
    fireEvent.press(screen.getByTestId('transit-mode-detailed'));
    // Both lists are sorted because drawing order does not matter. Duplicates still count: two
    // bodies with the same degree text need two labels on the wheel.
    expect(
      svgTexts()
        .filter((text) => degrees.includes(text))
        .sort(),
    ).toEqual([...degrees].sort());
  });
});
