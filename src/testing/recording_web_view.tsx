// A web view stand-in for component tests: it records every statement the screen sends, in the
// form the device would run it, and lets a test finish or fail the load and accept calls one by
// one.
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  bridgeStatement,
  type LocalPageHandle,
  type LocalPageWebViewProps,
} from '../core/platform/web_view_bridge';

class RecordingPage {
  statements: string[] = [];
  reloads = 0;
  /** When true, each call waits for `acceptNext`. */
  holdCalls = false;
  private waiting: (() => void)[] = [];
  private props: LocalPageWebViewProps | null = null;

  reset(): void {
    this.statements = [];
    this.reloads = 0;
    this.holdCalls = false;
    this.waiting = [];
    this.props = null;
  }

  attach(props: LocalPageWebViewProps): void {
    this.props = props;
  }

  get asset(): number | undefined {
    return this.props?.asset;
  }

  finishLoad(): void {
    this.required().onPageFinished();
  }

  failLoad(description: string): void {
    this.required().onMainFrameError(description);
  }

  acceptNext(): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('No call is waiting');
    next();
  }

  get waitingCalls(): number {
    return this.waiting.length;
  }

  readonly handle: LocalPageHandle = {
    call: (functionName, argument) => {
      this.statements.push(bridgeStatement(functionName, argument));
      if (!this.holdCalls) return Promise.resolve();
      return new Promise<void>((resolve) => this.waiting.push(resolve));
    },
    reload: async () => {
      this.reloads += 1;
    },
  };

  private required(): LocalPageWebViewProps {
    if (!this.props) throw new Error('No web view is mounted');
    return this.props;
  }
}

export const recordingPage = new RecordingPage();

export function LocalPageWebView(props: LocalPageWebViewProps): React.JSX.Element {
  recordingPage.attach(props);
  useImperativeHandle(props.ref, () => recordingPage.handle, []);
  return <View testID={props.testID} />;
}
