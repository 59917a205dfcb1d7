import { inMemoryPersistence, type Dependencies } from 'firebase/auth';

/** Node (tests, tools): the session lives as long as the process. */
export function platformAuthDependencies(): Dependencies {
  return { persistence: inMemoryPersistence };
}
