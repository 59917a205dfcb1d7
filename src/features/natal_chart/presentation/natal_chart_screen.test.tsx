/*
 * Renders the natal chart screen inside the app frame and checks what a user sees and what the
 * screen hands to its callbacks. Expected values mostly come from a separate run of
 * NatalChartCalculator on the same fixture, so the display is held against the calculation rather
 * than against copied numbers. Nodes are found by test IDs such as placement-mars or
 * aspect-southNode-ascendant, which the screen builds from the names of the bodies. The settings
 * sheet and the page can be queried together, so a press in the sheet is followed at once by a
 * look at the page behind it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { stringsFor } from '../../../core/ui/localization';
import type { ReportExporter } from '../../../services/report_export/report_export_service';
import { AppFrame } from '../../../testing/app_frame';
import { berlinBirth } from '../../../testing/natal_chart_fixtures';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';
import { HouseSystem, NatalAspectType, NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../domain/natal_chart_calculator';
import { houseReadingKey, signReadingKey } from '../domain/placement_reading_keys';
import { ZodiacSign } from '../../../astrology/astrology_vocabulary';
import { NatalChartScreen } from './natal_chart_screen';
import { placementSubtitle } from './sections/placement_tile';
import { wheelPoint } from './wheel/wheel_canvas';
import type { SupportedLanguage } from '../../../l10n/supported_languages';
import { formatCuspDegree } from './natal_chart_view_model';

// The real service draws a PDF; these tests only see what the screen hands it.
jest.mock('../../../services/report_export/report_export_service', () => ({
  ReportExportService: { shareNatalReport: jest.fn() },
}));

/**
 * These English texts are the expected values; the test that renders in German takes its own t
 * from stringsFor('de').
 */
const { t } = stringsFor('en');

/**
 * Passes no chartSettings, so the page opens with its defaults, brief mode and equal houses, which
 * the tests below rely on. Without an exporter the prop is undefined and the screen falls back to
 * the mocked ReportExportService.
 */
function renderScreen(
  profile = berlinBirth(),
  exporter?: ReportExporter,
  language?: SupportedLanguage,
  onExportFailed?: (error: unknown) => void,
) {
  // Tests that leave the language out expect English, so the frame has to go on treating an
  // undefined language that way.
  return render(
    <AppFrame language={language}>
      <NatalChartScreen
        profile={profile}
        exporter={exporter}
        onBack={() => undefined}
        onExportFailed={onExportFailed}
      />
    </AppFrame>,
  );
}

/**
 * The pattern allows letters only after the prefix, so placement-sun matches while
 * placement-sun-toggle and placement-sun-details do not. Names come back in page order, which lets
 * toEqual check the order too. The queryAll form gives an empty list instead of throwing when no
 * body is shown.
 */
const placementIds = () =>
  screen
    .queryAllByTestId(/^placement-[a-zA-Z]+$/)
    .map((node) => (node.props.testID as string).slice('placement-'.length));
/**
 * Takes in each ID that starts with aspect-, so the count is right only while no child inside a
 * row uses that prefix. The section's own IDs, such as natal-aspects, begin differently and stay
 * out.
 */
const aspectRows = () => screen.queryAllByTestId(/^aspect-/);

/**
 * The returned queries are bound to the sheet's node. Tests keep using them after presses that
 * redraw the page, so the sheet has to stay mounted while settings change.
 */
function openSettings() {
  fireEvent.press(screen.getByTestId('natal-chart-settings'));
  return within(screen.getByTestId('chart-settings-sheet'));
}

