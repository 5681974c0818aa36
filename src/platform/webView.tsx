import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A web page inside the app. */
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  return <WebView testID={testID} source={{ uri }} style={style} onLoadEnd={onLoadEnd} />;
}
