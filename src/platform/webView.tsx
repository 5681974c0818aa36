import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}

let NativeWebView: typeof WebViewType | undefined;

// Loaded on first use: the library looks up its native module as soon as it is
// imported, which would break every module (and test) that merely imports the
// shared components.
function loadWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NativeWebView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return NativeWebView;
}

/** A web page inside the app. */
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  // The same cached component on every draw, so its state is kept.
  return React.createElement(loadWebView(), { testID, source: { uri }, style, onLoadEnd });
}
