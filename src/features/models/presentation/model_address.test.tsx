// Each model has an address of its own: the address opens it, opening or closing one says so,
// and a card shows its whole description.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFrame } from '../../../testing/app_frame';
import { berlinBirth } from '../../../testing/natal_chart_fixtures';
import { recordingPage } from '../../../testing/recording_web_view';
import { english } from '../../../testing/birth_data_test_support';
import { isAppAddress, modelOfAddress } from '../../../contract/web_addresses';
import { modelCards } from './model_cards';
import { TovaniqueModelsScreen } from './tovanique_models_screen';

// Jest lifts this call above the imports, so the screen gets the recording web view when it loads.
// The factory requires the module itself because the imports are not ready at that point.
jest.mock('../../../core/platform/web_view', () =>
  jest.requireActual('../../../testing/recording_web_view'),
);

const profile = berlinBirth();

/**
 * Plays the part of the router. rerender passes a new model id to the screen already mounted, with
 * the same callback, as a change of address would.
 */
function show(modelId: string | null, onModelChange = jest.fn()) {
  const view = render(
    <AppFrame language="en">
      <TovaniqueModelsScreen profile={profile} modelId={modelId} onModelChange={onModelChange} />
    </AppFrame>,
  );
  const rerender = (next: string | null) =>
    view.rerender(
      <AppFrame language="en">
        <TovaniqueModelsScreen profile={profile} modelId={next} onModelChange={onModelChange} />
      </AppFrame>,
    );
  return { onModelChange, rerender };
}

// The recorder is shared by all tests here, so statements from an earlier one must be dropped.
beforeEach(() => recordingPage.reset());

test('an address naming a model opens it once the page has loaded, and says nothing back', async () => {
  const { onModelChange } = show('copernicanum');
  expect(screen.getByTestId('model-detail-title')).toHaveTextContent('Copernicanum');
  // The statement is checked after the load has finished, and only the last one counts, since
  // others may come before it.
  await act(async () => recordingPage.finishLoad());
  expect(recordingPage.statements.at(-1)).toBe('window.showModelCard("copernicanum");');
  // The address already names this model; reporting it back would be a needless change of address.
  expect(onModelChange).not.toHaveBeenCalled();
});

test('opening a card and going back are told, so the address follows', async () => {
  const { onModelChange } = show(null);
  await act(async () => fireEvent.press(screen.getByTestId('model-card-braheum')));
  expect(onModelChange).toHaveBeenLastCalledWith('braheum');
  await act(async () => fireEvent.press(screen.getByTestId('model-detail-back')));
  expect(onModelChange).toHaveBeenLastCalledWith(null);
  expect(screen.getByTestId('models-catalog')).toBeTruthy();
});

test.each([
  ['another model (Forward)', 'arateum', 'Arateum'],
  ['no model (Back)', null, null],
])('a change of the address to %s shows it', async (_, next, title) => {
  const { rerender } = show('braheum');
  await act(async () => rerender(next));
  // A null title in the table stands for the catalogue.
  if (title === null) expect(screen.getByTestId('models-catalog')).toBeTruthy();
  else expect(screen.getByTestId('model-detail-title')).toHaveTextContent(title);
});

test('an address naming no model shows the catalogue and clears itself', async () => {
  const { onModelChange } = show('almagest');
  expect(screen.getByTestId('models-catalog')).toBeTruthy();
  expect(onModelChange).toHaveBeenCalledWith(null);
});

test('every card shows its whole description, never cut to a line', () => {
  show(null);
  const descriptions = screen.getAllByTestId('model-card-description');
  // The equal length matters because the loop pairs each text with its card by index.
  expect(descriptions).toHaveLength(modelCards.length);
  descriptions.forEach((text, i) => {
    // In React Native a text without numberOfLines wraps freely and is not truncated.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text).toHaveTextContent(english.t(modelCards[i].descriptionKey));
  });
});

// A slash at either end and a query do not change the name. Upper case, a dot path, a second
// segment, a leading hyphen and a name of 41 characters are refused. The bare tab address names no
// model yet still belongs to the app, which is why the two answers are checked separately.
test.each([
  ['models/copernicanum', 'copernicanum', true],
  ['/models/soul-theorem/', 'soul-theorem', true],
  ['models/braheum?x=1', 'braheum', true],
  // The tab itself.
  ['models/', null, true],
  ['models/Braheum', null, false],
  ['models/../admin', null, false],
  ['models/a/b', null, false],
  ['models/-x', null, false],
  [`models/${'a'.repeat(41)}`, null, false],
])('the address %p names the model %p (an address of the app: %p)', (address, model, app) => {
  expect(modelOfAddress(address)).toBe(model);
  // The server answers the app's addresses with the app, the others with its not-found page.
  expect(isAppAddress(address)).toBe(app);
});
