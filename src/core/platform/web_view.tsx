// Outside the device and the browser (Node tools) there is no web view: the page reports that it
// cannot load, so a screen shows its retry cover instead of waiting forever.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LocalPageHandle, LocalPageWebViewProps } from './web_view_bridge';

export type { LocalPageHandle, LocalPageWebViewProps } from './web_view_bridge';

const UNAVAILABLE = 'No web view on this platform';

export function LocalPageWebView(props: LocalPageWebViewProps): React.JSX.Element {
  const report = useRef(props.onMainFrameError);
  useEffect(() => {
    report.current = props.onMainFrameError;
  });
  useImperativeHandle(
    props.ref,
    (): LocalPageHandle => ({
      async call() {},
      async reload() {
        report.current(UNAVAILABLE);
      },
    }),
    [],
  );
  useEffect(() => report.current(UNAVAILABLE), []);
  return <View style={props.style} testID={props.testID} />;
}
