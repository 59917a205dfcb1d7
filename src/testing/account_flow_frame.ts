// A real flow controller over a real device store, its real sync and an account server in
// memory: for the tests and the bench of the account's data.
import { AppFlowController } from '../app/flow_controller';
import type { PreferencesStore } from '../core/platform/preferences_store';
import { AccountSync } from '../features/account_sync/data/account_sync';
import { LocalProfileRepository } from '../features/profile/data/local_profile_repository';
import type { BirthProfile } from '../features/profile/domain/birth_profile';
import { DeviceUserDataStore } from '../services/device_user_data';
import { FakeAccountRoutes } from './fake_account_routes';
import { FakeAccount, FakeCompanion, LocationFailure, reminderTextsIn } from './flow_fakes';

export interface AccountFlowParts {
  readonly account?: FakeAccount;
  readonly routes?: FakeAccountRoutes;
  /** The signed-in user's id; a test may change it between steps. */
  readonly user?: { id: string };
  /** Locates a city; the profile comes back as it was by default. */
  readonly resolve?: (profile: BirthProfile) => Promise<BirthProfile>;
}

/** A started flow (initialized) and its parts. */
export async function accountFlow(store: PreferencesStore, parts: AccountFlowParts = {}) {
  const account = parts.account ?? new FakeAccount();
  const routes = parts.routes ?? new FakeAccountRoutes();
  const user = parts.user ?? { id: 'u1' };
  const accountData = new AccountSync({
    store,
    routes,
    userId: async () => (account.signedIn ? user.id : undefined),
  });
  const companion = new FakeCompanion();
  const controller = new AppFlowController({
    account,
    profileStore: new LocalProfileRepository(store),
    companion,
    aiGuide: { ask: async () => '' },
    ephemeris: { calculate: () => Promise.reject(new Error('offline')) },
    resolver: { resolve: parts.resolve ?? (async (profile) => profile) },
    deviceData: new DeviceUserDataStore(store),
    accountData,
    isLocationFailure: (error) => error instanceof LocationFailure,
    reminderTexts: () => reminderTextsIn('en'),
  });
  await controller.initialize();
  return { controller, account, routes, accountData, store, companion };
}
