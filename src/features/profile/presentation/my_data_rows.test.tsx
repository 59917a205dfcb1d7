/*
 * Renders the data rows over an in-memory store and a real AccountSync, then presses export or
 * import and checks both the screen and the stored entries. Text travels from the store through
 * the sync to the recording exchange on export, and from the exchange's picked text back to the
 * store on import. Each call to `rows` builds a separate store, which lets one test carry a file
 * from one store to another.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DataFileExchange } from '../../../core/platform/data_file_exchange';
import { AccountSync } from '../../account_sync/data/account_sync';
import { FakeAccountRoutes } from '../../../testing/fake_account_routes';
import { AppFrame } from '../../../testing/app_frame';
import { memoryTab } from '../../../testing/shared_backing_tabs';
import { MyDataRows } from './my_data_rows';

/**
 * Stands in for the platform's file dialogs: `saved` collects what was handed over, and a null
 * `picked` means the person chose no file.
 */
class RecordingExchange implements DataFileExchange {
  saved: { text: string; fileName: string }[] = [];
  canPick = true;
  constructor(public picked: string | null = null) {}
  async save(text: string, fileName: string) {
    this.saved.push({ text, fileName });
  }
  async pick() {
    return this.picked;
  }
}

/**
 * Entry values are JSON text, hence the inner quotes in '"yes"'.
 */
async function rows(exchange: RecordingExchange, entries: Record<string, string> = {}) {
  const { store, backing } = await memoryTab(entries);
  const sync = new AccountSync({
    store,
    routes: new FakeAccountRoutes(),
    userId: async () => undefined,
  });
  render(
    <AppFrame>
      <MyDataRows
        flowController={{
          exportMyData: () => sync.exportFile(),
          importMyData: (text) => sync.importFile(text),
        }}
        exchange={exchange}
        now={() => new Date('2026-01-02T10:00:00.000Z')}
      />
    </AppFrame>,
  );
  return { store, backing };
}

/**
 * The async act also lets promise work started by the press settle before the test goes on to its
 * expectations.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('"Download my data" hands over one JSON file of the journal, named by the day', async () => {
  const exchange = new RecordingExchange();
  await rows(exchange, { 'forecast_feedback_2025-3-7': '"yes"' });
  await press('my-data-export');
  expect(exchange.saved).toHaveLength(1);
  expect(exchange.saved[0].fileName).toBe('kairova-data-2026-01-02.json');
  // The stored key's 2025-3-7 comes out zero-padded as 2025-03-07; toMatchObject lets the file
  // hold further fields.
  expect(JSON.parse(exchange.saved[0].text)).toMatchObject({
    formatVersion: 1,
    journal: [{ day: '2025-03-07', answer: 'yes' }],
  });
  expect(within(screen.getByTestId('snackbar')).getByText('Your data file is ready.')).toBeTruthy();
});

// The first text breaks off inside a string, so it cannot be parsed; the second parses, but its
// journal is a string where a list belongs.
test.each([
  [
    '{"format": "kairova',
    'This file is not a Kairova data file: it is not JSON. Nothing was changed.',
  ],
  [
    '{"format":"kairova-data","formatVersion":1,"journal":"all"}',
    'This file is damaged or is not a Kairova data file. Nothing was changed.',
  ],
])('a damaged file %s is refused with a clear reason and changes nothing', async (text, reason) => {
  const { backing } = await rows(new RecordingExchange(text), {
    'forecast_feedback_2025-3-7': '"yes"',
  });
  // A copy, because comparing the live map with itself would pass even if the import had written
  // to it.
  const before = new Map(backing.entries);
  await press('my-data-import');
  expect(screen.getByTestId('import-problem-text')).toHaveTextContent(reason);
  expect(backing.entries).toEqual(before);
});

test('a downloaded file is read back, and choosing no file does nothing', async () => {
  const exchange = new RecordingExchange();
  await rows(exchange, { 'forecast_feedback_2025-3-7': '"no"' });
  await press('my-data-export');
  const file = exchange.saved[0].text;

  const fresh = new RecordingExchange(null);
  // The first screen goes before the second is rendered, so the presses below reach the rows over
  // the empty store.
  screen.unmount();
  const { store } = await rows(fresh);
  await press('my-data-import');
  expect(store.keys()).toEqual([]);
  // The exchange reads `picked` at each pick, so the rows already on screen receive the file on
  // the next press.
  fresh.picked = file;
  await press('my-data-import');
  expect(store.getString('forecast_feedback_2025-3-7')).toBe('no');
  expect(within(screen.getByTestId('snackbar')).getByText('Your data was imported.')).toBeTruthy();
});

test('where no file can be chosen, only the download is offered', async () => {
  const exchange = new RecordingExchange();
  // Set before rendering, so the rows see it from their first render.
  exchange.canPick = false;
  await rows(exchange);
  expect(screen.getByTestId('my-data-export')).toBeTruthy();
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('my-data-import')).toBeNull();
});
