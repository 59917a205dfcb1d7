// A new device signs in to an account holding a birth profile and 1,000 journal days: the time
// from the sign-in to the home screen with the journal on the device, through the app's real
// flow, store and sync; the account answers in process (its JSON made and read as on the wire),
// so the figure is the app's own share. Then the other way: 1,000 days answered offline on a
// device, sent once the network is back.
import type { AccountSnapshot } from '../../src/contract/account_route';
import { AccountSync } from '../../src/features/account_sync/data/account_sync';
import { loadJournalEntries } from '../../src/features/forecast/data/journal_store';
import { AppStage } from '../../src/services/app_flow';
import { accountFlow } from '../../src/testing/account_flow_frame';
import { FakeAccountRoutes } from '../../src/testing/fake_account_routes';
import { memoryTab } from '../../src/testing/shared_backing_tabs';

const DAYS = 1000;
const RUNS = 5;

const PROFILE = {
  date: '1990-05-17T00:00:00.000',
  time: '14:30',
  city: 'Tartu',
  gender: 'female' as const,
  timeKnown: true,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: '1990-05-17T11:30:00.000Z',
  ephemeris: null,
};

const dayAt = (i: number) =>
  new Date(Date.UTC(2023, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);

/** The account's answers travel as JSON text, as over the network. */
class WireRoutes extends FakeAccountRoutes {
  override async fetchAccount(): Promise<AccountSnapshot> {
    return JSON.parse(JSON.stringify(await super.fetchAccount())) as AccountSnapshot;
  }
}

function fullAccount(): WireRoutes {
  const routes = new WireRoutes();
  routes.profile = { version: 1, value: PROFILE, updatedAt: '2026-01-01T00:00:00.000Z' };
  for (let i = 0; i < DAYS; i++) {
    const day = dayAt(i);
    routes.journal.set(day, {
      day,
      version: 1,
      value: {
        answer: i % 3 ? 'yes' : 'no',
        note: null,
        theme: null,
        changedAt: `${day}T20:00:00.000Z`,
      },
      updatedAt: `${day}T20:00:01.000Z`,
    });
  }
  return routes;
}

async function newDeviceToHome(): Promise<number> {
  const { store } = await memoryTab();
  const { controller: flow } = await accountFlow(store, {
    routes: fullAccount(),
    user: { id: 'bench-user' },
  });
  const start = performance.now();
  await flow.signIn('a@b.co', 'password1');
  const elapsed = performance.now() - start;
  const journal = loadJournalEntries(store).length;
  if (flow.stage !== AppStage.home || journal !== DAYS) {
    throw new Error(`Expected home with ${DAYS} days, got ${flow.stage} with ${journal}`);
  }
  return elapsed;
}

async function offlineDaysSent(): Promise<number> {
  const routes = new WireRoutes();
  const { store } = await memoryTab();
  const sync = new AccountSync({ store, routes, userId: async () => 'bench-user' });
  await sync.open();
  routes.offline = true;
  for (let i = 0; i < DAYS; i++) {
    const [year, month, day] = dayAt(i).split('-').map(Number);
    await store.setString(`forecast_feedback_${year}-${month}-${day}`, 'yes');
  }
  routes.offline = false;
  const start = performance.now();
  await sync.retry();
  const elapsed = performance.now() - start;
  if (routes.journal.size !== DAYS || sync.status.pending !== 0) {
    throw new Error(`Expected ${DAYS} days sent, the account holds ${routes.journal.size}`);
  }
  sync.dispose();
  return elapsed;
}

async function report(label: string, work: () => Promise<number>): Promise<void> {
  await work(); // warms the code once
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await work());
  times.sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  console.log(
    `account sync: ${label.padEnd(52)} mean ${mean.toFixed(1)} ms, best ${times[0].toFixed(1)} ms`,
  );
}

void (async () => {
  await report(`new device, profile + ${DAYS} days: sign-in to home`, newDeviceToHome);
  await report(`${DAYS} days answered offline, sent when back online`, offlineDaysSent);
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
