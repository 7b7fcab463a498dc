import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf_view_types';

// The app's page is cross-origin isolated: a document from the backend may be
// framed only as a credentialless frame, which sends no cookies with it.
const frameAttributes = { credentialless: '' } as Record<string, string>;

/** The browser's own PDF view. */
export function PdfView({ address, testID }: PdfViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.fill}>
      <iframe
        title="PDF"
        src={address}
        style={{ border: 'none', width: '100%', height: '100%' }}
        {...frameAttributes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
