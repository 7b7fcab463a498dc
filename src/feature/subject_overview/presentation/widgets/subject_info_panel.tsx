/*
 * A collapsible panel about the subject, which also controls when its introductory video starts.
 * After the first render an effect hands the VideoCubit its one video; the first opening then
 * starts it. That order matters, because starting relies on the list being set. The content stays
 * mounted whether the panel is open or closed, and only its display style changes.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { storageUrl } from '@/core/api/api_url';
import { AppColors } from '@/core/constants/colors';
import { ts, vh, vw } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';
import { HtmlText } from '@/core/widgets/html_text';
import { MyListTile } from '@/core/widgets/my_list_tile';
import { SvgIcon } from '@/core/widgets/svg_icon';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import { MyVideo } from '@/domain/learning/lesson_parts';
import { type VideoCubit, VideoWidget2 } from '@/feature/video';

import { SubjectTitleBar } from './subject_title_bar';
import type { Data } from '../../data/subject_model';

/** "معلومات المادة": the introductory video, the teacher, the requirements and the description; opens closed. */
export function SubjectInfoPanel({ subject, video }: { subject: Data; video: VideoCubit }): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const [open, setOpen] = useState(false);
  const s = subject.subject;

  // Sets the list again if the video path changes, but only until the video has started, so a
  // reloaded page cannot replace what is already playing. The list has a single entry.
  useEffect(() => {
    if (!video.isStarted) video.setVideos([new MyVideo(storageUrl(s.introductryVideo ?? ''), '', 0)]);
  }, [video, s.introductryVideo]);

  // With presses numbered 1 to 3: press 1 finds the panel closed and the video not started, so it
  // starts it; press 2 only closes; press 3 opens, but isStarted now prevents a second start.
  const toggle = () => {
    // The first opening starts the video; later ones leave it as it is.
    if (!open && !video.isStarted) video.initVideo();
    setOpen(!open);
  };

  // Requirement rows include their index in the key, so two requirements with the same text still
  // get different keys. Missing teacher details or description fall back to empty text, and their
  // places in the layout remain.
  return (
    <View testID="subject.info">
      <Pressable
        style={styles.title}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="subject.info.toggle"
      >
        <SvgIcon asset="assets/icons/chalks_9683465.svg" width={8} />
        <AppText style={styles.titleText}>{'معلومات المادة'}</AppText>
      </Pressable>
      {/* Kept built while closed, so the player keeps its place. */}
      <View style={open ? null : styles.closed} testID="subject.info.content">
        <View style={styles.video}>
          <VideoWidget2 cubit={video} testID="subject.info.video" />
        </View>
        <View style={styles.teacherLine}>
          <SvgIcon asset="assets/icons/record.svg" width={5} />
          <AppText style={styles.teacherName}>{` ${s.subjectName} - ${s.teacherName ?? ''}`}</AppText>
        </View>
        <View style={styles.halves}>
          <Image source={{ uri: storageUrl(s.teacherImage ?? '') }} style={styles.teacherImage} resizeMode="contain" />
          <AppText style={styles.teacherDescription} adjustsFontSizeToFit numberOfLines={6}>
            {s.teacherDescription ?? ''}
          </AppText>
        </View>
        <SubjectTitleBar title="المتطلبات" />
        {s.subjectReq.map((text, index) => (
          <MyListTile
            key={`${index}:${text}`}
            title={text}
            asset="assets/icons/record.svg"
            testID={`subject.requirements.item_${index}`}
          />
        ))}
        <SubjectTitleBar title="الوصف" />
        <HtmlText html={s.subjectDescription ?? ''} horizontalMargin={vw(3)} baseStyle={styles.description} />
      </View>
    </View>
  );
}

/**
 * The closed style uses display none, which takes up no space yet leaves the player mounted;
 * removing the content instead would unmount it. The video's height follows from its width at
 * 16:9, so a width of 320 gives 180. The teacher's picture and text both have flex 1 and share the
 * line equally.
 */
const makeStyles = () =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', gap: vw(2), padding: vw(3) },
    titleText: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(13) },
    closed: { display: 'none' },
    video: { width: vw(100), aspectRatio: 16 / 9, backgroundColor: AppColors.black },
    teacherLine: { flexDirection: 'row', alignItems: 'center', padding: vw(3) },
    teacherName: { color: AppColors.gold, fontWeight: '700', fontSize: ts(15) },
    halves: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(3), gap: vw(2) },
    teacherImage: { flex: 1, height: vh(18) },
    teacherDescription: { flex: 1, color: AppColors.gold, fontSize: ts(12) },
    description: { color: AppColors.black, fontSize: ts(11) },
  });
