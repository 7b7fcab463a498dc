/*
 * Draws one lesson as a pressable tile whose look and behaviour follow from the lesson's data and
 * the signed-in flag. Hidden wins over locked, and each of the two lays a tinted layer over the
 * tile's text. An open lesson gets a fill, a press that opens it and, for a signed-in student, the
 * save toggle. The tile keeps no saved state of its own: presses go out through the callbacks, and
 * the toggle looks different only once the tile is rendered with changed lesson data.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '@/core/constants/colors';
import { ts, vw } from '@/core/constants/units';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { useScreenStyles } from '@/core/widgets/use_screen_styles';
import type { LessonModel } from '@/domain/learning/lesson_model';

import { ArchiveIcon, FileIcon, QuizIcon } from './lesson_tile_icons';

export type ArchiveDetailGridItemProps = {
  lesson: LessonModel;
  /** A student is signed in: open lessons offer the save toggle. */
  signedIn: boolean;
  /**
   * Runs when the toggle is pressed on a lesson that is not saved. Left out, the toggle still
   * shows but its press does nothing.
   */
  onSave?: () => void;
  /**
   * Takes the place of onSave while the lesson counts as saved.
   */
  onUnsave?: () => void;
  /** Opens the lesson page; only open lessons with an id call it. */
  onOpen: (lessonId: number) => void;
  /**
   * Also the prefix for the ids of the inner parts: with 'lessons.grid.item_0' the toggle becomes
   * 'lessons.grid.item_0.save', which keeps the tiles of one list apart.
   */
  testID?: string;
};

/** The tile of one lesson: what it teaches, and whether it is open, locked or hidden until its date. */
export function ArchiveDetailGridItem({
  lesson,
  signedIn,
  onSave,
  onUnsave,
  onOpen,
  testID = 'lesson_tile',
}: ArchiveDetailGridItemProps): React.JSX.Element {
  const styles = useScreenStyles(makeStyles);
  const data = lesson.data;
  const hidden = data.isHiden;
  // Hidden is decided first, so the two layers never lie on top of each other: a lesson with
  // isHiden true and access false is hidden, not locked, and shows its start date without a lock.
  const locked = !hidden && !data.access;
  const open = data.isOpen;
  // Chosen from the saved flag at each render, so a press acts on the state the student sees: a
  // filled mark unsaves, an empty one saves.
  const saveAction = data.isSaved ? onUnsave : onSave;
  // Can be null, and then even an open lesson has nothing to open.
  const lessonId = data.lessonId;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      onPress={() => {
        // The check has to stand here because accessibilityState only announces the tile as
        // disabled and does not stop a press. An open lesson with a null id keeps its open look,
        // but pressing it does nothing.
        if (open && lessonId !== null) onOpen(lessonId);
      }}
      style={[styles.tile, open ? styles.open : null]}
    >
      <View style={styles.body}>
        <View style={styles.gap} />
        <AppText style={styles.name} testID={`${testID}.name`}>
          {data.lessonName ?? ''}
        </AppText>
        <AppText style={styles.learn} numberOfLines={6} ellipsizeMode="tail">
          {data.whatWeWillLearn.join('')}
        </AppText>
        {data.lessonAttachments && data.lessonAttachments.length > 0 ? (
          <View style={styles.attachments} testID={`${testID}.attachments`}>
            <FileIcon size={vw(6)} color={AppColors.linkBlue} />
            <AppText style={styles.attachmentsText}>{'يوجد مرفقات'}</AppText>
          </View>
        ) : null}
      </View>
      {data.hasLessonGivedQuizBefore === true ? (
        <View style={styles.quiz}>
          <QuizIcon size={vw(5)} color={AppColors.grey} testID={`${testID}.quiz`} />
        </View>
      ) : null}
      {hidden ? (
        <View style={[StyleSheet.absoluteFill, styles.hiddenLayer]} testID={`${testID}.hidden`}>
          <View style={styles.hiddenLine}>
            <AppIcon name="eye_off" size={vw(4)} color={AppColors.mint} />
            <AppText style={styles.hiddenText}>{`تاريخ البدء ${data.showAt ?? ''}`}</AppText>
          </View>
        </View>
      ) : null}
      {locked ? <View style={[StyleSheet.absoluteFill, styles.lockedLayer]} testID={`${testID}.locked`} /> : null}
      {locked ? (
        <View style={styles.corner}>
          <AppIcon name="lock" size={vw(5)} color={AppColors.grey} />
        </View>
      ) : null}
      {open && signedIn ? (
        <Pressable
          testID={`${testID}.save`}
          accessibilityRole="button"
          accessibilityState={{ selected: data.isSaved }}
          accessibilityLabel={data.isSaved ? 'saved' : 'not saved'}
          hitSlop={8}
          onPress={() => saveAction?.()}
          style={styles.save}
        >
          <ArchiveIcon size={vw(6)} color={AppColors.gold} filled={data.isSaved} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * A function rather than a constant, so vw and ts are worked out when it is called and not when
 * the module loads. The lock and the save toggle share the start corner, since one belongs to a
 * locked lesson and the other to an open one; the quiz mark takes the end corner and stays clear
 * of both. The layers are tinted at 0.3 opacity, which keeps the text under them visible.
 */
const makeStyles = () =>
  StyleSheet.create({
    tile: {
      flex: 1,
      borderWidth: 1,
      borderColor: AppColors.white,
      borderRadius: 15,
      overflow: 'hidden',
      // Only an open lesson is filled; the others stay clear.
      boxShadow: `0px 2px 6px ${withOpacity(AppColors.grey, 0.3)}`,
    },
    open: { backgroundColor: withOpacity('#4CAF50', 0.3) },
    body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: vw(2) },
    gap: { height: vw(3) },
    name: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(10), textAlign: 'center' },
    learn: { fontSize: ts(10), textAlign: 'center', color: AppColors.black },
    attachments: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vw(1) },
    attachmentsText: { color: AppColors.linkBlue, fontWeight: '700', fontSize: ts(10) },
    quiz: { position: 'absolute', top: vw(2), end: vw(2) },
    hiddenLayer: { backgroundColor: withOpacity(AppColors.alertRed, 0.3), justifyContent: 'flex-end', padding: vw(2) },
    hiddenLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vw(1) },
    hiddenText: { color: AppColors.brandTeal, fontWeight: '700', fontSize: ts(8) },
    lockedLayer: {
      backgroundColor: withOpacity('#FFEB3B', 0.3),
      borderWidth: 1,
      borderColor: AppColors.white,
      borderRadius: 15,
    },
    corner: { position: 'absolute', top: vw(2), start: vw(2) },
    save: { position: 'absolute', top: vw(2), start: vw(2) },
  });
