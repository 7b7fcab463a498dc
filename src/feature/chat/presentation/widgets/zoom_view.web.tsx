import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { vh } from '@/core/constants/units';

/**
 * The browser has no native image viewer: the picture sits in a box of 70%
 * of the height and a click zooms it in and out (the page's own pinch zoom
 * works too).
 */
export function ZoomView({
  uri,
  header,
}: {
  uri: string;
  onClose: () => void;
  header: React.ReactNode;
}): React.JSX.Element {
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={styles.page} testID="chat.view_image">
      {header}
      <View style={styles.middle}>
        <Pressable onPress={() => setZoomed((z) => !z)} style={styles.box}>
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.image, { transform: [{ scale: zoomed ? 2 : 1 }] }]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  middle: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  box: { width: '100%', height: vh(70) },
  image: { width: '100%', height: '100%' },
});
