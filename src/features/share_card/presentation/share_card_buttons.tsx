// The buttons that make and share a picture: of the natal wheel, or of the day's focus.
import React from 'react';
import { IconButton } from 'react-native-paper';

import { NatalPlanet, ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { formatMediumDate, textGlyph } from '../../../core/text/date_format';
import { useStrings } from '../../../core/ui/localization';
import { useShowMessage } from '../../../core/widgets/messages';
import { useOperation } from '../../../core/widgets/use_operation';
import type { AppStringKey } from '../../../l10n/app_strings';
import type { NatalChart } from '../../natal_chart/domain/natal_chart';
import { natalWheelOperations } from '../../natal_chart/presentation/wheel/natal_wheel_painter';
import {
  CARD_WHEEL_SIDE,
  chartCardSvg,
  focusCardSvg,
  SHARE_CARD_SIZE,
  type ChartCardTexts,
} from './share_card_svg';
import { useCardCapture } from './share_card_platform';

/** "☉ Sun · Taurus", "☽ Moon · Aquarius" and, with a birth time, "AC Ascendant · Leo". */
export function chartCardTexts(
  chart: NatalChart,
  t: (key: AppStringKey) => string,
): ChartCardTexts {
  // Null when the chart has no placement for the planet; the loop below then leaves its line out.
  const signOf = (planet: NatalPlanet) =>
    chart.placements.find((p) => p.planet === planet)?.sign ?? null;
  const signs: string[] = [];
  // The fixed order puts the Sun before the Moon, whatever the order of the placements.
  for (const planet of [NatalPlanet.sun, NatalPlanet.moon]) {
    const sign = signOf(planet);
    if (sign !== null) {
      signs.push(
        `${textGlyph(planet.glyph)} ${t(planet.labelKey)} · ${textGlyph(sign.glyph)} ${t(sign.labelKey)}`,
      );
    }
  }
  // Compared with null because longitude 0 is a real position; a plain truth test would drop the
  // ascendant line there.
  if (chart.ascendant !== null) {
    const sign = ZodiacSign.fromLongitude(chart.ascendant);
    signs.push(`AC ${t('ascendant')} · ${textGlyph(sign.glyph)} ${t(sign.labelKey)}`);
  }
  return { title: t('natalChart'), signs };
}

/**
 * The part both buttons share: it makes the SVG, hands it to the platform's capture and reports a
 * failure. The callers differ only in label, test id and `make`.
 */
function ShareButton(props: {
  label: string;
  testID: string;
  /**
   * Called on a press, not while rendering, so the picture is built only when it is wanted and
   * from the props of the latest render.
   */
  make: () => { svg: string; fileName: string };
}): React.JSX.Element {
  const { t } = useStrings();
  const showMessage = useShowMessage();
  const capture = useCardCapture();
  // Its `running` flag disables the button during a share. The native capture has one slot for the
  // SVG and one for its ready callback, so two shares at once would disturb each other.
  const sharing = useOperation();
  const share = () =>
    sharing.run(async () => {
      // Covers both making the SVG and sharing it, so an error in either ends in the same message.
      // In the browser, closing the share sheet returns normally and shows none.
      try {
        const { svg, fileName } = props.make();
        await capture.share(svg, SHARE_CARD_SIZE, fileName, props.label);
      } catch {
        showMessage(t('shareCardFailed'));
      }
    });
  // `capture.element` has to be rendered here: on the native side the share waits until the SVG
  // view inside it is mounted, and would wait forever without it.
  return (
    <>
      <IconButton
        icon="image-outline"
        onPress={() => void share()}
        disabled={sharing.running}
        accessibilityLabel={props.label}
        testID={props.testID}
      />
      {capture.element}
    </>
  );
}

/** Shares the wheel with every body, its degree and the aspects. */
export function ChartShareButton(props: {
  chart: NatalChart;
  /**
   * Used only in the file name, and put there as it is.
   */
  birthDate: string;
}): React.JSX.Element {
  const { t } = useStrings();
  return (
    <ShareButton
      label={t('shareCardChart')}
      testID="share-chart-card"
      make={() => ({
        svg: chartCardSvg(
          natalWheelOperations(
            {
              chart: props.chart,
              detailed: true,
              visibleObjects: new Set(NatalPlanet.values),
              showAspects: true,
            },
            { width: CARD_WHEEL_SIDE, height: CARD_WHEEL_SIDE },
          ),
          chartCardTexts(props.chart, t),
        ),
        fileName: `Kairova_chart_${props.birthDate}.png`,
      })}
    />
  );
}

/** Shares the day's focus: its text and main event, with the date. */
export function FocusShareButton(props: {
  day: { year: number; month: number; day: number };
  focus: string;
  /**
   * Null leaves the event lines off the card.
   */
  event: string | null;
}): React.JSX.Element {
  const { t, language } = useStrings();
  const { day } = props;
  // Month and day are padded to two digits: year 2027, month 1, day 2 gives 2027-01-02, so the
  // file names of four-digit years sort by date.
  const stamp = `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
  return (
    <ShareButton
      label={t('shareCardToday')}
      testID="share-focus-card"
      make={() => ({
        svg: focusCardSvg({
          heading: t('shareCardFocus'),
          date: formatMediumDate(language, day),
          focus: props.focus,
          event: props.event,
        }),
        fileName: `Kairova_focus_${stamp}.png`,
      })}
    />
  );
}
