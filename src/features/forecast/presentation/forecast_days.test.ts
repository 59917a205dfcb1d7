/*
 * Checks the calendar arithmetic and the sign position text of the forecast screens. The first
 * group runs inside Jest on fixed dates. The second runs the same day functions in a child process
 * per zone, because the zone has to be set in the environment the process starts with. That child
 * walks forward, back and along the strip, then prints one JSON object which the assertions read.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DateTime } from '../../../time/date_time';
import { sameDay, shiftDays, shiftMonths, stripDays } from './forecast_days';
import { formatSignPosition } from './forecast_formats';

/**
 * Unpadded and without the time, so expectations compare the date alone and must be written as
 * '2025-3-7', not '2025-03-07'.
 */
const ymd = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

describe('calendar days', () => {
  test.each([
    ['2023-2-28', 1, '2023-3-1'],
    ['2024-2-28', 1, '2024-2-29'],
    ['2024-2-29', 1, '2024-3-1'],
    ['2024-3-1', -1, '2024-2-29'],
    ['2024-12-31', 1, '2025-1-1'],
    ['2025-1-1', -1, '2024-12-31'],
  ])('%s moved by %i is %s', (from, days, expected) => {
    // The start is read at 23:30, late in the day, so a time of day carried into the shift could
    // not go unnoticed as easily as from midnight.
    const [y, m, d] = from.split('-').map(Number);
    expect(ymd(shiftDays(DateTime.local(y, m, d, 23, 30), days))).toBe(expected);
  });

  test('the strip is the selected day and the six after it', () => {
    // A leap-year February puts the 29th and the month change inside one strip.
    expect(stripDays(DateTime.local(2024, 2, 26)).map(ymd)).toEqual([
      '2024-2-26',
      '2024-2-27',
      '2024-2-28',
      '2024-2-29',
      '2024-3-1',
      '2024-3-2',
      '2024-3-3',
    ]);
  });

  test('the same day ignores the time of day', () => {
    expect(sameDay(DateTime.local(2025, 3, 7, 23, 59), DateTime.local(2025, 3, 7))).toBe(true);
    expect(sameDay(DateTime.local(2025, 3, 7), DateTime.local(2025, 3, 8))).toBe(false);
  });

  test.each([
    [2025, 1, -1, '2024-12-1'],
    [2024, 12, 1, '2025-1-1'],
    [2025, 3, 1, '2025-4-1'],
  ])('month %i-%i moved by %i begins on %s', (year, month, by, expected) => {
    // The month number runs out of range on purpose: January 2025 moved by -1 asks for month 0,
    // which must read as December 2024.
    expect(ymd(shiftMonths({ year, month }, by))).toBe(expected);
  });

  // Longitude 123.45 lies 3.45° into the fifth sign, and 0.45 * 60 gives the 27 minutes. For
  // 359.996 the minutes come to 59.76, so they must be cut off, since rounding up would give 60.
  test.each([
    ['en', 0, '♈\uFE0E Aries 0°00′'],
    ['en', 123.45, '♌\uFE0E Leo 3°27′'],
    // Less than half a minute before Aries: still the last minute of Pisces.
    ['en', 359.996, '♓\uFE0E Pisces 29°59′'],
    ['de', 98.8, '♋\uFE0E Krebs 8°48′'],
  ])('%s: longitude %d is %s', (language, longitude, text) => {
    expect(formatSignPosition(language, longitude)).toBe(text);
  });
});

// Day arithmetic must not depend on the device's zone. Jest fixes the zone of its own process, so
// the walk runs in a child process in zones with daylight-saving changes, including São Paulo's
// of 2018, which skipped local midnight.
const walkScript = `
import { localNow, shiftDays, stripDays } from ${JSON.stringify(join(__dirname, 'forecast_days'))};
const [year, month, day, hour, minute] = JSON.parse(process.env.WALK_START);
const now = new Date(year, month - 1, day, hour, minute);
const ymd = (d) => d.year + '-' + d.month + '-' + d.day;
let selected = localNow(now);
const forward = [];
for (let i = 0; i < 3; i++) { selected = shiftDays(selected, 1); forward.push(ymd(selected)); }
const strips = [stripDays(localNow(now)).map(ymd)];
for (let i = 0; i < 3; i++) selected = shiftDays(selected, -1);
const offsets = new Set([0, 1, 2, 3].map((i) => new Date(year, month - 1, day + i, 12).getTimezoneOffset()));
console.log(JSON.stringify({ forward, back: ymd(selected), strip: strips[0], offsetChanges: offsets.size > 1 }));
`;

function walkIn(zone: string, start: number[]) {
  const tsx = join(__dirname, '../../../../node_modules/.bin/tsx');
  // The start date travels as JSON in an environment variable, so the script text stays the same
  // for each case. `execFileSync` throws when the child exits with an error, which fails the test
  // with it.
  const out = execFileSync(tsx, ['--eval', walkScript], {
    env: { ...process.env, TZ: zone, WALK_START: JSON.stringify(start) },
    encoding: 'utf8',
  });
  return JSON.parse(out) as {
    forward: string[];
    back: string;
    strip: string[];
    offsetChanges: boolean;
  };
}

describe('across daylight-saving changes of the device zone', () => {
  test.each([
    ['Europe/Berlin', [2025, 3, 29, 23, 30], ['2025-3-30', '2025-3-31', '2025-4-1']],
    ['Europe/Berlin', [2025, 10, 25, 0, 0], ['2025-10-26', '2025-10-27', '2025-10-28']],
    ['America/Sao_Paulo', [2018, 11, 3, 0, 0], ['2018-11-4', '2018-11-5', '2018-11-6']],
    ['America/New_York', [2024, 11, 2, 23, 59], ['2024-11-3', '2024-11-4', '2024-11-5']],
  ])('in %s from %j', (zone, start, forward) => {
    const walk = walkIn(zone, start);
    // Guards the test itself: unless the noon offsets of the four days differ, the zone was not
    // applied or the dates miss the change, and the checks below would prove nothing.
    expect(walk.offsetChanges).toBe(true);
    expect(walk.forward).toEqual(forward);
    expect(walk.back).toBe(`${start[0]}-${start[1]}-${start[2]}`);
    // Index 0 of the strip is the start day, so entries 1 to 3 must equal the three single steps
    // forward.
    expect(walk.strip.slice(1, 4)).toEqual(forward);
    // Seven distinct dates mean that no day was repeated where a local day lasts 23 or 25 hours.
    expect(new Set(walk.strip).size).toBe(7);
  });
});
