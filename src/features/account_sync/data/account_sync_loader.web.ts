// The browser: the sync, the account client and the schema library are a chunk of their own,
// fetched once start-up is under way instead of with the start-up bundle.
import type { AccountSync, AccountSyncSetup } from './account_sync';

export async function loadAccountSync(setup: AccountSyncSetup): Promise<AccountSync> {
  return (await import('./account_sync')).createAccountSync(setup);
}
