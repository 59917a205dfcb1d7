// The Android adapter itself, with the system WebView replaced by a recorder of its props
// (jest.mock calls are hoisted above the imports).
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LocalPageWebView } from './web_view.native';
import type { LocalPageHandle } from './web_view_bridge';

const PAGE = 'file:///data/user/0/app.kairova.android/cache/page.html';
/**
 * Shared by all the tests: each render overwrites the props, while injected statements pile up
 * until a test empties the list.
 */
const recorded: { props: Record<string, unknown>; injected: string[] } = {
  props: {},
  injected: [],
};

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      // The two addresses differ on purpose: if the adapter took the http one, its local file
      // check would throw and the WebView would never mount.
      downloadAsync: async () => ({ localUri: PAGE, uri: 'http://10.0.2.2:8081/page.html' }),
    }),
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    recorded.props = props;
    // The adapter calls through its ref with optional chaining, so without this handle an injected
    // statement would vanish silently instead of being recorded.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (code: string) => recorded.injected.push(code),
      reload: () => undefined,
    }));
    return React.createElement(View, { testID: 'system-web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

async function shownPage() {
  const handle = React.createRef<LocalPageHandle>();
  const screen = render(
    <LocalPageWebView
      ref={handle}
      asset={1}
      backgroundColor="#000"
      onPageFinished={() => undefined}
      onMainFrameError={() => undefined}
    />,
  );
  // The adapter renders an empty frame until the asset's address resolves; before that, the
  // recorded props could still be those of an earlier test.
  await screen.findByTestId('system-web-view');
  return { handle };
}

describe('Android web view adapter', () => {
  test('loads the bundled page from its local file', async () => {
    await shownPage();
    expect(recorded.props.source).toEqual({ uri: PAGE });
  });

  // The adapter whitelists every origin, so this filter alone decides. A fragment on the file
  // address still passes, while the same page over http does not.
  test.each([
    [PAGE, true],
    [`${PAGE}#model`, true],
    ['https://example.org/', false],
    ['http://10.0.2.2:8081/page.html', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<h1>x</h1>', false],
    ['about:blank', false],
    ['market://details?id=x', false],
  ])('lets the page go to %s: %p', async (url, allowed) => {
    await shownPage();
    const filter = recorded.props.onShouldStartLoadWithRequest as (request: {
      url: string;
    }) => boolean;
    expect(filter({ url })).toBe(allowed);
  });

  test('hands the page no universal or cross-file access and no new windows', async () => {
    await shownPage();
    expect(recorded.props).toMatchObject({
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });

  test('a call becomes one statement with its argument as JSON', async () => {
    const { handle } = await shownPage();
    // Truncated in place, because the mock pushes onto this same array.
    recorded.injected.length = 0;
    await act(() => handle.current!.call('setBirthContext', { name: "O'Hara\u2028" }));
    // JSON.stringify leaves U+2028 raw, though older JavaScript engines end a line there, so the
    // expected text has it as a six-character escape. The apostrophe stays as it is, and the
    // adapter adds the closing true.
    expect(recorded.injected).toEqual(['window.setBirthContext({"name":"O\'Hara\\u2028"});true;']);
  });
});
