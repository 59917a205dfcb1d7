// Browser: the page runs in a same-origin iframe; the app calls its functions directly.
import { Asset } from 'expo-asset';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  bridgeFunctionName,
  jsonArgument,
  withoutFragment,
  type LocalPageHandle,
  type LocalPageWebViewProps,
} from './web_view_bridge';

export type { LocalPageHandle, LocalPageWebViewProps } from './web_view_bridge';

/** The bundled page's address: the app serves its assets from its own origin. */
function pageAddress(asset: number): string {
  return withoutFragment(new URL(Asset.fromModule(asset).uri, window.location.href).href);
}

interface NavigationLike {
  addEventListener(
    type: 'navigate',
    listener: (event: {
      destination: { url: string };
      cancelable: boolean;
      preventDefault(): void;
    }) => void,
  ): void;
}

type PageWindow = Window & typeof globalThis;

/** The frame's window while it shows the page itself; null for anything else. */
function pageWindow(frame: HTMLIFrameElement | null, pageUrl: string): PageWindow | null {
  try {
    const view = (frame?.contentWindow ?? null) as PageWindow | null;
    return view !== null && withoutFragment(view.location.href) === pageUrl ? view : null;
  } catch {
    // Another origin (or the browser's error page): not ours.
    return null;
  }
}

/** A server may answer a missing file with another page: the page is known by its functions. */
function hasFunctions(view: Window, names: readonly string[]): boolean {
  const globals = view as unknown as Record<string, unknown>;
  return names.every((name) => typeof globals[name] === 'function');
}

/** Keeps the page where it is: links, forms and scripted navigations elsewhere are dropped. */
function refuseNavigations(view: Window, pageUrl: string): void {
  const samePage = (url: string) => withoutFragment(url) === pageUrl;
  view.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (link && !samePage(link.href)) event.preventDefault();
    },
    true,
  );
  view.document.addEventListener('submit', (event) => event.preventDefault(), true);
  const navigation = (view as unknown as { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (event.cancelable && !samePage(event.destination.url)) event.preventDefault();
  });
}

export function LocalPageWebView(props: LocalPageWebViewProps): React.JSX.Element {
  const { onMainFrameError, onPageFinished, requiredFunctions = [] } = props;
  const pageUrl = useMemo(() => pageAddress(props.asset), [props.asset]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A new frame for each load: a retry starts from a clean document.
  const [generation, setGeneration] = useState(0);
  const shownPage = useRef(false);

  // A hidden frame keeps its last viewport size, so the page gets no resize when it is shown again
  // and would keep the layout it measured while hidden: tell it to measure again.
  useEffect(() => {
    const element = frame.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let hidden = true;
    const observer = new ResizeObserver(([entry]) => {
      const nowHidden = entry.contentRect.width === 0 || entry.contentRect.height === 0;
      const view = hidden && !nowHidden ? pageWindow(element, pageUrl) : null;
      view?.dispatchEvent(new view.Event('resize'));
      hidden = nowHidden;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [generation, pageUrl]);

  useImperativeHandle(
    props.ref,
    (): LocalPageHandle => ({
      async call(functionName, argument) {
        const name = bridgeFunctionName(functionName);
        const text = jsonArgument(argument);
        const view = pageWindow(frame.current, pageUrl);
        if (view === null) return;
        const target = (view as unknown as Record<string, unknown>)[name];
        if (typeof target !== 'function') return;
        try {
          // Parsed by the page's own JSON: plain data in the page's realm, never code.
          target.call(view, view.JSON.parse(text));
        } catch (error) {
          // The page's own failure, left in the page's console as on the device.
          view.console?.error(error);
        }
      },
      async reload() {
        shownPage.current = false;
        setGeneration((value) => value + 1);
      },
    }),
    [pageUrl],
  );

  const handleLoad = () => {
    const element = frame.current;
    let href = '';
    try {
      href = element?.contentWindow?.location.href ?? '';
    } catch {
      // Another origin or the browser's error page: its address cannot be read.
    }
    if (href === 'about:blank') return;
    const view = pageWindow(element, pageUrl);
    if (view !== null && hasFunctions(view, requiredFunctions)) {
      shownPage.current = true;
      refuseNavigations(view, pageUrl);
      onPageFinished();
    } else if (view === null && shownPage.current && href !== '') {
      // A navigation got past the filter to another page of this origin: put the page back.
      shownPage.current = false;
      setGeneration((value) => value + 1);
    } else {
      onMainFrameError(href === '' ? 'The page could not be loaded' : `Not the page: ${href}`);
    }
  };

  return (
    <View
      style={[styles.frame, { backgroundColor: props.backgroundColor }, props.style]}
      testID={props.testID}
    >
      <iframe
        key={generation}
        ref={frame}
        src={pageUrl}
        title={props.title}
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={handleLoad}
        onError={() => onMainFrameError('The page could not be loaded')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          border: 'none',
          display: 'block',
          backgroundColor: props.backgroundColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
