/*
 * Renders the personality screen in a test frame and checks the texts, bar widths and cards it
 * draws. Most tests go through renderScreen, which makes calculate return a hand-built profile, so
 * the expected values follow from seven known scores; the ranking and the energy balance are still
 * worked out by the real domain code. The spy has to be in place before rendering, because the
 * screen calculates while it draws. After each test the real calculator is put back, and the block
 * that compares the screen with real results depends on that.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFrame } from '../../../testing/app_frame';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import { english } from '../../../testing/birth_data_test_support';
import {
  PersonalityMonthInsight,
  PersonalityProfile,
  PersonalityQualityBalance,
  PersonalityTrait,
  PersonalityTraitScore,
} from '../domain/personality_profile';
import { PersonalityProfileCalculator } from '../domain/personality_profile_calculator';
import { PersonalityScreen, personalityTab } from './personality_screen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when the hook is called, by which time this
 * constant is set.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('../../../core/ui/navigation', () => ({ useRootNavigation: () => mockNavigation }));

const t = english.t;

/**
 * Tallinn is two hours ahead of UTC in December, so the stored local noon is 10:00 UTC.
 * Coordinates, zone and moment are already filled in, so the real calculator can use this profile
 * without a geocoder.
 */
const profile = new BirthProfile({
  date: DateTime.local(1991, 12, 4),
  time: '12:00',
  city: 'Tartu, Estonia',
  gender: ProfileGender.female,
  timeKnown: false,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: DateTime.utc(1991, 12, 4, 10),
});

/** Scores in trait order; a Sun at 15.04° for the identity card. */
function profileWith(scores: number[], balance: number | null = null): PersonalityProfile {
  // Scores are paired with traits by index, so the array needs one number per trait; a shorter one
  // would leave undefined scores.
  const traits = PersonalityTrait.values.map(
    (trait, i) =>
      new PersonalityTraitScore({
        trait,
        score: scores[i],
        planetKey: trait.planet.labelKey,
        longitude: i === 0 ? 15.04 : 100 + i,
      }),
  );
  // Month 12 matches the December birth above. The energy balance comes from the real method,
  // since only calculate is replaced; a null quality balance stands for a chart without aspects.
  return new PersonalityProfile({
    traits,
    monthInsight: new PersonalityMonthInsight(12),
    energyBalance: PersonalityProfileCalculator.energyBalance(traits, ProfileGender.female),
    qualityBalance: balance === null ? null : new PersonalityQualityBalance(balance),
  });
}

/**
 * Flattening merges a style array into one object, so the flex value is found however the style
 * was passed.
 */
function flexOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).flex as number;
}

function renderScreen(scores: number[], onOpen = jest.fn(), balance: number | null = null) {
  // Must come before render: the screen body calls calculate during its first draw.
  jest
    .spyOn(PersonalityProfileCalculator, 'calculate')
    .mockReturnValue(profileWith(scores, balance));
  render(
    <AppFrame>
      <PersonalityScreen profile={profile} name={t('guestName')} onOpenCompatibility={onOpen} />
    </AppFrame>,
  );
  return onOpen;
}

afterEach(() => jest.restoreAllMocks());

// identity 90, emotions 40, communication 50, harmony 60, drive 70, growth 80, structure 40:
// A = 80, R = 50, so 62 : 38; emotions and structure share the lowest score.
const scores = [90, 40, 50, 60, 70, 80, 40];

