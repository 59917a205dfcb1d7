// Which browser addresses name a screen of the app.
import { calendarMonthOf, isAppAddress } from './web_addresses';

// A path is cut at the first "?" or "#", stripped of outer slashes and matched by case, so
// "/start/birth?x=1" becomes "start/birth" and passes while "/Forecast" fails. "/start" fails
// because only its longer addresses are listed.
test.each([
  ['/', true],
  ['', true],
  ['/forecast', true],
  ['/forecast/', true],
  ['/today', true],
  ['/start/account', true],
  ['/start/birth?x=1', true],
  ['/chart', true],
  ['/profile/edit', true],
  ['/forecast/journal', true],
  ['/forecast/calendar/2027/1', true],
  ['/forecast/calendar/2027/12', true],
  ['/forecast/calendar/2027/13', false],
  ['/forecast/calendar/2027/0', false],
  ['/forecast/calendar/1899/5', false],
  ['/forecast/calendar/2027', false],
  ['/forecast/calendar/2027/3/4', false],
  ['/chart/natal', false],
  ['/start', false],
  ['/Forecast', false],
  ['/nowhere', false],
])('%s is an address of the app: %s', (path, expected) => {
  expect(isAppAddress(path)).toBe(expected);
});

// Both end years count, so 2100 passes and 2101 gives null. "03" fits the one-or-two-digit pattern
// and Number turns it into 3; "1.5" fails that pattern before any conversion.
test.each([
  ['2027', '3', { year: 2027, month: 3 }],
  ['2027', '03', { year: 2027, month: 3 }],
  ['2100', '12', { year: 2100, month: 12 }],
  ['2101', '1', null],
  ['abcd', '1', null],
  ['2027', '1.5', null],
])('the calendar of %s/%s is %j', (year, month, expected) => {
  expect(calendarMonthOf(year, month)).toEqual(expected);
});
