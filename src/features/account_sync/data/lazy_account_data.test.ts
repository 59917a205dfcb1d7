/*
 * Checks that the wrapper puts off loading until a call needs the sync, shares one load between
 * calls and forgets a load that failed. Each test passes a loader that counts its runs and returns
 * a fake sync, whose call list shows which calls got through.
 */
import type { AccountSync, AccountSyncSetup } from './account_sync';
import { LazyAccountData } from './lazy_account_data';

const setup = {} as AccountSyncSetup;

/** A sync that records what it was asked, with the parts the wrapper itself touches. */
function fakeSync(calls: string[]): AccountSync {
  return {
    status: { phase: 'synced', pending: 0, conflict: null },
    // The wrapper hooks into both of these as soon as the load resolves; without them the load's
    // promise would reject.
    subscribe: () => () => undefined,
    onEvent: () => () => undefined,
    open: async () => {
      calls.push('open');
    },
  } as unknown as AccountSync;
}

describe('the account data before its sync is loaded', () => {
  test('nothing is fetched until the first call, and the status says the sync is off', async () => {
    const calls: string[] = [];
    let loads = 0;
    const data = new LazyAccountData(async () => {
      loads += 1;
      return fakeSync(calls);
    }, setup);
    expect(loads).toBe(0);
    expect(data.status.phase).toBe('off');

    await data.open();
    await data.open();

    // One load but two opens: the second call reuses the kept promise and is still passed on.
    expect([loads, calls]).toEqual([1, ['open', 'open']]);
    expect(data.status.phase).toBe('synced');
  });

  test('a chunk that failed to load is fetched again by the next call', async () => {
    const calls: string[] = [];
    let loads = 0;
    const data = new LazyAccountData(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return fakeSync(calls);
    }, setup);

    // The rejection clears the kept promise, so the next call runs the loader again.
    await expect(data.open()).rejects.toThrow('chunk failed');
    await data.open();

    expect([loads, calls]).toEqual([2, ['open']]);
  });
});
