/*
 * Follows a widget value from saveWidgetValue through readWidgetData into the tree KairovaWidget
 * builds, then checks which widget actions cause a drawing. textsOf flattens a tree into its
 * texts, so the tests compare content and order rather than layout. handlerProps supplies the task
 * handler with a mocked renderWidget, whose first argument is the tree to inspect. AsyncStorage is
 * shared by the tests, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement, ReactNode } from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { KairovaWidget } from './kairova_widget';
import { kairovaWidgetTaskHandler } from './kairova_widget_task_handler';
import { readWidgetData, saveWidgetValue, WIDGET_PLACEHOLDER } from './widget_data';

/** Every text the widget tree draws, in order. */
function textsOf(node: ReactNode): string[] {
  if (node === null || node === undefined || typeof node === 'boolean') return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  const element = node as ReactElement<{ text?: string; children?: ReactNode }>;
  // The library's own widgets are read from their props and not called. An element's own text
  // comes before the texts of its children.
  if (typeof element.type === 'function' && element.type !== KairovaWidget) {
    const own = element.props.text === undefined ? [] : [element.props.text];
    return [...own, ...textsOf(element.props.children)];
  }
  // KairovaWidget is called as a plain function to get its tree, which works because it uses no
  // hooks.
  if (element.type === KairovaWidget) {
    return textsOf(KairovaWidget(element.props as Parameters<typeof KairovaWidget>[0]));
  }
  // Bare strings and numbers have no type and end here, so only text props are counted.
  return [];
}

function handlerProps(
  widgetAction: WidgetTaskHandlerProps['widgetAction'],
  widgetName = 'KairovaWidgetProvider',
) {
  const renderWidget = jest.fn();
  const props = {
    widgetAction,
    renderWidget,
    widgetInfo: { widgetName, widgetId: 7, width: 250, height: 110, screenInfo: {} },
  } as unknown as WidgetTaskHandlerProps;
  return { props, renderWidget };
}

beforeEach(() => AsyncStorage.clear());

test('the widget shows the three saved values', async () => {
  await saveWidgetValue('title', 'Kairova');
  await saveWidgetValue('message', 'A calm day for decisions.');
  await saveWidgetValue('intensity', '64%');

  const data = await readWidgetData();

  expect(data).toEqual({
    title: 'Kairova',
    message: 'A calm day for decisions.',
    intensity: '64%',
  });
  // The order is that of the tree, not of the saves: title and intensity share the top row, the
  // message follows.
  expect(textsOf(<KairovaWidget {...data} />)).toEqual([
    'Kairova',
    '64%',
    'A calm day for decisions.',
  ]);
});

test('before the first save the widget shows its placeholder', async () => {
  await expect(readWidgetData()).resolves.toEqual(WIDGET_PLACEHOLDER);
});

test.each(['WIDGET_ADDED', 'WIDGET_UPDATE', 'WIDGET_RESIZED'] as const)(
  '%s draws the widget from the saved values',
  async (action) => {
    await saveWidgetValue('title', 'T');
    await saveWidgetValue('message', 'M');
    await saveWidgetValue('intensity', '12%');
    const { props, renderWidget } = handlerProps(action);

    await kairovaWidgetTaskHandler(props);

    expect(renderWidget).toHaveBeenCalledTimes(1);
    // The mock receives an element that has not been expanded yet; textsOf does that.
    expect(textsOf(renderWidget.mock.calls[0][0])).toEqual(['T', '12%', 'M']);
  },
);

test.each([
  ['a deletion', 'WIDGET_DELETED', 'KairovaWidgetProvider'],
  ['another widget', 'WIDGET_UPDATE', 'OtherWidget'],
] as const)('%s draws nothing', async (_name, action, widgetName) => {
  const { props, renderWidget } = handlerProps(action, widgetName);
  await kairovaWidgetTaskHandler(props);
  expect(renderWidget).not.toHaveBeenCalled();
});

test('the widget tree converts to the native layout description', () => {
  // The same conversion the library runs before handing the tree to Android.
  const { buildWidgetTree } = jest.requireActual<{
    buildWidgetTree: (element: ReactElement) => { type: string; props: Record<string, unknown> };
  }>('react-native-android-widget/src/api/build-widget-tree');
  const tree = buildWidgetTree(<KairovaWidget title="T" message="M" intensity="5%" />);
  expect(tree.type).toBe('LinearLayoutWidget');
  // The tree is searched as JSON, so the test does not depend on where the converter puts the
  // click action.
  expect(JSON.stringify(tree)).toContain('"clickAction":"OPEN_APP"');
});
