import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';

/** An item's picture from the storage; a plain tile when it has none. */
export function ItemPicture({ image, size }: { image: string | null; size: number }): React.JSX.Element {
  // Cart rows written before absent values were NULL hold the text "null".
  const path = image === null || image === '' || image === 'null' ? null : image;
  const box = { width: size, height: size, borderRadius: 8 };
  if (path === null) return <View style={[box, styles.empty]} />;
  return <Image source={{ uri: storageUrl(path) }} style={[box, styles.image]} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#E0E0E0' },
  image: { backgroundColor: '#F0F0F0' },
});
