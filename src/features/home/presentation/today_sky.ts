// What the Today page reads from the sky and the forecast of the device's current day: the focus
// of the day, the two directions and the Moon's phase. Pure apart from the clock it is given.

import {
  moonPhaseOfDay,
  moonPhaseState,
  nextPhaseMoment,
  type MoonPhase,
} from '../../../astronomy';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { DailyForecastCalculator } from '../../forecast/domain/daily_forecast_calculator';
import {
  focusTextKey,
  INTUITION_BODIES,
  LEADERSHIP_BODIES,
  themeShare,
} from '../../forecast/domain/day_focus';
import type { ForecastEvent } from '../../forecast/domain/forecast_models';
import type { BirthProfile } from '../../profile/domain/birth_profile';
import type { AppStringKey } from '../../../l10n/app_strings';
import { DateTime } from '../../../time/date_time';

export interface TodayFocus {
  readonly textKey: AppStringKey;
  /** The day's main event, or null on a day without events. */
  readonly event: ForecastEvent | null;
  /** Shares of the day's themes in percent; null on a day without events. */
  readonly intuition: number | null;
  readonly leadership: number | null;
}

/** The focus and the directions of the device's current day. */
export function todayFocus(profile: BirthProfile, now: Date): TodayFocus {
  const day = DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const forecast = DailyForecastCalculator.calculate(profile, day);
  const event = forecast.mainEvent;
  return {
    textKey: focusTextKey(event),
    event,
    intuition: themeShare(forecast, INTUITION_BODIES),
    leadership: themeShare(forecast, LEADERSHIP_BODIES),
  };
}

export interface TodayMoon {
  readonly phase: MoonPhase;
  /** Catalogue key of the phase's name, e.g. "moonPhaseWaxingGibbous". */
  readonly phaseKey: AppStringKey;
  /** Illuminated fraction now, in whole percent. */
  readonly illumination: number;
  readonly sign: ZodiacSign;
  /** The next full moon while the Moon waxes, the next new moon while it wanes. */
  readonly next: { readonly labelKey: 'moonNextFull' | 'moonNextNew'; readonly moment: Date };
}

const phaseKeys: Readonly<Record<MoonPhase, AppStringKey>> = {
  new: 'moonPhaseNew',
  waxingCrescent: 'moonPhaseWaxingCrescent',
  firstQuarter: 'moonPhaseFirstQuarter',
  waxingGibbous: 'moonPhaseWaxingGibbous',
  full: 'moonPhaseFull',
  waningGibbous: 'moonPhaseWaningGibbous',
  lastQuarter: 'moonPhaseLastQuarter',
  waningCrescent: 'moonPhaseWaningCrescent',
};

/** The Moon of the device's current day, in the device's own day boundaries. */
export function todayMoon(now: Date): TodayMoon {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  const phase = moonPhaseOfDay(start, end);
  const state = moonPhaseState(now.getTime());
  // After today's phase: a full moon today points on to the new moon, a new moon to the full.
  const waxing = moonPhaseState(end).elongation < 180;
  return {
    phase,
    phaseKey: phaseKeys[phase],
    illumination: Math.round(state.illumination * 100),
    sign: ZodiacSign.fromLongitude(state.moonLongitude),
    next: {
      labelKey: waxing ? 'moonNextFull' : 'moonNextNew',
      moment: new Date(nextPhaseMoment(end, waxing ? 180 : 0)),
    },
  };
}
