/*
 * Stacks the sections of the subject page in order: header, info panel, contact row, cart, free
 * lessons, units and comments. It holds no state and makes no requests; data comes in through the
 * model, and presses go back out through callbacks. The comment form is handed in ready-made,
 * which lets this part render without the page's providers for comments, as the tests do with
 * null.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/constants/colors';
import { vh, vw } from '@/core/constants/units';
import { FirstComments, ShowMoreButton } from '@/feature/comments';
import { AddToCartWidget } from '@/feature/purchase';
import type { VideoCubit } from '@/feature/video';

import { ContactRow } from './contact_row';
import { FreeLessons } from './free_lessons';
import { LessonHeader } from './lesson_header';
import { SubjectInfoPanel } from './subject_info_panel';
import { SubjectTitleBar } from './subject_title_bar';
import { UnitRow } from './unit_row';
import type { SubjectModel, UnitModel } from '../../data/subject_model';

/** The subject page below its bar; the comment form comes from the page. */
export function SubjectContent({
  model,
  video,
  commentForm,
  onContact,
  onFreeLesson,
  onUnit,
  onAllComments,
}: {
  model: SubjectModel;
  video: VideoCubit;
  /**
   * Drawn last, under the link to all comments; null draws nothing.
   */
  commentForm: ReactNode;
  onContact: () => void;
  onFreeLesson: (lessonId: number) => void;
  /**
   * Called for locked units too, with the whole unit, since the decision to open it is the
   * caller's.
   */
  onUnit: (unit: UnitModel) => void;
  onAllComments: () => void;
}): React.JSX.Element {
  // Two levels are needed: the outer object knows whether it is for sale and is the cart's item,
  // while the inner one holds the plain fields such as name and counts.
  const subject = model.subject;
  const s = subject.subject;
  // The cart and the free lessons vanish entirely when they do not apply, heading included. The
  // units heading stays even for an empty list. Units are keyed by unitId, so ids must be unique
  // within a subject.
  return (
    <View testID="subject.content">
      <LessonHeader
        units={s.numberOfUnitsInTheSubject}
        lessons={s.numberOfLessons === null ? '' : String(s.numberOfLessons)}
        name={s.subjectName}
      />
      <SubjectInfoPanel subject={subject} video={video} />
      <ContactRow subscribed={s.hasStudentSubscriped} onContact={onContact} />
      {subject.isForSell ? (
        <View style={styles.cart}>
          <AddToCartWidget
            item={subject}
            backgroundColor={AppColors.mint}
            textColor={AppColors.white}
            iconColor={AppColors.white}
            testID="subject.cart"
          />
        </View>
      ) : null}
      {model.freeLessons.length > 0 ? (
        <>
          <SubjectTitleBar title="الدروس المفتوحة" testID="subject.free_lessons.title" />
          <FreeLessons lessons={model.freeLessons} onOpen={onFreeLesson} />
        </>
      ) : null}
      <SubjectTitleBar title="وحدات المادة" />
      <View style={styles.units}>
        {model.units.map((unit, index) => (
          <UnitRow
            key={unit.unit.unitId}
            unit={unit}
            onPress={() => onUnit(unit)}
            testID={`subject.units.item_${index}`}
          />
        ))}
      </View>
      <SubjectTitleBar title="التعليقات" />
      <FirstComments comments={model.comments} withDates testID="subject.comments" />
      <View style={styles.more}>
        <ShowMoreButton textKey="All Comment" onPress={onAllComments} testID="subject.comments.all" />
      </View>
      {commentForm}
    </View>
  );
}

const styles = StyleSheet.create({
  cart: { alignItems: 'center', marginVertical: vh(1) },
  units: { marginTop: vh(0.6) },
  more: { alignItems: 'flex-end', marginVertical: vh(1), paddingHorizontal: vw(2) },
});
