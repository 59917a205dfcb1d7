// What each screen is called in the browser's title.
import { AppStage } from '../services/app_flow';
import { documentTitle, pageTitleKey } from './page_titles';

// Each row is stage, focused route and expected key. The last row shows that a pushed page wins
// over the stage: notFound keeps its own title even at welcome. In the birthData row the stage
// decides the title, not the step param.
test.each([
  [AppStage.welcome, undefined, 'pageTitleWelcome'],
  [AppStage.registration, { name: 'gate' }, 'pageTitleRegistration'],
  [AppStage.birthData, { name: 'gate', params: { step: 'birthData' } }, 'pageTitleBirthData'],
  [AppStage.analysis, { name: 'gate' }, 'pageTitleAnalysis'],
  [AppStage.home, { name: 'gate' }, 'pageTitleToday'],
  [AppStage.home, { name: 'gate', params: { tab: 'forecast' } }, 'pageTitleForecast'],
  [AppStage.home, { name: 'gate', params: { tab: 'unknown' } }, 'pageTitleToday'],
  [
    AppStage.home,
    { name: 'forecastCalendar', params: { year: 2027, month: 3 } },
    'pageTitleForecastCalendar',
  ],
  [AppStage.home, { name: 'natalChart' }, 'pageTitleNatalChart'],
  [AppStage.welcome, { name: 'notFound' }, 'notFoundTitle'],
])('stage %s with %j is titled %s', (stage, route, key) => {
  // Compares catalogue keys, not translated words, so rewording a title in some language does not
  // break these rows.
  expect(pageTitleKey(stage, route)).toBe(key);
});

test('the screen comes first, then the app', () => {
  expect(documentTitle('Forecast')).toBe('Forecast — Kairova');
});
