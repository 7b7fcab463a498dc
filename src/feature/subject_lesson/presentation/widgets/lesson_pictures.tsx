/*
 * Lays the pictures out in a sideways pager, each page a title over a tappable image. One address
 * list, built per render, serves both uses: an image takes its own entry, and a tap hands the
 * whole list and the page's index to onOpen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import type { LessonAttachments } from '@/domain/learning/lesson_parts';
import { NetworkImage } from '@/platform/network_image/network_image';

/** The lesson's pictures, one page each; a tap opens the gallery at that picture. */
export function LessonPictures({
  pictures,
  onOpen,
}: {
  pictures: readonly LessonAttachments[];
  onOpen: (addresses: string[], index: number) => void;
}): React.JSX.Element {
  // A picture without a file still takes a slot. With files a, none, c, the third page keeps index
  // 2; dropping the empty one would make it open the wrong picture.
  const addresses = pictures.map((p) => storageUrl(p.lessonAttachmentFile ?? ''));
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="lesson.pictures">
      {pictures.map((picture, index) => (
        <View key={`${picture.lessonAttachmentFile ?? ''}:${index}`} style={styles.page}>
          <AppText style={styles.title}>{picture.lessonAttachmentTitle ?? ''}</AppText>
          <Pressable onPress={() => onOpen(addresses, index)} testID={`lesson.pictures.item_${index}`}>
            <NetworkImage uri={addresses[index] ?? ''} style={styles.picture} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The picture fills the page between its paddings: 100 - 2 × 4 = 92.
 */
const styles = StyleSheet.create({
  page: { width: vw(100), paddingHorizontal: vw(4), gap: vh(1) },
  title: { fontSize: ts(12), fontWeight: '700', textAlign: 'center' },
  picture: { width: vw(92), height: vh(25), borderRadius: 8 },
});
