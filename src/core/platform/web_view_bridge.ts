// What every web view adapter shares: the calls into a local page and how they are written.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | readonly JsonValue[]
  | { readonly [member: string]: JsonValue };

/** The page's side of the web view, as the screen drives it. */
export interface LocalPageHandle {
  /**
   * Runs `window.<functionName>(<argument>);` in the page's main frame, the argument as JSON.
   * Resolves once the page has been handed the call; what the function does or throws stays in
   * the page.
   */
  call(functionName: string, argument: JsonValue): Promise<void>;
  /** Loads the page again; resolves once the new load has started. */
  reload(): Promise<void>;
}

export interface LocalPageWebViewProps {
  /** The page, as `require('…/page.html')` gives it. */
  readonly asset: number;
  /** Shown until the page paints its own background. */
  readonly backgroundColor: string;
  /** The page finished loading (on Android also after a failed load, before the error). */
  readonly onPageFinished: () => void;
  /** The page itself could not be loaded; errors of the page's own resources are not reported. */
  readonly onMainFrameError: (description: string) => void;
  /** Globals the page defines once loaded; without them a load counts as failed (browser). */
  readonly requiredFunctions?: readonly string[];
  /** The frame's accessible name (browser). */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<LocalPageHandle>;
}

const FUNCTION_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The name of a global function of the page; anything else is refused. */
export function bridgeFunctionName(functionName: string): string {
  if (!FUNCTION_NAME.test(functionName)) {
    throw new RangeError(`Not a function name: ${functionName}`);
  }
  return functionName;
}

/**
 * The argument as JSON text that is also a safe JavaScript expression: JSON.stringify leaves the
 * line and paragraph separators raw, which older engines read as line ends inside a string.
 */
export function jsonArgument(argument: JsonValue): string {
  const text = JSON.stringify(argument);
  if (text === undefined) throw new TypeError('The argument has no JSON form');
  return text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** One statement of the bridge: `window.name(<json>);`. No text of the argument becomes code. */
export function bridgeStatement(functionName: string, argument: JsonValue): string {
  return `window.${bridgeFunctionName(functionName)}(${jsonArgument(argument)});`;
}

/** Where the page may go on Android: local files only; the web, other schemes and apps never. */
export function isLocalFileUrl(url: string): boolean {
  return url.startsWith('file:');
}

/** A URL without its fragment, so that in-page anchors count as the page itself. */
export function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}
