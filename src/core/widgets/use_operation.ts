import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** What a screen's asynchronous work reports back, if it still matters when it ends. */
export interface OperationHandlers<T> {
  readonly onDone?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
}

export interface Operation {
  /**
   * Starts `work`. Its outcome reaches the handlers only while this run is the latest one and
   * the screen is still shown; a newer run, `cancel` or closing the screen silences it.
   * Resolves when the work has ended, whatever its outcome.
   */
  run<T>(work: () => Promise<T>, handlers?: OperationHandlers<T>): Promise<void>;
  /** True while the latest run has not ended. */
  readonly running: boolean;
  /** Silences the run in flight: for a choice the user has since changed. */
  cancel(): void;
  /** Whether the screen is still shown, for a step the operation does not run itself. */
  isShown(): boolean;
}

/** One line of work a screen waits for, latest wins: the counters and mounted flags in one place. */
export function useOperation(): Operation {
  const shown = useRef(true);
  const latest = useRef(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const cancel = useCallback(() => {
    latest.current += 1;
    if (shown.current) setRunning(false);
  }, []);

  const isShown = useCallback(() => shown.current, []);

  const run = useCallback(
    async <T>(work: () => Promise<T>, handlers: OperationHandlers<T> = {}): Promise<void> => {
      const ticket = ++latest.current;
      const current = () => shown.current && ticket === latest.current;
      setRunning(true);
      try {
        const value = await work();
        if (current()) handlers.onDone?.(value);
      } catch (error) {
        if (current()) handlers.onError?.(error);
      } finally {
        if (current()) setRunning(false);
      }
    },
    [],
  );

  return useMemo(() => ({ run, running, cancel, isShown }), [run, running, cancel, isShown]);
}