describe('PersonalityScreen', () => {
  test('the energy bar keeps the active : receptive ratio and labels both shares', () => {
    renderScreen(scores);
    // 80 / (80 + 50) is 61.5 %, shown as 62, which leaves 38 for the other segment.
    expect(flexOf('energy-bar-first')).toBe(62);
    expect(flexOf('energy-bar-second')).toBe(38);
    expect(screen.getByTestId('energy-active').props.children).toBe(`${t('activeEnergy')} · 62%`);
    expect(screen.getByTestId('energy-receptive').props.children).toBe(
      `${t('receptiveEnergy')} · 38%`,
    );
    expect(screen.getByText(t('genderEnergyFemaleText'))).toBeTruthy();
  });

  test('strongest traits, the lead line and the growth focus follow the scores', () => {
    renderScreen(scores);
    // Each chip is searched on its own, so the list also proves the order in which the chips are
    // drawn.
    const chips = screen.getAllByTestId('strongest-chip').map((chip) => within(chip));
    expect(chips.map((chip) => chip.getByText(/ · /).props.children)).toEqual([
      `${t('traitIdentity')} · 90`,
      `${t('traitGrowth')} · 80`,
      `${t('traitDrive')} · 70`,
    ]);
    expect(screen.getByTestId('personality-lead').props.children).toBe(
      'Your strongest current accent is Identity and purpose.',
    );
    // A tie for the lowest score goes to the earlier trait.
    expect(screen.getByTestId('growth-focus-text').props.children).toBe(
      `Give more conscious attention to ${t('traitEmotions')}; it can become a reliable resource.`,
    );
  });

  test('a tie at the top keeps trait order', () => {
    // Emotions and communication tie at 85, identity and drive at 70. Only three chips are drawn,
    // so the last place goes to identity, the earlier trait; growth, at 20, becomes the focus.
    renderScreen([70, 85, 85, 60, 70, 20, 30]);
    const chips = screen.getAllByTestId('strongest-chip').map((chip) => within(chip));
    expect(chips.map((chip) => chip.getByText(/ · /).props.children)).toEqual([
      `${t('traitEmotions')} · 85`,
      `${t('traitCommunication')} · 85`,
      `${t('traitIdentity')} · 70`,
    ]);
    expect(screen.getByTestId('growth-focus-text').props.children).toContain(t('traitGrowth'));
  });

  test('the balance card shows the chart’s own balance of supportive and challenging qualities', () => {
    // Only the supportive share is given; the other is its complement, 100 - 64 = 36.
    renderScreen(scores, jest.fn(), 64);
    expect(flexOf('personality-balance-bar-first')).toBe(64);
    expect(flexOf('personality-balance-bar-second')).toBe(36);
    expect(screen.getByTestId('balance-positive-heading').props.children).toBe(
      `${t('positiveQualities')} · 64%`,
    );
    expect(screen.getByTestId('balance-challenge-heading').props.children).toBe(
      `${t('challengingQualities')} · 36%`,
    );
    expect(screen.getByText(t('personalityBalanceFromChart'))).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText(t('personalityBalanceSubtitle'))).toBeNull();
  });

  test('header, balance card of a chart without aspects, and trait cards', () => {
    renderScreen(scores);
    expect(screen.getByTestId('personality-name').props.children).toBe('Explorer');
    expect(screen.getByTestId('personality-birth-line').props.children).toBe(
      // The profile's time is not known: its stored 12:00 never shows.
      'Dec 4, 1991 · Time unknown · Tartu, Estonia',
    );
    // Without aspects to weigh, the general 80 : 20; the month texts still follow the birth.
    expect(flexOf('personality-balance-bar-first')).toBe(80);
    expect(flexOf('personality-balance-bar-second')).toBe(20);
    // Searching inside each half catches the two month texts being swapped.
    expect(
      within(screen.getByTestId('balance-positive')).getByText(t('personalityMonth12Positive')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('balance-challenge')).getByText(t('personalityMonth12Challenge')),
    ).toBeTruthy();

    const identity = within(screen.getByTestId('trait-card-identity'));
    expect(identity.getByTestId('trait-score').props.children).toBe('90');
    // 15.04° lies in the first 30° of the zodiac, hence Aries; 0.04 × 60 = 2.4 minutes, shown as
    // 02.
    expect(identity.getByTestId('trait-planet').props.children).toBe('Sun · Aries 15°02′');
    expect(identity.getByText(t('traitIdentityText'))).toBeTruthy();
    // A trait without a card yields null here, so one missing card fails the test.
    expect(
      PersonalityTrait.values.map((trait) => screen.queryByTestId(`trait-card-${trait.name}`)),
    ).not.toContain(null);
  });

  test('the button opens compatibility; the tab navigates there', () => {
    const onOpen = renderScreen(scores);
    fireEvent.press(screen.getByTestId('open-compatibility'));
    expect(onOpen).toHaveBeenCalledTimes(1);

    screen.unmount();
    // The tab reads just the profile and the name, so an empty stage is enough. The calculate spy
    // is still active for this second render.
    const context = {
      profile,
      name: 'Ada',
      stage: {} as never,
      selectTab: jest.fn(),
    };
    render(<AppFrame>{personalityTab.render(context)}</AppFrame>);
    expect(screen.getByTestId('personality-name').props.children).toBe('Ada');
    fireEvent.press(screen.getByTestId('open-compatibility'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('compatibility');
  });
});

describe('with the real calculator', () => {
  test('draws every section for a stored profile', () => {
    render(
      <AppFrame>
        <PersonalityScreen profile={profile} name="Ada" onOpenCompatibility={jest.fn()} />
      </AppFrame>,
    );
    // Called without chart settings, while the screen passes the kept ones; the comparison holds
    // as long as both lead to the same result.
    const real = PersonalityProfileCalculator.calculate(profile);
    expect(flexOf('energy-bar-first')).toBe(real.energyBalance.active);
    expect(real.qualityBalance).not.toBeNull();
    expect(flexOf('personality-balance-bar-first')).toBe(real.qualityBalance!.supportive);
    // 80 is the general share, so any other value shows that the chart's own balance was drawn.
    expect(flexOf('personality-balance-bar-first')).not.toBe(80);
    expect(screen.getAllByTestId('strongest-chip')).toHaveLength(3);
    expect(screen.getByText(t('calculateCompatibility'))).toBeTruthy();
    expect(screen.getByText(t('personalityDisclaimer'))).toBeTruthy();
  });
});

test('a birth outside the span charts are computed for says so instead of reading a chart', () => {
  const early = new BirthProfile({
    date: DateTime.local(1750, 3, 1),
    time: '12:00',
    city: 'Tartu, Estonia',
    gender: ProfileGender.female,
    timeKnown: false,
    latitude: 58.38,
    longitude: 26.72,
    timeZoneId: 'Europe/Tallinn',
    utcMoment: DateTime.utc(1750, 3, 1, 10),
  });
  render(
    <AppFrame>
      <PersonalityScreen profile={early} name="Ada" onOpenCompatibility={jest.fn()} />
    </AppFrame>,
  );
  expect(
    within(screen.getByTestId('personality-out-of-range')).getByText(t('momentOutOfRange')),
  ).toBeTruthy();
  // The header belongs to the screen body, so its absence shows that no reading was drawn beside
  // the message.
  expect(screen.queryByTestId('personality-header')).toBeNull();
});
