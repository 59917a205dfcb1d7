// What the natal chart page does for one change of a setting: compute the chart with the chosen
// house system, derive its lists, and turn it into wheel drawing operations. Budget: under 8 ms.
// The wheel's colours are the theme's, whose module reads React Native: the web build here.
import './react_native_web';
import { HouseSystem, NatalPlanet } from '../../src/astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../src/features/natal_chart/domain/natal_chart_calculator';
import {
  initialChartSettings,
  listedAspects,
  selectedPlacements,
  toggleVisibleObject,
  type NatalChartSettings,
} from '../../src/features/natal_chart/presentation/natal_chart_view_model';
import { natalWheelOperations } from '../../src/features/natal_chart/presentation/wheel/natal_wheel_painter';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';

const BUDGET_MS = 8;
const SIDE = 358; // a 390-wide phone less the page's margins

const profile = BirthProfile.fromJson({
  date: '1990-05-17T00:00:00.000',
  time: '10:30',
  city: 'Berlin',
  gender: 'female',
  timeKnown: true,
  latitude: 52.52,
  longitude: 13.405,
  timeZoneId: 'Europe/Berlin',
  utcMoment: '1990-05-17T08:30:00.000Z',
  ephemeris: null,
});

/** A walk through the settings a user flips on the page. */
const changes: ((s: NatalChartSettings) => NatalChartSettings)[] = [
  (s) => ({ ...s, detailed: true }),
  (s) => ({ ...s, houseSystem: HouseSystem.wholeSign }),
  (s) => ({ ...s, visibleObjects: toggleVisibleObject(s.visibleObjects, NatalPlanet.mars) }),
  (s) => ({ ...s, showAspects: !s.showAspects }),
  (s) => ({ ...s, houseSystem: HouseSystem.placidus }),
  (s) => ({ ...s, houseSystem: HouseSystem.koch }),
  (s) => ({ ...s, houseSystem: HouseSystem.equal }),
  (s) => ({ ...s, visibleObjects: toggleVisibleObject(s.visibleObjects, NatalPlanet.mars) }),
  (s) => ({ ...s, detailed: false }),
];

function rebuild(settings: NatalChartSettings): number {
  const chart = NatalChartCalculator.calculate(profile, { houseSystem: settings.houseSystem });
  const placements = selectedPlacements(chart, settings);
  const aspects = listedAspects(chart, settings);
  const ops = natalWheelOperations(
    {
      chart,
      detailed: settings.detailed,
      visibleObjects: settings.visibleObjects,
      showAspects: settings.showAspects,
    },
    { width: SIDE, height: SIDE },
  );
  return placements.length + aspects.length + ops.length;
}

function measure(label: string, iterations: number, run: () => unknown): number {
  for (let i = 0; i < 50; i++) run(); // warm up caches and the JIT
  const start = performance.now();
  for (let i = 0; i < iterations; i++) run();
  const perCall = (performance.now() - start) / iterations;
  console.log(`natal_chart_screen: ${label.padEnd(36)} ${perCall.toFixed(3)} ms/call`);
  return perCall;
}

let settings = initialChartSettings;
let step = 0;
const perChange = measure('settings change (chart + wheel)', 700, () => {
  settings = changes[step++ % changes.length](settings);
  return rebuild(settings);
});
const detailedSettings = { ...initialChartSettings, detailed: true };
measure('detailed rebuild, same settings', 700, () => rebuild(detailedSettings));

console.log(
  `natal_chart_screen: budget ${BUDGET_MS} ms per change: ${perChange < BUDGET_MS ? 'met' : 'MISSED'}`,
);
