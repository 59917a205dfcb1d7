// The picture to share, before the platform turns it into a PNG: its size, the wheel from the
// painter's operations, the three signs, the day's focus, and nothing that could open markup.
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { natalWheelOperations } from '../../natal_chart/presentation/wheel/natal_wheel_painter';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { AppStrings, type AppStringKey } from '../../../l10n/app_strings';
import { berlinBirth } from '../../../testing/natal_chart_fixtures';
import { DateTime } from '../../../time/date_time';
import { chartCardTexts } from './share_card_buttons';
import {
  CARD_WHEEL_SIDE,
  chartCardSvg,
  focusCardSvg,
  SHARE_CARD_SIZE,
  wrapText,
  xmlText,
} from './share_card_svg';

/**
 * Takes the language first and returns the lookup, which fits the `t` parameter of chartCardTexts.
 */
const tr = (language: string) => (key: AppStringKey) => AppStrings.valueForLocale(language, key);
/**
 * Calculated once when the module loads and then only read by the tests.
 */
const chart = NatalChartCalculator.calculate(berlinBirth());
const wheel = natalWheelOperations(
  { chart, detailed: false, visibleObjects: new Set(NatalPlanet.values), showAspects: true },
  { width: CARD_WHEEL_SIDE, height: CARD_WHEEL_SIDE },
);

test('the chart card is the card size, holds every operation of the wheel and the three signs', () => {
  const texts = chartCardTexts(chart, tr('en'));
  const svg = chartCardSvg(wheel, texts);
  expect(svg).toMatch(
    new RegExp(`^<svg [^>]*width="${SHARE_CARD_SIZE.width}" height="${SHARE_CARD_SIZE.height}"`),
  );
  // Counts the opening tags of the wheel's shapes. The card's background is a rect and so stays
  // out of the count, which must equal the operations that are not text.
  const drawn = (svg.match(/<(path|circle|line) /g) ?? []).length;
  expect(drawn).toBe(wheel.filter((op) => op.kind !== 'text').length);
  // Relies on the calculator placing the Sun first; the check of the first sign line below would
  // fail otherwise.
  const sun = chart.placements[0].sign;
  expect(texts.signs).toHaveLength(3);
  expect(texts.signs[0]).toBe(`☉\uFE0E Sun · ${sun.glyph}\uFE0E ${tr('en')(sun.labelKey)}`);
  expect(texts.signs[2]).toMatch(/^AC Ascendant · /);
  // The closing bracket before the line and the end tag after it show that each line fills one
  // text element whole, in its escaped form.
  for (const line of texts.signs) expect(svg).toContain(`>${xmlText(line)}</text>`);
});

test('without a birth time the card names the Sun and Moon only', () => {
  const noTime = berlinBirth({
    timeKnown: false,
    time: '12:00',
    utcMoment: DateTime.utc(1990, 5, 17, 10),
  });
  // Russian shows that the planet names come from the lookup passed in.
  const texts = chartCardTexts(NatalChartCalculator.calculate(noTime), tr('ru'));
  expect(texts.signs).toHaveLength(2);
  expect(texts.signs[1]).toContain(tr('ru')('planetMoon'));
});

test("the focus card carries the day's focus and event, and no text can open markup", () => {
  const svg = focusCardSvg({
    heading: "Today's focus",
    date: 'Jan 2, 2027',
    focus: 'Say <b>yes</b> & mean it',
    event: 'Main event: Mars · Square · Venus',
  });
  expect(svg).not.toContain('<b>');
  // The focus has 24 characters and fits the 30 of a line, so it stays whole. Wrapping comes
  // before escaping, so the longer references do not count towards the width.
  expect(svg).toContain('Say &#60;b&#62;yes&#60;/b&#62; &#38; mean');
  expect(svg).toContain('Main event: Mars · Square · Venus');
  expect(svg).toContain('Today&#39;s focus');
});

// With width 9, "one two" takes 7 characters, and "three four" would take 10, so those two words
// part. A word of 10 characters at width 4 is cut into 4, 4 and 2. Blanks alone give no words and
// so no lines.
test.each([
  ['a short line', 'Calm day', 30, ['Calm day']],
  ['words over two lines', 'one two three four', 9, ['one two', 'three', 'four']],
  ['a word longer than a line', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
  ['Chinese without blanks', '今天适合安静地反思', 4, ['今天适合', '安静地反', '思']],
  ['nothing', '   ', 10, []],
])('%s wraps', (_, text, width, lines) => {
  expect(wrapText(text, width)).toEqual(lines);
});
