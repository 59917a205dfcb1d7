// Text against the surfaces it is drawn on, in the light and the dark set: 4.5:1 at least.
import { darkColors, kairovaColors, lightColors, startsDark, type KairovaColors } from './colors';

type Role = keyof KairovaColors;

/**
 * Needs the form #RRGGBB: the offsets 1, 3 and 5 skip the hash and take two hex digits for each of
 * red, green and blue.
 */
function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB curve before the weighting: near black it is a straight line, above that a
    // power. For 77, 119 / 255 = 0.467 becomes about 0.184.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the arguments may come in either order and the ratio is
  // never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 on both sides keeps black from dividing by zero: white on black is 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

const SURFACES: readonly Role[] = [
  'pageBackground',
  'surface',
  'fieldFill',
  'cardBlue',
  'cardYellow',
  'noticeBackground',
  'gradientTop',
  'gradientBottom',
  'navigationBar',
  'navigationSelected',
  'guestBanner',
  'growthFocusFill',
  'methodCardFill',
  'signBadgeBlue',
  'moonDisc',
  'disclaimerNotice',
  'unknownTimeNotice',
];
/**
 * Each role here is checked against every entry of SURFACES, so a colour that is meant for one
 * fill only belongs in OWN_FILLS.
 */
const TEXTS: readonly Role[] = [
  'ink',
  'subtitleInk',
  'accountSubtitle',
  'greyText',
  'tileLabel',
  'mutedGrey',
  'quietGrey',
  'catalogueGrey',
  'errorText',
  'goldDark',
];
/** Coloured text and the fills made for it. */
const OWN_FILLS: readonly [Role, Role][] = [
  ['cautionTitle', 'cautionFill'],
  ['challengingInk', 'challengingBackground'],
  ['challengingInk', 'pageBackground'],
  ['supportiveInk', 'supportiveBackground'],
  ['supportiveInk', 'pageBackground'],
  ['matchedInk', 'matchedFill'],
  ['ephemerisBadgeInk', 'ephemerisBadge'],
  ['ink', 'challengingBackground'],
  ['ink', 'supportiveBackground'],
  ['ink', 'matchedFill'],
  ['ink', 'cautionFill'],
  ['ink', 'selectedDayFill'],
  ['ink', 'mostIntenseDay'],
  ['ink', 'calmestDay'],
  ['ink', 'questionBubble'],
  ['ink', 'glyphDisc'],
  ['ink', 'challengingGradientStart'],
  ['ink', 'challengingGradientEnd'],
  ['ink', 'supportiveGradientStart'],
  ['ink', 'supportiveGradientEnd'],
  ['signGlyph', 'surface'],
  ['houseNumber', 'surface'],
  ['bodyGlyph', 'surface'],
];
/**
 * The full cross of texts and surfaces, 10 × 17 = 170 pairs, and then the hand-picked ones.
 */
const PAIRS: readonly [Role, Role][] = [
  ...TEXTS.flatMap((text) => SURFACES.map((surface): [Role, Role] => [text, surface])),
  ...OWN_FILLS,
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the %s colours', (_name, colors) => {
  test('every text reads at 4.5:1 or more on each surface it is drawn on', () => {
    // Failing pairs are gathered first and compared by name with an empty list, so one run reports
    // all of them and not just the first.
    const low = PAIRS.filter(([text, surface]) => contrast(colors[text], colors[surface]) < 4.5);
    expect(low.map(([text, surface]) => `${text} on ${surface}`)).toEqual([]);
  });
});

test('the two sets name the same roles, and the run takes one of them', () => {
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
  expect(darkColors.pageBackground).not.toBe(lightColors.pageBackground);
  // Node has no colour-scheme query: the light set.
  expect(startsDark).toBe(false);
  expect(kairovaColors).toBe(lightColors);
});

test.each([
  ['#000000', '#FFFFFF', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#1B2340', '#1B2340', 1],
])('contrast(%s, %s) is %d', (a, b, expected) => {
  // One decimal place means a difference under 0.05, so 4.478 passes for 4.48.
  expect(contrast(a, b)).toBeCloseTo(expected, 1);
});
