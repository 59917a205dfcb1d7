// Shared by the component tests of the birth data and analysis screens.
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppFlowController,
  type CompanionService,
  type FlowServices,
  type ProfileStore,
  type ReminderSettings,
} from '../../../app/flow_controller';
import { LanguageProvider, stringsFor } from '../../../app/localization';
import { buildKairovaTheme } from '../../../app/theme';
import { MessagesHost } from '../../../core/widgets/messages';
import type { AuthRepository } from '../../auth/data/auth_repository';
import type { BirthProfile } from '../domain/birth_profile';

/**
 * Looked up for the language that AppFrame passes to LanguageProvider, so a test can find rendered
 * text through these strings.
 */
export const english = stringsFor('en');

/**
 * Given up front because SafeAreaProvider otherwise renders no children until the native side
 * reports its measurements.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every screen finds in the app. */
export function AppFrame(props: { children: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildKairovaTheme()}>
        <LanguageProvider language="en">
          <MessagesHost>{props.children}</MessagesHost>
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Carries nothing of its own: its class is what tells a failed city lookup from other errors,
 * through the instanceof check in makeFlow.
 */
export class LocationFailure extends Error {}

class SignedInAccount implements AuthRepository {
  readonly isSignedIn = true;
  readonly isAnonymous = false;
  readonly displayName = 'Ada';
  async getIdToken() {
    return undefined;
  }
  async register() {}
  async signIn() {}
  async signInWithGoogle() {}
  async continueAsGuest() {}
  /**
   * The one account call here that fails; being async, it rejects its promise instead of throwing
   * at the caller.
   */
  async sendPasswordResetEmail() {
    throw new Error('Exception: mail server down');
  }
  async updateDisplayName() {}
  async signOut() {}
  async deleteAccount() {}
}

/**
 * Holds a single profile by reference, with null for none, so a test can read or replace `stored`
 * directly.
 */
export class MemoryProfileStore implements ProfileStore {
  stored: BirthProfile | null = null;
  read() {
    return this.stored;
  }
  async save(profile: BirthProfile) {
    this.stored = profile;
  }
  async clear() {
    this.stored = null;
  }
}

class QuietCompanion implements CompanionService {
  settings: ReminderSettings = { enabled: false, hour: 8, minute: 0, areas: [] };
  async enable() {
    return true;
  }
  async disable() {}
  async refresh() {}
}

/**
 * A real flow controller over in-memory services. The resolver locates every city except
 * "Atlantis"; a test may swap `resolve` to fail otherwise or to hold the save open.
 */
export async function makeFlow(stored: BirthProfile | null = null) {
  const store = new MemoryProfileStore();
  // Set before the controller is initialized, so a profile passed in is already in the store at
  // startup.
  store.stored = stored;
  // The services keep this same mock, so change its behaviour with mockImplementation; assigning
  // another function to the returned object's `resolve` would not reach the controller.
  const resolve = jest.fn(async (profile: BirthProfile) => {
    // The match is exact: "atlantis" or "Atlantis " would be located like other cities.
    if (profile.city === 'Atlantis') throw new LocationFailure();
    return profile.withAstronomicalContext({
      latitude: 52.52,
      longitude: 13.405,
      timeZoneId: 'Europe/Berlin',
      utcMoment: profile.date.asUtcFields(),
    });
  });
  const services: FlowServices = {
    account: new SignedInAccount(),
    profileStore: store,
    companion: new QuietCompanion(),
    aiGuide: { ask: async () => '' },
    ephemeris: {
      // Rejects on each call, so a flow built here gets no calculated positions.
      calculate: async () => {
        throw new Error('ephemerisAuthenticationRequired');
      },
    },
    resolver: { resolve },
    isLocationFailure: (error) => error instanceof LocationFailure,
  };
  const controller = new AppFlowController(services);
  await controller.initialize();
  return { controller, store, resolve };
}