describe('NatalChartScreen', () => {
  // The angles belong to both modes; the houses, the core reading, the coordinate table and the
  // tap hint belong to the detailed one. Checking their absence first shows that the press brought
  // them.
  test('brief mode shows the Sun to Venus and three aspects; detailed mode shows everything', () => {
    renderScreen();
    expect(placementIds()).toEqual(['sun', 'moon', 'mercury', 'venus']);
    expect(aspectRows()).toHaveLength(3);
    expect(screen.getByTestId('natal-angles-grid')).toBeTruthy();
    expect(screen.queryByTestId('natal-houses-grid')).toBeNull();
    expect(screen.queryByTestId('natal-core-reading')).toBeNull();
    expect(screen.queryByText(t('tapChartHint'))).toBeNull();

    fireEvent.press(screen.getByTestId('natal-mode-detailed'));

    // Held against NatalPlanet.values itself, so a body added there also needs a tile, and in the
    // same position.
    expect(placementIds()).toEqual(NatalPlanet.values.map((p) => p.name));
    // Called without options, the calculator has to use the same settings as a freshly opened
    // page; only then can its aspects be held against the rows.
    const chart = NatalChartCalculator.calculate(berlinBirth());
    expect(aspectRows()).toHaveLength(chart.aspects.length);
    expect(screen.getByTestId('natal-houses-grid')).toBeTruthy();
    expect(screen.getByTestId('natal-core-reading')).toBeTruthy();
    expect(screen.getByTestId('natal-coordinate-table')).toBeTruthy();
    expect(screen.getByText(t('tapChartHint'))).toBeTruthy();
    // Detailed aspect rows carry the motion and the meaning.
    const first = within(aspectRows()[0]);
    // Relies on the rows keeping the calculator's order, so that row 0 shows aspects[0].
    expect(first.getByText(t(chart.aspects[0].motion.labelKey))).toBeTruthy();
  });

  test('a placement tile opens its interpretation in detailed mode only', () => {
    renderScreen();
    // The toggle is absent from the tree in brief mode, not merely without effect.
    expect(screen.queryByTestId('placement-sun-toggle')).toBeNull();

    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    const chart = NatalChartCalculator.calculate(berlinBirth());
    const mars = chart.placementOf(NatalPlanet.mars);
    expect(screen.queryByTestId('placement-mars-details')).toBeNull();

    fireEvent.press(screen.getByTestId('placement-mars-toggle'));
    const details = within(screen.getByTestId('placement-mars-details'));
    expect(details.getByText(t('traitDriveText'))).toBeTruthy();
    expect(details.getByText(t(mars.sign.elementMeaningKey))).toBeTruthy();
    // The fixture has a known birth time, so Mars has a house and this key is expected to be set;
    // the non-null mark depends on that.
    expect(details.getByText(t(mars.houseMeaningKey!))).toBeTruthy();
    expect(details.queryByText(t('retrogradeMeaning'))).toBe(
      mars.retrograde ? expect.anything() : null,
    );

    // The second press folds the same row again, and its details leave the tree instead of being
    // hidden.
    fireEvent.press(screen.getByTestId('placement-mars-toggle'));
    expect(screen.queryByTestId('placement-mars-details')).toBeNull();
  });

  test('brief mode reads the Sun, the Moon and the ascendant in their signs', () => {
    const chart = NatalChartCalculator.calculate(berlinBirth());
    const sun = chart.placementOf(NatalPlanet.sun);
    const moon = chart.placementOf(NatalPlanet.moon);
    // The ascendant is a longitude in degrees. Each sign spans 30 of them with Aries starting at
    // 0, so a value from 120 up to 150 gives Leo.
    const ascendantSign = ZodiacSign.fromLongitude(chart.ascendant!);
    renderScreen();
    const card = within(screen.getByTestId('natal-brief-reading'));
    expect(card.getByText(t('natalReadingTitle'))).toBeTruthy();
    // Binds each lookup to a single row, so a reading that landed under the wrong heading would
    // not be found.
    const row = (id: string) => within(screen.getByTestId(`natal-brief-reading-${id}`));
    // Berlin, 17 May 1990: the Sun in Taurus, the Moon in Aquarius, the ascendant in Leo.
    expect([sun.sign, moon.sign, ascendantSign]).toEqual([
      ZodiacSign.taurus,
      ZodiacSign.aquarius,
      ZodiacSign.leo,
    ]);
    expect(row('sun').getByText(`${t('planetSun')} · ${t('zodiacTaurus')}`)).toBeTruthy();
    expect(row('sun').getByText(t('readingSunInTaurus'))).toBeTruthy();
    expect(row('moon').getByText(t('readingMoonInAquarius'))).toBeTruthy();
    expect(row('ascendant').getByText(`${t('ascendant')} · ${t('zodiacLeo')}`)).toBeTruthy();
    expect(row('ascendant').getByText(t('readingAscendantInLeo'))).toBeTruthy();

    // A hidden Sun takes its reading along; detailed mode has its own cards instead.
    const sheet = openSettings();
    // Done while brief mode is still on. The Moon's row staying in place shows that one reading
    // went and not the whole card.
    fireEvent.press(sheet.getByTestId('visible-sun'));
    expect(screen.queryByTestId('natal-brief-reading-sun')).toBeNull();
    expect(screen.getByTestId('natal-brief-reading-moon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    expect(screen.queryByTestId('natal-brief-reading')).toBeNull();
    // The expression is anchored at the end only, which leaves room for other words before the
    // reading in the same text node.
    expect(
      within(screen.getByTestId('natal-core-reading-ascendant')).getByText(
        new RegExp(`${t('readingAscendantInLeo')}$`),
      ),
    ).toBeTruthy();
  });

  test('without a birth time the brief reading has no ascendant row', () => {
    // The profile still carries 12:00, but timeKnown is false, so no ascendant may be read from
    // it. The Sun's row does not need the hour and stays.
    renderScreen(berlinBirth({ time: '12:00', timeKnown: false }));
    expect(screen.getByTestId('natal-brief-reading-sun')).toBeTruthy();
    expect(screen.queryByTestId('natal-brief-reading-ascendant')).toBeNull();
  });

  test('an expanded row reads the body in its sign and its house; the nodes have neither', () => {
    const chart = NatalChartCalculator.calculate(berlinBirth());
    renderScreen();
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    for (const planet of [NatalPlanet.mercury, NatalPlanet.saturn, NatalPlanet.pluto]) {
      const placement = chart.placementOf(planet);
      fireEvent.press(screen.getByTestId(`placement-${planet.name}-toggle`));
      const details = within(screen.getByTestId(`placement-${planet.name}-details`));
      // Both key functions can come back without a key, hence the non-null marks. They hold for
      // these three planets, whereas the nodes below have no such readings.
      expect(details.getByText(t(signReadingKey(planet, placement.sign)!))).toBeTruthy();
      expect(details.getByText(t(houseReadingKey(planet, placement.house)!))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('placement-northNode-toggle'));
    // Shows that the row did open, so the two missing readings are not simply those of a folded
    // row.
    expect(screen.getByTestId('placement-northNode-details')).toBeTruthy();
    expect(screen.queryByTestId('placement-northNode-sign-reading')).toBeNull();
    expect(screen.queryByTestId('placement-northNode-house-reading')).toBeNull();
  });

  test('switching to whole-sign houses recomputes the houses and the placements', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    const equalCell = within(screen.getByTestId('natal-house-2')).getByText(/°$/);
    // Equal houses start at the ascendant's degree within its sign, so house 2 does not read 0° at
    // first. Without this check a grid that showed 0° from the start would let the loop below
    // pass. The raw children include the leading space, so the compared string needs it as well.
    expect(equalCell.props.children).not.toBe(' 0°');

    const sheet = openSettings();
    fireEvent.press(sheet.getByTestId('house-system-wholeSign'));

    // A whole-sign house begins where a sign begins, at a multiple of 30°, so each cusp is 0°
    // within its sign.
    for (let house = 1; house <= 12; house++) {
      expect(within(screen.getByTestId(`natal-house-${house}`)).getByText(' 0°')).toBeTruthy();
    }
    const whole = NatalChartCalculator.calculate(berlinBirth(), {
      houseSystem: HouseSystem.wholeSign,
    });
    // Each tile is held against a chart calculated with the same option, so a page that changed
    // the grid but not the placements would fail here.
    for (const placement of whole.placements) {
      expect(
        within(screen.getByTestId(`placement-${placement.planet.name}`)).getByText(
          placementSubtitle(placement, t),
        ),
      ).toBeTruthy();
    }
    // At least one body changes house here, so the test sees a real difference.
    const equal = NatalChartCalculator.calculate(berlinBirth());
    // Comparing by index works because both charts list the same bodies in the same order.
    expect(whole.placements.some((p, i) => p.house !== equal.placements[i].house)).toBe(true);
  });

  test('hiding bodies removes them everywhere, but never the last one', () => {
    renderScreen();
    const sheet = openSettings();
    fireEvent.press(sheet.getByTestId('visible-sun'));
    fireEvent.press(sheet.getByTestId('visible-moon'));
    // Brief mode covers the Sun to Venus. With two of the four hidden two remain; the list does
    // not move on to Mars to fill the gap.
    expect(placementIds()).toEqual(['mercury', 'venus']);
    for (const row of aspectRows()) {
      // A name counts only as a whole part of the ID, in either place: aspect-sun-mars matches
      // through its start and aspect-mars-moon through its end.
      expect(row.props.testID).not.toMatch(/(^aspect-|-)(sun|moon)(-|$)/);
    }

    // Hide everything: the last chip stays selected.
    for (const planet of NatalPlanet.values.slice(2)) {
      // The loop starts after the Sun and the Moon, which are hidden already, because pressing
      // their chips again could bring them back. The final press, on southNode, meets the only
      // body still visible and must change nothing.
      fireEvent.press(sheet.getByTestId(`visible-${planet.name}`));
    }
    const last = sheet.getByTestId('visible-southNode');
    expect(last.props.accessibilityState.selected).toBe(true);
    // Brief mode with the Sun to Venus hidden: an empty card, and of the aspects only the south
    // node's to the angles, which stay shown.
    expect(placementIds()).toEqual([]);
    const left = aspectRows().map((row) => row.props.testID as string);
    // Guards the loop that follows, which would pass without checking anything if the list were
    // empty.
    expect(left.length).toBeGreaterThan(0);
    for (const id of left) expect(id).toMatch(/^aspect-southNode-(ascendant|midheaven)$/);

    // The test sends the switch its valueChange event with the new state, since it is not driven
    // by a press. Turning aspects off removes the whole section, while an empty list of aspects
    // would keep the title and show the notice.
    fireEvent(sheet.getByTestId('show-aspects-switch'), 'valueChange', false);
    expect(screen.queryByTestId('natal-aspects-title')).toBeNull();
    expect(screen.queryByTestId('natal-no-aspects')).toBeNull();
  });

  test('a tap on a body of the wheel opens its sheet in detailed mode', () => {
    renderScreen();
    const wheel = screen.getByTestId('natal-wheel');
    // The screen derives the wheel's side from the window width, so it is read from the rendered
    // node and the tap point fits whatever window the test runs in.
    const side = wheel.props.style.width as number;
    const chart = NatalChartCalculator.calculate(berlinBirth());
    const venus = chart.placementOf(NatalPlanet.venus);
    // Works out where Venus lies on the canvas: the centre is half the side, the radius 0.4 of it,
    // and the angle follows from her longitude and the ascendant. For a side of 500 the point is
    // 200 away from (250, 250).
    const at = wheelPoint(
      { x: side / 2, y: side / 2 },
      0.4 * side,
      venus.longitude,
      chart.ascendant!,
    );
    // These coordinates are relative to the touched element, so the point calculated on the canvas
    // can be used without an offset.
    const tap = { nativeEvent: { locationX: at.x, locationY: at.y } };

    // The same tap goes first to brief mode, where it must do nothing. The sheet that opens later
    // is then due to the mode and not to the tap alone.
    fireEvent(wheel, 'responderGrant', tap);
    expect(screen.queryByTestId('planet-sheet-position')).toBeNull();

    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    // The wheel is queried again, so the event reaches the handler of the detailed render and not
    // the one found before the switch.
    fireEvent(screen.getByTestId('natal-wheel'), 'responderGrant', tap);
    // Degrees may have one digit or more, but minutes must have exactly two, as in 7°05′. The
    // house number at the end also ties the sheet to the calculated placement.
    expect(screen.getByTestId('planet-sheet-position').props.children).toMatch(
      new RegExp(`^${t(venus.sign.labelKey)} · \\d+°\\d\\d′ · ${t('house')} ${venus.house}$`),
    );
    const sheet = within(screen.getByTestId('planet-sheet'));
    expect(sheet.getByText(t(signReadingKey(NatalPlanet.venus, venus.sign)!))).toBeTruthy();
    expect(sheet.getByText(t(houseReadingKey(NatalPlanet.venus, venus.house)!))).toBeTruthy();
  });

  test('without a birth time the angles, houses and reading give way to a notice', () => {
    renderScreen(berlinBirth({ time: '12:00', timeKnown: false }));
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    expect(screen.getByTestId('natal-unknown-time')).toBeTruthy();
    expect(screen.queryByTestId('natal-angles-grid')).toBeNull();
    expect(screen.queryByTestId('natal-core-reading')).toBeNull();
    expect(screen.queryByTestId('natal-houses-grid')).toBeNull();
    expect(screen.queryByTestId('natal-coordinate-table')).toBeNull();
    // No text may show the word for house followed by a number either, because that would mean a
    // placement still claims a house without a birth time.
    expect(screen.queryByText(new RegExp(`${t('house')} \\d`))).toBeNull();
  });

  test('the precision badge names the kernel only for a matching snapshot', () => {
    // This has to equal the fixture's own UTC moment, 8:30 on 17 May 1990, or the first render
    // would show no badge.
    const moment = DateTime.utc(1990, 5, 17, 8, 30);
    // Places the bodies 29° apart: 10, 39, 68 and so on. The assertions read the badge alone, so
    // what matters is that each body has a position, not where it stands.
    const positions = Object.fromEntries(NatalPlanet.values.map((p, i) => [p.name, 10 + 29 * i]));
    const snapshot = new EphemerisSnapshot({
      source: 'backend',
      kernel: 'de440s',
      moment,
      positions,
      nextPositions: positions,
    });
    renderScreen(berlinBirth({ ephemeris: snapshot }));
    expect(screen.getByText(`${t('jplEphemerisActive')} · de440s`)).toBeTruthy();
    // Takes the first page away before the next render, so its badge cannot be mistaken for one of
    // the second page.
    screen.unmount();

    // Two seconds between the birth moment and the snapshot already count as no match. The whole
    // badge goes then, not just the kernel's name.
    renderScreen(berlinBirth({ ephemeris: snapshot, utcMoment: moment.addMilliseconds(2000) }));
    expect(screen.queryByTestId('natal-ephemeris-badge')).toBeNull();
  });

  test('the PDF button exports the chart on screen and reports a failure briefly', async () => {
    // Filled in when the first export starts. Until the test calls it that export stays pending,
    // which leaves time to see the progress bar.
    let finish: () => void = () => undefined;
    // The two prepared results are used up in order: the first press gets the pending promise, the
    // second the rejected one.
    const shareNatalReport = jest
      .fn<Promise<void>, Parameters<ReportExporter['shareNatalReport']>>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('Sharing is not available'));
    const profile = berlinBirth();
    const reported = jest.fn();
    renderScreen(profile, { shareNatalReport }, undefined, reported);

    openSettings();
    // Changed before the export so that the test can tell the chart on screen from the one the
    // page opened with: whole-sign cusps are multiples of 30, such as 120 and 150, and the check
    // on houseCusps below looks for that.
    fireEvent.press(screen.getByTestId('house-system-wholeSign'));
    fireEvent.press(screen.getByTestId('natal-export-pdf'));

    // Reads the call without waiting, so the screen has to reach the exporter within the press
    // itself. An await placed before that call would leave this list empty.
    const [chart, language, given] = shareNatalReport.mock.calls[0];
    expect(language).toBe('en');
    // Asks for the very same profile object; an equal copy would not pass.
    expect(given).toBe(profile);
    expect(chart.houseCusps.every((cusp) => cusp % 30 === 0)).toBe(true);
    expect(screen.getByTestId('natal-export-progress')).toBeTruthy();
    // Inside act the promise settles and the state changes that follow it are applied, so the bar
    // is looked for on the finished page.
    await act(async () => finish());
    expect(screen.queryByTestId('natal-export-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('natal-export-pdf'));
    expect(
      await screen.findByText('The PDF report could not be created. Please try again.'),
    ).toBeTruthy();
    // The failure also goes to crash reporting.
    expect(reported).toHaveBeenCalledWith(new Error('Sharing is not available'));
  });
});

describe('house systems in the settings sheet', () => {
  // Changes only the place; date and time stay those of the Berlin fixture. At 69.65° north,
  // beyond the polar circle at roughly 66.6°, some degrees of the ecliptic never rise or set,
  // which leaves Placidus and Koch without the times they divide.
  const tromso = () => berlinBirth({ city: 'Tromsø', latitude: 69.65, longitude: 18.96 });

  /** The degree texts of the houses grid, house 1 first. */
  const gridDegrees = () =>
    Array.from({ length: 12 }, (_, i) =>
      within(screen.getByTestId(`natal-house-${i + 1}`))
        .getAllByText(/°$/)
        .map((node) => String(node.props.children).trim())
        .join(''),
    );
  // Uses the page's own formatCuspDegree, so these comparisons check which cusps are shown and not
  // how a degree is written.
  const expectedDegrees = (profile: BirthProfile, houseSystem: HouseSystem) =>
    NatalChartCalculator.calculate(profile, { houseSystem }).houseCusps.map(formatCuspDegree);

  test('offers all seven systems in order and follows the one chosen, in English', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    const sheet = openSettings();
    // The letters-only pattern keeps out IDs with a suffix, such as house-system-koch-reason,
    // which would otherwise be counted as rows.
    const rows = sheet.getAllByTestId(/^house-system-[a-zA-Z]+$/);
    // The names are spelled out instead of being taken through t, so this pins the English labels
    // as well as their order.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Equal houses',
      'Whole Sign',
      'Placidus',
      'Koch',
      'Porphyry',
      'Regiomontanus',
      'Campanus',
    ]);
    // Expects one state per system in the order of HouseSystem.values, with equal alone checked.
    // At Berlin's latitude none of them is disabled.
    expect(rows.map((row) => row.props.accessibilityState)).toEqual(
      HouseSystem.values.map((system) => ({
        checked: system === HouseSystem.equal,
        disabled: false,
      })),
    );

    fireEvent.press(sheet.getByTestId('house-system-placidus'));
    // gridDegrees reads the page anew at each call, so it sees the grid as it stands after the
    // press.
    expect(gridDegrees()).toEqual(expectedDegrees(berlinBirth(), HouseSystem.placidus));
    expect(sheet.getByTestId('house-system-placidus').props.accessibilityState.checked).toBe(true);
    // Placidus houses are unequal here, unlike the equal houses the page opened with.
    expect(gridDegrees()).not.toEqual(expectedDegrees(berlinBirth(), HouseSystem.equal));

    fireEvent.press(sheet.getByTestId('house-system-equal'));
    // Going back must give the opening degrees again, so nothing of the Placidus chart may linger.
    expect(gridDegrees()).toEqual(expectedDegrees(berlinBirth(), HouseSystem.equal));
  });

  test('beyond the polar circle Placidus and Koch are unavailable with their reason, in German', () => {
    const { t: de } = stringsFor('de');
    renderScreen(tromso(), undefined, 'de');
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    const sheet = openSettings();
    for (const name of ['placidus', 'koch']) {
      expect(sheet.getByTestId(`house-system-${name}`).props.accessibilityState).toEqual({
        checked: false,
        disabled: true,
      });
      // A disabled row has to say why in the page's language, and the same reason holds for both
      // systems at this latitude.
      expect(sheet.getByTestId(`house-system-${name}-reason`).props.children).toBe(
        de('houseSystemNeverRises'),
      );
    }
    // Porphyry divides the arcs between the angles into thirds and needs no rising times of other
    // degrees, so it remains usable here.
    expect(sheet.getByTestId('house-system-porphyry').props.accessibilityState.disabled).toBe(
      false,
    );

    // Choosing Porphyry works; an unavailable system then leaves the chart on Porphyry.
    fireEvent.press(sheet.getByTestId('house-system-porphyry'));
    const porphyry = expectedDegrees(tromso(), HouseSystem.porphyry);
    expect(gridDegrees()).toEqual(porphyry);
    fireEvent.press(sheet.getByTestId('house-system-placidus'));
    fireEvent.press(sheet.getByTestId('house-system-koch'));
    expect(gridDegrees()).toEqual(porphyry);
    expect(sheet.getByTestId('house-system-porphyry').props.accessibilityState.checked).toBe(true);
    // NaN is what a cusp formula yields when it takes the arc cosine of a value above 1, as can
    // happen at high latitudes. No text on the page may contain it.
    expect(screen.queryAllByText(/NaN/)).toEqual([]);
  });
});

