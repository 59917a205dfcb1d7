// Node (tests, tools): the sync is part of the program.
import { createAccountSync, type AccountSync, type AccountSyncSetup } from './account_sync';

export function loadAccountSync(setup: AccountSyncSetup): Promise<AccountSync> {
  return Promise.resolve(createAccountSync(setup));
}
