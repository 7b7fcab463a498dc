/*
 * Lays the given lessons out as picture-and-name cards and reports the id of the pressed one. It
 * keeps no state, and draws an empty strip for an empty list, so the caller decides whether to
 * show it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { ContainerWithBorder } from '@/core/widgets/container_with_border';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { LessonModel } from '@/domain/learning/lesson_model';

/** The subject's free lessons in a row that scrolls sideways. */
export function FreeLessons({
  lessons,
  onOpen,
}: {
  lessons: readonly LessonModel[];
  onOpen: (lessonId: number) => void;
}): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  // The index in each key keeps keys distinct when ids are missing or repeated: a third lesson
  // without an id gets "x:2".
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="subject.free_lessons"
      showsHorizontalScrollIndicator={false}
    >
      {lessons.map((lesson, index) => (
        <Pressable
          key={`${lesson.data.lessonId ?? 'x'}:${index}`}
          onPress={() => {
            // A lesson without an id still shows its card, but pressing it does nothing, so onOpen
            // can rely on a number.
            if (lesson.data.lessonId !== null) onOpen(lesson.data.lessonId);
          }}
          testID={`subject.free_lessons.item_${index}`}
        >
          <ContainerWithBorder style={styles.card}>
            <Image
              source={{ uri: storageUrl(lesson.data.lessonImage ?? '') }}
              style={styles.picture}
              resizeMode="cover"
            />
            <AppText style={styles.name} numberOfLines={3}>
              {lesson.data.lessonName ?? ''}
            </AppText>
          </ContainerWithBorder>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the growth a ScrollView has by default, which would stretch the strip past
 * its height. Cards of vh(13) sit centred in a strip of vh(15).
 */
const makeStyles = () =>
  StyleSheet.create({
    strip: { height: vh(15), flexGrow: 0 },
    content: { gap: vw(3), paddingHorizontal: vw(3), alignItems: 'center' },
    card: { flexDirection: 'row', alignItems: 'center', padding: vw(1.5), gap: vw(2), height: vh(13) },
    picture: { width: vw(20), height: vw(20), borderRadius: vw(2) },
    name: { width: vw(40), fontWeight: '700', fontSize: ts(10), color: AppColors.black },
  });