describe('NatalChartScreen with the chart settings', () => {
  // Returns the list that collects each reported settings object in order. It fills up while the
  // test runs, so a test can render first, press, and compare the list at the end.
  function renderWith(
    profile: BirthProfile,
    chartSettings?: Parameters<typeof NatalChartScreen>[0]['chartSettings'],
  ) {
    const changes: unknown[] = [];
    render(
      <AppFrame>
        <NatalChartScreen
          profile={profile}
          onBack={() => undefined}
          chartSettings={chartSettings}
          onChartSettingsChange={(settings) => changes.push(settings)}
        />
      </AppFrame>,
    );
    return changes;
  }

  test('each option of the sheet recomputes the chart and is reported to be kept', () => {
    const profile = berlinBirth();
    const changes = renderWith(profile);
    const sheet = openSettings();
    for (const key of [
      'chartZodiacMeaning',
      'chartNodeMeaning',
      'chartExtraBodiesMeaning',
      'chartMinorAspectsMeaning',
    ] as const) {
      expect(sheet.getByText(t(key))).toBeTruthy();
    }

    // Lahiri is a sidereal zodiac. For a birth in 1990 it sets longitudes back by about 24°,
    // enough to change the position text of the Sun's tile.
    fireEvent.press(sheet.getByTestId('zodiac-lahiri'));
    const lahiri = NatalChartCalculator.calculate(profile, { zodiac: 'lahiri' });
    expect(
      within(screen.getByTestId('placement-sun')).getByText(
        placementSubtitle(lahiri.placementOf(NatalPlanet.sun), t),
      ),
    ).toBeTruthy();

    fireEvent.press(sheet.getByTestId('node-true'));
    fireEvent(sheet.getByTestId('extra-bodies-switch'), 'valueChange', true);
    fireEvent(sheet.getByTestId('minor-aspects-switch'), 'valueChange', true);
    // The mode is not one of the kept settings, so this press must add no entry to changes.
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    // The choices build on one another, so the chart to compare with needs all four options
    // together.
    const everything = NatalChartCalculator.calculate(profile, {
      zodiac: 'lahiri',
      node: 'true',
      extended: true,
      minorAspects: true,
    });
    // With the extra bodies switched on, the list and its order follow extendedValues instead of
    // values.
    expect(placementIds()).toEqual(NatalPlanet.extendedValues.map((p) => p.name));
    expect(aspectRows()).toHaveLength(everything.aspects.length);
    // Makes sure that this birth has a minor aspect at all; otherwise the row count would say
    // nothing about that switch.
    expect(everything.aspects.some((a) => NatalAspectType.minorValues.includes(a.type))).toBe(true);
    // Four changes give four reports. Each is a complete settings object with the earlier choices
    // carried over, so whoever stores it can replace the previous one without merging.
    expect(changes).toEqual([
      {
        houseSystem: HouseSystem.equal,
        zodiac: 'lahiri',
        node: 'mean',
        extended: false,
        minorAspects: false,
      },
      {
        houseSystem: HouseSystem.equal,
        zodiac: 'lahiri',
        node: 'true',
        extended: false,
        minorAspects: false,
      },
      {
        houseSystem: HouseSystem.equal,
        zodiac: 'lahiri',
        node: 'true',
        extended: true,
        minorAspects: false,
      },
      {
        houseSystem: HouseSystem.equal,
        zodiac: 'lahiri',
        node: 'true',
        extended: true,
        minorAspects: true,
      },
    ]);
  });

  test('opens with the kept settings', () => {
    const profile = berlinBirth();
    // The house system, the zodiac and the extra bodies differ from the defaults, so a page that
    // ignored the kept settings would be found out.
    const kept = {
      houseSystem: HouseSystem.wholeSign,
      zodiac: 'faganBradley' as const,
      node: 'mean' as const,
      extended: true,
      minorAspects: false,
    };
    renderWith(profile, kept);
    const chart = NatalChartCalculator.calculate(profile, kept);
    fireEvent.press(screen.getByTestId('natal-mode-detailed'));
    // Chiron stands for the extra bodies here and shows that the extended setting was taken over.
    expect(placementIds()).toContain('chiron');
    expect(
      within(screen.getByTestId('placement-moon')).getByText(
        placementSubtitle(chart.placementOf(NatalPlanet.moon), t),
      ),
    ).toBeTruthy();
    const sheet = openSettings();
    expect(sheet.getByTestId('zodiac-faganBradley').props.accessibilityState.selected).toBe(true);
  });

  test('without a birth time, a Moon that changes sign that day is named in both signs', () => {
    // In Berlin on 4 January 2001 the Moon goes from Aries into Taurus.
    const profile = berlinBirth({
      date: DateTime.local(2001, 1, 4),
      time: '12:00',
      timeKnown: false,
      utcMoment: DateTime.utc(2001, 1, 4, 11, 0),
    });
    // Checks the precondition first: if the calculator found a single sign for this day, the texts
    // below would have no reason to name two.
    expect(NatalChartCalculator.moonSignsOfBirthDay(profile)).toEqual([
      ZodiacSign.aries,
      ZodiacSign.taurus,
    ]);
    renderWith(profile);
    // Written out in English to pin the wording. The tile goes on after these words, so it is
    // matched at the start only, while the brief reading's heading must be exactly this.
    const named = 'Moon in Aries or Taurus';
    expect(
      within(screen.getByTestId('placement-moon')).getByText(new RegExp(`^${named}`)),
    ).toBeTruthy();
    expect(within(screen.getByTestId('natal-brief-reading-moon')).getByText(named)).toBeTruthy();
    expect(
      within(screen.getByTestId('natal-unknown-time')).getByText(/from Aries into Taurus/),
    ).toBeTruthy();
  });

  test('a birth outside 1800-2399 gets a page that says so', () => {
    renderWith(
      berlinBirth({ date: DateTime.local(1750, 3, 1), utcMoment: DateTime.utc(1750, 3, 1, 9, 0) }),
    );
    expect(
      within(screen.getByTestId('natal-out-of-range')).getByText(t('momentOutOfRange')),
    ).toBeTruthy();
    // The placements card is missing because the notice replaces the whole chart, not because the
    // card is empty.
    expect(screen.queryByTestId('natal-placements')).toBeNull();
  });
});
