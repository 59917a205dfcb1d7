/*
 * Renders the sync status row and the profile conflict dialog in the app frame, each on a fake
 * flow with a fixed status. The row's cases check its text and whether a retry is offered; the
 * dialog's check the two versions and the choice passed on. The flow's methods are mocks, so a
 * press is judged by the call it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileGender } from '../../../astrology/profile_gender';
import type { SyncView } from '../../../services/app_flow';
import { AppFrame } from '../../../testing/app_frame';
import { DateTime } from '../../../time/date_time';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { ProfileConflictDialog } from './profile_conflict_dialog';
import { SyncStatusRow } from './sync_status_row';

/**
 * The profiles differ by city alone, so the city is what tells the dialog's two lines apart.
 */
const profileIn = (city: string) =>
  new BirthProfile({
    date: DateTime.local(1990, 5, 1),
    time: '08:30',
    city,
    gender: ProfileGender.female,
    timeKnown: true,
  });

/**
 * The status stays as given even after a press; the mocks record the call and change nothing.
 */
function flowWith(status: SyncView) {
  return {
    syncStatus: status,
    retrySync: jest.fn(async () => undefined),
    resolveProfileConflict: jest.fn(async () => undefined),
  };
}

describe('the sync status', () => {
  // A null text means the whole row is absent. The number waiting appears only in the offline
  // text, where 3 gives '3 changes'; 'sending' with 2 names no number.
  test.each<[SyncView['phase'], number, string | null, boolean]>([
    ['off', 0, null, false],
    ['synced', 0, 'Saved to your account', false],
    ['sending', 2, 'Saving to your account…', false],
    ['offline', 3, 'Offline: 3 changes will be sent when you are back online', true],
    ['failed', 1, 'Your changes could not be saved to your account yet.', true],
  ])('%s with %i waiting says %p (retry offered: %p)', (phase, pending, text, retry) => {
    const flow = flowWith({ phase, pending, conflict: null });
    render(
      <AppFrame>
        <SyncStatusRow flowController={flow} />
      </AppFrame>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw, so absence is
    // checked with the former.
    if (text === null) expect(screen.queryByTestId('sync-status')).toBeNull();
    else expect(screen.getByTestId('sync-status-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('sync-retry') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByTestId('sync-retry'));
      expect(flow.retrySync).toHaveBeenCalledTimes(1);
    }
  });
});

describe('a birth profile changed on two devices', () => {
  test.each([
    ['conflict-keep-account', 'account'],
    ['conflict-keep-device', 'device'],
  ])('shows both versions; %s keeps the %s one', async (button, keep) => {
    const flow = flowWith({
      phase: 'failed',
      pending: 1,
      conflict: { device: profileIn('Narva'), account: profileIn('Oslo') },
    });
    render(
      <AppFrame>
        <ProfileConflictDialog flowController={flow} />
      </AppFrame>,
    );
    expect(screen.getByTestId('conflict-account')).toHaveTextContent(
      'May 1, 1990 · 8:30 AM · Oslo',
    );
    expect(screen.getByTestId('conflict-device')).toHaveTextContent(
      'May 1, 1990 · 8:30 AM · Narva',
    );
    // The press starts an async operation; awaiting act lets its promise and the state updates
    // that follow settle before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(flow.resolveProfileConflict).toHaveBeenCalledWith(keep);
  });

  test('without a conflict nothing is shown', () => {
    render(
      <AppFrame>
        <ProfileConflictDialog
          flowController={flowWith({ phase: 'synced', pending: 0, conflict: null })}
        />
      </AppFrame>,
    );
    expect(screen.queryByTestId('profile-conflict-dialog')).toBeNull();
  });
});
