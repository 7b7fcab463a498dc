import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf_view_types';

/** The browser's own PDF view. */
export function PdfView({ address, testID }: PdfViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.fill}>
      <iframe title="PDF" src={address} style={{ border: 'none', width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
