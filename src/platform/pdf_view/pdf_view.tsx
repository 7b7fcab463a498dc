import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { platform } from '../index';
import type { PdfViewProps } from './pdf_view_types';

/**
 * The PDF at a network address. iOS's web view shows PDFs itself; Android's
 * cannot, so there the document goes to the phone's own PDF viewer.
 */
export function PdfView({ address, testID, externalNote }: PdfViewProps): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <WebView
        testID={testID}
        style={styles.fill}
        source={{ uri: address }}
        javaScriptEnabled={false}
        originWhitelist={['http://*', 'https://*']}
        startInLoadingState
      />
    );
  }
  return (
    <View testID={testID} style={styles.external}>
      {externalNote(() => void platform().urlOpener.openExternal(address))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  external: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
