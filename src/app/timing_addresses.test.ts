// The timing charts' browser addresses: each opens its page over the gate and is the page's own.
import { isAppAddress } from '../contract/web_addresses';
import { pathFromState, stateFromPath } from './linking.web';

test.each([
  ['/chart/return', 'solarReturn'],
  ['/chart/progressions', 'progressions'],
])('%s opens the %s page and is its address', (address, page) => {
  expect(isAppAddress(address)).toBe(true);
  const state = stateFromPath(address);
  const routes = (state?.routes ?? []).map((r) => r.name);
  expect(routes[routes.length - 1]).toBe(page);
  expect(pathFromState({ routes: [{ name: 'gate' }, { name: page }], index: 1 } as never)).toBe(
    address,
  );
});
