// Android: the sync and its schema library are part of the bundle.
import { createAccountSync, type AccountSync, type AccountSyncSetup } from './account_sync';

export function loadAccountSync(setup: AccountSyncSetup): Promise<AccountSync> {
  return Promise.resolve(createAccountSync(setup));
}
