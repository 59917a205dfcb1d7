/*
 * Runs bridge statements in a fresh vm context, whose window has one recording function, to prove
 * that an argument reaches the page as plain data and that none of its text executes. The
 * remaining cases cover the function names that are refused, the addresses that count as local
 * files and the removal of a fragment.
 */
import vm from 'node:vm';

import {
  bridgeStatement,
  isLocalFileUrl,
  withoutFragment,
  type JsonValue,
} from './web_view_bridge';

/** Runs a statement as a page would and returns what the function received. */
function runInPage(statement: string): { received: unknown[]; alert: jest.Mock } {
  const received: unknown[] = [];
  const alert = jest.fn();
  // Besides the language's own built-ins the statement sees just these two globals, so a call to
  // anything else would throw here.
  const window = { setBirthContext: (value: unknown) => received.push(value) };
  vm.runInNewContext(statement, { window, alert });
  return { received, alert };
}

describe('bridgeStatement', () => {
  test.each<[string, JsonValue]>([
    ['a quote that ends the call', 'x"); alert(1); //'],
    ['a single quote and a closing script tag', "</script><script>alert(1)</script>'"],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a backslash and a newline', 'C:\\x\nalert(1)'],
    ['an object with a hostile city', { city: '"); alert(1); //', latitude: -33.9, time: null }],
  ])('%s arrives as the same value and runs nothing else', (_case, argument) => {
    const statement = bridgeStatement('setBirthContext', argument);
    expect(statement).toMatch(/^window\.setBirthContext\(.*\);$/s);
    expect(statement).not.toMatch(/[\u2028\u2029]/);
    const { received, alert } = runInPage(statement);
    // Objects are built in the vm context's own realm, so they are compared by content;
    // toStrictEqual would also compare their types.
    expect(received).toEqual([argument]);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each(['alert(1);window.x', 'set Context', '', 'a.b'])(
    'refuses %j as a function name',
    (name) => {
      // The pattern admits no dot, so 'a.b' cannot reach a nested member of window.
      expect(() => bridgeStatement(name, 'en')).toThrow(RangeError);
    },
  );
});

test.each([
  ['file:///data/user/0/app/cache/page.html', true],
  ['file:///android_asset/page.html#orbit', true],
  ['https://example.org/', false],
  ['http://localhost:8081/page.html', false],
  ['intent://scan#Intent;end', false],
  ['javascript:alert(1)', false],
  ['about:blank', false],
])('%s may load on the device: %s', (url, allowed) => {
  expect(isLocalFileUrl(url)).toBe(allowed);
});

test('an in-page anchor is the page itself', () => {
  expect(withoutFragment('http://127.0.0.1:5000/assets/page.html#model')).toBe(
    'http://127.0.0.1:5000/assets/page.html',
  );
});
