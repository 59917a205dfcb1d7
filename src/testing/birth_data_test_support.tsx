// Shared by the component tests of the birth data and analysis screens.
import { AppFlowController, type FlowServices } from '../app/flow_controller';
import { stringsFor } from '../core/ui/localization';
import {
  FakeAccount,
  FakeCompanion,
  LocationFailure,
  MemoryDeviceData,
  MemoryProfileStore,
  reminderTextsIn,
} from './flow_fakes';
import type { BirthProfile } from '../features/profile/domain/birth_profile';

export { LocationFailure };

export const english = stringsFor('en');

/** Signed in as Ada, with the mail server down: a password reset e-mail fails. */
class SignedInAccount extends FakeAccount {
  constructor() {
    super();
    this.signedIn = true;
    this.name = 'Ada';
  }
  override sendPasswordResetEmail(): Promise<void> {
    return Promise.reject(new Error('Exception: mail server down'));
  }
}

/**
 * A real flow controller over in-memory services. The resolver locates every city except
 * "Atlantis"; a test may swap `resolve` to fail otherwise or to hold the save open.
 */
export async function makeFlow(
  stored: BirthProfile | null = null,
  account: FakeAccount = new SignedInAccount(),
) {
  const store = new MemoryProfileStore();
  store.stored = stored;
  const resolve = jest.fn(async (profile: BirthProfile) => {
    if (profile.city === 'Atlantis') throw new LocationFailure();
    return profile.withAstronomicalContext({
      latitude: 52.52,
      longitude: 13.405,
      timeZoneId: 'Europe/Berlin',
      utcMoment: profile.date.asUtcFields(),
    });
  });
  const services: FlowServices = {
    account,
    profileStore: store,
    companion: new FakeCompanion(),
    aiGuide: { ask: async () => '' },
    ephemeris: {
      calculate: async () => {
        throw new Error('ephemerisAuthenticationRequired');
      },
    },
    resolver: { resolve },
    deviceData: new MemoryDeviceData(),
    isLocationFailure: (error) => error instanceof LocationFailure,
    reminderTexts: () => reminderTextsIn('en'),
  };
  const controller = new AppFlowController(services);
  await controller.initialize();
  return { controller, store, resolve };
}
