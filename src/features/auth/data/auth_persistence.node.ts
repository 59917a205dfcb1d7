import { inMemoryPersistence, type Dependencies } from 'firebase/auth';

import type { PersistedSession } from './persisted_session';

/** Node (tests, tools): the session lives as long as the process. */
export function platformAuthDependencies(): Dependencies {
  return { persistence: inMemoryPersistence };
}

/** Node keeps no session between runs. */
export async function readPersistedSession(_key: string): Promise<PersistedSession | null> {
  return null;
}
