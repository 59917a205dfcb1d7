// What the guide's screen says about a question's context and its failures, in the user's
// language.
import { NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { MAX_QUESTION_LENGTH } from '../../../contract/guide_limits';
import { formatMediumDate, formatTimeOfDay } from '../../../core/text/date_format';
import type { Strings } from '../../../core/ui/localization';
import type { AppStringKey } from '../../../l10n/app_strings';
import { AiGuideError } from '../data/ai_guide_gateway';
import type { GuideAbout } from '../domain/guide_about';
import { fillPlaceholders as fill } from '../domain/suggested_questions';

function labelOf(t: (key: AppStringKey) => string, name: string): string {
  const key = NatalPlanet.byName(name)?.labelKey ?? NatalAspectType.byName(name)?.labelKey;
  return key === undefined ? name : t(key);
}

/** "About: Sun", "About: Mars Square Venus on 2 Jan 2027". */
export function aboutLabel(about: GuideAbout, strings: Strings): string {
  const { t, language } = strings;
  const label = (name: string) => labelOf(t, name);
  switch (about.kind) {
    case 'placement':
      return fill(t('aiAboutPlacement'), { body: label(about.body) });
    case 'aspect':
      return fill(t('aiAboutAspect'), {
        first: label(about.first),
        aspect: label(about.aspect),
        second: label(about.second),
      });
    case 'event': {
      const [year, month, day] = about.date.split('-').map(Number);
      return fill(t('aiAboutEvent'), {
        transit: label(about.transiting),
        aspect: label(about.aspect),
        natal: label(about.natal),
        date: formatMediumDate(language, { year, month, day }),
      });
    }
  }
}

export function tooLongText(strings: Strings): string {
  return fill(strings.t('aiQuestionTooLong'), { limit: String(MAX_QUESTION_LENGTH) });
}

/** When a reached limit resets, as the device's clock reads it. */
function resetTime(retryAt: number, language: string): string {
  const at = new Date(retryAt);
  return formatTimeOfDay(language, at.getHours(), at.getMinutes());
}

/** A failure in the user's words: its catalogue text, or the general one for anything else. */
export function failureText(error: unknown, strings: Strings): string {
  if (error instanceof AiGuideError) {
    if (error.key === 'aiQuestionTooLong') return tooLongText(strings);
    if (error.key === 'aiLimitExceeded' && error.retryAt !== null) {
      return fill(strings.t('aiLimitReachedUntil'), {
        time: resetTime(error.retryAt, strings.language),
      });
    }
  }
  const key = error instanceof Error ? error.message : String(error);
  const text = strings.message(key);
  return text === key ? strings.t('aiServiceUnavailable') : text;
}
