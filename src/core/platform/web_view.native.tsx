// Android: the page runs in the system WebView, loaded from the app's bundled asset as a file URL.
import { Asset } from 'expo-asset';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  bridgeStatement,
  isLocalFileUrl,
  type LocalPageHandle,
  type LocalPageWebViewProps,
} from './web_view_bridge';

export type { LocalPageHandle, LocalPageWebViewProps } from './web_view_bridge';

/** The bundled page copied to a local file; its file:// address. */
async function localPageUri(asset: number): Promise<string> {
  const downloaded = await Asset.fromModule(asset).downloadAsync();
  const uri = downloaded.localUri ?? downloaded.uri;
  if (!isLocalFileUrl(uri)) throw new Error(`The page is not a local file: ${uri}`);
  return uri;
}

// Every address reaches the filter below: the library would hand unlisted ones to other apps.
const ALL_ORIGINS = ['*'];

export function LocalPageWebView(props: LocalPageWebViewProps): React.JSX.Element {
  const { asset, onMainFrameError, onPageFinished } = props;
  const webView = useRef<WebView>(null);
  const [uri, setUri] = useState<string | null>(null);
  const uriRef = useRef<string | null>(null);
  // A WebView whose renderer died cannot load again: a retry makes a new one.
  const [generation, setGeneration] = useState(0);
  const rendererGone = useRef(false);
  const errorRef = useRef(onMainFrameError);
  useEffect(() => {
    errorRef.current = onMainFrameError;
  });

  const resolvePage = useCallback(() => {
    localPageUri(asset).then(
      (found) => {
        uriRef.current = found;
        setUri(found);
      },
      (error: unknown) => errorRef.current(String(error)),
    );
  }, [asset]);

  useEffect(resolvePage, [resolvePage]);

  useImperativeHandle(
    props.ref,
    (): LocalPageHandle => ({
      async call(functionName, argument) {
        // The trailing true keeps the WebView from reporting the statement's value back.
        webView.current?.injectJavaScript(`${bridgeStatement(functionName, argument)}true;`);
      },
      async reload() {
        if (uriRef.current === null) {
          resolvePage();
        } else if (rendererGone.current) {
          rendererGone.current = false;
          setGeneration((value) => value + 1);
        } else {
          webView.current?.reload();
        }
      },
    }),
    [resolvePage],
  );

  const refuseAllButFiles = (request: ShouldStartLoadRequest) => isLocalFileUrl(request.url);
  const mainFrameError = (event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
    // Our own cover replaces the library's error view.
    event.preventDefault();
    onMainFrameError(event.nativeEvent.description || 'The page could not be loaded');
  };

  return (
    <View
      style={[styles.frame, { backgroundColor: props.backgroundColor }, props.style]}
      testID={props.testID}
    >
      {uri === null ? null : (
        <WebView
          key={generation}
          ref={webView}
          source={{ uri }}
          style={{ backgroundColor: props.backgroundColor }}
          javaScriptEnabled
          domStorageEnabled
          allowFileAccess
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={refuseAllButFiles}
          setSupportMultipleWindows={false}
          mixedContentMode="never"
          overScrollMode="never"
          onLoad={() => onPageFinished()}
          onError={mainFrameError}
          onHttpError={mainFrameError}
          onRenderProcessGone={() => {
            rendererGone.current = true;
            onMainFrameError('The page stopped');
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
