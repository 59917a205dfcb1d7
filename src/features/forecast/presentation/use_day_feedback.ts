import { useCallback, useEffect, useRef, useState } from 'react';

import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { useOperation } from '../../../core/widgets/use_operation';
import type { DateTime } from '../../../time/date_time';
import { readFeedback, writeFeedback, type Feedback } from '../data/journal_store';
import { sameDay } from './forecast_days';

/** The feedback card's view of the shown day. */
export interface DayFeedback {
  /** The shown day's answer, once read or saved; null before, and when there is none. */
  readonly answer: Feedback | null;
  /** The last answer given on the shown day could not be written. */
  readonly failed: boolean;
  /** Writes the shown day's answer. */
  readonly save: (value: Feedback) => void;
}

/**
 * The answer of the shown day, read from the store whenever a day is shown (the same day chosen
 * again is read again) and written when given. An answer is kept with its day, so it is never
 * shown on another day, and a read that ends after a newer one started is dropped.
 */
export function useDayFeedback(
  preferences: () => Promise<PreferencesStore>,
  day: DateTime,
): DayFeedback {
  const { run: runRead, cancel: cancelRead } = useOperation();
  const { run: runWrite } = useOperation();
  const [known, setKnown] = useState<{ day: DateTime; value: Feedback | null } | null>(null);
  // The day whose answer could not be written; the card says so instead of "saved".
  const [failedDay, setFailedDay] = useState<DateTime | null>(null);
  // A write ending later shows its answer only if its day is still the one shown.
  const shownDay = useRef(day);

  useEffect(() => {
    shownDay.current = day;
    // A store that cannot be read leaves the card as it was.
    void runRead(async () => readFeedback(await preferences(), day), {
      onDone: (value) => setKnown({ day, value }),
    });
  }, [preferences, day, runRead]);

  const save = useCallback(
    (value: Feedback) => {
      // The answer given now wins over a read still under way.
      cancelRead();
      setFailedDay(null);
      void runWrite(async () => writeFeedback(await preferences(), day, value), {
        onDone: () => {
          if (sameDay(shownDay.current, day)) setKnown({ day, value });
        },
        onError: () => setFailedDay(day),
      });
    },
    [preferences, day, cancelRead, runWrite],
  );

  return {
    answer: known !== null && sameDay(known.day, day) ? known.value : null,
    failed: failedDay !== null && sameDay(failedDay, day),
    save,
  };
}
