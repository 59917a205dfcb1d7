/*
 * Tests that an operation hook delivers only the outcome of its latest run, and nothing after a
 * cancel or an unmount. Promises settled by hand let each test fix the order in which runs finish,
 * and a probe component exposes the hook's current value outside React.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';

import { useOperation, type Operation } from './use_operation';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Read the operation through current() each time: a rerender replaces the value, and a kept copy
 * could show an outdated running flag.
 */
function harness(): { current: () => Operation; unmount: () => void } {
  let latest: Operation | null = null;
  function Probe(): null {
    const operation = useOperation();
    useEffect(() => {
      latest = operation;
    });
    latest = operation;
    return null;
  }
  const view = render(<Probe />);
  return { current: () => latest!, unmount: view.unmount };
}

describe('useOperation', () => {
  it('hands the latest run its outcome and drops the older one', async () => {
    const { current } = harness();
    const first = deferred<string>();
    const second = deferred<string>();
    const done: string[] = [];
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = current().run(() => first.promise, { onDone: (v) => done.push(v) });
      b = current().run(() => second.promise, { onDone: (v) => done.push(v) });
    });
    expect(current().running).toBe(true);
    // The newer run finishes first, so the older result arrives last and would overwrite it if it
    // were not dropped.
    await act(async () => {
      second.resolve('new');
      first.resolve('old');
      await Promise.all([a, b]);
    });
    expect(done).toEqual(['new']);
    expect(current().running).toBe(false);
  });

  it('reports a failure to the latest run and nothing after cancel or unmount', async () => {
    const { current, unmount } = harness();
    const errors: unknown[] = [];
    await act(() =>
      current().run(() => Promise.reject(new Error('net')), { onError: (e) => errors.push(e) }),
    );
    expect(errors).toHaveLength(1);

    const cancelled = deferred<number>();
    const dropped: number[] = [];
    let pending!: Promise<void>;
    act(() => {
      pending = current().run(() => cancelled.promise, { onDone: (v) => dropped.push(v) });
      current().cancel();
    });
    // The promise still resolves after the cancel; its value must not reach onDone.
    await act(async () => {
      cancelled.resolve(1);
      await pending;
    });

    const late = deferred<number>();
    act(() => {
      pending = current().run(() => late.promise, { onDone: (v) => dropped.push(v) });
    });
    // The handle is taken before the unmount, as a component's late callback would hold it.
    const operation = current();
    unmount();
    expect(operation.isShown()).toBe(false);
    late.resolve(2);
    await pending;
    expect(dropped).toEqual([]);
  });
});
