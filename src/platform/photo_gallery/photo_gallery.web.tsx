/*
 * Lays the pictures out as window-sized pages in a sideways scroller, with a close button over
 * them. The starting page is reached by scrolling after the render, because the scroller has to
 * exist first.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PhotoGalleryProps } from './photo_gallery_types';

// The zooming gallery has no browser build: here the pictures page sideways,
// fitted to the window, and the browser's own zoom enlarges them.
export function PhotoGallery({ images, index, onClose }: PhotoGalleryProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The offset is the index times the page width: index 2 in a window 400 wide scrolls to 800. A
  // change of width moves every page, so the effect runs again and goes back to the page of
  // `index`. A negative index counts as 0.
  useEffect(() => {
    scroll.current?.scrollTo({ x: Math.max(0, index) * width, animated: false });
  }, [index, width]);
  return (
    <View style={styles.page}>
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {images.map((uri, i) => (
          <View key={`${uri}#${i}`} style={{ width, height }} testID={`photo_gallery.page_${i}`}>
            <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID="photo_gallery.close">
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 16, end: 16, padding: 8 },
  closeText: { color: '#FFF', fontSize: 22 },
});
