/*
 * Renders the Today page in the app frame with a fixed profile and clock, then reads the shown
 * texts by test ID. Most expected values come from the same domain functions the page relies on,
 * so the tests guard the wiring and formatting rather than the astronomy itself. Literal phase
 * names in three languages and one comparison across several days cover what such recomputed
 * values would miss.
 */
import { render, screen, within } from '@testing-library/react-native';

import { formatMediumDate } from '../../../core/text/date_format';
import { stringsFor } from '../../../core/ui/localization';
import { AppFrame } from '../../../testing/app_frame';
import { moonPhaseState, nextPhaseMoment } from '../../../astronomy';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { DailyForecastCalculator } from '../../forecast/domain/daily_forecast_calculator';
import {
  focusTextKey,
  INTUITION_BODIES,
  LEADERSHIP_BODIES,
  themeShare,
} from '../../forecast/domain/day_focus';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import { DateTime } from '../../../time/date_time';
import { TodayPage } from './today_page';
import { todayMoon } from './today_sky';

const profile = resolvedProfile(1986, 7, 3, { hour: 14, minute: 5 });

/**
 * The clock returns the same moment on every call, so a render cannot slip into another day. No
 * models callback is passed, so that card is absent here.
 */
function renderToday(now: Date, language: SupportedLanguage = 'en') {
  render(
    <AppFrame language={language}>
      <TodayPage name="Ana" profile={profile} onOpenNatalChart={jest.fn()} now={() => now} />
    </AppFrame>,
  );
}

/** The text of a node, symbols set in their own font (nested texts) included. */
function flatten(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  // Pieces are joined without a separator, just as they appear on screen: ['40', '%'] reads as
  // "40%".
  if (Array.isArray(children)) return children.map(flatten).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flatten((children as { props: { children?: unknown } }).props.children);
  }
  // Null, undefined and booleans count as empty text, matching how React displays them.
  return '';
}
const text = (testID: string) => flatten(screen.getByTestId(testID).props.children);

describe('the focus of the day and the directions', () => {
  // Months in Date count from 0, so these are 4 March, 19 August and 1 January, each at a
  // different hour.
  test.each([new Date(2025, 2, 4, 9, 30), new Date(2025, 7, 19, 20, 0), new Date(2026, 0, 1, 7)])(
    'on %s follow that day’s forecast',
    (now) => {
      const { t } = stringsFor('en');
      const forecast = DailyForecastCalculator.calculate(
        profile,
        DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate()),
      );
      // Each chosen day must have a main event; with null, reading its planets below would throw.
      const main = forecast.mainEvent!;
      renderToday(now);
      expect(text('focus-text')).toBe(t(focusTextKey(main)));
      expect(text('focus-event')).toBe(
        `Main theme of the day: ${t(main.transitPlanet.labelKey)} · ${t(main.aspect.labelKey)} · ${t(
          main.natalPlanet.labelKey,
        )}`,
      );
      expect(text('direction-intuition-value')).toBe(`${themeShare(forecast, INTUITION_BODIES)}%`);
      expect(text('direction-leadership-value')).toBe(
        `${themeShare(forecast, LEADERSHIP_BODIES)}%`,
      );
    },
  );

  test('differ between days, so no personal number is a constant', () => {
    const seen = new Set<string>();
    for (const day of [3, 9, 15, 21, 27]) {
      renderToday(new Date(2025, 4, day, 12));
      seen.add(
        [
          text('focus-text'),
          text('direction-intuition-value'),
          text('direction-leadership-value'),
        ].join('|'),
      );
      screen.unmount();
    }
    // Equal days collapse into one entry, so a size of 1 would mean that all five days showed the
    // same values.
    expect(seen.size).toBeGreaterThan(1);
    // Relies on the order of the join above, with intuition directly before leadership.
    expect([...seen].some((entry) => entry.includes('88%|83%'))).toBe(false);
  });
});

describe('the Moon today', () => {
  // 21 January 2024, a waxing gibbous Moon in any time zone (first quarter on the 18th, full on
  // the 25th); 24 February 2024, the day of a full moon at 12:30 UTC, in nearly every zone.
  test('names the phase, its illumination, its sign and the next full moon', () => {
    const now = new Date(2024, 0, 21, 12);
    const state = moonPhaseState(now.getTime());
    const sign = ZodiacSign.fromLongitude(state.moonLongitude);
    renderToday(now);
    expect(text('moon-phase')).toBe('Waxing gibbous');
    // The glyph is matched loosely as any run without spaces. Cutting six characters off the label
    // key must leave the sign's English name.
    expect(text('moon-details')).toMatch(
      new RegExp(
        `^Illumination ${Math.round(state.illumination * 100)}% · \\S+ ${sign.labelKey.slice(6)}$`,
      ),
    );
    // The search starts from now, while the page starts from the end of the day; both reach the
    // full moon of the 25th.
    const full = new Date(nextPhaseMoment(now.getTime(), 180));
    expect(text('moon-next')).toBe(
      `Next full moon: ${formatMediumDate('en', {
        year: full.getFullYear(),
        month: full.getMonth() + 1,
        day: full.getDate(),
      })}`,
    );
  });

  test.each<[SupportedLanguage, string, string]>([
    ['en', 'Full moon', 'Next new moon'],
    ['ru', 'Полнолуние', 'Следующее новолуние'],
    ['zh', '满月', '下一次新月'],
  ])('in %s the day of a full moon is "%s", then "%s"', (language, phase, next) => {
    const now = new Date(2024, 1, 24, 9);
    expect(todayMoon(now).phase).toBe('full');
    renderToday(now, language);
    // Limits the search to the Moon card, so the same words elsewhere on the page could not
    // satisfy it.
    const card = within(screen.getByTestId('moon-card'));
    expect(card.getByText(phase)).toBeTruthy();
    // On the day of a full moon the card must already point to the new moon; the date after the
    // colon is not checked.
    expect(text('moon-next').startsWith(`${next}: `)).toBe(true);
  });
});
