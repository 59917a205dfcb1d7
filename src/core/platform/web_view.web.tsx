// Browser: the page runs in a sandboxed iframe of an opaque origin, so it can reach neither the
// app's storage nor its sign-in; the two sides talk by JSON messages whose origin and shape each
// side checks.
import { Asset } from 'expo-asset';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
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

/** How long a loaded frame may take to say it is the page before the load counts as failed. */
const READY_TIMEOUT_MS = 10_000;
/**
 * Once the page has been shown, a load that does not say so soon is another document: the page
 * cannot stop a scripted navigation of its own frame (its opaque origin makes every address a
 * foreign one), so the app puts the page back.
 */
const RESTORE_TIMEOUT_MS = 1_500;

/** A message of the page's protocol, read from the JSON text the page posts. */
function pageMessage(
  data: unknown,
): { type: string; document?: unknown; functions?: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const record = message as Record<string, unknown>;
    if (record.kairova !== 1 || typeof record.type !== 'string') return null;
    return { type: record.type, document: record.document, functions: record.functions };
  } catch {
    return null;
  }
}

function offersFunctions(functions: unknown, names: readonly string[]): boolean {
  return Array.isArray(functions) && names.every((name) => functions.includes(name));
}

export function LocalPageWebView(props: LocalPageWebViewProps): React.JSX.Element {
  const { onMainFrameError, onPageFinished, requiredFunctions = [] } = props;
  const pageUrl = useMemo(() => pageAddress(props.asset), [props.asset]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A new frame for each load: a retry starts from a clean document.
  const [generation, setGeneration] = useState(0);
  // Whether the frame's current document has said it is the page; cleared by every load.
  const ready = useRef(false);
  const shownPage = useRef(false);
  // The page names each of its documents, so that a second "ready" of the same one is no news.
  const shownDocument = useRef<unknown>(null);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onMainFrameError, onPageFinished, requiredFunctions });
  useEffect(() => {
    handlers.current = { onMainFrameError, onPageFinished, requiredFunctions };
  });

  /** Posts one message to the frame's document, only while it is the page. */
  const post = useCallback((message: Record<string, unknown>) => {
    const view = frame.current?.contentWindow;
    // The sandboxed document has an opaque origin, which no target origin can name; the frame
    // only ever holds our page, as every load has to say so again before anything is sent.
    if (view && ready.current) view.postMessage(JSON.stringify({ kairova: 1, ...message }), '*');
  }, []);

  useEffect(() => {
    const clearTimer = () => {
      if (readyTimer.current !== null) clearTimeout(readyTimer.current);
      readyTimer.current = null;
    };
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      // Only our frame's document, which the sandbox gives the opaque origin "null".
      if (element === null || event.source !== element.contentWindow || event.origin !== 'null') {
        return;
      }
      const message = pageMessage(event.data);
      if (message?.type !== 'ready' || ready.current) return;
      clearTimer();
      if (!offersFunctions(message.functions, handlers.current.requiredFunctions)) {
        handlers.current.onMainFrameError('Not the page');
        return;
      }
      ready.current = true;
      shownPage.current = true;
      if (message.document === shownDocument.current) return;
      shownDocument.current = message.document;
      handlers.current.onPageFinished();
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      clearTimer();
    };
  }, [generation]);

  // A hidden frame keeps its last viewport size, so the page gets no resize when it is shown again
  // and would keep the layout it measured while hidden: tell it to measure again.
  useEffect(() => {
    const element = frame.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let hidden = true;
    const observer = new ResizeObserver(([entry]) => {
      const nowHidden = entry.contentRect.width === 0 || entry.contentRect.height === 0;
      if (hidden && !nowHidden) post({ type: 'resize' });
      hidden = nowHidden;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [generation, post]);

  useImperativeHandle(
    props.ref,
    (): LocalPageHandle => ({
      async call(functionName, argument) {
        const name = bridgeFunctionName(functionName);
        // Through JSON: the page receives plain data, never code.
        post({ type: 'call', name, argument: JSON.parse(jsonArgument(argument)) });
      },
      async reload() {
        shownPage.current = false;
        shownDocument.current = null;
        ready.current = false;
        setGeneration((value) => value + 1);
      },
    }),
    [post],
  );

  const handleLoad = () => {
    // Every load is a new document: it must say again that it is the page.
    ready.current = false;
    if (readyTimer.current !== null) clearTimeout(readyTimer.current);
    frame.current?.contentWindow?.postMessage(JSON.stringify({ kairova: 1, type: 'hello' }), '*');
    readyTimer.current = setTimeout(
      () => {
        readyTimer.current = null;
        if (ready.current) return;
        if (shownPage.current) {
          shownPage.current = false;
          shownDocument.current = null;
          setGeneration((value) => value + 1);
        } else {
          handlers.current.onMainFrameError('The page could not be loaded');
        }
      },
      shownPage.current ? RESTORE_TIMEOUT_MS : READY_TIMEOUT_MS,
    );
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
        sandbox="allow-scripts"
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
