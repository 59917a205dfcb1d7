import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { Dependencies, Persistence } from 'firebase/auth';

import { sessionOfRecord, type PersistedSession } from './persisted_session';

// The React Native build of firebase/auth (picked by Metro's "react-native"
// export condition) has this; the package's shared type declarations do not.
type ReactNativeAuth = {
  getReactNativePersistence?: (storage: typeof AsyncStorage) => Persistence;
};

/** The signed-in user is kept in AsyncStorage, so it survives app restarts. */
export function platformAuthDependencies(): Dependencies {
  const getReactNativePersistence = (FirebaseAuth as ReactNativeAuth).getReactNativePersistence;
  if (getReactNativePersistence === undefined) {
    throw new Error('firebase/auth was not resolved to its React Native build');
  }
  return { persistence: getReactNativePersistence(AsyncStorage) };
}

/** The user Firebase kept in AsyncStorage (as JSON text), read without waiting for Firebase. */
export async function readPersistedSession(key: string): Promise<PersistedSession | null> {
  try {
    return sessionOfRecord(await AsyncStorage.getItem(key));
  } catch {
    return null;
  }
}
