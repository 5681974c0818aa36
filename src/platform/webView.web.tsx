import React from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './webView';

export type { WebPageProps } from './webView';

/** A web page inside the app: an iframe in the browser. */
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
